// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser draws Inter from woff2 files (src/lifecycle/useInterFonts.web.ts).
config.resolver.assetExts.push('woff2');

const STACK_VIEWS = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}`;
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro', 'stackInteractionManager.web.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(STACK_VIEWS)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
