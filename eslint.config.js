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
    ignores: ['scripts/webStandIns/frameSize.js', 'scripts/webStandIns/elementLayout.js', 'scripts/webStandIns/cardContent.js', 'scripts/webStandIns/descriptors.js'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx', 'jest.setup*.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
