/**
 * Feeds small made-up Android manifests, Info.plist objects and service files to the phone build
 * checks and compares the lines they answer. An Android case goes from text to a parsed manifest
 * through manifestXml and XML.parseXMLAsync, while the iOS and service-file cases pass plain
 * objects and functions. An empty list means the project passes, and a broken case has to give
 * exactly the expected lines. The fixtures at the top are shared, so a case changes a copy through
 * replace or spread and leaves the original as it is.
 */
const { XML } = require('expo/config-plugins');

const { checkAndroidManifest, checkIosProject, checkServiceFiles, libraryPermissions } = require('./phoneBuildChecks');

/**
 * webHostName has to stay the host used in LINK_FILTER and in the applinks entry of ENTITLEMENTS,
 * or the passing cases fail. Tests that need a map key, a push id or service settings spread them
 * over a copy.
 */
const settings = { webHostName: 'velmora.ru', mapKey: '', pushAppId: '', sentry: null, firebase: null };

/**
 * One permission per line, because cases drop one with a pattern that takes its whole line and the
 * line break after it. The last entry has no line break after it, so such a pattern would leave it
 * in place without an error. The remove marker on RECORD_AUDIO keeps a library's declaration out
 * of the merged manifest, and tools:replace lets the cap of 29 win over the image picker's
 * uncapped entry.
 */
const PERMISSIONS = `
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" tools:replace="android:maxSdkVersion"/>`;
const LINK_FILTER = `
      <intent-filter android:autoVerify="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="velmora.ru" android:pathPrefix="/shifts/"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;
/**
 * Kept apart from the https filter because Android combines all data elements of one filter, which
 * would mix this scheme with the web host and path. It also lets a case drop either filter alone.
 */
const SCHEME_FILTER = `
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="velmora"/>
      </intent-filter>`;
const META = '';

/**
 * Each part has its own default, so a case names only what it changes, and a call with undefined
 * gives the full passing manifest. The meta text lands directly under the application, the filters
 * inside the main activity.
 */
function manifestXml({ permissions = PERMISSIONS, filters = LINK_FILTER + SCHEME_FILTER, meta = META } = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication">${meta}
    <activity android:name=".MainActivity">${filters}
    </activity>
  </application>
</manifest>`;
}

// Libraries' own manifests, as the image picker and the download library declare them.
const LIBRARIES = [
  {
    library: 'expo-image-picker',
    permissions: [{ name: 'android.permission.CAMERA' }, { name: 'android.permission.WRITE_EXTERNAL_STORAGE' }],
  },
  { library: 'react-native-blob-util', permissions: [{ name: 'android.permission.INTERNET' }] },
];

/**
 * Parsing is asynchronous, so callers must await the list of problem lines. Leaving out an
 * argument gives the passing manifest, the two usual libraries and the plain settings.
 */
const android = async (parts, libraries = LIBRARIES, given = settings) =>
  checkAndroidManifest(await XML.parseXMLAsync(manifestXml(parts)), libraries, given);

/**
 * Holds no UIBackgroundModes, which the push test counts on. The purpose texts have to stay in
 * Russian, since the check is expected to report an English one.
 */
const INFO_PLIST = {
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['velmora', 'ru.velmora.worker'] }],
  NSCameraUsageDescription: 'Камера нужна для фото присутствия на задании и фото документов.',
  NSPhotoLibraryUsageDescription: 'Фото документов, вложения к отзыву и справка о карте.',
  NSPhotoLibraryAddUsageDescription: 'Сохранить фото и видео задания в галерею.',
  NSLocationWhenInUseUsageDescription: 'Задания рядом с вами и карта.',
  NSUserTrackingUsageDescription: 'Какая реклама приводит к нам исполнителей.',
};
/**
 * Without aps-environment on purpose: the push test expects that entitlement to be reported as
 * lacking.
 */
const ENTITLEMENTS = { 'com.apple.developer.associated-domains': ['applinks:velmora.ru'] };

describe('the Android manifest check', () => {
  it('passes the app permissions, a capped storage permission the app replaces, and both link filters', async () => {
    // This also pins that INTERNET, declared by react-native-blob-util alone and not by the app,
    // is accepted.
    expect(await android()).toEqual([]);
  });

  // Each row holds the case's name, the changed manifest parts, the libraries and the one line
  // expected. The first row also drops the image picker with slice(1), because its own CAMERA
  // entry would otherwise still bring the permission into the merged app. In the storage row the
  // message names both the app and expo-image-picker, as both declare the permission.
  it.each([
    [
      'a permission a screen asks for is gone',
      { permissions: PERMISSIONS.replace(/.*CAMERA.*\n/, '') },
      LIBRARIES.slice(1),
      'Android: the permission android.permission.CAMERA is not declared',
    ],
    [
      'a library adds a permission no screen uses',
      {},
      [
        ...LIBRARIES,
        { library: 'expo-media-library', permissions: [{ name: 'android.permission.READ_MEDIA_IMAGES' }] },
      ],
      'Android: the permission android.permission.READ_MEDIA_IMAGES is declared (by expo-media-library), and no screen uses it',
    ],
    [
      "the app's removal of a library's permission is gone",
      { permissions: PERMISSIONS.replace(/.*RECORD_AUDIO.*\n/, '') },
      [...LIBRARIES, { library: 'expo-image-picker', permissions: [{ name: 'android.permission.RECORD_AUDIO' }] }],
      'Android: the permission android.permission.RECORD_AUDIO is declared (by expo-image-picker), and no screen uses it',
    ],
    [
      "a library's unlimited storage permission wins over a cap the app does not replace",
      { permissions: PERMISSIONS.replace(' tools:replace="android:maxSdkVersion"', '') },
      LIBRARIES,
      'Android: the permission android.permission.WRITE_EXTERNAL_STORAGE is declared without android:maxSdkVersion ≤ 29 (by the app, expo-image-picker), and no screen uses it',
    ],
    [
      'the shift-link filter is gone',
      { filters: SCHEME_FILTER },
      LIBRARIES,
      'Android: no intent filter opens the shift links https://velmora.ru/shifts/*',
    ],
    [
      'the shift-link filter is not verified',
      { filters: LINK_FILTER.replace(' android:autoVerify="true"', '') + SCHEME_FILTER },
      LIBRARIES,
      'Android: the intent filter of https://velmora.ru/shifts/* lacks android:autoVerify="true"',
    ],
    [
      "the app's scheme is gone",
      { filters: LINK_FILTER },
      LIBRARIES,
      "Android: no intent filter opens the app's scheme velmora:// (the Sber ID return)",
    ],
  ])('names what is wrong when %s', async (_case, parts, libraries, line) => {
    // A list of exactly one line: a case also fails when its change sets off a second complaint.
    expect(await android(parts, libraries)).toEqual([line]);
  });

  it('expects the map key when one is given, and only then', async () => {
    // The same key has to stand in the meta-data value below, as the check compares the two.
    const withKey = { ...settings, mapKey: 'key-1' };
    const meta = '\n    <meta-data android:name="com.google.android.geo.API_KEY" android:value="key-1"/>';
    expect(await android({ meta }, LIBRARIES, withKey)).toEqual([]);
    // A manifest with no key entry at all gets the same message as one with a different key would
    // by its wording.
    expect(await android({}, LIBRARIES, withKey)).toEqual([
      'Android: the map key (meta-data com.google.android.geo.API_KEY) is not the one given in EXPO_PUBLIC_MAP_KIT_KEY',
    ]);
  });

  it("reads a library's permissions and leaves out those it removes", async () => {
    // Covers the three kinds of entry: uncapped, capped, and marked for removal, which must not be
    // listed.
    const manifest = await XML.parseXMLAsync(
      manifestXml({
        permissions:
          '<uses-permission android:name="android.permission.CAMERA"/><uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/><uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>',
      }),
    );
    // The cap comes back as the text '32', not a number, since XML attributes are text. toEqual
    // treats an undefined maxSdk and a missing one alike.
    expect(libraryPermissions(manifest)).toEqual([
      { name: 'android.permission.CAMERA', maxSdk: undefined },
      { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdk: '32' },
    ]);
  });
});

describe('the iOS project check', () => {
  // Builds a new object without the key, so INFO_PLIST stays whole for the other rows. A misspelt
  // key would remove nothing, and its row would fail on an empty list.
  const without = (key) => Object.fromEntries(Object.entries(INFO_PLIST).filter(([name]) => name !== key));

  it('passes the five Russian purpose texts, the scheme and the associated domain', () => {
    expect(checkIosProject(INFO_PLIST, ENTITLEMENTS, settings)).toEqual([]);
  });

  // Each row changes either the plist or the entitlements and keeps the other as it is. The
  // "always" row uses a Russian text, so that the key itself is the only thing to complain of, not
  // its language.
  it.each([
    [
      'a purpose text is gone',
      without('NSCameraUsageDescription'),
      ENTITLEMENTS,
      'iOS: Info.plist has no NSCameraUsageDescription (the purpose text of the camera)',
    ],
    [
      // The share sheet's "Save Image" stops an app that has none.
      'the text of saving to the photo library is gone',
      without('NSPhotoLibraryAddUsageDescription'),
      ENTITLEMENTS,
      "iOS: Info.plist has no NSPhotoLibraryAddUsageDescription (the purpose text of saving the shift's photos and videos)",
    ],
    [
      "a purpose text is the library's English default",
      { ...INFO_PLIST, NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to access your photos' },
      ENTITLEMENTS,
      'iOS: the purpose text NSPhotoLibraryUsageDescription is not in Russian: "Allow $(PRODUCT_NAME) to access your photos"',
    ],
    [
      'another library adds an English text',
      { ...INFO_PLIST, NSMotionUsageDescription: 'Allow $(PRODUCT_NAME) to detect your current motion activity' },
      ENTITLEMENTS,
      'iOS: the purpose text NSMotionUsageDescription is not in Russian: "Allow $(PRODUCT_NAME) to detect your current motion activity"',
    ],
    [
      'an "always" position text is declared',
      { ...INFO_PLIST, NSLocationAlwaysAndWhenInUseUsageDescription: 'Всегда' },
      ENTITLEMENTS,
      'iOS: Info.plist declares NSLocationAlwaysAndWhenInUseUsageDescription, and no screen asks for the position always',
    ],
    [
      'the associated domain is gone',
      INFO_PLIST,
      {},
      'iOS: the entitlements lack the associated domain applinks:velmora.ru',
    ],
  ])('names what is wrong when %s', (_case, infoPlist, entitlements, line) => {
    expect(checkIosProject(infoPlist, entitlements, settings)).toEqual([line]);
  });

  it('expects the push entitlement and background mode when the push app id is given', () => {
    // Both fixtures lack their push entry, so two lines are due, and toEqual holds them to this
    // order: entitlement first, background mode second.
    expect(checkIosProject(INFO_PLIST, ENTITLEMENTS, { ...settings, pushAppId: 'app-1' })).toEqual([
      'iOS: the entitlements lack aps-environment (push, EXPO_PUBLIC_ONESIGNAL_APP_ID is given)',
      'iOS: UIBackgroundModes lacks remote-notification (push, EXPO_PUBLIC_ONESIGNAL_APP_ID is given)',
    ]);
  });
});

describe("the services' files", () => {
  it('expects the crash-report project and the Firebase files only when given', () => {
    // The organization and project here equal those given below, so the Android file passes and
    // only the iOS one is reported.
    const files = { 'android/sentry.properties': 'defaults.org=velmora\ndefaults.project=worker\n' };
    // These two stand in for the disk: a path not listed in files does not exist, and reading it
    // gives undefined.
    const exists = (file) => file in files;
    const read = (file) => files[file];
    expect(checkServiceFiles(exists, read, settings)).toEqual([]);
    // The Firebase lines name the places in the native projects where the files belong, not the
    // given g.json and g.plist.
    expect(
      checkServiceFiles(exists, read, {
        ...settings,
        sentry: { organization: 'velmora', project: 'worker' },
        firebase: { androidFile: 'g.json', iosFile: 'g.plist' },
      }),
    ).toEqual([
      'ios/sentry.properties does not name the crash-report project SENTRY_ORG/SENTRY_PROJECT',
      "android/app/google-services.json is missing (Firebase's files are given)",
      "ios/velmora/GoogleService-Info.plist is missing (Firebase's files are given)",
    ]);
  });
});
