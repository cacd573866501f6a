import Toast from 'react-native-toast-message';
import { TOAST_CONFIG } from './toastConfig';

/** Where the app's toasts show, over every screen: mounted once, beside the navigators. */
export function ToastHost() {
  return <Toast config={TOAST_CONFIG} />;
}
