export type AnalyticsParams = Record<string, string | number | boolean | null>;

export interface AppMetricaModule {
  activate(options: { apiKey: string; sessionTimeout: number }): void;
  /** Fire and forget. */
  reportEvent(name: string, params?: AnalyticsParams): void;
  /** The device id hash from AppMetrica's start-up parameters; undefined when it has none. */
  getDeviceIdHash(): Promise<string | undefined>;
}

export interface FirebaseAnalyticsModule {
  getAppInstanceId(): Promise<string | null>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
