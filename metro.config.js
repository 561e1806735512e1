// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser draws Inter from woff2 files (src/lifecycle/useInterFonts.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
