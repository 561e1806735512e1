/** What the app needs to know about the installed build and the device. */
export interface DeviceInfo {
  /** The version name shown to the worker and sent as "App-Version" ("1.4.2"). */
  getVersion(): string;
  /** The build number, read as a number; 0 when the platform gives none. */
  getBuildNumber(): number;
  /**
   * The package name of the store that installed the app ("com.android.vending",
   * "ru.vk.store", "AppStore", ...), or null when unknown or side-loaded.
   */
  getInstallerPackageName(): string | null;
  /** The Android API level; null on every other platform. */
  getApiLevel(): number | null;
}

// Bound per platform: index.native.ts (the device's own answers) and index.web.ts.
export declare const deviceInfo: DeviceInfo;
