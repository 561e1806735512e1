/**
 * Where the phone keeps the key of the app's encrypted store: the platform's secure
 * storage (the iOS Keychain, the Android Keystore), read and written synchronously
 * because the store opens when its code loads.
 */
export interface StoreKeyVault {
  /** The kept key, or null when none is kept yet; throws when the secure storage cannot be read. */
  read(): string | null;
  write(key: string): void;
  /** A new random key of the length the store's encryption takes (16 bytes). */
  newKey(): string;
}

// Bound per platform: index.native.ts; the browser's store is not encrypted, so null there.
export declare const storeKeyVault: StoreKeyVault | null;
