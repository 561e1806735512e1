import type { KeyValueStore } from './KeyValueStore';
import { storage } from './storage';
import { StorageKeys } from './storageKeys';

/** A worker is signed in while a session token is stored. */
export function isSignedIn(store: Pick<KeyValueStore, 'getString'> = storage): boolean {
  return (store.getString(StorageKeys.USER_TOKEN) ?? '').length > 0;
}
