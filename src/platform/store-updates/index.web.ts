import type { StoreUpdates } from './index';

export type { StoreUpdateAnswer, StoreUpdateStart, StoreUpdates } from './index';

// No store installs a web page: every call fails as a store check does on a
// device without the store, so callers fall back to the version list.
export function createStoreUpdates(_debug: boolean): StoreUpdates {
  const noStore = () => Promise.reject(new Error('No app store in the browser'));
  return {
    checkNeedsUpdate: noStore,
    startUpdate: noStore,
    installUpdate: () => undefined,
  };
}
