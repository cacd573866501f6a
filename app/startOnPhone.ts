import { registerRootComponent } from 'expo';
import { AppRegistry, type ComponentProvider } from 'react-native';

/**
 * Starts the app in Expo's native shells, which open the component registered as "main"; the app's own name is
 * registered too. Only the phones come here: in the browser the entry brings the page up in parts of its own.
 */
export function startOnPhone(appName: string, root: ComponentProvider): void {
  AppRegistry.registerComponent(appName, root);
  registerRootComponent(root());
}
