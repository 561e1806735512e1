/** The store's answer to "is a newer version out?". */
export interface StoreUpdateAnswer {
  shouldUpdate: boolean;
  storeVersion?: string;
  reason?: string;
  /** The store's own details, kept for the diagnostic dialog. */
  other?: unknown;
}

/** How an update is started: an immediate (blocking) one on Android, a prompt on iOS. */
export type StoreUpdateStart =
  | { kind: 'immediate' }
  | {
      kind: 'prompt';
      title: string;
      message: string;
      buttonUpgradeText: string;
      buttonCancelText: string;
      country: string;
    };

/** The stores' in-app update (Google Play, the App Store). */
export interface StoreUpdates {
  checkNeedsUpdate(options: { curVersion: string; country: string }): Promise<StoreUpdateAnswer>;
  startUpdate(options: StoreUpdateStart): Promise<void>;
  /** Asks the store to install a downloaded update; does not wait. */
  installUpdate(): void;
}

// Bound per platform: index.native.ts (sp-react-native-in-app-updates) and index.web.ts.
export declare function createStoreUpdates(debug: boolean): StoreUpdates;
