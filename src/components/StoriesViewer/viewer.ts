// The one module behind the deferred viewer (see lazy.tsx).
export { StoriesViewer } from './StoriesViewer';
export { StoryModal } from './StoryModal';
