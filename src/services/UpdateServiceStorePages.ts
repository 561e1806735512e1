import { Config } from '../config';
import { UpdateProvider, type UpdateProviderValue } from './UpdateService';

export interface StorePage {
  /** The caption of the button that opens the page. */
  caption: string;
  url: string;
}

/** The app's page in the store of each update channel (the update sheet and the rating request). */
export function storePageOf(provider: UpdateProviderValue): StorePage {
  const pkg = encodeURIComponent(Config.appPackageId);
  switch (provider) {
    case UpdateProvider.APP_GALLERY:
      return {
        caption: 'HuaweiStore',
        url: `${Config.appGalleryHost}/app/${encodeURIComponent(Config.appGalleryAppId)}?pkgName=${pkg}`,
      };
    case UpdateProvider.PLAY_MARKET:
      return { caption: 'PlayMarket', url: `${Config.playMarketHost}/store/apps/details?id=${pkg}&hl=ru&gl=US` };
    case UpdateProvider.RUSTORE:
      return { caption: 'RuStore', url: `${Config.ruStoreHost}/app/${pkg}` };
    default:
      return { caption: 'Скачать APK', url: Config.downloadPage };
  }
}
