export { StoriesViewer } from './StoriesViewer';
export { StoryModal } from './StoryModal';
export { Loader } from './Loader';
export * from './constants';
export { getProgressStorage, setProgressStorage, clearProgressStorage } from './progressStorage';
export type * from './types';
