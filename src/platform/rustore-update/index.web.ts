/*
 * Gives the browser an update module whose three calls all reject, with the same message as a
 * missing native module.
 */
import type { RuStoreUpdateModule } from './index';

export type { RuStoreUpdateInfo, RuStoreUpdateModule } from './index';

const absent = () => Promise.reject(new Error('RuStoreUpdateModule is not available'));

// The browser has no RuStore.
export const ruStoreUpdate: RuStoreUpdateModule = { checkUpdate: absent, download: absent, complete: absent };
