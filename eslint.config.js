// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/results/*',
      // The mutation check's sandboxes and reports.
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Runs in Node at build time, where reading any variable is fine.
    files: [
      'app.config.ts',
      'sandbox/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'src/test/**',
      'jest.setup.js',
    ],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
