import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/i18n';
import { store } from '@/app/store/store';
import { en } from '@/i18n/en';
import { standInScreen } from '@/fixtures/StandInScreen';
import { SIDE_MENU_ENTRIES } from '@/controls/sideMenuEntries';
import { VectorIcon } from '@/controls/VectorIcon';
import { Colors } from '@/theme/Colors';
import { RouteName } from './routing/RouteName';
import { SideNavigator } from './SideNavigator';

// The map's native module does not exist under node; the signed-in area never draws a map itself.
jest.mock('react-native-maps', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

const Root = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const ROOT_SCREENS = ['LOGIN_SCREEN', 'SEARCH_SCREEN', 'MY_ORDER_SCREEN', 'ORDER_SUCCESSFULLY', 'TRACK_ORDER_SCREEN', 'MAP_SCREEN', 'EDIT_LOCATION_SCREEN', 'PRODUCT_LIST_SCREEN'] as const;

/** The root stack around the real signed-in area, with stand-ins for the screens it opens above it. */
function renderArea() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} navigationInChildEnabled onUnhandledAction={() => undefined}>
        <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName={RouteName.HOME_SCREEN}>
          <Root.Screen name={RouteName.HOME_SCREEN} component={SideNavigator} />
          {ROOT_SCREENS.map((key) => (
            <Root.Screen key={key} name={RouteName[key]} component={standInScreen(RouteName[key])} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  settle();
}

function settle() {
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
}

type NavState = { index?: number; routes: { name: string; state?: unknown }[]; history?: { type: string; status?: string }[] };

/** Route names from the root down along the focused entries. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state = ref.getRootState() as NavState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as NavState | undefined;
  }
  return path;
}

/** Whether a drawer anywhere in the tree is open. */
function anyDrawerOpen(): boolean {
  const open = (state: NavState | undefined): boolean =>
    !!state &&
    (!!state.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ||
      state.routes.some((route) => open(route.state as NavState | undefined)));
  return open(ref.getRootState() as NavState | undefined);
}

const rootNames = () => ref.getRootState()?.routes.map((route) => route.name);
const innerMenu = () => within(screen.getByTestId('inner-drawer-content')).getByTestId('side-menu');
/** The inner menu as a shopper reaches it: through the tab header's menu button. */
function openInnerMenu() {
  press(screen.getAllByRole('button', { name: 'Open menu' })[0]);
  return innerMenu();
}
/** The outer drawer's menu: the one outside the inner drawer (which is not drawn while the tab area is away). */
function outerMenu() {
  const inner = screen.queryByTestId('inner-drawer-content');
  const innerOne = inner ? within(inner).getByTestId('side-menu') : null;
  return screen.getAllByTestId('side-menu').find((menu) => menu !== innerOne)!;
}

function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  settle();
}

const TAB_AREA = ['HomeScreen', 'TabNavigator', 'Drawer', 'HomeScsreenTabAll'];
const TAB_OF: Record<string, string[]> = {
  HOME_TAB: ['Homesss', 'Home'],
  WISHILIST_TAB: ['WishiListss', 'WishiWishListList'],
  CHECKOUT_TAB: ['Checkoutsss', 'CheckOut'],
  PROFILE_TAB: ['Profiless', 'Profile'],
};

/** Where each side-menu entry lands: a tab, a page of the outer drawer, or a screen above the whole area. */
function landing(route: string): string[] {
  if (TAB_OF[route]) return [...TAB_AREA, ...TAB_OF[route]];
  if ((ROOT_SCREENS as readonly string[]).includes(route)) return [RouteName[route as keyof typeof RouteName]];
  return ['HomeScreen', RouteName[route as keyof typeof RouteName]];
}

describe('the signed-in area', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens on the home tab although the tab bar names "Homes" as its first tab', () => {
    renderArea();
    expect(focusedPath()).toEqual([...TAB_AREA, 'Homesss', 'Home']);
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
  });

  test('the wish-list tab shows the wish list although its stack names "WishList" first', () => {
    renderArea();
    press(screen.getByTestId('tab-WISHILIST_TAB'));
    expect(focusedPath()).toEqual([...TAB_AREA, 'WishiListss', 'WishiWishListList']);
  });

  test.each(SIDE_MENU_ENTRIES.map((entry) => [en[entry.text as keyof typeof en], entry.route]))(
    'the inner menu entry "%s" asks for %s and is served where it belongs, the drawer closed',
    (text, route) => {
      renderArea();
      press(screen.getAllByRole('button', { name: 'Open menu' })[0]);
      expect(anyDrawerOpen()).toBe(true);
      press(within(innerMenu()).getByText(text));
      expect(focusedPath()).toEqual(landing(route));
      expect(anyDrawerOpen()).toBe(false);
      // Screens above the area are pushed on the root stack; the area stays under them.
      if (landing(route).length === 1) expect(rootNames()).toEqual(['HomeScreen', RouteName[route]]);
    },
  );

  test.each([
    ['Home', 'HOME_TAB'],
    ['Profile', 'PROFILE_TAB'],
    ['FAQ', 'FAQ_SCREEN'],
    ['Search', 'SEARCH_SCREEN'],
  ])('the outer menu, opened over the help page, serves "%s" the same way', (text, route) => {
    renderArea();
    press(within(openInnerMenu()).getByText('Help'));
    expect(focusedPath()).toEqual(['HomeScreen', 'HelpScreen']);
    press(screen.getByRole('button', { name: 'Open menu' }));
    press(within(outerMenu()).getByText(text));
    expect(focusedPath()).toEqual(landing(route));
    expect(anyDrawerOpen()).toBe(false);
  });

  test('a tab entry while a screen is open above the area closes that screen and shows the tab', () => {
    renderArea();
    press(within(openInnerMenu()).getByText('Search'));
    expect(rootNames()).toEqual(['HomeScreen', 'SearchScreen']);
    // The area under the search page is still there, only hidden; its menu answers a press as before.
    const hiddenMenu = within(screen.getByTestId('inner-drawer-content', { includeHiddenElements: true }));
    press(hiddenMenu.getByText('Checkout', { includeHiddenElements: true }));
    expect(rootNames()).toEqual(['HomeScreen']);
    expect(focusedPath()).toEqual([...TAB_AREA, 'Checkoutsss', 'CheckOut']);
  });

  test('each side menu is drawn at its drawer\'s first opening, stays drawn when it closes, and keeps the colour the area was built with', () => {
    const built = Colors.theme_background;
    renderArea();
    const menus = () => screen.queryAllByTestId('side-menu', { includeHiddenElements: true });
    expect(menus()).toHaveLength(0);
    // A colour reaching the palette while the area lives (the wheel dragged, Ok not yet pressed) is not the area's.
    Colors.theme_background = '#123456';
    try {
      const iconColours = (menu: ReturnType<typeof innerMenu>) => new Set(within(menu).UNSAFE_getAllByType(VectorIcon).map((icon) => icon.props.color));
      expect(iconColours(openInnerMenu())).toEqual(new Set([built]));
      press(within(innerMenu()).getByText('Help'));
      expect(anyDrawerOpen()).toBe(false);
      expect(menus()).toHaveLength(1);
      press(screen.getByRole('button', { name: 'Open menu' }));
      expect(menus()).toHaveLength(2);
      expect(iconColours(outerMenu())).toEqual(new Set([built]));
    } finally {
      Colors.theme_background = built;
    }
  });

  test('the call button of the chat header leaves the chat in place', () => {
    renderArea();
    // No screen asks for the chat; it is opened here directly to reach its header.
    act(() => ref.navigate(RouteName.CHAT_SCREEN));
    settle();
    const before = JSON.stringify(ref.getRootState());
    press(screen.getByRole('button', { name: 'Call' }));
    expect(JSON.stringify(ref.getRootState())).toBe(before);
    expect(focusedPath()).toEqual(['HomeScreen', 'Chatscreen']);
  });

  test('logout asks first: Cancel keeps the area, Ok opens the login screen', () => {
    renderArea();
    press(within(openInnerMenu()).getByText('Logout'));
    expect(screen.getByText('Are you sure want to logout?')).toBeTruthy();
    press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(focusedPath()).toEqual([...TAB_AREA, 'Homesss', 'Home']);

    // The drawer stayed open behind the dialog.
    expect(anyDrawerOpen()).toBe(true);
    press(within(innerMenu()).getByText('Logout'));
    press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    expect(focusedPath()).toEqual(['LoginScreen']);
  });

  test('Ok in the colour dialog rebuilds the area on the home tab, the colour unchanged when the wheel did not move', () => {
    renderArea();
    press(screen.getByTestId('tab-CHECKOUT_TAB'));
    const before = ref.getRootState()!.routes[0].key;
    const colour = store.getState().commonReducer.colorrdata;
    press(screen.getByRole('button', { name: 'Theme colour' }));
    expect(screen.getByTestId('colour-dialog')).toBeTruthy();
    press(screen.getByRole('button', { name: 'Ok' }));
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    expect(ref.getRootState()!.routes[0].key).not.toBe(before);
    expect(focusedPath()).toEqual([...TAB_AREA, 'Homesss', 'Home']);
    expect(store.getState().commonReducer.colorrdata).toBe(colour);
  });

  test('the profile tab has no colour button; the other three tabs do', () => {
    renderArea();
    for (const [tab, buttons] of [['HOME_TAB', 1], ['WISHILIST_TAB', 1], ['CHECKOUT_TAB', 1], ['PROFILE_TAB', 0]] as const) {
      press(screen.getByTestId(`tab-${tab}`));
      expect(screen.queryAllByRole('button', { name: 'Theme colour' })).toHaveLength(buttons);
    }
  });
});
