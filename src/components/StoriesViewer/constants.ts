import { Dimensions } from 'react-native';

// Read once: group offsets and the modal's hidden position do not follow later window changes.
const window = Dimensions.get('window');

/** Group i is in view at offset i × WIDTH. */
export const WIDTH = window.width;
export const HEIGHT = window.height;

export const AVATAR_SIZE = 60;
/** Space between the ring's box and the avatar picture on each side. */
export const AVATAR_OFFSET = 5;
export const STROKE_WIDTH = 2;
export const STORY_AVATAR_SIZE = 26;

export const DEFAULT_COLORS = ['#F7B801', '#F18701', '#F35B04', '#F5301E', '#C81D4E', '#8F1D4E'];
export const SEEN_LOADER_COLORS = ['#2A2A2C'];
export const LOADER_COLORS = ['#FFF'];
export const PROGRESS_COLOR = '#00000099';
export const PROGRESS_ACTIVE_COLOR = '#FFFFFF';
export const BACKGROUND_COLOR = '#000000';
export const CLOSE_COLOR = '#00000099';

/** One pass of the loading ring's gap, and one double turn of the ring. */
export const RING_TURN_MS = 3000;
/** The gap a loading ring opens at its widest, as a part of its circumference. */
export const RING_GAP = 2 / 3;

/** Id of the ring's gradient; each ring suffixes it, as the browser shares ids across the page. */
export const LOADER_ID = 'gradient';

/** Default duration of the modal's slide and of a move between groups. */
export const STORY_ANIMATION_DURATION = 800;
/** Default showing time of a story. */
export const ANIMATION_DURATION = 10000;
/** Hold time after which a press on a story counts as a long press. */
export const LONG_PRESS_DURATION = 500;

/** Key of the progress store in the app's key-value store. */
export const STORAGE_KEY = 'stories.progress';
