// Downloads ask for WRITE_EXTERNAL_STORAGE below Android 11 only (src/platform/download):
// from Android 11 on the phone never grants it, so the manifest declares it up to 29.
// The libraries' own manifests declare it without a limit; tools:replace keeps ours.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK = '29';

module.exports = function withStoragePermissionCap(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const permissions = (manifest['uses-permission'] ??= []);
    const own = permissions.filter((entry) => entry.$['android:name'] === WRITE_STORAGE);
    if (own.length === 0) permissions.push({ $: { 'android:name': WRITE_STORAGE } });
    for (const entry of own.length ? own : permissions.slice(-1)) {
      entry.$['android:maxSdkVersion'] = LAST_SDK;
      entry.$['tools:replace'] = 'android:maxSdkVersion';
    }
    return config;
  });
};
