/*
 * Exercises the browser analytics through its public calls: identifiers first, then the event log
 * that both services share.
 */
import { log } from '../log';
import { appMetrica, firebaseAnalytics, readAnalyticsEvents } from './index.web';

beforeEach(() => log.setSink(() => {}));
afterEach(() => log.setSink(null));

describe('analytics layer in the browser', () => {
  it('has no device id hash before activation, then one per browser; keeps the events in order', async () => {
    await expect(appMetrica.getDeviceIdHash()).resolves.toBeUndefined();
    appMetrica.activate({ apiKey: 'key', sessionTimeout: 120, firstActivationAsUpdate: false });
    const hash = await appMetrica.getDeviceIdHash();
    // A random UUID without its dashes: 36 characters less 4 leaves 32 hex digits.
    expect(hash).toMatch(/^[0-9a-f]{32}$/);
    await expect(appMetrica.getDeviceIdHash()).resolves.toBe(hash);
    const instanceId = await firebaseAnalytics.getAppInstanceId();
    // Each identifier is saved under its own storage key, so the two never share a value.
    expect(instanceId).not.toBe(hash);
    await expect(firebaseAnalytics.getAppInstanceId()).resolves.toBe(instanceId);

    appMetrica.reportEvent('install', { referrer: 'utm_source=ads' });
    await firebaseAnalytics.logEvent('install', { item: 'utm_source=ads' });
    // Exact equality also shows that activating adds no event of its own.
    expect(readAnalyticsEvents()).toEqual([
      { service: 'appmetrica', name: 'install', params: { referrer: 'utm_source=ads' } },
      { service: 'firebase', name: 'install', params: { item: 'utm_source=ads' } },
    ]);
  });
});
