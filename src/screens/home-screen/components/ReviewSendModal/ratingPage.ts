import { Config } from '../../../../config';
import type { UpdateProviderValue } from '../../../../services/UpdateService';
import { storePageOf } from '../../../../services/UpdateServiceStorePages';

/**
 * Where a worker rates the app when the store's own prompt is not offered. An App
 * Store install counts as Google Play for updates, but its worker rates on the App
 * Store, so an iPhone opens that page, or nothing when the build names no App Store id.
 */
export function ratingPageOf(
  provider: UpdateProviderValue,
  os: string,
  appStoreId: string = Config.appStoreId,
): string | null {
  if (os === 'ios') return appStoreId ? `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}` : null;
  return storePageOf(provider).url;
}
