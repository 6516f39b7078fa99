// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const COLOR_PROP = '/^(color|[a-zA-Z]+Color)$/';
const NAMED_COLOR = '/^(navy|gr[ae]y|red|black|white|blue|green)$/';
const THEME_ONLY = 'Colours and font sizes are written once, in src/theme: use its colors and font.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-reports/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    // Imports in three groups, a blank line between: Node's own, then packages, then the app's own files.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // The theme is the only place a colour or a font size is written.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: THEME_ONLY },
        { selector: 'Literal[value=/^rgba?\\(/]', message: THEME_ONLY },
        { selector: `Property[key.name=${COLOR_PROP}] > Literal[value=${NAMED_COLOR}]`, message: THEME_ONLY },
        {
          selector: `JSXAttribute[name.name=${COLOR_PROP}] > Literal[value=${NAMED_COLOR}]`,
          message: THEME_ONLY,
        },
        { selector: "Property[key.name='fontSize'] > Literal", message: THEME_ONLY },
      ],
    },
  },
]);
