import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { App } from './app/App';
import { name as appName } from './app.json';

// The browser journeys build a second bundle with their harness pages; the shopper's build never holds it.
const Root: ComponentType =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_OLFARA_HARNESS === '1' ? require('./e2e/harness/Harness').Harness : App;

AppRegistry.registerComponent(appName, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
} else {
  // Expo's native shells start the component registered as "main".
  registerRootComponent(Root);
}
