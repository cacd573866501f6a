import { Provider } from 'react-redux';
import '@/i18n';
import { LaterToastHost, RootNavigator } from '@/navigation/RootNavigator';
import { ColumnSizeProvider } from '@/theme/useColumnSize';
import { PersistenceGate } from './PersistenceGate';
import { PhoneColumn } from './PhoneColumn';
import { startServiceWorker } from './serviceWorker';
import { restored, store } from './store/store';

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
            <LaterToastHost />
          </PhoneColumn>
        </ColumnSizeProvider>
      </PersistenceGate>
    </Provider>
  );
}

export default App;
