// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// An entry holding only `ignores` excludes those paths from linting altogether. Later entries
// override earlier ones, so the relaxed rules for tests and scripts must follow `expoConfig`.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', '.expo/**', 'bench/floor/dist/**', 'bench/results/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'server/**', 'scripts/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
