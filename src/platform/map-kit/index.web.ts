import { createMapKit } from './createMapKit';

export type { MapKit } from './index';

// The browser's map draws its own tiles and needs no key.
export const mapKit = createMapKit(false);
