import { log } from '../log';
import type { MapKit } from './index';

/**
 * The map views take their key from the build's native configuration and draw
 * in the locale given here; start-up records both for them. A build without a
 * key still starts: the maps then draw without tiles.
 */
export function createMapKit(needsKey: boolean): MapKit {
  const settings = { apiKey: '', locale: '' };
  return {
    settings,
    init: async (apiKey) => {
      settings.apiKey = apiKey;
      if (needsKey && !apiKey) log.warn('Map kit started without a key');
    },
    setLocale: async (locale) => {
      settings.locale = locale;
    },
  };
}
