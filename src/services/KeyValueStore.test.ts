/*
 * Checks the store's reading rules over an MMKV instance: a stored text reads as true, a flag
 * keeps false apart from never written, and a second write replaces the first. Each test opens a
 * store under a random id, so values do not leak between tests.
 */
import { createMMKV } from 'react-native-mmkv';

import { KeyValueStore } from './KeyValueStore';
import { StorageKeys } from './storageKeys';

function freshStore() {
  return new KeyValueStore(createMMKV({ id: `test-${Math.random()}` }));
}

describe('KeyValueStore', () => {
  it('answers the three signed-in readings alike, before and after delete', () => {
    const storage = freshStore();
    // Written through the constant and read through the literal, which also pins the name the key
    // is stored under.
    storage.set(StorageKeys.USER_TOKEN, 'abc');
    expect([storage.getString('user.token'), storage.contains('user.token'), storage.getBoolean('user.token')]).toEqual(
      ['abc', true, true],
    );

    storage.delete(StorageKeys.USER_TOKEN);
    expect([storage.getString('user.token'), storage.contains('user.token'), storage.getBoolean('user.token')]).toEqual(
      [undefined, false, undefined],
    );
  });

  it('answers nothing for a flag never written, and the flag once written', () => {
    const storage = freshStore();
    // Callers can tell undefined, for never written, from a stored false.
    expect(storage.getBoolean(StorageKeys.NOTIFICATIONS_ENABLED)).toBeUndefined();
    storage.set(StorageKeys.NOTIFICATIONS_ENABLED, false);
    expect(storage.getBoolean(StorageKeys.NOTIFICATIONS_ENABLED)).toBe(false);
    storage.set(StorageKeys.NOTIFICATIONS_ENABLED, true);
    expect(storage.getBoolean(StorageKeys.NOTIFICATIONS_ENABLED)).toBe(true);
  });

  it('replaces a value under the same key', () => {
    const storage = freshStore();
    storage.set('map.dominant_colors', '{"a":"#fff"}');
    storage.set('map.dominant_colors', '{}');
    expect(storage.getString('map.dominant_colors')).toBe('{}');
  });
});
