import { createMMKV, existsMMKV } from 'react-native-mmkv';

import { Config } from '../config';
import { storeKeyVault } from '../platform/store-key';
import { KeyValueStore } from './KeyValueStore';
import { openStore } from './openStore';
import { StorageKeys } from './storageKeys';

const STORE_ID = 'default';

export const storage = new KeyValueStore(
  openStore({
    open: (encryptionKey) => createMMKV({ id: STORE_ID, encryptionKey }),
    // Has to name the same store as `open`, or an existing file could be taken for a new install.
    exists: () => existsMMKV(STORE_ID),
    vault: storeKeyVault,
    buildKey: Config.storageEncryptionKey,
  }),
);

export { StorageKeys };

/** Whether the app was installed before: a start then opens Home, not the permissions screen. */
export function wasInstalled(): boolean {
  return storage.getBoolean(StorageKeys.APP_INSTALLED) === true;
}
