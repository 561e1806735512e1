import { randomUUID } from 'expo-crypto';

import { log } from '../log';
import type { AnalyticsParams, AppMetricaModule, FirebaseAnalyticsModule } from './types';

export type { AnalyticsParams, AppMetricaModule, FirebaseAnalyticsModule } from './types';

export type WebAnalyticsEvent = { service: 'appmetrica' | 'firebase'; name: string; params?: AnalyticsParams };

// The browser has neither service: events are kept in memory (tests read them) and
// their names logged; the identifiers are made once per browser and remembered.
const events: WebAnalyticsEvent[] = [];
let activated = false;

function rememberedId(key: string): string {
  const saved = globalThis.localStorage?.getItem(key);
  if (saved) return saved;
  const id = randomUUID().replace(/-/g, '');
  globalThis.localStorage?.setItem(key, id);
  return id;
}

export const appMetrica: AppMetricaModule = {
  activate: ({ sessionTimeout, firstActivationAsUpdate }) => {
    activated = true;
    log.info(
      `AppMetrica activated, session timeout ${sessionTimeout} s, first activation as update ${firstActivationAsUpdate}`,
    );
  },
  reportEvent: (name, params) => {
    events.push({ service: 'appmetrica', name, params });
    log.info(`AppMetrica event ${name}`);
  },
  getDeviceIdHash: async () => (activated ? rememberedId('velmora.appmetrica.device_id_hash') : undefined),
};

export const firebaseAnalytics: FirebaseAnalyticsModule = {
  getAppInstanceId: async () => rememberedId('velmora.firebase.app_instance_id'),
  logEvent: async (name, params) => {
    events.push({ service: 'firebase', name, params });
    log.info(`Firebase event ${name}`);
  },
};

/** The events reported so far, oldest first. */
export function readAnalyticsEvents(): readonly WebAnalyticsEvent[] {
  return events;
}
