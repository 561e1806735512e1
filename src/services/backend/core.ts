/*
 * Hands each of two fixed settings paths to the context's `fetchInto`, together with the store it
 * fills and the name of the payload's reader.
 */
import * as stores from '../../stores';
import type { BackendContext } from './BackendContext';

/** The application settings: server configuration and the promotions button. */
export function coreCalls({ fetchInto }: BackendContext) {
  return {
    fetchConfig: () => fetchInto('/config', stores.configStore, 'config'),
    fetchPromotionsButtonSettings: () =>
      fetchInto('/promotions/button-settings', stores.promotionsButtonSettingsStore, 'promotionsButtonSettings'),
  };
}

export type CoreCalls = ReturnType<typeof coreCalls>;
