export type AnalyticsParams = Record<string, string | number | boolean | null>;

export interface AppMetricaModule {
  /** With `firstActivationAsUpdate` false a first activation is not counted as an update of an earlier install. */
  activate(options: { apiKey: string; sessionTimeout: number; firstActivationAsUpdate: boolean }): void;
  /** Fire and forget. */
  reportEvent(name: string, params?: AnalyticsParams): void;
  /** The device id hash from AppMetrica's start-up parameters; undefined when it has none. */
  getDeviceIdHash(): Promise<string | undefined>;
}

export interface FirebaseAnalyticsModule {
  getAppInstanceId(): Promise<string | null>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
