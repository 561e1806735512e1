// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/*
 * The layers of src/, top to bottom, and what each may import (README "Where code
 * goes"). Checked by eslint-plugin-import's no-restricted-paths, which eslint-config-expo
 * already brings: it matches the resolved file, so no spelling of a relative path
 * gets round it, and it needs no second tool or config format.
 */
const LAYERS = [
  { name: 'the entry', files: ['index.ts', 'src/App.tsx'], paths: ['./index.ts', './src/App.tsx'], mayImport: '*' },
  {
    name: 'the kit preview',
    files: ['src/screens/kit-preview/**'],
    paths: ['./src/screens/kit-preview'],
    mayImport: ['lifecycle', 'navigation', 'screens', 'components', 'icons', 'services', 'platform', 'bottom'],
  },
  {
    name: 'lifecycle',
    files: ['src/lifecycle/**'],
    paths: ['./src/lifecycle'],
    mayImport: ['navigation', 'screens', 'components', 'icons', 'services', 'platform', 'bottom'],
  },
  {
    name: 'navigation',
    files: ['src/navigation/**'],
    paths: ['./src/navigation'],
    mayImport: ['screens', 'components', 'icons', 'services', 'platform', 'bottom'],
  },
  {
    name: 'screens',
    files: ['src/screens/**'],
    // The kit preview lives among the screens but ranks above them.
    ignores: ['src/screens/kit-preview/**'],
    paths: ['./src/screens'],
    mayImport: ['components', 'icons', 'services', 'platform', 'bottom'],
  },
  {
    name: 'components',
    files: ['src/components/**'],
    paths: ['./src/components'],
    mayImport: ['icons', 'services', 'platform', 'bottom'],
  },
  { name: 'icons', files: ['src/icons/**'], paths: ['./src/icons'], mayImport: ['styles', 'utils'] },
  {
    name: 'services',
    files: ['src/services/**'],
    paths: ['./src/services'],
    mayImport: ['platform', 'bottom'],
  },
  { name: 'platform', files: ['src/platform/**'], paths: ['./src/platform'], mayImport: ['bottom'] },
  { name: 'stores', files: ['src/stores/**'], paths: ['./src/stores'], mayImport: ['records', 'utils'] },
  { name: 'styles', files: ['src/styles/**'], paths: ['./src/styles'], mayImport: ['utils'] },
  { name: 'config', files: ['src/config.ts'], paths: ['./src/config.ts'], mayImport: [] },
  { name: 'records', files: ['src/records/**'], paths: ['./src/records'], mayImport: [] },
  { name: 'utils', files: ['src/utils/**'], paths: ['./src/utils'], mayImport: [] },
  // Test support: imported by tests only.
  { name: 'testing', files: [], paths: ['./src/testing'], mayImport: '*' },
];
const BOTTOM = ['stores', 'styles', 'config', 'records', 'utils'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];

function layerRule({ name, files, ignores = [], mayImport }) {
  const allowed = [name, ...mayImport.flatMap((layer) => (layer === 'bottom' ? BOTTOM : [layer]))];
  const from = LAYERS.filter((layer) => !allowed.includes(layer.name)).flatMap((layer) => layer.paths);
  const what = allowed.slice(1).join(', ') || 'nothing else of src/';
  return {
    files,
    ignores: [...ignores, ...TESTS],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: '.', from, message: `${name} may import ${what} (README "Where code goes").` }] },
      ],
    },
  };
}

// The route table takes every screen from src/navigation/screens.ts, which loads each
// on demand in the browser; a screen imported anywhere else lands in the first bundle.
const SCREEN_MODULES = {
  regex: '(^|/)[a-z-]+-screen/[A-Za-z]+Screen$',
  message: 'Take screens from src/navigation/screens.ts, which loads them on demand.',
};

// The HTTP client is the services' own: everything else goes through a service.
const HTTP_CLIENT_MESSAGE = 'The HTTP client is used inside src/services/ only: call a service method instead.';
const HTTP_CLIENT = {
  paths: [{ name: 'axios', message: HTTP_CLIENT_MESSAGE }],
  patterns: [
    { group: ['**/services/ApiService'], message: HTTP_CLIENT_MESSAGE },
    { group: ['**/services', '**/services/index'], importNames: ['apiService'], message: HTTP_CLIENT_MESSAGE },
  ],
};

// One no-restricted-imports setting per file (a later block would replace an earlier one's).
const SCREEN_RULE_SKIPS = ['src/navigation/screens.ts', 'src/**/*.test.{ts,tsx}'];
const CLIENT_RULE_SKIPS = ['src/services/**', 'src/testing/**'];
const restricted = (files, ignores, { paths = [], patterns = [] }) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
});
const importRules = [
  restricted(['src/services/**/*.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'], SCREEN_RULE_SKIPS, {
    patterns: [SCREEN_MODULES],
  }),
  restricted(['index.ts', 'src/**/*.{ts,tsx}'], [...CLIENT_RULE_SKIPS, ...SCREEN_RULE_SKIPS], {
    paths: HTTP_CLIENT.paths,
    patterns: [...HTTP_CLIENT.patterns, SCREEN_MODULES],
  }),
  restricted(SCREEN_RULE_SKIPS, CLIENT_RULE_SKIPS, HTTP_CLIENT),
];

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
    files: ['scripts/**/*.test.js', 'e2e/fake-backend/**/*.test.js', 'e2e/support/**/*.test.js'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // A type-only import leaves no import behind, so a type never pulls a module into the bundle.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  ...LAYERS.filter((layer) => layer.mayImport !== '*').map(layerRule),
  ...importRules,
  // Formatting is Prettier's (.prettierrc.json); lint fails on any unformatted file.
  prettierRecommended,
]);
