import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationModule, LocationPermissionAnswer } from './types';

function answerOf(response: Location.LocationPermissionResponse): LocationPermissionAnswer {
  // Android counts only precise location; approximate access is a refusal.
  const granted = response.granted && (Platform.OS !== 'android' || response.android?.accuracy === 'fine');
  if (granted) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  return Platform.OS === 'android' && !response.canAskAgain ? 'never_ask_again' : 'denied';
}

/**
 * expo-location on both platforms. In the browser the fix options go straight to
 * `navigator.geolocation`, which otherwise takes a cached position of any age.
 */
export function createLocationModule(passBrowserOptions: boolean): Omit<LocationModule, 'watchPosition'> {
  return {
    requestPermission: async () => answerOf(await Location.requestForegroundPermissionsAsync()),
    getPermission: async () => answerOf(await Location.getForegroundPermissionsAsync()),
    getLastKnownPosition: (maxAgeMs) => Location.getLastKnownPositionAsync({ maxAge: maxAgeMs }),
    getCurrentPosition: (maxAgeMs) =>
      Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        ...(passBrowserOptions ? { maximumAge: maxAgeMs } : {}),
      }),
  };
}
