/* Global mocks for native modules that throw or start timers at import under Jest.
 * Console and log output is kept quiet, and an unexpected console.error fails the test:
 * jest/captureConsole.js says how a test asserts on what was logged. */
require('react-native-gesture-handler/jestSetup');

// Expo's development client connects to a dev server ("ws://localhost/hot", "/message") in
// every browser-environment file; none runs under Jest, and a connection still under way when
// a file ends kept its worker from exiting ("A worker process has failed to exit gracefully").
jest.mock('expo/src/async-require/setup', () => ({}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Reanimated's own mock lacks the logger settings that are made where its code loads.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  configureReanimatedLogger: jest.fn(),
  ReanimatedLogLevel: { warn: 1 },
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component) => component,
  captureException: jest.fn(),
  setUser: jest.fn(),
}));
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: {
      addAliases: jest.fn(),
      addTag: jest.fn(),
      pushSubscription: { getIdAsync: jest.fn(), getTokenAsync: jest.fn() },
    },
    Notifications: {
      requestPermission: jest.fn(),
      getPermissionAsync: jest.fn(() => Promise.resolve(true)),
      addEventListener: jest.fn(),
    },
  },
  LogLevel: {},
}));
jest.mock('@react-native-firebase/analytics', () => () => ({ logEvent: jest.fn(), getAppInstanceId: jest.fn() }));
jest.mock('@react-native-firebase/app', () => ({}));
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn(), getDeviceIdHash: jest.fn() },
}));
jest.mock('sp-react-native-in-app-updates', () => jest.fn());
jest.mock('react-native-play-install-referrer', () => ({ PlayInstallReferrer: { getInstallReferrerInfo: jest.fn() } }));
jest.mock('react-native-otp-verify', () => ({
  getHash: jest.fn(),
  startOtpListener: jest.fn(),
  removeListener: jest.fn(),
}));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock'));
// The stand-in above takes moves from its first draw: the kit's sheet counts as laid out then.
jest.mock('../src/components/BottomSheet/SheetLayoutWatch', () => ({
  SheetLayoutWatch: function SheetLayoutWatch({ onLaidOut }) {
    require('react').useEffect(() => onLaidOut(), [onLaidOut]);
    return null;
  },
}));
// Its native module is looked up at import; under Jest no picture has a colour.
jest.mock('react-native-image-colors', () => ({
  __esModule: true,
  default: { getColors: jest.fn(() => Promise.reject(new Error('no picture colours under Jest'))) },
}));
jest.mock('react-native-webview', () => require('./webViewMock'));
jest.mock('@react-native-community/datetimepicker', () => require('./dateTimePickerMock'));
// Reads its native folders at import; screens that download import it through the platform module.
jest.mock('react-native-blob-util', () => ({
  config: jest.fn(() => ({ fetch: jest.fn(() => Promise.reject(new Error('no downloads under Jest'))) })),
  fs: { dirs: {}, unlink: jest.fn(), scanFile: jest.fn() },
  android: { addCompleteDownload: jest.fn() },
  ios: { openDocument: jest.fn() },
  MediaCollection: { copyToMediaStore: jest.fn() },
}));
// jsdom has no crypto.randomUUID (browsers do); the web project borrows Node's.
if (typeof document !== 'undefined' && !globalThis.crypto?.randomUUID) {
  Object.defineProperty(globalThis, 'crypto', { configurable: true, value: require('crypto').webcrypto });
}
// The phone's secure storage holds the store's key (phone project only; the browser's
// store has no key).
if (typeof document === 'undefined') {
  jest.mock('../src/platform/store-key', () => ({
    storeKeyVault: require('../src/testing/fakeStoreKeyVault').fakeStoreKeyVault(),
  }));
}
// The app's own Sber ID native module: ready at once, doing nothing (phone project only;
// the web project has no native modules).
if (typeof document === 'undefined') {
  require('react-native').NativeModules.SberIdModule = {
    initialize: jest.fn(() => Promise.resolve()),
    loginWithIDWeb: jest.fn(() => Promise.resolve()),
    setOnUserReturnCallback: jest.fn(),
    closeAuthorizationViewControllers: jest.fn(),
  };
}
