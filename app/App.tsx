import { Provider } from 'react-redux';
import '@/i18n';
import { LaterToastHost, RootNavigator } from '@/navigation/RootNavigator';
import { ColumnSizeProvider } from '@/theme/useColumnSize';
import { PersistenceGate } from './PersistenceGate';
import { facesReady } from './faces';
import { PhoneColumn } from './PhoneColumn';
import { restored, store } from './store/store';

facesReady();

/**
 * The root component: the store, a gate that waits for the saved state, the window's size as the screens lay
 * themselves out for it, then the navigators. The first screen, the splash, draws no text: it is drawn without
 * waiting for the fonts, which come in while it shows, and it hands over to the slides only once they are in.
 */
export function App() {
  return (
    <Provider store={store}>
      <PersistenceGate restored={restored} waitForFaces={false}>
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
