// The bundler's stand-ins for library modules the browser build leaves out (metro.config.js).
const path = require('node:path');

const config = require('../metro.config');

/**
 * Every path below is absolute from the repository root, so the result doesn't depend on the
 * directory Jest is started in.
 */
const ROOT = path.resolve(__dirname, '..');
const lib = (...parts) => path.join(ROOT, 'node_modules', ...parts);
/**
 * Compared with `toBe`, so the config must answer this exact absolute path: `standIn('a.js')` is
 * `<ROOT>/metro/a.js`.
 */
const standIn = (name) => path.join(ROOT, 'metro', name);

/**
 * Asks the config's resolver as Metro would for a request made inside `origin`. The fake default
 * resolver answers `library` for everything and reads no files, so that answer means the config
 * passed the request on, and any other path is the config's own choice.
 */
function resolved(origin, moduleName, platform) {
  const context = { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: 'library' }) };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}

/**
 * The importing files. The requests below are mostly relative, so a name such as `./fetch.js`
 * identifies a module only together with the file that asks for it.
 */
const RNW_ANIMATED = lib('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const REANIMATED_INDEX = lib('react-native-reanimated', 'lib', 'module', 'index.js');
const REANIMATED_ANIMATED = lib('react-native-reanimated', 'lib', 'module', 'Animated.js');
const REANIMATED_COMPONENT = lib(
  'react-native-reanimated',
  'lib',
  'module',
  'createAnimatedComponent',
  'AnimatedComponent.js',
);
const REANIMATED_HOOKS = lib('react-native-reanimated', 'lib', 'module', 'hook', 'index.js');
const AXIOS_ADAPTERS = lib('axios', 'lib', 'adapters', 'adapters.js');
const STACK_VIEW = lib('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardStack.js');
const STACK_KEYBOARD_MANAGER = lib('@react-navigation', 'stack', 'lib', 'module', 'utils', 'useKeyboardManager.js');
const ELEMENTS_HEADER = lib('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');

describe.each([
  ["React Native's Animated.FlatList", RNW_ANIMATED, './components/AnimatedFlatList', 'animatedListsLeftOut.web.js'],
  [
    "React Native's Animated.SectionList",
    RNW_ANIMATED,
    './components/AnimatedSectionList',
    'animatedListsLeftOut.web.js',
  ],
  ["Reanimated's Animated.FlatList", REANIMATED_ANIMATED, './component/FlatList', 'animatedListsLeftOut.web.js'],
  ["Reanimated's layout animations", REANIMATED_INDEX, './layoutReanimation', 'reanimatedLayoutAnimations.web.js'],
  [
    "Reanimated's shared transitions",
    REANIMATED_COMPONENT,
    '../layoutReanimation/SharedTransition',
    'reanimatedLayoutAnimations.web.js',
  ],
  [
    "Reanimated's performance monitor",
    REANIMATED_INDEX,
    './component/PerformanceMonitor',
    'reanimatedUnusedParts.web.js',
  ],
  ["Reanimated's sensors", REANIMATED_HOOKS, './useAnimatedSensor', 'reanimatedUnusedParts.web.js'],
  ["Reanimated's scroll-offset hook", REANIMATED_HOOKS, './useScrollOffset', 'reanimatedUnusedParts.web.js'],
  ["Reanimated's frame-callback hook", REANIMATED_HOOKS, './useFrameCallback', 'reanimatedUnusedParts.web.js'],
  ["Reanimated's composed-handler hook", REANIMATED_HOOKS, './useComposedEventHandler', 'reanimatedUnusedParts.web.js'],
  ["the stack's InteractionManager", STACK_VIEW, '../InteractionManager', 'stackInteractionManager.web.js'],
  [
    "the stack keyboard manager's text input",
    STACK_KEYBOARD_MANAGER,
    'react-native-web/dist/exports/TextInput',
    'stackTextInputState.web.js',
  ],
  ["axios's fetch adapter", AXIOS_ADAPTERS, './fetch.js', 'axiosFetchAdapterLeftOut.web.js'],
  ["the navigation header's search bar", ELEMENTS_HEADER, './HeaderSearchBar.js', 'headerSearchBarLeftOut.web.js'],
])('%s', (_what, origin, moduleName, file) => {
  it('is the stand-in in the browser', () => {
    expect(resolved(origin, moduleName, 'web')).toBe(standIn(file));
  });

  // Only the platform differs from the case above, so a replacement made without checking it fails
  // here.
  it("is the library's own on phones", () => {
    expect(resolved(origin, moduleName, 'ios')).toBe('library');
  });
});

// Guards against replacing too much: the two ScrollView requests come from the same files as the
// FlatList ones above, so a rule that looked at the importing file alone would fail. The title
// takes only the first column, so the two Reanimated rows report under the same name.
it.each([
  ["React Native's", RNW_ANIMATED, './components/AnimatedScrollView'],
  ["Reanimated's", REANIMATED_ANIMATED, './component/ScrollView'],
  // The carousel and the zoom take its decay animation.
  ["Reanimated's", lib('react-native-reanimated', 'lib', 'module', 'animation', 'index.js'), './decay'],
])('leaves %s other animated components to the library', (_whose, origin, moduleName) => {
  // Must ask for `web`: the phone cases above expect `library` even for replaced modules, so `ios`
  // would prove nothing here.
  expect(resolved(origin, moduleName, 'web')).toBe('library');
});
