/*
 * Checks that the key given to `activate` decides whether later calls reach the AppMetrica SDK.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

type AnalyticsModule = typeof import('./index.native');

// A fresh module each time: activation is remembered by the module.
function loadAnalytics(): AnalyticsModule {
  let loaded: AnalyticsModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./index.native');
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that, hence the `!`.
  return loaded!;
}

/**
 * Leaves out `apiKey`, so each test has to state the one value under test.
 */
const options = { sessionTimeout: 120, firstActivationAsUpdate: false };

describe('AppMetrica on the phone', () => {
  it('stays off in a build without its key: no activation, no events, no device id asked for', async () => {
    const { appMetrica } = loadAnalytics();
    // An empty key is falsy: `activate` returns before setting its flag, and the two calls below
    // then stop at that flag.
    appMetrica.activate({ apiKey: '', ...options });
    appMetrica.reportEvent('install', { userId: 1 });
    await expect(appMetrica.getDeviceIdHash()).resolves.toBeUndefined();
    expect(AppMetrica.activate).not.toHaveBeenCalled();
    expect(AppMetrica.reportEvent).not.toHaveBeenCalled();
  });

  it('activates with the key and reports from then on', () => {
    const { appMetrica } = loadAnalytics();
    appMetrica.activate({ apiKey: 'metrica-key', ...options });
    appMetrica.reportEvent('install', { userId: 1 });
    expect(AppMetrica.activate).toHaveBeenCalledWith({ apiKey: 'metrica-key', ...options });
    expect(AppMetrica.reportEvent).toHaveBeenCalledWith('install', { userId: 1 });
  });
});
