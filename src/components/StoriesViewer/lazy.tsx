import { lazyComponent } from '../LazyComponent/lazyComponent';

// The strip and the modal stay out of the first browser bundle, each a chunk of its own:
// the strip (avatars, rings) loads with the screen that draws it, the modal (its pages,
// drag and video, with the gesture library) once that screen stands with its data, or at
// the first press on an avatar. A chunk that cannot load draws nothing; the screen around
// it goes on working.
export const StoriesViewer = lazyComponent(() => import('./viewer').then((module) => module.StoriesViewer));

export const StoryModal = lazyComponent(() => import('./StoryModal').then((module) => module.StoryModal));
