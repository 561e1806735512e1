// The viewer's parts for the pages and strips built around it. The viewer and its modal
// themselves come from the components index, which loads them on demand (see lazy.tsx).
export { Loader } from './Loader';
export * from './constants';
export { getProgressStorage, setProgressStorage, clearProgressStorage } from './progressStorage';
export type * from './types';
