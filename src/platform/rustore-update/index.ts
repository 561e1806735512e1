/** What RuStore's check answers; a true-like `updateAvailability` means an update waits. */
export interface RuStoreUpdateInfo {
  updateAvailability?: unknown;
}

/** The RuStore update module of the app's own Android side. */
export interface RuStoreUpdateModule {
  checkUpdate(): Promise<RuStoreUpdateInfo>;
  download(): Promise<unknown>;
  complete(): Promise<unknown>;
}

// Bound per platform: index.native.ts (the native module, when the build has it)
// and index.web.ts (absent).
export declare const ruStoreUpdate: RuStoreUpdateModule;
