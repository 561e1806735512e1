/**
 * Build settings. Every value comes from an EXPO_PUBLIC_* variable read at build
 * time (Expo inlines them), falling back to the production default shown here.
 * Demo and e2e builds set EXPO_PUBLIC_API_HOST=origin so the web app talks to the
 * server that serves it.
 */

const env = {
  apiHost: process.env.EXPO_PUBLIC_API_HOST,
  webHost: process.env.EXPO_PUBLIC_WEB_HOST,
  yearSummaryHost: process.env.EXPO_PUBLIC_YEAR_SUMMARY_HOST,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  mapKitKey: process.env.EXPO_PUBLIC_MAP_KIT_KEY,
  appMetricaKey: process.env.EXPO_PUBLIC_APPMETRICA_KEY,
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  sberIdClientId: process.env.EXPO_PUBLIC_SBER_ID_CLIENT_ID,
  sberIdPartnerPage: process.env.EXPO_PUBLIC_SBER_ID_PARTNER_PAGE,
  appPackageId: process.env.EXPO_PUBLIC_APP_PACKAGE_ID,
  appGalleryAppId: process.env.EXPO_PUBLIC_APPGALLERY_APP_ID,
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID,
  playMarketHost: process.env.EXPO_PUBLIC_PLAY_MARKET_HOST,
  ruStoreHost: process.env.EXPO_PUBLIC_RUSTORE_HOST,
  appGalleryHost: process.env.EXPO_PUBLIC_APPGALLERY_HOST,
  downloadPage: process.env.EXPO_PUBLIC_DOWNLOAD_PAGE,
  storageKey: process.env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY,
  kitPreview: process.env.EXPO_PUBLIC_KIT_PREVIEW,
  captchaSiteKey: process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY,
  testPhone: process.env.EXPO_PUBLIC_TEST_PHONE,
  operatorDomain: process.env.EXPO_PUBLIC_OPERATOR_DOMAIN,
  supportMax: process.env.EXPO_PUBLIC_SUPPORT_MAX_URL,
  supportTelegram: process.env.EXPO_PUBLIC_SUPPORT_TELEGRAM_URL,
  supportTelegramGroup: process.env.EXPO_PUBLIC_SUPPORT_TELEGRAM_GROUP_URL,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  smzLaw: process.env.EXPO_PUBLIC_SMZ_LAW_URL,
  smzKnowledgeBase: process.env.EXPO_PUBLIC_SMZ_KNOWLEDGE_BASE_URL,
  smzTaxSite: process.env.EXPO_PUBLIC_SMZ_TAX_SITE_URL,
  moiNalogRuStore: process.env.EXPO_PUBLIC_MOI_NALOG_RUSTORE_URL,
  moiNalogAppGallery: process.env.EXPO_PUBLIC_MOI_NALOG_APPGALLERY_URL,
  moiNalogGooglePlay: process.env.EXPO_PUBLIC_MOI_NALOG_GOOGLE_PLAY_URL,
  moiNalogAppStore: process.env.EXPO_PUBLIC_MOI_NALOG_APP_STORE_URL,
  googleMapsHost: process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST,
  truckMapHost: process.env.EXPO_PUBLIC_TRUCKMAP_HOST,
  yandexMapsHost: process.env.EXPO_PUBLIC_YANDEX_MAPS_HOST,
  dgisHost: process.env.EXPO_PUBLIC_DGIS_HOST,
  mapyCzHost: process.env.EXPO_PUBLIC_MAPYCZ_HOST,
  yandexTaxiTrackingId: process.env.EXPO_PUBLIC_YANDEX_TAXI_TRACKING_ID,
  mapTiles: process.env.EXPO_PUBLIC_MAP_TILES_URL,
  mapTilesAttribution: process.env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION,
};

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

function resolveHost(value: string | undefined, fallback: string): string {
  if (!value) return fallback;
  if (value === 'origin') return pageOrigin();
  return value.replace(/\/+$/, '');
}

const webHost = resolveHost(env.webHost, 'https://velmora.ru');
const smzTaxSiteUrl = env.smzTaxSite ?? 'https://npd.nalog.ru/';
// The tax service's own app in the four stores.
const MOI_NALOG_PACKAGE = 'com.gnivts.selfemployed';

/** The host name of an address ("https://velmora.ru:8443/x" → "velmora.ru"), or '' when it has none. */
function hostNameOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]*)/i.exec(url)?.[1].toLowerCase() ?? '';
}

export const Config = {
  /** Host of the REST back end; the API lives under "/api" on it. */
  apiHost: resolveHost(env.apiHost, 'https://api.velmora.ru'),
  /** Host of the operator's web pages (captcha, join page, about, legal documents). */
  webHost,
  /** Base of the year-summary service; without it no year page is asked for. */
  yearSummaryHost: resolveHost(env.yearSummaryHost, ''),
  sentryDsn: env.sentryDsn ?? '',
  mapKitKey: env.mapKitKey ?? '',
  appMetricaKey: env.appMetricaKey ?? '',
  oneSignalAppId: env.oneSignalAppId ?? '',
  sberIdClientId: env.sberIdClientId ?? '',
  sberIdPartnerPage: env.sberIdPartnerPage ?? `${webHost}/auth/sber`,
  appPackageId: env.appPackageId ?? 'ru.velmora.worker',
  appGalleryAppId: env.appGalleryAppId ?? '',
  appStoreId: env.appStoreId ?? '',
  downloadPage: env.downloadPage ?? `${webHost}/mobile/download`,
  /** Hosts of the store pages the update sheet and the rating request open. */
  playMarketHost: resolveHost(env.playMarketHost, 'https://play.google.com'),
  ruStoreHost: resolveHost(env.ruStoreHost, 'https://apps.rustore.ru'),
  appGalleryHost: resolveHost(env.appGalleryHost, 'https://appgallery.huawei.com'),
  /**
   * The key earlier builds encrypted the phone's store with. A store such a build left
   * opens with it once more, and it moves to the secure storage, which keeps it from then on.
   */
  storageEncryptionKey: env.storageKey ?? '',
  /** Site key of the captcha page ("/webview" on the web host). */
  captchaSiteKey: env.captchaSiteKey ?? '',
  /** Ten digits (no "+7") that always sign in by code, even while Sber ID takes the others. */
  testPhone: env.testPhone ?? '',
  /** The operator's own site: a payment page that reaches this host (or a subdomain) is done. */
  operatorDomain: (env.operatorDomain || hostNameOf(webHost)).toLowerCase(),
  /** Support contacts of the support screen: the accounts, the group's invitation, the address and the number. */
  supportMaxUrl: env.supportMax ?? 'https://max.ru/velmora_support',
  supportTelegramUrl: env.supportTelegram ?? 'https://t.me/velmora_support',
  supportTelegramGroupUrl: env.supportTelegramGroup ?? 'https://t.me/+velmoraWorkers',
  supportEmail: env.supportEmail ?? 'support@velmora.ru',
  supportPhone: env.supportPhone ?? '+78001234567',
  /** The self-employment page: the law on the official legal portal, the tax's knowledge base and site. */
  smzLawUrl: env.smzLaw ?? 'http://pravo.gov.ru/proxy/ips/?searchres=&bpas=cd00000&intelsearch=428-%D0%A4%D0%97',
  smzKnowledgeBaseUrl: env.smzKnowledgeBase ?? 'https://npd.nalog.ru/faq/',
  smzTaxSiteUrl,
  /** The tax site's host name, the text of its link. */
  smzTaxSiteHost: hostNameOf(smzTaxSiteUrl),
  /** The store pages of the tax service's app "Мой налог". */
  moiNalogRuStoreUrl: env.moiNalogRuStore ?? `https://apps.rustore.ru/app/${MOI_NALOG_PACKAGE}`,
  moiNalogAppGalleryUrl: env.moiNalogAppGallery ?? 'https://appgallery.huawei.com/app/C106258161',
  moiNalogGooglePlayUrl: env.moiNalogGooglePlay ?? `https://play.google.com/store/apps/details?id=${MOI_NALOG_PACKAGE}`,
  moiNalogAppStoreUrl: env.moiNalogAppStore ?? 'https://apps.apple.com/ru/app/id1437518854',
  /** Web hosts of the navigation apps' links (with scheme), and the Czech map app's host name, which is also its title. */
  googleMapsHost: resolveHost(env.googleMapsHost, 'https://www.google.com'),
  truckMapHost: resolveHost(env.truckMapHost, 'https://truckmap.com'),
  yandexMapsHost: env.yandexMapsHost || 'maps.yandex.ru',
  dgisHost: env.dgisHost || '2gis.ru',
  mapyCzHost: env.mapyCzHost || 'mapy.cz',
  /** The 19-digit tracking id every Yandex.Taxi link carries. */
  yandexTaxiTrackingId: env.yandexTaxiTrackingId || '1234567890123456789',
  /**
   * The browser map's ground: a raster tile address with {z}, {x} and {y} (and {s} for its
   * subdomains), and the credit its provider asks for. Without it the map keeps a plain
   * ground and asks no map server for anything.
   */
  mapTilesUrl: env.mapTiles ?? '',
  mapTilesAttribution: env.mapTilesAttribution ?? '',
  /** Kit preview route for browser tests; only e2e builds turn it on. */
  kitPreview: env.kitPreview === '1',
} as const;
