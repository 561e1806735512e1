// What the generated native projects must hold: the permissions the screens ask for and
// no other dangerous ones, the purpose texts in Russian, the shift links of the web host,
// the app's own scheme (the Sber ID return) and the services' keys given to the build.
// Each check answers the lines that name what is missing or wrong; none means it passed.

const ANDROID_NS = 'android:';

// The runtime permissions the screens ask for (notifications from Android 13 on).
const REQUIRED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];
// Asked for by downloads below Android 11 only: allowed when capped there.
const STORAGE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const STORAGE_LAST_SDK = 29;

// Android's dangerous (runtime) permissions, and the special ones a store asks about.
const DANGEROUS_ANDROID_PERMISSIONS = new Set(
  [
    'ACCEPT_HANDOVER',
    'ACCESS_BACKGROUND_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_MEDIA_LOCATION',
    'ACTIVITY_RECOGNITION',
    'ADD_VOICEMAIL',
    'ANSWER_PHONE_CALLS',
    'BLUETOOTH_ADVERTISE',
    'BLUETOOTH_CONNECT',
    'BLUETOOTH_SCAN',
    'BODY_SENSORS',
    'BODY_SENSORS_BACKGROUND',
    'CALL_PHONE',
    'CAMERA',
    'GET_ACCOUNTS',
    'NEARBY_WIFI_DEVICES',
    'POST_NOTIFICATIONS',
    'PROCESS_OUTGOING_CALLS',
    'READ_CALENDAR',
    'READ_CALL_LOG',
    'READ_CONTACTS',
    'READ_EXTERNAL_STORAGE',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'READ_PHONE_NUMBERS',
    'READ_PHONE_STATE',
    'READ_SMS',
    'RECEIVE_MMS',
    'RECEIVE_SMS',
    'RECEIVE_WAP_PUSH',
    'RECORD_AUDIO',
    'SEND_SMS',
    'USE_SIP',
    'UWB_RANGING',
    'WRITE_CALENDAR',
    'WRITE_CALL_LOG',
    'WRITE_CONTACTS',
    'WRITE_EXTERNAL_STORAGE',
    'SYSTEM_ALERT_WINDOW',
    'MANAGE_EXTERNAL_STORAGE',
    'REQUEST_INSTALL_PACKAGES',
  ].map((name) => `android.permission.${name}`),
);

// The purpose texts iOS shows, and the position texts no screen may ask with. Saving to the
// photo library: the share sheet offers it for a shift's photo or video, and iOS stops an
// app that has no text for it.
const REQUIRED_IOS_TEXTS = {
  NSCameraUsageDescription: 'the camera',
  NSPhotoLibraryUsageDescription: 'the photo library',
  NSPhotoLibraryAddUsageDescription: "saving the shift's photos and videos",
  NSLocationWhenInUseUsageDescription: 'the position when in use',
  NSUserTrackingUsageDescription: 'the tracking request',
};
const FORBIDDEN_IOS_TEXTS = ['NSLocationAlwaysUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'];
const APP_SCHEME = 'velmora';
const SHIFT_PATH = '/shifts/';
const MAP_KEY_META = 'com.google.android.geo.API_KEY';

const CYRILLIC = /[а-яё]/i;

const list = (value) => (Array.isArray(value) ? value : []);
const attr = (node, name) => node?.$?.[`${ANDROID_NS}${name}`];
const names = (nodes) => list(nodes).map((node) => attr(node, 'name'));

/**
 * The permissions of the merged manifest, as far as it can be known without Gradle: the
 * app's own entries, then each library's, less those the app removes (tools:node="remove").
 * A library entry without a limit lifts the app's maxSdkVersion unless the app replaces it.
 */
function mergedPermissions(manifest, libraries) {
  const merged = new Map();
  const removed = new Set();
  const replaced = new Set();
  for (const entry of list(manifest.manifest['uses-permission'])) {
    const name = attr(entry, 'name');
    if (entry.$['tools:node'] === 'remove') {
      removed.add(name);
      continue;
    }
    if (String(entry.$['tools:replace'] ?? '').includes('android:maxSdkVersion')) replaced.add(name);
    merged.set(name, { maxSdk: attr(entry, 'maxSdkVersion'), from: ['the app'] });
  }
  for (const { library, permissions } of libraries) {
    for (const { name, maxSdk } of permissions) {
      if (removed.has(name)) continue;
      const known = merged.get(name);
      if (!known) merged.set(name, { maxSdk, from: [library] });
      else {
        known.from.push(library);
        if (!replaced.has(name) && (known.maxSdk === undefined || maxSdk === undefined)) known.maxSdk = undefined;
      }
    }
  }
  return merged;
}

function mainActivity(manifest) {
  const application = list(manifest.manifest.application)[0];
  const activities = list(application?.activity);
  return { application, activity: activities.find((node) => attr(node, 'name') === '.MainActivity') ?? activities[0] };
}

function filterOpens(filter, { scheme, host, path }) {
  const actions = names(filter.action);
  if (!actions.includes('android.intent.action.VIEW')) return false;
  return list(filter.data).some(
    (data) =>
      attr(data, 'scheme') === scheme &&
      (host === undefined || attr(data, 'host') === host) &&
      (path === undefined || attr(data, 'pathPrefix') === path || attr(data, 'pathPattern') === `${path}.*`),
  );
}

/** Lines naming what the Android manifest lacks or holds in excess. */
function checkAndroidManifest(manifest, libraries, settings) {
  const problems = [];
  const merged = mergedPermissions(manifest, libraries);
  for (const name of REQUIRED_ANDROID_PERMISSIONS) {
    if (!merged.has(name)) problems.push(`Android: the permission ${name} is not declared`);
  }
  for (const [name, { maxSdk, from }] of merged) {
    if (!DANGEROUS_ANDROID_PERMISSIONS.has(name) || REQUIRED_ANDROID_PERMISSIONS.includes(name)) continue;
    if (name === STORAGE_PERMISSION && maxSdk !== undefined && Number(maxSdk) <= STORAGE_LAST_SDK) continue;
    const limit = name === STORAGE_PERMISSION ? ` without android:maxSdkVersion ≤ ${STORAGE_LAST_SDK}` : '';
    problems.push(`Android: the permission ${name} is declared${limit} (by ${from.join(', ')}), and no screen uses it`);
  }

  const { application, activity } = mainActivity(manifest);
  const filters = list(activity?.['intent-filter']);
  const linkFilter = filters.find((filter) =>
    filterOpens(filter, { scheme: 'https', host: settings.webHostName, path: SHIFT_PATH }),
  );
  const shiftLinks = `https://${settings.webHostName}${SHIFT_PATH}*`;
  if (!linkFilter) problems.push(`Android: no intent filter opens the shift links ${shiftLinks}`);
  else {
    if (attr(linkFilter, 'autoVerify') !== 'true') {
      problems.push(`Android: the intent filter of ${shiftLinks} lacks android:autoVerify="true"`);
    }
    const categories = names(linkFilter.category);
    for (const category of ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']) {
      if (!categories.includes(category))
        problems.push(`Android: the intent filter of ${shiftLinks} lacks ${category}`);
    }
  }
  if (!filters.some((filter) => filterOpens(filter, { scheme: APP_SCHEME }))) {
    problems.push(`Android: no intent filter opens the app's scheme ${APP_SCHEME}:// (the Sber ID return)`);
  }

  const mapKey = list(application?.['meta-data']).find((node) => attr(node, 'name') === MAP_KEY_META);
  if (settings.mapKey && attr(mapKey, 'value') !== settings.mapKey) {
    problems.push(`Android: the map key (meta-data ${MAP_KEY_META}) is not the one given in EXPO_PUBLIC_MAP_KIT_KEY`);
  }
  return problems;
}

/** Lines naming what the iOS Info.plist and entitlements lack or hold in excess. */
function checkIosProject(infoPlist, entitlements, settings) {
  const problems = [];
  for (const [key, what] of Object.entries(REQUIRED_IOS_TEXTS)) {
    if (typeof infoPlist[key] !== 'string' || !infoPlist[key].trim()) {
      problems.push(`iOS: Info.plist has no ${key} (the purpose text of ${what})`);
    }
  }
  for (const [key, text] of Object.entries(infoPlist)) {
    if (!/UsageDescription$/.test(key) || typeof text !== 'string') continue;
    if (FORBIDDEN_IOS_TEXTS.includes(key))
      problems.push(`iOS: Info.plist declares ${key}, and no screen asks for the position always`);
    else if (!CYRILLIC.test(text)) problems.push(`iOS: the purpose text ${key} is not in Russian: "${text}"`);
  }
  const schemes = list(infoPlist.CFBundleURLTypes).flatMap((type) => list(type.CFBundleURLSchemes));
  if (!schemes.includes(APP_SCHEME)) problems.push(`iOS: CFBundleURLSchemes lacks ${APP_SCHEME} (the Sber ID return)`);
  const domains = list(entitlements['com.apple.developer.associated-domains']);
  if (!domains.includes(`applinks:${settings.webHostName}`)) {
    problems.push(`iOS: the entitlements lack the associated domain applinks:${settings.webHostName}`);
  }
  if (settings.pushAppId) {
    if (!entitlements['aps-environment'])
      problems.push('iOS: the entitlements lack aps-environment (push, EXPO_PUBLIC_ONESIGNAL_APP_ID is given)');
    if (!list(infoPlist.UIBackgroundModes).includes('remote-notification')) {
      problems.push('iOS: UIBackgroundModes lacks remote-notification (push, EXPO_PUBLIC_ONESIGNAL_APP_ID is given)');
    }
  }
  return problems;
}

/** Lines naming the settings files the given services' plugins should have written. */
function checkServiceFiles(exists, read, settings) {
  const problems = [];
  if (settings.sentry) {
    for (const file of ['android/sentry.properties', 'ios/sentry.properties']) {
      const text = exists(file) ? read(file) : '';
      if (
        !text.includes(`defaults.org=${settings.sentry.organization}`) ||
        !text.includes(`defaults.project=${settings.sentry.project}`)
      ) {
        problems.push(`${file} does not name the crash-report project SENTRY_ORG/SENTRY_PROJECT`);
      }
    }
  }
  if (settings.firebase) {
    for (const file of ['android/app/google-services.json', 'ios/velmora/GoogleService-Info.plist']) {
      if (!exists(file)) problems.push(`${file} is missing (Firebase's files are given)`);
    }
  }
  return problems;
}

/** The permissions a library's own AndroidManifest.xml declares. */
function libraryPermissions(manifest) {
  return list(manifest?.manifest?.['uses-permission'])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => ({ name: attr(entry, 'name'), maxSdk: attr(entry, 'maxSdkVersion') }));
}

module.exports = {
  checkAndroidManifest,
  checkIosProject,
  checkServiceFiles,
  libraryPermissions,
  REQUIRED_ANDROID_PERMISSIONS,
};
