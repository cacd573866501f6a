import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import '@/i18n';
import { PersistenceGate } from '@/app/PersistenceGate';
import { PhoneColumn } from '@/app/PhoneColumn';
import { restored, store } from '@/app/store/store';
import { handOverFromLaunchScreen } from '@/screens/onboarding/launchScreen';
import { makeNavigationTheme } from '@/theme';
import { HARNESS_PAGES } from './pages';

/** Root of the harness bundle: shows the page named by the address, inside the app's own frame. */
export function Harness() {
  const path = typeof window === 'undefined' ? '/' : window.location.pathname.replace(/\/+$/, '');
  return (
    <Provider store={store}>
      <PersistenceGate restored={restored}>
        <PhoneColumn>
          <NavigationContainer theme={makeNavigationTheme()}>
            <HarnessPage path={path} />
          </NavigationContainer>
        </PhoneColumn>
      </PersistenceGate>
    </Provider>
  );
}

/** The page registered for `path`. */
function HarnessPage({ path }: { path: string }) {
  const Page = HARNESS_PAGES[path];
  // The page the harness is built into paints the app's launch screen; a harness page has no splash to take over.
  useEffect(handOverFromLaunchScreen, []);
  return Page ? <Page /> : <Text>No harness page at {path}</Text>;
}

export default Harness;
