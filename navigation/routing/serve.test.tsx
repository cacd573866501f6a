/*
 * Mounts a small tree of real navigators, presses buttons whose handlers call `go` or `signOut`,
 * and compares the navigation state that results. The tree is a root stack holding a tab
 * navigator, whose home tab holds a stack of its own, so one request can be served where it was
 * made, further out or further in. A test renders first and then walks by button texts of the form
 * "title asks KEY", starting from login. The state is read back through one shared container ref,
 * and fake timers let each press run the transitions it set off.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { RouteName, type RouteKey } from './RouteName';
import { go, signOut } from './serve';

/** A screen with one button per request it can make. */
function Asking({ title, asks }: { title: string; asks: string[] }) {
  // This is the navigation of the navigator that renders the screen: HomeStack for home, Tabs for
  // checkout, Root for the others. Where a request starts, and so which way it has to travel,
  // follows from it.
  const navigation = useNavigation();
  return (
    <>
      <Text>{title}</Text>
      {asks.map((key) => (
        <Pressable key={key} accessibilityRole="button" onPress={() => go(navigation, key as RouteKey)}>
          <Text>{`${title} asks ${key}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
/**
 * Plain strings rather than RouteKey, so the list can hold NO_SUCH_KEY, which the type of `go`
 * would refuse.
 */
const ASKS = [
  'DETAILS_SCREEN', 'CART_SCREEN', 'CHECKOUT_TAB', 'HOME_TAB', 'LOGIN_SCREEN', 'REGISTER_SCREEN', 'MAP_SCREEN',
  'EDIT_LOCATION_SCREEN', 'AUDIO_CALL_SCREEN', 'NO_SUCH_KEY', 'HOME_SCREEN',
];

function HomeTab() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home">{() => <Asking title="home" asks={ASKS} />}</HomeStack.Screen>
    </HomeStack.Navigator>
  );
}

/**
 * The tab routes are registered here and nowhere else, so a root-stack screen asking for
 * CHECKOUT_TAB can be served only by going down into this navigator.
 */
function Area() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={RouteName.HOME_TAB} component={HomeTab} />
      <Tabs.Screen name={RouteName.CHECKOUT_TAB}>{() => <Asking title="checkout" asks={ASKS} />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/** A root-stack route whose screen asks for every key of ASKS and can sign out. */
function rootRoute(key: RouteKey, title: string) {
  // Called as a function, not rendered as a component: a navigator accepts only Screen, Group or
  // fragment elements as its children and throws on a wrapper component.
  return (
    <Root.Screen key={key} name={RouteName[key]}>
      {() => <Asking title={title} asks={ASKS} />}
    </Root.Screen>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

function renderTree() {
  // `navigationInChildEnabled` lets a request reach navigators nested in screens already mounted;
  // without it the details page could not reach the checkout tab. The empty `onUnhandledAction`
  // replaces the development error for a route nobody registers.
  render(
    <NavigationContainer ref={ref} navigationInChildEnabled onUnhandledAction={() => undefined}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {rootRoute('LOGIN_SCREEN', 'login')}
        {rootRoute('REGISTER_SCREEN', 'register')}
        {rootRoute('MAP_SCREEN', 'map')}
        <Root.Screen name={RouteName.HOME_SCREEN} component={Area} />
        {rootRoute('DETAILS_SCREEN', 'details')}
        {rootRoute('CART_SCREEN', 'cart')}
        {rootRoute('EDIT_LOCATION_SCREEN', 'edit location')}
      </Root.Navigator>
    </NavigationContainer>,
  );
}

function press(label: string) {
  fireEvent.press(screen.getByText(label));
  // Runs the timers the press has queued, but not those they queue in turn, so a repeating timer
  // cannot loop forever. It needs the fake timers installed by each describe block.
  act(() => jest.runOnlyPendingTimers());
}

/** Route names from the root down along the focused entries. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state = ref.getRootState() as { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A state not yet completed by its navigator may lack an index; its last route then counts as
    // the focused one. The walk ends at a route with no nested state, so the checkout tab gives
    // two names and the home tab three.
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

const rootNames = () => ref.getRootState()?.routes.map((route) => route.name);

describe('serving a route request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('bubbles up from a tab screen to the root stack', () => {
    renderTree();
    press('login asks HOME_SCREEN');
    // Neither HomeStack nor Tabs registers the details page, so the request climbs to the root. It
    // has no entry there yet, so `opensAboveArea` answers false and a plain navigate adds it.
    press('home asks DETAILS_SCREEN');
    expect(rootNames()).toEqual(['LoginScreen', 'HomeScreen', 'DetailsScreen']);
  });

  test('is served by a navigator nested inside one already asked, bringing it into view', () => {
    renderTree();
    press('login asks HOME_SCREEN');
    press('home asks DETAILS_SCREEN');
    // Details sits in the root stack, which does not know the tab itself. The request goes down
    // into HomeScreen's tabs, and the root returns to that entry, dropping details.
    press('details asks CHECKOUT_TAB');
    expect(rootNames()).toEqual(['LoginScreen', 'HomeScreen']);
    expect(focusedPath()).toEqual(['HomeScreen', 'Checkoutsss']);
  });

  test('for a route already in the stack returns to it and drops the entries above', () => {
    renderTree();
    press('login asks REGISTER_SCREEN');
    // With no HomeScreen in the history `area` is -1, so the login entry does not count as lying
    // under the area, and `pop: true` cuts the stack back to it.
    press('register asks LOGIN_SCREEN');
    expect(rootNames()).toEqual(['LoginScreen']);
  });

  test.each(['AUDIO_CALL_SCREEN', 'NO_SUCH_KEY'])('%s is ignored and the screen stays', (key) => {
    renderTree();
    press('login asks HOME_SCREEN');
    // The whole state is compared as text, route keys included, so swapping a screen for a fresh
    // one of the same name would also fail.
    const before = JSON.stringify(ref.getRootState());
    press(`home asks ${key}`);
    expect(JSON.stringify(ref.getRootState())).toBe(before);
    expect(focusedPath()).toEqual(['HomeScreen', 'Homesss', 'Home']);
  });
});

/** Walks the road into the area as a shopper does: login, then the map, then Confirm Location. */
function intoArea() {
  renderTree();
  press('login asks MAP_SCREEN');
  press('map asks HOME_SCREEN');
}

describe('root-stack screens asked for from inside the signed-in area', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case starts from Login, Map, Home at positions 0, 1, 2. Asking for the map finds its
  // entry at 1, below the area at 2, so a second map is pushed. Asking that map for HOME_SCREEN
  // finds entry and area both at 2, which is not below, so the stack returns to the area. The
  // address picker has no entry at first (-1) and is added by navigate.
  test.each([
    ['the map of the road opens anew above the area', ['home asks MAP_SCREEN'], ['LoginScreen', 'MapScreen', 'HomeScreen', 'MapScreen']],
    ['Confirm Location on that map returns to the same area', ['home asks MAP_SCREEN', 'map asks HOME_SCREEN'], ['LoginScreen', 'MapScreen', 'HomeScreen']],
    [
      'the address picker after that map returns to the area too',
      ['home asks MAP_SCREEN', 'map asks EDIT_LOCATION_SCREEN', 'edit location asks HOME_SCREEN'],
      ['LoginScreen', 'MapScreen', 'HomeScreen'],
    ],
    [
      'the address picker opened from the area leads on to a map above it',
      ['home asks EDIT_LOCATION_SCREEN', 'edit location asks MAP_SCREEN'],
      ['LoginScreen', 'MapScreen', 'HomeScreen', 'EditLocationScreen', 'MapScreen'],
    ],
    ['the cart reaching the checkout tab drops itself and the details page', ['home asks DETAILS_SCREEN', 'details asks CART_SCREEN', 'cart asks CHECKOUT_TAB'], ['LoginScreen', 'MapScreen', 'HomeScreen']],
    ['a page returning to the home tab drops itself', ['home asks DETAILS_SCREEN', 'details asks HOME_TAB'], ['LoginScreen', 'MapScreen', 'HomeScreen']],
  ])('%s', (_case, presses, names) => {
    intoArea();
    presses.forEach(press);
    expect(rootNames()).toEqual(names);
  });

  test('back from a map opened above the area shows the area with the tab it was on', () => {
    intoArea();
    press('home asks CHECKOUT_TAB');
    press('checkout asks MAP_SCREEN');
    // Going back removes the pushed map alone. The area under it stayed mounted, so its tab state
    // still points at checkout rather than at the first tab.
    act(() => ref.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(focusedPath()).toEqual(['HomeScreen', 'Checkoutsss']);
  });

  // The table above compares root names alone, which would be the same with the home tab in view;
  // the focused path shows that the tab really changed.
  test("the cart's buy button shows the checkout tab", () => {
    intoArea();
    press('home asks DETAILS_SCREEN');
    press('details asks CART_SCREEN');
    press('cart asks CHECKOUT_TAB');
    expect(focusedPath()).toEqual(['HomeScreen', 'Checkoutsss']);
  });
});

describe('signing out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rendered inside the tabs, so `signOut` has to climb through `rootOf` before it resets; a reset
  // sent to the tabs would leave the root history standing.
  function SignOut() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => signOut(navigation)}>
        <Text>sign out</Text>
      </Pressable>
    );
  }

  test('leaves one login entry, built anew, with no way back into the area', () => {
    render(
      <NavigationContainer ref={ref} navigationInChildEnabled onUnhandledAction={() => undefined}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {rootRoute('LOGIN_SCREEN', 'login')}
          <Root.Screen name={RouteName.HOME_SCREEN}>
            {() => (
              <Tabs.Navigator>
                <Tabs.Screen name={RouteName.HOME_TAB} component={SignOut} />
              </Tabs.Navigator>
            )}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
    const firstLogin = ref.getRootState()?.routes[0].key;
    press('login asks HOME_SCREEN');
    press('sign out');
    const routes = ref.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['LoginScreen']);
    // The reset names the route without a key, so the stack makes a new one. An unchanged key
    // would mean the first login screen was kept, along with whatever its fields held.
    expect(routes[0].key).not.toBe(firstLogin);
    expect(ref.canGoBack()).toBe(false);
  });
});
