export type InstallReferrerInfo = { installReferrer?: string | null };

export interface InstallReferrerModule {
  /** The store's referrer information; null where there is none; fails with the store's error. */
  getInstallReferrer(): Promise<InstallReferrerInfo | null>;
}
