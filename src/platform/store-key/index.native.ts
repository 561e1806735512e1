import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { StoreKeyVault } from './index';

export type { StoreKeyVault } from './index';

const KEY_NAME = 'velmora.storage_key';
// Readable once the phone was unlocked after a restart (a push may start the app while
// locked); never carried to another phone by a backup, where the store's copy cannot be read.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
// 12 random bytes are 16 characters of base64: the store's AES-128 takes 16 bytes of key.
const KEY_BYTES = 12;

export const storeKeyVault: StoreKeyVault = {
  read: () => SecureStore.getItem(KEY_NAME, OPTIONS),
  write: (key) => SecureStore.setItem(KEY_NAME, key, OPTIONS),
  newKey: () => btoa(String.fromCharCode(...getRandomBytes(KEY_BYTES))),
};
