import type { StoreKeyVault } from '../platform/store-key';

/** The phone's secure storage in memory, with the keys it handed out numbered. */
export function fakeStoreKeyVault(kept: string | null = null): StoreKeyVault & { kept: string | null } {
  let made = 0;
  const vault = {
    kept,
    read: () => vault.kept,
    write: (key: string) => {
      vault.kept = key;
    },
    newKey: () => `random-key-${++made}`.padEnd(16, '0'),
  };
  return vault;
}
