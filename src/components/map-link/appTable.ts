import { Config } from '../../config';

/** The navigation apps the chooser knows, in the table's order. */
export const appKeys = [
  'apple-maps',
  'google-maps',
  'citymapper',
  'uber',
  'lyft',
  'transit',
  'truckmap',
  'waze',
  'yandex',
  'moovit',
  'yandex-maps',
  'yandex-taxi',
  'kakaomap',
  'tmap',
  'mapycz',
  'maps-me',
  'osmand',
  'gett',
  'navermap',
  'dgis',
  'liftago',
  'petalmaps',
  'sygic',
] as const;

export type MapAppKey = (typeof appKeys)[number];

/** iOS answers the phone's own schemes for several apps; Android and the browser take the other column. */
export type LinkPlatform = 'ios' | 'android';

export const isMapAppKey = (key: unknown): key is MapAppKey =>
  typeof key === 'string' && (appKeys as readonly string[]).includes(key);

export const GOOGLE_MAPS_PAGE = `${Config.googleMapsHost}/maps/`;

export interface PrefixSettings {
  alwaysIncludeGoogle?: boolean;
  naverCallerName?: string;
}

/** Each app's link prefix: whether the phone can open it tells whether the app is there. */
export function generatePrefixes(
  platform: LinkPlatform,
  { alwaysIncludeGoogle, naverCallerName }: PrefixSettings = {},
): Record<MapAppKey, string> {
  const ios = platform === 'ios';
  return {
    'apple-maps': ios ? 'maps://' : 'applemaps://',
    'google-maps': ios && !alwaysIncludeGoogle ? 'comgooglemaps://' : GOOGLE_MAPS_PAGE,
    citymapper: 'citymapper://',
    uber: 'uber://',
    lyft: 'lyft://',
    transit: 'transit://',
    truckmap: 'truckmap://',
    waze: 'waze://',
    yandex: 'yandexnavi://',
    moovit: 'moovit://directions',
    'yandex-maps': `yandexmaps://${Config.yandexMapsHost}/`,
    'yandex-taxi': 'yandextaxi://',
    kakaomap: 'kakaomap://',
    tmap: 'tmap://',
    mapycz: ios ? 'szn-mapy://' : 'mapycz://',
    'maps-me': 'mapsme://',
    osmand: ios ? 'osmandmaps://' : 'osmand.geo://',
    gett: 'gett://',
    // No app answers the disabled scheme, so Naver Map is offered only with a caller name.
    navermap: naverCallerName ? 'nmap://' : 'nmap-disabled://',
    dgis: `dgis://${Config.dgisHost}/`,
    liftago: 'lftgpas://',
    petalmaps: 'petalmaps://',
    sygic: 'com.sygic.aura://',
  };
}

const TITLES: Record<MapAppKey, string> = {
  'apple-maps': 'Apple Карты',
  'google-maps': 'Google Карты',
  citymapper: 'Citymapper',
  uber: 'Uber',
  lyft: 'Lyft',
  transit: 'The Transit App',
  truckmap: 'TruckMap',
  waze: 'Waze',
  yandex: 'Яндекс.Навигатор',
  moovit: 'Moovit',
  'yandex-maps': 'Яндекс.Карты',
  'yandex-taxi': 'Яндекс.Такси',
  kakaomap: 'Kakao Maps',
  tmap: 'TMAP',
  mapycz: Config.mapyCzHost,
  'maps-me': 'Maps Me',
  osmand: 'OsmAnd',
  gett: 'Gett',
  navermap: 'Naver Map',
  dgis: '2GIS',
  liftago: 'Liftago',
  petalmaps: 'Petal Maps',
  sygic: 'Sygic',
};

/** The built-in titles, each replaced by the caller's own where it gives one. */
export function generateTitles(appTitles?: Partial<Record<string, string>>): Record<MapAppKey, string> {
  const titles = { ...TITLES };
  for (const key of appKeys) {
    const own = appTitles?.[key];
    if (own !== undefined) titles[key] = own;
  }
  return titles;
}
