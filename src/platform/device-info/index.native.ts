import * as Application from 'expo-application';
import * as Device from 'expo-device';
import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfo } from './index';

export type { DeviceInfo } from './index';

// Expo's modules do not expose the installing store; react-native-device-info
// reads it synchronously ("AppStore" on iOS, the store's package on Android).
const UNKNOWN_INSTALLERS = new Set(['', 'unknown', 'Other']);

export const deviceInfo: DeviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Number(Application.nativeBuildVersion) || 0,
  getInstallerPackageName: () => {
    const installer = RNDeviceInfo.getInstallerPackageNameSync();
    return UNKNOWN_INSTALLERS.has(installer) ? null : installer;
  },
  getApiLevel: () => Device.platformApiLevel,
};
