// Learn more: https://docs.expo.dev/guides/customizing-metro/
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser draws Inter from woff2 files (src/lifecycle/useInterFonts.web.ts).
config.resolver.assetExts.push('woff2');
// The transform cache keys on the Babel config file, not on the plugins it names: a change
// of our own plugin must not reuse modules transformed before it.
const BABEL_PLUGINS = [path.join(__dirname, 'metro', 'inlineExportLists.js')];
config.cacheVersion = crypto
  .createHash('sha1')
  .update(BABEL_PLUGINS.map((file) => fs.readFileSync(file)).join('\n'))
  .digest('hex');

const STACK_VIEWS = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}`;
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro', 'stackInteractionManager.web.js');

// Reanimated's layout animations and screen transitions, which the app never uses: the
// library's index re-exports them and its animated components reach their web code.
const REANIMATED = `${path.sep}react-native-reanimated${path.sep}lib${path.sep}module${path.sep}`;
const REANIMATED_LAYOUT_ANIMATIONS = {
  [`${REANIMATED}index.js`]: ['./layoutReanimation', './screenTransition'],
  [`${REANIMATED}createAnimatedComponent${path.sep}AnimatedComponent.js`]: [
    '../layoutReanimation/web',
    '../layoutReanimation/SharedTransition',
  ],
};
const REANIMATED_LEFT_OUT = path.join(__dirname, 'metro', 'reanimatedLayoutAnimations.web.js');
// And its frame-rate monitor, device sensors and three hooks (scroll offset, frame callback,
// composed handlers), which neither the app nor a library it uses takes (the carousel and
// the zoom take its decay animation).
const REANIMATED_UNUSED_PARTS = {
  [`${REANIMATED}index.js`]: ['./component/PerformanceMonitor'],
  [`${REANIMATED}hook${path.sep}index.js`]: [
    './useAnimatedSensor',
    './useScrollOffset',
    './useFrameCallback',
    './useComposedEventHandler',
  ],
};
const REANIMATED_UNUSED_LEFT_OUT = path.join(__dirname, 'metro', 'reanimatedUnusedParts.web.js');

function leftOutOf(table, originModulePath, moduleName) {
  const origin = Object.keys(table).find((file) => originModulePath.endsWith(file));
  return origin !== undefined && table[origin].includes(moduleName);
}

// The animated lists of React Native (Animated.FlatList, Animated.SectionList) and of
// Reanimated (its Animated.FlatList), which the app never draws: the stack navigator's
// Animated and Reanimated's index bring them, and with them every list module, into the
// first load and into the code Home waits for.
const RNW_ANIMATED = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;
const ANIMATED_LISTS = {
  [RNW_ANIMATED]: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
  [`${REANIMATED}Animated.js`]: ['./component/FlatList'],
};
const ANIMATED_LISTS_LEFT_OUT = path.join(__dirname, 'metro', 'animatedListsLeftOut.web.js');

// The navigation header's search bar: no navigator shows its header, and the header's module
// brings the search bar and React Native Web's text input into the first load.
const ELEMENTS_HEADER = `${path.sep}@react-navigation${path.sep}elements${path.sep}lib${path.sep}module${path.sep}Header${path.sep}Header.js`;
const HEADER_SEARCH_BAR_LEFT_OUT = path.join(__dirname, 'metro', 'headerSearchBarLeftOut.web.js');

// The text input, which the stack's keyboard manager takes only for its focused-field registry.
const STACK_KEYBOARD_MANAGER = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}utils${path.sep}useKeyboardManager.js`;
// (Babel has turned its 'react-native' import into React Native Web's own modules by then.)
const RNW_TEXT_INPUT = 'react-native-web/dist/exports/TextInput';
const STACK_TEXT_INPUT_STATE = path.join(__dirname, 'metro', 'stackTextInputState.web.js');

const AXIOS_ADAPTERS = `${path.sep}axios${path.sep}lib${path.sep}adapters${path.sep}adapters.js`;
const AXIOS_FETCH_LEFT_OUT = path.join(__dirname, 'metro', 'axiosFetchAdapterLeftOut.web.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './fetch.js' && context.originModulePath.endsWith(AXIOS_ADAPTERS)) {
    return { type: 'sourceFile', filePath: AXIOS_FETCH_LEFT_OUT };
  }
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    context.originModulePath.endsWith(ELEMENTS_HEADER)
  ) {
    return { type: 'sourceFile', filePath: HEADER_SEARCH_BAR_LEFT_OUT };
  }
  if (
    platform === 'web' &&
    moduleName === RNW_TEXT_INPUT &&
    context.originModulePath.endsWith(STACK_KEYBOARD_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: STACK_TEXT_INPUT_STATE };
  }
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(STACK_VIEWS)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  if (platform === 'web' && leftOutOf(ANIMATED_LISTS, context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS_LEFT_OUT };
  }
  if (platform === 'web' && leftOutOf(REANIMATED_LAYOUT_ANIMATIONS, context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: REANIMATED_LEFT_OUT };
  }
  if (platform === 'web' && leftOutOf(REANIMATED_UNUSED_PARTS, context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: REANIMATED_UNUSED_LEFT_OUT };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In the browser a first start's permissions screen is drawn before the entry point runs,
// as soon as the code it needs is in (src/lifecycle/firstScreen.web.ts). Phones' bundles
// hold the module's plain file instead, which the bundler then has nothing to run for.
const FIRST_SCREEN = path.join(__dirname, 'src', 'lifecycle', 'firstScreen.web.ts');
const runBeforeMain = config.serializer.getModulesRunBeforeMainModule;
config.serializer.getModulesRunBeforeMainModule = (entryFilePath) => [...runBeforeMain(entryFilePath), FIRST_SCREEN];

module.exports = config;
