import { NativeModules } from 'react-native';

import type { RuStoreUpdateModule } from './index';

export type { RuStoreUpdateInfo, RuStoreUpdateModule } from './index';

function nativeModule(): RuStoreUpdateModule {
  const module = NativeModules.RuStoreUpdateModule as RuStoreUpdateModule | undefined;
  // Only the Android build has it; elsewhere the check fails like a failed check.
  if (!module) throw new Error('RuStoreUpdateModule is not available');
  return module;
}

// Looked up on each call, so a missing module is a failure of that call, never of loading.
export const ruStoreUpdate: RuStoreUpdateModule = {
  checkUpdate: async () => nativeModule().checkUpdate(),
  download: async () => nativeModule().download(),
  complete: async () => nativeModule().complete(),
};
