import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { RouteName, type RouteKey } from './RouteName';
import { go } from './serve';

/** A screen with one button per request it can make. */
function Asking({ title, asks }: { title: string; asks: string[] }) {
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
const ASKS = ['DETAILS_SCREEN', 'CHECKOUT_TAB', 'HOME_TAB', 'LOGIN_SCREEN', 'AUDIO_CALL_SCREEN', 'NO_SUCH_KEY', 'HOME_SCREEN'];

function HomeTab() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home">{() => <Asking title="home" asks={ASKS} />}</HomeStack.Screen>
    </HomeStack.Navigator>
  );
}

function Area() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={RouteName.HOME_TAB} component={HomeTab} />
      <Tabs.Screen name={RouteName.CHECKOUT_TAB}>{() => <Asking title="checkout" asks={ASKS} />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

function renderTree() {
  render(
    <NavigationContainer ref={ref} navigationInChildEnabled onUnhandledAction={() => undefined}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={RouteName.LOGIN_SCREEN}>{() => <Asking title="login" asks={ASKS} />}</Root.Screen>
        <Root.Screen name={RouteName.HOME_SCREEN} component={Area} />
        <Root.Screen name={RouteName.DETAILS_SCREEN}>{() => <Asking title="details" asks={ASKS} />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
}

function press(label: string) {
  fireEvent.press(screen.getByText(label));
  act(() => jest.runOnlyPendingTimers());
}

/** Route names from the root down along the focused entries. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state = ref.getRootState() as { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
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
    press('home asks DETAILS_SCREEN');
    expect(rootNames()).toEqual(['LoginScreen', 'HomeScreen', 'DetailsScreen']);
  });

  test('is served by a navigator nested inside one already asked, bringing it into view', () => {
    renderTree();
    press('login asks HOME_SCREEN');
    press('home asks DETAILS_SCREEN');
    press('details asks CHECKOUT_TAB');
    expect(rootNames()).toEqual(['LoginScreen', 'HomeScreen']);
    expect(focusedPath()).toEqual(['HomeScreen', 'Checkoutsss']);
  });

  test('for a route already in the stack returns to it and drops the entries above', () => {
    renderTree();
    press('login asks HOME_SCREEN');
    press('home asks DETAILS_SCREEN');
    press('details asks LOGIN_SCREEN');
    expect(rootNames()).toEqual(['LoginScreen']);
  });

  test.each(['AUDIO_CALL_SCREEN', 'NO_SUCH_KEY'])('%s is ignored and the screen stays', (key) => {
    renderTree();
    press('login asks HOME_SCREEN');
    const before = JSON.stringify(ref.getRootState());
    press(`home asks ${key}`);
    expect(JSON.stringify(ref.getRootState())).toBe(before);
    expect(focusedPath()).toEqual(['HomeScreen', 'Homesss', 'Home']);
  });
});
