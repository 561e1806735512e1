import type { StoreKeyVault } from './index';

export type { StoreKeyVault } from './index';

// MMKV has no encryption in the browser: the page's store stays plain.
export const storeKeyVault: StoreKeyVault | null = null;
