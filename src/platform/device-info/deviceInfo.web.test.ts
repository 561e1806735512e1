import { deviceInfo } from './index';

// The page is the build of src/appVersion.json, which app.config.ts also gives the phones.
it('answers the version and build number of the app config, and no store', () => {
  expect([deviceInfo.getVersion(), deviceInfo.getBuildNumber(), deviceInfo.getInstallerPackageName()]).toEqual([
    '1.0.0',
    1,
    null,
  ]);
});
