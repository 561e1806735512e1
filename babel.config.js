module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The browser build's libraries export inline, so the tree shaking drops what no one takes.
    plugins: ['./metro/inlineExportLists'],
    // Jest runs CommonJS without Node's VM modules: there a screen's `import()` must
    // become a promised `require`. Bundles keep their `import()` (the web export splits
    // at it).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
