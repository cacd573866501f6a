// Fonts load through the phone's font manager or the browser's font set, neither of which runs under node: every
// face counts as loaded, as it does once the app's start has loaded them, so icons draw at once instead of
// updating after each test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
