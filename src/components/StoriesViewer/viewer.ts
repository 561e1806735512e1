// The one module behind the deferred strip (see lazy.tsx).
export { StoriesViewer } from './StoriesViewer';
