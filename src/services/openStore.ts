import type { MMKV } from 'react-native-mmkv';

import { log } from '../platform/log';
import type { StoreKeyVault } from '../platform/store-key';

/** What the key-value store needs of MMKV. */
export type StoreBackend = Pick<MMKV, 'getString' | 'getBoolean' | 'set' | 'contains' | 'remove'>;

interface StoreOpening {
  /** Opens the one MMKV file of the app, encrypted with the key or plain without one. */
  open(encryptionKey: string | undefined): MMKV;
  /** Whether that file is there already (an update), or not (a new install). */
  exists(): boolean;
  /** The phone's secure storage for the key; null in the browser, whose store is plain. */
  vault: StoreKeyVault | null;
  /**
   * The key earlier builds carried (EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY), or ''. Their stores
   * are encrypted with it, so it moves to the secure storage once and goes on opening them.
   */
  buildKey: string;
}

/**
 * Opens the app's store with the key kept in the secure storage. Where none is kept yet,
 * a store left by a build that carried a key goes on opening with that key; otherwise a
 * new random key is kept, and a store that an earlier build left plain is encrypted with
 * it in place. When the secure storage cannot be read, this run keeps its values in
 * memory rather than open the file with a wrong key, which would discard it.
 */
export function openStore({ open, exists, vault, buildKey }: StoreOpening): StoreBackend {
  if (!vault) return open(undefined);
  let kept: string | null;
  try {
    kept = vault.read();
  } catch (failure) {
    log.warn('[storage] The secure storage cannot be read: values are kept for this run only', failure);
    return memoryStore();
  }
  if (kept) return open(kept);
  const update = exists();
  if (update && buildKey) {
    try {
      vault.write(buildKey);
    } catch (failure) {
      // The build still has it: the next start moves it again.
      log.warn('[storage] The store key could not be moved to the secure storage', failure);
    }
    return open(buildKey);
  }
  const key = vault.newKey();
  try {
    vault.write(key);
  } catch (failure) {
    log.warn('[storage] No key could be kept: the store stays plain for this run', failure);
    return open(undefined);
  }
  if (!update) return open(key);
  // Kept first: a stop between the two steps costs the plain values, a lost key all later ones.
  const store = open(undefined);
  store.encrypt(key);
  return store;
}

function memoryStore(): StoreBackend {
  const values = new Map<string, string | boolean | number | ArrayBuffer>();
  const read = <T>(key: string, kind: string) => (typeof values.get(key) === kind ? (values.get(key) as T) : undefined);
  return {
    getString: (key) => read<string>(key, 'string'),
    getBoolean: (key) => read<boolean>(key, 'boolean'),
    set: (key, value) => void values.set(key, value),
    contains: (key) => values.has(key),
    remove: (key) => values.delete(key),
  };
}
