// Declares the navigation apps' link schemes, so the phone answers whether each app is
// installed: iOS reads LSApplicationQueriesSchemes, Android 11+ the manifest's <queries>.
// The lists follow the prefixes of src/components/map-link/appTable.ts (a test keeps them so).
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const IOS_SCHEMES = [
  'maps',
  'comgooglemaps',
  'https',
  'citymapper',
  'uber',
  'lyft',
  'transit',
  'truckmap',
  'waze',
  'yandexnavi',
  'moovit',
  'yandexmaps',
  'yandextaxi',
  'kakaomap',
  'tmap',
  'szn-mapy',
  'mapsme',
  'osmandmaps',
  'gett',
  'nmap',
  'dgis',
  'lftgpas',
  'petalmaps',
  'com.sygic.aura',
];

const ANDROID_SCHEMES = [
  'applemaps',
  'https',
  'citymapper',
  'uber',
  'lyft',
  'transit',
  'truckmap',
  'waze',
  'yandexnavi',
  'moovit',
  'yandexmaps',
  'yandextaxi',
  'kakaomap',
  'tmap',
  'mapycz',
  'mapsme',
  'osmand.geo',
  'gett',
  'nmap',
  'dgis',
  'lftgpas',
  'petalmaps',
  'com.sygic.aura',
];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

function withMapAppQueries(config) {
  config = withInfoPlist(config, (plist) => {
    const declared = plist.modResults.LSApplicationQueriesSchemes ?? [];
    plist.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...IOS_SCHEMES])];
    return plist;
  });
  return withAndroidManifest(config, (android) => {
    const manifest = android.modResults.manifest;
    manifest.queries = [...(manifest.queries ?? []), { intent: ANDROID_SCHEMES.map(viewIntent) }];
    return android;
  });
}

module.exports = withMapAppQueries;
module.exports.IOS_SCHEMES = IOS_SCHEMES;
module.exports.ANDROID_SCHEMES = ANDROID_SCHEMES;
