// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Secrets and personal data never reach a log line: any identifier or member
// with such a name passed to a log call is an error.
const secretName = '/(password|passwd|token|jwt|authorization|secret)/i';

const logRules = [
  {
    selector: `CallExpression[callee.name=/^log(Failure|Line)$/] Identifier[name=${secretName}]`,
    message: 'Never log passwords, tokens or authorization headers.',
  },
  {
    selector: `CallExpression[callee.name=/^log(Failure|Line)$/] Literal[value=${secretName}]`,
    message: 'Never log passwords, tokens or authorization headers.',
  },
];

// Colours (hex or rgb()/rgba()) and font faces are named once, in the theme,
// and text takes its face and size from one of the theme's type roles.
const themeRules = [
  {
    selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
    message: 'Take colours from the theme (components/theme.ts).',
  },
  {
    selector: 'Literal[value=/\\brgba?\\(/i]',
    message: 'Take colours from the theme (components/theme.ts).',
  },
  {
    selector: 'TemplateElement[value.raw=/\\brgba?\\(/i]',
    message: 'Take colours from the theme (components/theme.ts).',
  },
  {
    selector: 'Literal[value=/^(Poppins-|ProductSans)/]',
    message: 'Take font faces from the theme (components/theme.ts).',
  },
  {
    selector: 'MemberExpression[object.name="faces"]',
    message: 'Set type from the theme: textStyles, typeRoles, typeRole(face, size), or face(name).',
  },
];

// The package's index carries every icon family's glyph map and font, and the
// app is drawn in a column narrower than a wide window: sizes come from its size.
const restrictedImports = [
  {
    name: '@expo/vector-icons',
    message: 'Import the family from its own module: @expo/vector-icons/Ionicons.',
  },
  {
    name: 'react-native',
    importNames: ['useWindowDimensions', 'Dimensions'],
    message:
      'Size what you draw with useScreenSize (components/layout/AppFrame): the column, not the window.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: restrictedImports }],
      // The request hook takes its deps like an effect; check them at each call.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useRequest)' }],
      'no-restricted-syntax': ['error', ...logRules],
    },
  },
  {
    files: ['app/**', 'components/**', 'screens/**', 'platform/**'],
    ignores: ['components/theme.ts', 'app/fonts.ts', 'app/fonts.web.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...logRules, ...themeRules] },
  },
  {
    // The browser's faces are WOFF2, an asset type the bundler is given in metro.config.js.
    files: ['app/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // A browser test's pages run on the test runner's clock: its test comes from the shared fixture.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...restrictedImports,
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Take test and expect from ./support: its pages run on the test runner's clock.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['services/log.ts', 'dev-backend/**', 'e2e/**', 'bench/**', 'scripts/**', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
