import appJson from '../../../app.json';
import type { DeviceInfo } from './index';

export type { DeviceInfo } from './index';

// The browser has no installed build: the page is the build described by
// app.json, and no store installed it.
export const deviceInfo: DeviceInfo = {
  getVersion: () => appJson.expo.version,
  getBuildNumber: () => appJson.expo.android.versionCode,
  getInstallerPackageName: () => null,
  getApiLevel: () => null,
};
