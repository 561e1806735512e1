import type { LocationModule } from './types';

export type { LocationModule, LocationPermissionAnswer, Position } from './types';

// Bound per platform over expo-location: index.native.ts and index.web.ts.
export declare const location: LocationModule;
/** Android asks for precise location and can check without a dialog. */
export declare const checksWithoutDialog: boolean;
