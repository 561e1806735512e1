// The server's run-time settings, fetched at start-up and kept over sign-out.

export interface AppConfig {
  /** The phone screen hands the number to Sber ID's SMS login instead of asking for a code. */
  sberSMSEnabled: boolean;
  /** On iOS, whether the home screen offers the Sber ID sign-in. */
  sberIdLoginEnabled: boolean;
}

export interface PromotionsButtonSettings {
  /** "Акции" when empty or absent. */
  title?: string | null;
  /** Image address; no picture when empty or absent. */
  logo?: string | null;
}
