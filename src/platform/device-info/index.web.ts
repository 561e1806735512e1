import appVersion from '../../appVersion.json';
import type { DeviceInfo } from './index';

export type { DeviceInfo } from './index';

// The browser has no installed build: the page is the build of this version and build
// number (app.config.ts gives the phones the same), and no store installed it.
export const deviceInfo: DeviceInfo = {
  getVersion: () => appVersion.version,
  getBuildNumber: () => appVersion.buildNumber,
  getInstallerPackageName: () => null,
  getApiLevel: () => null,
};
