/*
 * Runs the store's rules over MMKV's browser backend, imported by its direct path, with
 * localStorage underneath.
 */
import { createMMKV } from 'react-native-mmkv/src/createMMKV/createMMKV.web';

import { KeyValueStore } from './KeyValueStore';

// In the browser MMKV keeps everything in localStorage as text; the rules must hold there too.
describe('KeyValueStore in the browser', () => {
  // Both tests open the id "default", so values left by one would be visible to the other.
  beforeEach(() => localStorage.clear());

  it('reads a token as signed in and a stored false as false', () => {
    const storage = new KeyValueStore(createMMKV({ id: 'default' }));
    storage.set('user.token', 'abc');
    storage.set('app.notifications_enabled', false);
    expect(storage.getBoolean('user.token')).toBe(true);
    // The stored text "false" is non-empty; without its own case in `getBoolean` it would read as
    // true, like the token.
    expect(storage.getBoolean('app.notifications_enabled')).toBe(false);
    expect(storage.getBoolean('app.installed')).toBeUndefined();
  });

  it('keeps values across a new instance over the same page storage', () => {
    new KeyValueStore(createMMKV({ id: 'default' })).set('app.installed', true);
    const reopened = new KeyValueStore(createMMKV({ id: 'default' }));
    expect(reopened.getBoolean('app.installed')).toBe(true);
    reopened.delete('app.installed');
    expect(reopened.contains('app.installed')).toBe(false);
  });
});
