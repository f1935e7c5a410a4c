// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// A margin, padding, gap or font size written as a number other than 0: on its own, negated, in
// `Scale(...)`, or as a term of a sum or of a choice (`bottom + 16`, `ios ? 2 : 5`).
const SIZE_KEY =
  'Property[key.name=/^((margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap|fontSize)$/]';
const NUMBER = 'Literal[value=type(number)][value!=0]';
const RAW_SIZE_SELECTORS = [
  `${SIZE_KEY} > ${NUMBER}.value`,
  `${SIZE_KEY} > UnaryExpression.value[operator='-'] > ${NUMBER}.argument`,
  `${SIZE_KEY} > CallExpression.value[callee.name='Scale'] > ${NUMBER}`,
  `${SIZE_KEY} > BinaryExpression.value[operator=/^[-+]$/] > ${NUMBER}`,
  `${SIZE_KEY} > ConditionalExpression.value > ${NUMBER}`,
];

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
    // Colours, spaces and text sizes are named in the theme; a screen or a kit control uses the
    // name. A size the design fixes off the scale is a named constant beside its style.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...RAW_SIZE_SELECTORS.map((selector) => ({
          selector,
          message:
            'A raw spacing or text size: use a Spacing or FontSize step from the theme, or name a size the design fixes.',
        })),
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
