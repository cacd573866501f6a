import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import '@/i18n';
import { store } from '@/app/store/store';
import { RouteName, type RouteKey } from '@/navigation/routing';
import { SideNavigator } from '@/navigation/SideNavigator';
import { standInScreen } from '@/fixtures/StandInScreen';
import { makeNavigationTheme } from '@/theme';
import { EditProfileScreen } from './EditProfileScreen';

/** The root stack's screens that the account pages open above the area; stand-ins unless given. */
const ABOVE: readonly [RouteKey, ComponentType][] = [
  ['LOGIN_SCREEN', standInScreen('LoginScreen')],
  ['EDIT_PROFILE_SCREEN', EditProfileScreen],
  ['TRACK_ORDER_SCREEN', standInScreen('TrackOrderScreen')],
  ['MAP_SCREEN', standInScreen('MapScreen')],
  ['EDIT_LOCATION_SCREEN', standInScreen('EditLocationScreen')],
  ['CART_SCREEN', standInScreen('CartScreen')],
  ['MY_ORDER_SCREEN', standInScreen('MyOrderScreen')],
];

export const areaRef = createNavigationContainerRef<ParamListBase>();

/** The real signed-in area on a root stack that holds a login entry under it, as after signing in. */
export function renderArea() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={areaRef} theme={makeNavigationTheme()} navigationInChildEnabled onUnhandledAction={() => undefined}>
        <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName={RouteName.LOGIN_SCREEN}>
          <Root.Screen name={RouteName.HOME_SCREEN} component={SideNavigator} />
          {ABOVE.map(([key, screen]) => (
            <Root.Screen key={key} name={RouteName[key]} component={screen} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => areaRef.navigate(RouteName.HOME_SCREEN));
  settle();
}

const Root = createStackNavigator();

/** Lets the navigators' timers and animations finish. */
export function settle() {
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
}

type NavState = { index?: number; routes: { name: string; state?: unknown }[] };

/** Route names from the root down along the focused entries. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = areaRef.getRootState() as NavState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as NavState | undefined;
  }
  return path;
}

/** The root stack's entries, bottom first. */
export const rootNames = () => areaRef.getRootState()?.routes.map((route) => route.name);
