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
    // Colours are named in the theme; a screen or a kit control uses the name.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          message:
            'A raw hex colour: name it in the theme (Colors or ScreenColors) and use the name.',
        },
        {
          selector:
            'TemplateElement[value.raw=/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          message:
            'A raw hex colour: name it in the theme (Colors or ScreenColors) and use the name.',
        },
      ],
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
