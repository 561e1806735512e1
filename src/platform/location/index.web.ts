import { loadOnce } from '../../utils/loadOnce';
import type { LocationModule } from './types';

export type { LocationModule, LocationPermissionAnswer, Position } from './types';

// expo-location stays out of the first screen's code: the first question about the
// location loads it, as a part of its own.
const loaded = loadOnce(() => import('./expoLocation').then(({ createLocationModule }) => createLocationModule(true)));

export const location: LocationModule = {
  requestPermission: async () => (await loaded()).requestPermission(),
  getPermission: async () => (await loaded()).getPermission(),
  getLastKnownPosition: async (maxAgeMs) => (await loaded()).getLastKnownPosition(maxAgeMs),
  getCurrentPosition: async (maxAgeMs) => (await loaded()).getCurrentPosition(maxAgeMs),
};
export const checksWithoutDialog = false;
