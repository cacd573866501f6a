import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import Root from './app/Root';
import { expo } from './app.json';

// The page's root component is registered under the app's name from its Expo settings.
const appName = expo.name;

AppRegistry.registerComponent(appName, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
} else {
  // Expo's native shells start the component registered as "main".
  registerRootComponent(Root);
}
