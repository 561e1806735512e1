/** The phone's link opener: outside pages, phone numbers, mail, other apps and the app's settings. */
export interface LinksModule {
  /** Hands the address to the phone; false when nothing could open it. */
  openURL(url: string): Promise<boolean>;
  /** Opens this app's page of the system settings; false when it could not. */
  openSettings(): Promise<boolean>;
  /** Whether some app takes links of this address's scheme; rejects when the phone cannot tell. */
  canOpenLink(url: string): Promise<boolean>;
  /** Opens the dialler with the number; false when nothing could. */
  dial(phone: string): Promise<boolean>;
}
