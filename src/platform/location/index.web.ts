/*
 * Builds the location module that hands maxAgeMs to the browser as maximumAge for a current
 * position.
 */
import { createLocationModule } from './expoLocation';

export type { LocationModule, LocationPermissionAnswer, Position } from './types';

export const location = createLocationModule(true);
export const checksWithoutDialog = false;
