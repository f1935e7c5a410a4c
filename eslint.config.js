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
    // A wait polls its expectation, and a failed toBeNull prints the whole element it found, which
    // on a busy machine takes seconds per poll; the presence matcher prints the element alone.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name="toBeNull"] > MemberExpression > CallExpression[callee.name="expect"] > CallExpression[callee.property.name=/^query/]',
          message: 'Absence of an element: expect(query…).not.toBeOnTheScreen().',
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
