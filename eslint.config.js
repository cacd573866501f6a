// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // The libraries' own modules, copied for the web build with one change each: kept in their authors' style so
    // that they read line for line against the originals.
    ignores: ['scripts/webStandIns/frameSize.js', 'scripts/webStandIns/elementLayout.js', 'scripts/webStandIns/cardContent.js', 'scripts/webStandIns/descriptors.js', 'scripts/webStandIns/headerBackButton.js', 'scripts/webStandIns/animatedProps.js', 'scripts/webStandIns/modalPortal.js'],
  },
  {
    // Every pressable area of the app is a `Touchable`, so its press, hover and focus looks, its keys and the state it
    // reports are written once; React Native's own pressables stay inside the kit's touchable.
    files: ['app/**/*.tsx', 'controls/**/*.tsx', 'navigation/**/*.tsx', 'screens/**/*.tsx', 'views/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      '**/*.test.*.tsx',
      'controls/kit/Touchable.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback'],
              message: 'Draw a pressable area with Touchable from @/controls/kit.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx', 'jest.setup*.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
