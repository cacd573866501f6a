import { Platform } from 'react-native';
import { inTurn } from './app/inTurn';
import { expo } from './app.json';
/* eslint-disable @typescript-eslint/no-require-imports -- a part runs when it is called, not when this loads */

// The page's root component is registered under the app's name from its Expo settings.
const appName = expo.name;
const root = () => require('./app/Root').default;

/**
 * What the root brings in the browser, the libraries and shared pieces before what uses them, each run in a task
 * of its own before the first drawing: run all at once, they held a slow phone's page for a quarter of a second
 * behind the launch screen, which the page paints before any script runs. A module left out of the list still
 * comes, with the root.
 */
const FIRST_PARTS: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  // The browser's React Native in the pieces the first drawing needs, a task each. The registry that draws the
  // app into the page brings the renderer's views with it; taken with the script, all of it ran in the script's
  // one task. Each piece is named alone in its require, so that the build takes it from its own module rather
  // than from the library's index, which holds every piece there is.
  () => {
    const { StyleSheet }: ReactNative = require('react-native');
    return StyleSheet;
  },
  () => {
    const { View }: ReactNative = require('react-native');
    return View;
  },
  () => appRegistry(),
  () => {
    const { Animated }: ReactNative = require('react-native');
    return Animated;
  },
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('@/theme/styles/Style'),
  () => require('@/app/store/store'),
  () => require('@/i18n'),
  // The app's faces start coming in a task of their own, not with the root, which asks for them again.
  () => require('@/app/faces').facesReady(),
  () => require('@/screens/onboarding/SplashScreen'),
  () => require('@/screens/onboarding/Swiperscreen'),
  () => require('@/navigation/RootNavigator'),
  () => require('@/app/PhoneColumn'),
  () => require('@/app/serviceWorker'),
  root,
];

type ReactNative = typeof import('react-native');

/** The registry that draws the app into the page, brought when first asked for rather than with the script. */
function appRegistry(): ReactNative['AppRegistry'] {
  const { AppRegistry }: ReactNative = require('react-native');
  return AppRegistry;
}

if (Platform.OS === 'web') {
  // Expo's own set-up for the browser (the loader of the second bundle among it), without Expo's index, whose
  // launch helper would bring the registry with the script. The build drops the branch of the other platform
  // before it gathers what a bundle holds, so the phones' start stays out of the browser's bundle and this out of
  // theirs.
  require('expo/src/Expo.fx');
  void inTurn(FIRST_PARTS).then(() => {
    const AppRegistry = appRegistry();
    AppRegistry.registerComponent(appName, root);
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  });
} else {
  require('./app/startOnPhone').startOnPhone(appName, root);
}
