/*
 * Builds the phone's location module without the browser options, so maxAgeMs has no effect on
 * getCurrentPosition here.
 */
import { Platform } from 'react-native';

import { createLocationModule } from './expoLocation';

export type { LocationModule, LocationPermissionAnswer, Position } from './types';

export const location = createLocationModule(false);
export const checksWithoutDialog = Platform.OS === 'android';
