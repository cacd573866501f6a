/*
 * Runs the map screen and the address picker in a small but real navigation tree: a root stack
 * with both screens and a two-tab area. The native map and the location module are mocked, so each
 * test decides whether permission is granted and when a position arrives. The first screen given
 * to renderApp also decides whether the tabs are mounted, which changes where the picker's Current
 * Location row can lead. Since the tabs open on the wish list, landing there shows that no tab was
 * chosen, while the home tab shows that one was.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Pressable, Text } from 'react-native';
import '@/i18n';
import { go, RouteName } from '@/navigation/routing';
import { makeNavigationTheme } from '@/theme';
import { EditLocationScreen } from './EditLocationScreen';
import { MapScreen } from './MapScreen';

// The native map cannot draw under node: a plain view stands in and shows where its marker was put.
jest.mock('react-native-maps', () => {
  // Jest hoists this mock above the imports, so the factory fetches its own modules instead of
  // using the imported ones.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Children must be drawn, because the marker is passed as a child of the map and would otherwise
  // not appear in the tree.
  const MapView = ({ children, ...props }: { children?: import('react').ReactNode }) => React.createElement(View, props, children);
  // Printing the coordinate as text lets a test compare it directly: latitude 10 and longitude 10
  // read "10,10".
  const Marker = ({ coordinate }: { coordinate: { latitude: number; longitude: number } }) =>
    React.createElement(Text, { testID: 'marker' }, `${coordinate.latitude},${coordinate.longitude}`);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// Bare mocks return undefined, so a test that mounts the map screen needs answers set beforehand.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * These are the same mocked functions the screen's code reaches; the casts only expose their mock
 * methods to the compiler.
 */
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** A tab that names itself and can open the address picker, as the signed-in area's screens do. */
function Tab({ name }: { name: string }) {
  // The picker is registered in the root stack and not in the tabs, so a request made here has to
  // be handled by the parent navigator.
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => go(navigation, 'EDIT_LOCATION_SCREEN')}>
      <Text>{`${name} tab`}</Text>
    </Pressable>
  );
}

/** The signed-in area, reduced to two of its tabs, opening on the wish list. */
function Area() {
  // The initial tab differs from the one Current Location selects; with the home tab first, the
  // tests could not tell a chosen tab from a default one.
  return (
    <Tabs.Navigator initialRouteName={RouteName.WISHILIST_TAB}>
      <Tabs.Screen name={RouteName.HOME_TAB}>{() => <Tab name="home" />}</Tabs.Screen>
      <Tabs.Screen name={RouteName.WISHILIST_TAB}>{() => <Tab name="wish list" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * navigationInChildEnabled lets a navigate action reach a screen inside a nested navigator that is
 * already mounted, as choosing the home tab from the picker requires. The empty onUnhandledAction
 * silences the report when no navigator can take an action, which is the case while the tabs are
 * not mounted.
 */
function renderApp(first: string = RouteName.MAP_SCREEN) {
  return render(
    <NavigationContainer theme={makeNavigationTheme()} navigationInChildEnabled onUnhandledAction={() => undefined}>
      <Root.Navigator initialRouteName={first}>
        <Root.Screen name={RouteName.MAP_SCREEN} component={MapScreen} />
        <Root.Screen name={RouteName.EDIT_LOCATION_SCREEN} component={EditLocationScreen} />
        <Root.Screen name={RouteName.HOME_SCREEN} component={Area} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** A position request the test answers by hand. */
function answerLater() {
  // A promise runs its executor synchronously, so answer is assigned before this function returns;
  // the exclamation mark tells the compiler so.
  let answer!: (value: unknown) => void;
  position.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // Answering inside an async act lets the resulting state update reach the tree before the next
  // expectation.
  return (value: unknown) => act(async () => answer(value));
}

describe('map screen', () => {
  beforeEach(() => {
    // This clears recorded calls but keeps implementations, so call counts start at zero for each
    // test while the permission answer is set again below, undoing an earlier refusal.
    jest.clearAllMocks();
    permission.mockResolvedValue({ granted: true, status: 'granted' });
  });

  test('the marker stands at 10, 10 until the phone answers, then at the phone, asking only once', async () => {
    const answer = answerLater();
    renderApp();
    // Lets the permission promise settle; the position request is then still open, so the marker
    // has to be at its start place.
    await act(async () => undefined);
    expect(screen.getByTestId('marker')).toHaveTextContent('10,10');
    await answer({ coords: { latitude: 48.8566, longitude: 2.3522 } });
    expect(screen.getByTestId('marker')).toHaveTextContent('48.8566,2.3522');
    // Replacing the tree with an empty fragment unmounts the screen, so the count below also
    // covers leaving it.
    screen.rerender(<></>);
    expect(position).toHaveBeenCalledTimes(1);
  });

  test('a refused permission keeps the marker at 10, 10 and shows nothing', async () => {
    permission.mockResolvedValue({ granted: false, status: 'denied' });
    renderApp();
    await act(async () => undefined);
    expect(screen.getByTestId('marker')).toHaveTextContent('10,10');
    // The refusal must stop the sequence before the phone's position is requested at all.
    expect(position).not.toHaveBeenCalled();
    expect(screen.getByText('Confirm Location')).toBeTruthy();
  });

  test('Confirm Location opens the signed-in area', async () => {
    answerLater();
    renderApp();
    fireEvent.press(screen.getByText('Confirm Location'));
    expect(await screen.findByText('wish list tab')).toBeTruthy();
  });

  test('the edit button opens the address picker', async () => {
    answerLater();
    renderApp();
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(await screen.findByPlaceholderText('Search Location')).toBeTruthy();
    expect(screen.getByText('Current Location')).toBeTruthy();
  });
});

describe('address picker', () => {
  // Both saved places lead to the area itself and name no tab, so its initial tab shows.
  test.each([
    ['Home', 'wish list tab'],
    ['Office', 'wish list tab'],
  ])('%s opens the signed-in area without choosing a tab', async (row, shown) => {
    renderApp(RouteName.EDIT_LOCATION_SCREEN);
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('from inside the signed-in area Current Location selects its home tab', async () => {
    renderApp(RouteName.HOME_SCREEN);
    // Pressing the tab's text opens the picker on top of the area, which stays mounted underneath.
    fireEvent.press(await screen.findByText('wish list tab'));
    fireEvent.press(await screen.findByText('Current Location'));
    expect(await screen.findByText('home tab')).toBeTruthy();
    // The picker must be gone, not merely covered by the tab.
    expect(screen.queryByText('Current Location')).toBeNull();
  });

  test('before the signed-in area was opened Current Location leads nowhere', async () => {
    renderApp(RouteName.EDIT_LOCATION_SCREEN);
    fireEvent.press(screen.getByText('Current Location'));
    // Gives a navigation time to take effect, so the checks below cannot pass merely by running
    // too early.
    await act(async () => undefined);
    expect(screen.getByText('Current Location')).toBeTruthy();
    expect(screen.queryByText('wish list tab')).toBeNull();
  });

  test('typing in the search box changes nothing else', () => {
    renderApp(RouteName.EDIT_LOCATION_SCREEN);
    const shownTexts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    const before = shownTexts();
    const field = screen.getByPlaceholderText('Search Location');
    fireEvent.changeText(field, 'Harbour');
    expect(screen.getByPlaceholderText('Search Location').props.value).toBe('Harbour');
    expect(shownTexts()).toEqual(before);
  });
});
