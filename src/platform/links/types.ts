/** The phone's link opener: outside pages, phone numbers, mail, other apps and the app's settings. */
export interface LinksModule {
  /** Hands the address to the phone; false when nothing could open it. */
  openURL(url: string): Promise<boolean>;
  /** Opens this app's page of the system settings; false when it could not. */
  openSettings(): Promise<boolean>;
  /** Opens the dialler with the number; false when nothing could. */
  dial(phone: string): Promise<boolean>;
}
