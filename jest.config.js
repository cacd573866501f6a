const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

/** What every platform's run shares: the app's own setup, aliases and the libraries jest must compile. */
const shared = {
  // The native stand-ins (React Native's animation module above all) are jest.fn()s that keep every call's
  // arguments: the callbacks handed to them hold the animated values, and through them every tree a test drew.
  // Left to pile up over a file they took a worker's heap past 800 MB. Each test starts with empty call records.
  clearMocks: true,
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@reduxjs/.*|immer|redux|react-redux|i18next|react-i18next))',
  ],
};

/** One platform's run: jest-expo's preset for it, resolving that platform's files first, with `testMatch` its tests. */
function platform({ watchPlugins, ...preset }, setupFiles, testMatch) {
  return {
    ...preset,
    ...shared,
    setupFiles: [...preset.setupFiles, ...setupFiles],
    moduleNameMapper: { ...preset.moduleNameMapper, ...shared.moduleNameMapper },
    testMatch,
  };
}

const PHONE_SETUP = ['<rootDir>/jest.setup.js', '<rootDir>/jest.setup.native.js'];

/**
 * Unit tests run with the app's real store, navigators and translation tables. Every test runs on iOS; a test named
 * `*.test.native.tsx` runs on Android too, `*.test.android.tsx` only there, and `*.test.web.tsx` in the web build's
 * setting (React Native for Web in a DOM), so each platform's own files are drawn on their own platform. The whole
 * suite runs once, on iOS, as the rules it checks are the same everywhere; only the platform files run thrice.
 */
module.exports = {
  // A cold transform cache on a fresh clone makes the first tests that load the whole app slow.
  testTimeout: 30000,
  // A worker told to end leaves on its own, and on the way out Node hands its whole heap back to the system page by
  // page; jest 29 gives it half a second before it kills it and warns. A worker that has drawn the whole app holds
  // 300-650 MB by then: jest's in-memory copy of every module it transformed, per platform (some 100 MB), and the
  // garbage of its last test files, which V8 had no reason to collect yet. With every worker handing pages back at
  // once on a busy machine, that took 300-560 ms. A worker left above this after a test file is replaced by a fresh
  // one (killed, not waited for), so the workers still standing at the end are small and gone within a quarter second.
  // With a limit set, jest runs even a single test file in a worker rather than in its own process. A worker also
  // stays while a timer is pending: the setup clears the real timers each test file leaves (`fixtures/leftTimers.ts`).
  workerIdleMemoryLimit: '300MB',
  watchPlugins: getIOSPreset().watchPlugins,
  projects: [
    platform(getIOSPreset(), PHONE_SETUP, ['**/*.test.ts?(x)', '**/*.test.native.ts?(x)', '**/*.test.ios.ts?(x)']),
    platform(getAndroidPreset(), PHONE_SETUP, ['**/*.test.native.ts?(x)', '**/*.test.android.ts?(x)']),
    platform(getWebPreset(), ['<rootDir>/jest.setup.js', '<rootDir>/jest.setup.web.js'], ['**/*.test.web.ts?(x)']),
  ],
};
