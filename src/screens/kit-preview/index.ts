// Kit preview for browser tests; only builds with the kit-preview flag include it.
export { findKitSection } from './findKitSection';
export type { KitSection } from './KitSection';
