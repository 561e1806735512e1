// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['e2e/**', 'scripts/**', 'jest/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable', console: 'readonly', jest: 'readonly', Buffer: 'readonly', URL: 'readonly' } },
  },
]);
