// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Secrets and personal data never reach a log line: any identifier or member
// with such a name passed to a log call is an error.
const secretName = '/(password|passwd|token|jwt|authorization|secret)/i';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    rules: {
      'no-console': 'error',
      // The app is drawn in a column narrower than a wide window: sizes come from its size.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message:
                'Size what you draw with useScreenSize (components/AppFrame): the column, not the window.',
            },
          ],
        },
      ],
      // The request hook takes its deps like an effect; check them at each call.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useRequest)' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name=/^log(Failure|Line)$/] Identifier[name=${secretName}]`,
          message: 'Never log passwords, tokens or authorization headers.',
        },
        {
          selector: `CallExpression[callee.name=/^log(Failure|Line)$/] Literal[value=${secretName}]`,
          message: 'Never log passwords, tokens or authorization headers.',
        },
      ],
    },
  },
  {
    files: ['services/log.ts', 'dev-backend/**', 'e2e/**', 'bench/**', 'scripts/**', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
