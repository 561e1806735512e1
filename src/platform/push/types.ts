/** The custom data a tapped notification carries; see the tap listener of the app service. */
export type PushTapListener = (additionalData: unknown) => void;

/** The push service (OneSignal on the phone). Its ids are never logged. */
export interface PushModule {
  initialize(appId: string): void;
  setLanguage(language: string): void;
  /** Asks for the notification permission; with the fallback a refusal made before opens the system settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Whether notifications are permitted now; asks nothing. */
  hasPermission(): Promise<boolean>;
  /** The OneSignal id of this installation's push user. */
  getOnesignalId(): Promise<string | null>;
  login(externalId: string): void;
  /** The external id the push user was logged in with; null while logged out. */
  getExternalId(): Promise<string | null>;
  addAliases(aliases: Record<string, string>): void;
  /** The id of this installation's push subscription. */
  getSubscriptionId(): Promise<string | null>;
  addTag(key: string, value: string): void;
  addTapListener(listener: PushTapListener): void;
  logout(): void;
}
