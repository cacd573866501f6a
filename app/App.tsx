import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import '@/i18n';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ColumnSizeProvider } from '@/theme';
import { PersistenceGate } from './PersistenceGate';
import { PhoneColumn } from './PhoneColumn';
import { startServiceWorker } from './serviceWorker';
import { restored, store } from './store/store';
import { TOAST_CONFIG } from './toastConfig';

startServiceWorker();

/**
 * The root component: the store, a gate that waits for the saved state and the fonts, the window's size as the
 * screens lay themselves out for it, then the navigators.
 */
export function App() {
  return (
    <Provider store={store}>
      <PersistenceGate restored={restored}>
        <ColumnSizeProvider>
          <PhoneColumn>
            <RootNavigator />
            <Toast config={TOAST_CONFIG} />
          </PhoneColumn>
        </ColumnSizeProvider>
      </PersistenceGate>
    </Provider>
  );
}

export default App;
