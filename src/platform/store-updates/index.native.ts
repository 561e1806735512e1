/*
 * Adapts the in-app update library to the app's own interface, with one library object behind all
 * calls.
 */
import SpInAppUpdates, { IAUUpdateKind, type StartUpdateOptions } from 'sp-react-native-in-app-updates';

import type { StoreUpdateStart, StoreUpdates } from './index';

export type { StoreUpdateAnswer, StoreUpdateStart, StoreUpdates } from './index';

/**
 * An immediate start becomes just the library's update type; a prompt start drops its kind tag and
 * passes its texts and country unchanged.
 */
function toLibraryOptions(options: StoreUpdateStart): StartUpdateOptions {
  if (options.kind === 'immediate') return { updateType: IAUUpdateKind.IMMEDIATE };
  const { kind: _kind, ...prompt } = options;
  return prompt;
}

export function createStoreUpdates(debug: boolean): StoreUpdates {
  const updates = new SpInAppUpdates(debug);
  return {
    checkNeedsUpdate: (options) => updates.checkNeedsUpdate(options),
    startUpdate: (options) => updates.startUpdate(toLibraryOptions(options)),
    installUpdate: () => updates.installUpdate(),
  };
}
