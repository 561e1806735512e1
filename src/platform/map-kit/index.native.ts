/*
 * Binds the phone's map kit, which warns when init gets an empty key.
 */
import { createMapKit } from './createMapKit';

export type { MapKit } from './index';

export const mapKit = createMapKit(true);
