import { Provider } from 'react-redux';
import '@/i18n';
import { LaterToastHost, RootNavigator } from '@/navigation/RootNavigator';
import { PersistenceGate } from './PersistenceGate';
import { PhoneColumn } from './PhoneColumn';
import { startServiceWorker } from './serviceWorker';
import { restored, store } from './store/store';

startServiceWorker();

/** The root component: the store, a gate that waits for the saved state and the fonts, then the navigators. */
export function App() {
  return (
    <Provider store={store}>
      <PersistenceGate restored={restored}>
        <PhoneColumn>
          <RootNavigator />
          <LaterToastHost />
        </PhoneColumn>
      </PersistenceGate>
    </Provider>
  );
}

export default App;
