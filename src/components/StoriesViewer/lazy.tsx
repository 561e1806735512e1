import { lazyComponent } from '../LazyComponent/lazyComponent';

// The viewer, its modal and the picture library stay out of the first browser bundle:
// both come from one import() (one chunk; two would share theirs through the common
// chunk), fetched when a screen first draws them or asks for them ahead. A chunk that
// cannot load draws nothing; the screen around it goes on working.
export const StoriesViewer = lazyComponent(() => import('./viewer').then((module) => module.StoriesViewer));

export const StoryModal = lazyComponent(() => import('./viewer').then((module) => module.StoryModal));
