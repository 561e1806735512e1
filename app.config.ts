import type { ConfigContext, ExpoConfig } from 'expo/config';

import { phoneBuildSettings, type PhoneBuildSettings } from './plugins/phoneBuildSettings';
import appVersion from './src/appVersion.json';

// What the phones show when asking for access: what each permission is used for.
export const PURPOSE_TEXTS = {
  camera: 'Камера нужна, чтобы сделать фото присутствия на задании и сфотографировать документы для проверки профиля.',
  photos:
    'Доступ к фотографиям нужен, чтобы прикрепить фото документов, вложения к отзыву о задании и справку из банка о карте.',
  // The share sheet's "Save Image" of a shift's photo or video: iOS stops an app without it.
  photosAdd: 'Доступ к фотографиям нужен, чтобы сохранить в вашу галерею фото и видео задания.',
  locationWhenInUse: 'Местоположение нужно, чтобы показать задания рядом с вами и ваше место на карте заданий.',
  tracking: 'Так мы поймём, какая реклама приводит к нам исполнителей, и не будем показывать вам лишнюю.',
} as const;

// The dangerous permissions the screens ask for. WRITE_EXTERNAL_STORAGE: downloads into the
// public Downloads folder ask for it below Android 11 (plugins/withStoragePermissionCap).
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];

// Added by the libraries' own manifests or plugins, used by no screen: removed from the merged manifest.
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// The version name and the build number (up by one with every store upload); the browser
// build reads them from the same file.
const { version: VERSION, buildNumber: BUILD_NUMBER } = appVersion;

/** The native configuration for one build's settings (the phone-build check reads the same). */
export function appConfig(settings: PhoneBuildSettings): ExpoConfig {
  const { webHostName, mapKey, pushAppId, sentry, firebase } = settings;
  return {
    name: 'velmora',
    slug: 'velmora',
    // The app's links: the Sber ID return ("velmora://auth/sber") and the shift links.
    scheme: 'velmora',
    version: VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: 'ru.velmora.worker',
      buildNumber: String(BUILD_NUMBER),
      associatedDomains: [`applinks:${webHostName}`],
      ...(firebase ? { googleServicesFile: firebase.iosFile } : {}),
      infoPlist: {
        NSPhotoLibraryAddUsageDescription: PURPOSE_TEXTS.photosAdd,
        ...(pushAppId ? { UIBackgroundModes: ['remote-notification'] } : {}),
      },
      ...(pushAppId ? { entitlements: { 'aps-environment': 'production' } } : {}),
    },
    android: {
      package: 'ru.velmora.worker',
      versionCode: BUILD_NUMBER,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: webHostName, pathPrefix: '/shifts/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      ...(firebase ? { googleServicesFile: firebase.androidFile } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      lang: 'ru',
    },
    plugins: [
      'expo-font',
      'expo-splash-screen',
      './plugins/withMapAppQueries',
      './plugins/withStoragePermissionCap',
      [
        'expo-image-picker',
        { cameraPermission: PURPOSE_TEXTS.camera, photosPermission: PURPOSE_TEXTS.photos, microphonePermission: false },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PURPOSE_TEXTS.locationWhenInUse,
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
          motionUsagePermission: false,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: PURPOSE_TEXTS.tracking }],
      // iOS draws Apple's maps, which need no key; Android's Google map reads it from the manifest.
      ['react-native-maps', { androidGoogleMapsApiKey: mapKey || undefined }],
      // The store's key lives there; no screen asks for Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      ...(firebase ? ['@react-native-firebase/app'] : []),
      ...(sentry ? [['@sentry/react-native/expo', sentry] as [string, object]] : []),
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  ...appConfig(phoneBuildSettings(process.env)),
});
