import { loadOnce } from '../../utils/loadOnce';
import type { LocationModule, Position } from './types';

export type { LocationModule, LocationPermissionAnswer, Position } from './types';

// expo-location stays out of the first screen's code: the first question about the
// location loads it, as a part of its own.
const loaded = loadOnce(() => import('./expoLocation').then(({ createLocationModule }) => createLocationModule(true)));

const positionOf = ({ coords, timestamp }: GeolocationPosition): Position => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
  timestamp,
});

// A watch would ask for access itself, so it starts only on the page's own "granted": that
// answer's change event also starts it once the app's own request has been allowed.
const watchPosition: LocationModule['watchPosition'] = (onChange) => {
  let stopped = false;
  let permission: PermissionStatus | undefined;
  let watchId: number | undefined;
  const follow = () => {
    if (permission?.state === 'granted') {
      watchId ??= navigator.geolocation.watchPosition(
        (position) => onChange(positionOf(position)),
        () => onChange(null),
      );
    } else if (watchId !== undefined) {
      navigator.geolocation.clearWatch(watchId);
      watchId = undefined;
      onChange(null);
    }
  };
  // Browsers without the Permissions API or geolocation simply show no position.
  navigator.permissions?.query({ name: 'geolocation' }).then(
    (answer) => {
      if (stopped || !navigator.geolocation) return;
      permission = answer;
      answer.addEventListener('change', follow);
      follow();
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    permission?.removeEventListener('change', follow);
    if (watchId !== undefined) navigator.geolocation.clearWatch(watchId);
  };
};

export const location: LocationModule = {
  requestPermission: async () => (await loaded()).requestPermission(),
  getPermission: async () => (await loaded()).getPermission(),
  getLastKnownPosition: async (maxAgeMs) => (await loaded()).getLastKnownPosition(maxAgeMs),
  getCurrentPosition: async (maxAgeMs) => (await loaded()).getCurrentPosition(maxAgeMs),
  watchPosition,
};
export const checksWithoutDialog = false;
