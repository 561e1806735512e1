// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['e2e/**', 'scripts/**', 'jest/**', '*.config.js', '*.config.ts', '.ci/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
        jest: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
      },
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The route table takes every screen from src/navigation/screens.ts, which loads each
    // on demand in the browser; a screen imported anywhere else lands in the first bundle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/navigation/screens.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(?!placeholder-screen/)[a-z-]+-screen/[A-Za-z]+Screen$',
              message: 'Take screens from src/navigation/screens.ts, which loads them on demand.',
            },
          ],
        },
      ],
    },
  },
  // Formatting is Prettier's (.prettierrc.json); lint fails on any unformatted file.
  prettierRecommended,
]);
