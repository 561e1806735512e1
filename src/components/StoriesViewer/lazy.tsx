import { lazyComponent } from '../LazyComponent/lazyComponent';

// The strip and the modal stay out of the first browser bundle, each a chunk of its own:
// the strip (avatars, rings) loads with the screen that draws it, the modal (its pages and
// drag) once that screen stands with its data (an avatar's picture drawn), or at the first
// press on an avatar.
// A chunk that cannot load draws nothing; the screen around it goes on working.
export const StoriesViewer = lazyComponent(() => import('./viewer').then((module) => module.StoriesViewer));

export const StoryModal = lazyComponent(() => import('./StoryModal').then((module) => module.StoryModal));

// The players of video and web stories come in chunks of their own, when a page of their kind
// is first current: their libraries sit in the code only other screens share, whose first run
// neither the modal's first frame nor an opening's slide waits for.
export const StoryVideo = lazyComponent(() => import('./StoryVideo').then((module) => module.StoryVideo));

export const StoryWebPage = lazyComponent(() => import('./StoryWebPage').then((module) => module.StoryWebPage));
