/*
 * Drives the signed-in area through presses on tabs, side menus and dialogs, then checks where
 * each press leads. Outcomes are read mostly as lists of route names from the outermost navigator
 * inwards, so a test fails when a screen opens at the wrong level as well as when the wrong screen
 * opens. Each test renders its own area, but the palette in `Colors` and the store are
 * module-wide, so a test that changes them has to put them back.
 */
import { act, screen, within } from '@testing-library/react-native';
import { store } from '@/app/store/store';
import { VectorIcon } from '@/controls/VectorIcon';
import { Colors } from '@/theme/Colors';
import { anyDrawerOpen, focusedPath, innerMenu, landing, openInnerMenu, outerMenu, press, ref, renderArea, rootNames, settle, TAB_AREA } from '@/fixtures/sideArea';
import { RouteName } from './routing/RouteName';

// The map's native module does not exist under node; the signed-in area never draws a map itself.
jest.mock('react-native-maps', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  // `__esModule` makes a default import resolve to `View` itself; without it the interop would
  // hand over this whole object as the component.
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

describe('the signed-in area', () => {
  // The fake clock goes in before the area is rendered, so timers started while it mounts already
  // run on it.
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

  // The rows cover different levels: two tabs, a page of the outer drawer (FAQ) and a card of the
  // root stack (Search).
  test.each([
    ['Home', 'HOME_TAB'],
    ['Profile', 'PROFILE_TAB'],
    ['FAQ', 'FAQ_SCREEN'],
    ['Search', 'SEARCH_SCREEN'],
  ])('the outer menu, opened over the help page, serves "%s" the same way', (text, route) => {
    renderArea();
    // Help comes first because its header carries the outer drawer's menu button; the tab area's
    // entry there has no title and so no header.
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
    // One name left means the search card was removed, not covered by a second copy of the area.
    expect(rootNames()).toEqual(['HomeScreen']);
    expect(focusedPath()).toEqual([...TAB_AREA, 'Checkoutsss', 'CheckOut']);
  });

  test('each side menu is drawn at its drawer\'s first opening, stays drawn when it closes, and keeps the colour the area was built with', () => {
    // Read before the render, since the area captures this value once, as it mounts.
    const built = Colors.theme_background;
    renderArea();
    // Hidden elements count too, so a menu inside a shut drawer is still found; the count goes 0,
    // 1, 2 as the two drawers first open.
    const menus = () => screen.queryAllByTestId('side-menu', { includeHiddenElements: true });
    expect(menus()).toHaveLength(0);
    // A colour reaching the palette while the area lives (the wheel dragged, Ok not yet pressed) is not the area's.
    Colors.theme_background = '#123456';
    try {
      // The set folds equal colours together, so a single icon of another colour makes it differ
      // from the one-element set expected.
      const iconColours = (menu: ReturnType<typeof innerMenu>) => new Set(within(menu).UNSAFE_getAllByType(VectorIcon).map((icon) => icon.props.color));
      expect(iconColours(openInnerMenu())).toEqual(new Set([built]));
      press(within(innerMenu()).getByText('Help'));
      expect(anyDrawerOpen()).toBe(false);
      expect(menus()).toHaveLength(1);
      press(screen.getByRole('button', { name: 'Open menu' }));
      expect(menus()).toHaveLength(2);
      // This menu is first drawn after the palette changed, so reading the palette at drawing time
      // would give `#123456` here.
      expect(iconColours(outerMenu())).toEqual(new Set([built]));
    } finally {
      // Restored even when an expectation throws, or later tests would build their areas in the
      // changed colour.
      Colors.theme_background = built;
    }
  });

  test('the call button of the chat header leaves the chat in place', () => {
    renderArea();
    // No screen asks for the chat; it is opened here directly to reach its header.
    act(() => ref.navigate(RouteName.CHAT_SCREEN));
    settle();
    // The whole state is compared, route keys included, so a move that ended on a screen of the
    // same name would still show.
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
    // Leaving the home tab first makes the later landing on it evidence of a rebuild.
    press(screen.getByTestId('tab-CHECKOUT_TAB'));
    const before = ref.getRootState()!.routes[0].key;
    const colour = store.getState().commonReducer.colorrdata;
    press(screen.getByRole('button', { name: 'Theme colour' }));
    expect(screen.getByTestId('colour-dialog')).toBeTruthy();
    press(screen.getByRole('button', { name: 'Ok' }));
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    // The route's name is the same before and after, so only a new key tells a rebuilt area from
    // the old one.
    expect(ref.getRootState()!.routes[0].key).not.toBe(before);
    expect(focusedPath()).toEqual([...TAB_AREA, 'Homesss', 'Home']);
    expect(store.getState().commonReducer.colorrdata).toBe(colour);
  });

  test('the profile tab has no colour button; the other three tabs do', () => {
    renderArea();
    // `as const` keeps each row a pair of a tab and a number; otherwise `buttons` would be typed
    // as string or number.
    for (const [tab, buttons] of [['HOME_TAB', 1], ['WISHILIST_TAB', 1], ['CHECKOUT_TAB', 1], ['PROFILE_TAB', 0]] as const) {
      press(screen.getByTestId(`tab-${tab}`));
      // The query form returns an empty list for the profile tab, where a `getAll` query would
      // throw.
      expect(screen.queryAllByRole('button', { name: 'Theme colour' })).toHaveLength(buttons);
    }
  });
});
