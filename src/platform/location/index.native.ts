import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { createLocationModule } from './expoLocation';
import type { LocationModule } from './types';

export type { LocationModule, LocationPermissionAnswer, Position } from './types';

// The phone map kits draw the device's own position themselves; this follows it for
// whatever else may want it, only once access is there.
const watchPosition: LocationModule['watchPosition'] = (onChange) => {
  let stopped = false;
  let watch: Location.LocationSubscription | undefined;
  void (async () => {
    if (!(await Location.getForegroundPermissionsAsync()).granted || stopped) return;
    const started = await Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced }, onChange, () =>
      onChange(null),
    );
    if (stopped) started.remove();
    else watch = started;
  })().catch(() => onChange(null));
  return () => {
    stopped = true;
    watch?.remove();
  };
};

export const location: LocationModule = { ...createLocationModule(false), watchPosition };
export const checksWithoutDialog = Platform.OS === 'android';
