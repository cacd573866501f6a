import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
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
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('@/theme/styles/Style'),
  () => require('@/app/store/store'),
  () => require('@/i18n'),
  () => require('@/app/faces'),
  () => require('@/screens/onboarding/SplashScreen'),
  () => require('@/screens/onboarding/Swiperscreen'),
  () => require('@/navigation/RootNavigator'),
  () => require('@/app/PhoneColumn'),
  () => require('@/app/serviceWorker'),
  root,
];

AppRegistry.registerComponent(appName, root);

if (Platform.OS === 'web') {
  void inTurn(FIRST_PARTS).then(() => AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }));
} else {
  // Expo's native shells start the component registered as "main".
  registerRootComponent(root());
}
