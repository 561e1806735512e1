/*
 * Checks how `openStore` picks the key for the store from three inputs: the key kept in the vault,
 * the key the build carries, and whether a store already exists. The first suite passes in fakes,
 * `opener` for the MMKV file and `fakeStoreKeyVault` for the secure storage, then compares the
 * recorded openings and the kept key. The second suite loads the `storage` module itself over
 * mocked modules, to check that it wires the same parts together.
 */
import type { MMKV } from 'react-native-mmkv';

import { fakeStoreKeyVault } from '../testing/fakeStoreKeyVault';
import { openStore } from './openStore';

/**
 * One opening of the store: the key it was opened with, undefined for a plain opening, and the
 * keys later passed to `encrypt`, in call order.
 */
type Opened = { encryptionKey: string | undefined; encryptedWith: string[] };

// The MMKV file as the fake sees it: whether it was there, how it was opened and what it
// was encrypted with.
function opener(values: Record<string, string> | null = null) {
  const opened: Opened[] = [];
  // Null means there is no file, while `{}` is a file that exists but holds nothing, so `opener()`
  // and `opener({})` set up different starts.
  const exists = () => values !== null;
  const open = (encryptionKey: string | undefined) => {
    const record: Opened = { encryptionKey, encryptedWith: [] };
    // Pushed before the store is handed back; `encrypt` adds to this same object, so `opened` also
    // shows an encryption made after the opening.
    opened.push(record);
    return {
      getString: (key: string) => values?.[key],
      encrypt: (key: string) => record.encryptedWith.push(key),
    } as unknown as MMKV;
  };
  return { open, exists, opened };
}

describe('opening the store', () => {
  it.each([
    ['a new install', ''],
    ['a new install of a build that carries a key', 'build-key'],
  ])('on %s makes a random key, keeps it in the secure storage and opens the store with it', (_case, buildKey) => {
    const vault = fakeStoreKeyVault();
    const { open, exists, opened } = opener();
    openStore({ open, exists, vault, buildKey });
    // The build's key plays no part in a new install: with and without 'build-key', the expected
    // key is the random one.
    expect(opened).toEqual([{ encryptionKey: 'random-key-10000', encryptedWith: [] }]);
    expect(vault.kept).toBe('random-key-10000');
  });

  it('encrypts the store that an unencrypted build left with a new kept key, keeping its values', () => {
    const vault = fakeStoreKeyVault();
    const { open, exists, opened } = opener({ 'app.installed': 'true' });
    const store = openStore({ open, exists, vault, buildKey: '' });
    // One opening without a key, then one `encrypt` call: the existing file is converted in place
    // rather than opened a second time.
    expect(opened).toEqual([{ encryptionKey: undefined, encryptedWith: ['random-key-10000'] }]);
    expect(vault.kept).toBe('random-key-10000');
    expect(store.getString('app.installed')).toBe('true');
  });

  it('on later starts opens the store with the kept key, whatever key the build carries', () => {
    const vault = fakeStoreKeyVault('kept-key');
    const { open, exists, opened } = opener({});
    openStore({ open, exists, vault, buildKey: 'build-key' });
    expect(opened).toEqual([{ encryptionKey: 'kept-key', encryptedWith: [] }]);
  });

  it("moves an earlier build's key to the secure storage once, and it goes on opening that build's store", () => {
    const vault = fakeStoreKeyVault();
    const first = opener({ 'user.token': 'abc' });
    openStore({ ...first, vault, buildKey: 'build-key' });
    expect(first.opened).toEqual([{ encryptionKey: 'build-key', encryptedWith: [] }]);
    expect(vault.kept).toBe('build-key');

    // A later build without the setting still opens it.
    const later = opener({ 'user.token': 'abc' });
    // `buildKey` is empty here, so the 'build-key' expected below can only come from the vault,
    // which the first opening filled.
    openStore({ ...later, vault, buildKey: '' });
    expect(later.opened).toEqual([{ encryptionKey: 'build-key', encryptedWith: [] }]);
  });

  it('keeps the browser store plain', () => {
    const { open, exists, opened } = opener({});
    openStore({ open, exists, vault: null, buildKey: 'build-key' });
    expect(opened).toEqual([{ encryptionKey: undefined, encryptedWith: [] }]);
  });

  it('keeps the values of a run in memory, and leaves the file alone, when the secure storage cannot be read', () => {
    const vault = {
      ...fakeStoreKeyVault(),
      // Placed after the spread, so it replaces the fake's own `read`.
      read: () => {
        throw new Error('Keychain locked');
      },
    };
    const { open, exists, opened } = opener({});
    const store = openStore({ open, exists, vault, buildKey: '' });
    store.set('user.token', 'abc');
    // The empty first item shows that `open` was not called at all, although the file exists; the
    // token is read back from the returned store.
    expect([opened, store.getString('user.token'), store.contains('user.token')]).toEqual([[], 'abc', true]);
  });

  it('opens the store plain for the run when no key can be kept, rather than encrypt it with a key it would lose', () => {
    const vault = {
      ...fakeStoreKeyVault(),
      write: () => {
        throw new Error('Keychain full');
      },
    };
    const { open, exists, opened } = opener();
    openStore({ open, exists, vault, buildKey: '' });
    expect(opened).toEqual([{ encryptionKey: undefined, encryptedWith: [] }]);
  });
});

describe('storage', () => {
  // Loads the store module afresh over a recording MMKV and the given secure storage.
  function load(kept: string | null, exists: boolean) {
    const opened: { id: string; encryptionKey?: string; encryptedWith?: string }[] = [];
    // The store is opened while `./storage` is being evaluated, so each call needs its own module
    // registry: a cached module would open nothing and leave `opened` empty.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `mock`, so the factories can use `opened`, `exists` and
      // `kept` of this call; it has to come before the `require`.
      jest.doMock('react-native-mmkv', () => ({
        createMMKV: (config: { id: string; encryptionKey?: string }) => {
          const record: (typeof opened)[number] = { ...config };
          opened.push(record);
          return { encrypt: (key: string) => (record.encryptedWith = key) };
        },
        // Answers true for the id 'default' alone, so asking about another id would look like a
        // new install.
        existsMMKV: (id: string) => exists && id === 'default',
      }));
      jest.doMock('../platform/store-key', () => ({ storeKeyVault: fakeStoreKeyVault(kept) }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./storage');
    });
    jest.dontMock('react-native-mmkv');
    jest.dontMock('../platform/store-key');
    return opened;
  }

  it('opens the phone\'s one store "default" under the key of the secure storage, made on the first start', () => {
    expect(load(null, false)).toEqual([{ id: 'default', encryptionKey: 'random-key-10000' }]);
    // `toEqual` treats an undefined property as a missing one; `encryptionKey: undefined` is
    // written out to show that the file is opened plain before it is encrypted.
    expect(load(null, true)).toEqual([{ id: 'default', encryptionKey: undefined, encryptedWith: 'random-key-10000' }]);
    expect(load('kept-key', true)).toEqual([{ id: 'default', encryptionKey: 'kept-key' }]);
  });
});
