import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';
import Root from './app/Root';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
} else {
  // Expo's native shells start the component registered as "main".
  registerRootComponent(Root);
}
