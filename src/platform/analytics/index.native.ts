import AppMetrica from '@appmetrica/react-native-analytics';
import { getAnalytics, getAppInstanceId, logEvent } from '@react-native-firebase/analytics';

import type { AppMetricaModule, FirebaseAnalyticsModule } from './types';

export type { AnalyticsParams, AppMetricaModule, FirebaseAnalyticsModule } from './types';

// A build without the key leaves AppMetrica off: its SDK refuses an empty key, and
// nothing is reported or asked of it.
let activated = false;

export const appMetrica: AppMetricaModule = {
  activate: (options) => {
    if (!options.apiKey) return;
    AppMetrica.activate(options);
    activated = true;
  },
  reportEvent: (name, params) => {
    if (activated) AppMetrica.reportEvent(name, params);
  },
  getDeviceIdHash: () =>
    activated
      ? // An empty list of wanted identifiers still brings the device id hash.
        new Promise((resolve) =>
          AppMetrica.requestStartupParams((params) => resolve(params?.deviceIdHash || undefined), []),
        )
      : Promise.resolve(undefined),
};

// The Firebase app is configured by the native side; getAnalytics is called per use so
// nothing touches it at import.
export const firebaseAnalytics: FirebaseAnalyticsModule = {
  getAppInstanceId: () => getAppInstanceId(getAnalytics()),
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
};
