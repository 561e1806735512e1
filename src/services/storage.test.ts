type MmkvConfig = { id: string; encryptionKey?: string };

// Opens the store module afresh with the given key in the build and records how it
// opened MMKV.
function openStorage(os: 'ios' | 'android' | 'web', key: string | undefined): MmkvConfig[] {
  const opened: MmkvConfig[] = [];
  const saved = process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY;
  if (key === undefined) delete process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY;
  else process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY = key;
  try {
    jest.isolateModules(() => {
      // The module instance the store sees, not this file's.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      jest.replaceProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', os);
      jest.doMock('react-native-mmkv', () => ({
        createMMKV: (config: MmkvConfig) => {
          opened.push(config);
          return {};
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./storage');
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY;
    else process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY = saved;
    jest.dontMock('react-native-mmkv');
  }
  return opened;
}

describe('storage', () => {
  it.each(['ios', 'android'] as const)('opens one store "default" encrypted with the build key on %s', (os) => {
    expect(openStorage(os, 'build-key')).toEqual([{ id: 'default', encryptionKey: 'build-key' }]);
  });

  it('opens it unencrypted in the browser, where MMKV has no encryption', () => {
    expect(openStorage('web', 'build-key')).toEqual([{ id: 'default', encryptionKey: undefined }]);
  });

  it('opens it unencrypted when the build has no key', () => {
    expect(openStorage('ios', undefined)).toEqual([{ id: 'default', encryptionKey: undefined }]);
  });
});
