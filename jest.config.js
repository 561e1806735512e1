// Two projects so both files of a platform pair are tested: phone code under the
// iOS preset, `*.web.ts(x)` files under the web preset; and the build scripts' and the
// fake back end's own.
const shared = {
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/captureConsole.js'],
  clearMocks: true,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|mobx.*|react-native-.*|@ptomasroos/.*|sp-react-native-in-app-updates|@appmetrica/.*|@kolking/.*|color-convert|color-name|react-leaflet|@react-leaflet/.*))',
  ],
};

module.exports = {
  // The whole suite runs on every core at once: a bound for a hang, not for speed. A test
  // that draws the whole app took 3–8 s with the machine busy and over 15 s beside a
  // second run. (A run-wide option: Jest ignores it inside a project.)
  testTimeout: 45000,
  // Each worker grows with the modules of the files it ran (1 GB and more for the whole-app
  // suites). Two runs side by side on every core filled this machine's 24 GB, and a stall on
  // memory doubled the run and timed out a whole-app test. Half the cores, and a worker past
  // 1 GB is replaced between files.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/scripts/**/*.test.js',
        '<rootDir>/e2e/fake-backend/**/*.test.js',
        '<rootDir>/e2e/support/**/*.test.js',
      ],
    },
  ],
};
