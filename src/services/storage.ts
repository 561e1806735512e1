import { Platform } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { Config } from '../config';
import { KeyValueStore } from './KeyValueStore';

// MMKV has no encryption in the browser (it throws when given a key there).
const encryptionKey = Platform.OS !== 'web' && Config.storageEncryptionKey ? Config.storageEncryptionKey : undefined;

export const storage = new KeyValueStore(createMMKV({ id: 'default', encryptionKey }));

export { StorageKeys } from './storageKeys';
