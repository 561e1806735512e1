import type { AppMetricaModule, FirebaseAnalyticsModule } from './types';

export type { AnalyticsParams, AppMetricaModule, FirebaseAnalyticsModule } from './types';

// Bound per platform: index.native.ts (AppMetrica and Firebase) and index.web.ts (our layer).
export declare const appMetrica: AppMetricaModule;
export declare const firebaseAnalytics: FirebaseAnalyticsModule;
