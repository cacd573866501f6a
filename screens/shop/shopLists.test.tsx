/*
 * Tests the filter page, the product details page and the category listing through a real stack
 * and tab navigator, so that leaving and coming back is exercised as well as drawing. `renderShop`
 * mounts the three pages over a reduced home tab and cart; a test then calls `open` with a
 * button's text and reads the page by role, label or test id. The language and the movement
 * tracker are shared by the whole module, so what a test changes there has to be put back before
 * the next one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { i18n } from '@/i18n';
import { LABELS } from '@/fixtures/labels';
import { go, movementEnds, movementStarts, RouteName, type RouteKey } from '@/navigation/routing';
import { makeNavigationTheme } from '@/theme';
import { CategoryListingScreen } from './CategoryListingScreen';
import { DetailsScreen, SIMILAR_PRODUCTS } from './DetailsScreen';
import { BRAND_KEYS, FilterScreen, toggledBrand } from './FilterScreen';
import { asIs } from '@/i18n/i18n';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** A home tab reduced to the buttons that lead to the pages under test. */
function HomeTab() {
  const navigation = useNavigation();
  const open: [string, RouteKey][] = [
    ['open filter', 'FILTER_SCREEN'],
    ['open details', 'DETAILS_SCREEN'],
    ['open category', 'CATEGORY_LISTING_SCREEN'],
  ];
  return (
    <>
      <Text>home tab</Text>
      {open.map(([title, key]) => (
        <Pressable key={key} accessibilityRole="button" onPress={() => go(navigation, key)}>
          <Text>{title}</Text>
        </Pressable>
      ))}
    </>
  );
}

/** The cart reduced to a way back to the home tab, which drops the pages above the signed-in area. */
function CartPage() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => go(navigation, 'HOME_TAB')}>
      <Text>cart page</Text>
      <Text>back home</Text>
    </Pressable>
  );
}

function Area() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={RouteName.HOME_TAB} component={HomeTab} />
      <Tabs.Screen name={RouteName.WISHILIST_TAB}>{() => <Text>wish list tab</Text>}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/** The root stack with the signed-in area under the shop's pages, as the app nests them. */
function renderShop() {
  // navigationInChildEnabled lets a navigate call made on a root page find a screen one level
  // down, such as HOME_TAB inside `Area`, which the cart's button leads to.
  return render(
    <NavigationContainer theme={makeNavigationTheme()} navigationInChildEnabled onUnhandledAction={() => undefined}>
      <Root.Navigator initialRouteName={RouteName.HOME_SCREEN}>
        <Root.Screen name={RouteName.HOME_SCREEN} component={Area} />
        <Root.Screen name={RouteName.FILTER_SCREEN} component={FilterScreen} />
        <Root.Screen name={RouteName.DETAILS_SCREEN} component={DetailsScreen} />
        <Root.Screen name={RouteName.CATEGORY_LISTING_SCREEN} component={CategoryListingScreen} />
        <Root.Screen name={RouteName.CART_SCREEN} component={CartPage} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

async function open(title: string) {
  fireEvent.press(await screen.findByText(title));
}

/**
 * Labels of the ticked nodes in tree order. The queryAll form gives an empty list when no node has
 * the role, so "nothing chosen" compares with [] instead of throwing.
 */
const chosen = (role: 'radio' | 'checkbox') =>
  screen.queryAllByRole(role).filter((node) => node.props.accessibilityState?.checked).map((node) => node.props.accessibilityLabel);

describe('the filter page', () => {
  test.each([
    ['the first row', [true, true, true], 0, [false, true, true]],
    ['the last row', [true, true, false], 2, [true, true, true]],
    ['a row past the end', [true, false], 5, [true, false]],
  ])('handleCheckboxChange on %s inverts that row alone and leaves the old list as it was', (_case, before, index, after) => {
    const brands = before.map((checked, i) => ({ label: asIs(`brand ${i}`), checked }));
    const next = toggledBrand(brands, index);
    expect(next.map((row) => row.checked)).toEqual(after);
    expect(brands.map((row) => row.checked)).toEqual(before);
    expect(next).not.toBe(brands);
  });

  // The three radio presses cover two rules: Popularity replaces Price: Low to High, and a second
  // press on Popularity leaves it chosen, as radios do. Each of the ten boxes is then pressed
  // once, which empties the list, so the ten ticks on the second visit can only come from a fresh
  // start.
  test('opens with no sort order and ten ticked brands; a choice replaces the last; Apply returns home and the next visit starts over', async () => {
    renderShop();
    await open('open filter');
    expect(await screen.findByText('Sort by')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(8);
    expect(chosen('radio')).toEqual([]);
    expect(chosen('checkbox')).toEqual(BRAND_KEYS.map((key) => i18n.t(key)));

    fireEvent.press(screen.getByLabelText('Price: Low to High'));
    fireEvent.press(screen.getByLabelText('Popularity'));
    fireEvent.press(screen.getByLabelText('Popularity'));
    expect(chosen('radio')).toEqual(['Popularity']);
    for (const box of screen.getAllByRole('checkbox')) fireEvent.press(box);
    expect(chosen('checkbox')).toEqual([]);

    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(screen.queryByText('Sort by')).toBeNull();
    await open('open filter');
    expect(await screen.findByText('Sort by')).toBeTruthy();
    expect(chosen('radio')).toEqual([]);
    expect(chosen('checkbox')).toHaveLength(10);
  });
});

describe('the product details page', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  // The i18n instance outlives a test, so the language goes back to English here; without it the
  // test after the 'ara' row would start in that language.
  afterEach(async () => {
    show.mockRestore();
    await act(() => i18n.changeLanguage('en'));
  });

  test('the heart opens filled, flips on each press without a toast, and is filled again on the next visit', async () => {
    renderShop();
    await open('open details');
    // Looked up again on each call, because a press re-renders the heart and an old node's props
    // could be stale. Three presses give four readings: true, false, true, false.
    const heart = () => screen.getByTestId('details-heart');
    const seen: [string, boolean][] = [];
    await screen.findByTestId('details-heart');
    for (let i = 0; i < 3; i += 1) {
      seen.push([heart().props.accessibilityLabel, heart().props.accessibilityState.selected]);
      fireEvent.press(heart());
    }
    seen.push([heart().props.accessibilityLabel, heart().props.accessibilityState.selected]);
    expect(seen).toEqual([
      [LABELS.en.remove_from_wish_list, true],
      [LABELS.en.add_to_wish_list, false],
      [LABELS.en.remove_from_wish_list, true],
      [LABELS.en.add_to_wish_list, false],
    ]);
    expect(show).not.toHaveBeenCalled();

    // Going home by way of the cart drops the details page from the stack, so the heart seen next
    // belongs to a new page with its own state.
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(await screen.findByText('cart page')).toBeTruthy();
    await open('back home');
    expect(screen.queryByTestId('details-heart')).toBeNull();
    await open('open details');
    expect((await screen.findByTestId('details-heart')).props.accessibilityState.selected).toBe(true);
  });

  test('the similar perfumes, below the first screenful, wait while the page slides in and then all come, in order', async () => {
    // `slide` stands for one running movement: it is started before the page is drawn and ended
    // below with the same object. The 200 ms of real time in between show that the list is held
    // back by the movement and is not merely late.
    const slide = {};
    movementStarts(slide);
    renderShop();
    await open('open details');
    await screen.findByTestId('details-heart');
    await act(() => new Promise((done) => setTimeout(done, 200)));
    const similar = () => within(screen.getByTestId('similar-products')).queryAllByRole('image').map((node) => node.props.accessibilityLabel);
    expect(similar()).toEqual([]);

    act(() => movementEnds(slide));
    await waitFor(() => expect(new Set(similar()).size).toBe(SIMILAR_PRODUCTS.length));
    expect(similar()[0]).toBe('Eclat');
  });

  test.each([
    ['en', 'Price : $86'],
    ['Fr', 'Prix : $86'],
    ['ara', 'Price : $86'],
  ])('in %s the price line reads %p', async (code, line) => {
    await act(() => i18n.changeLanguage(code));
    renderShop();
    await open('open details');
    expect(await screen.findByTestId('details-price')).toHaveTextContent(line, { exact: true });
  });
});

describe('the category listing', () => {
  test.each([
    ['no press', 'Scentify', []],
    ['Opula', 'Opula', ['Opula']],
    ['Opula twice', 'Opula', ['Opula', 'Opula']],
    ['Opula, then the ninth chip', 'Find Your Parfume', ['Opula', 'Find Your Parfume']],
  ])('after %s only the chip %s is selected', async (_case, selected, presses) => {
    renderShop();
    await open('open category');
    await screen.findByText('Luxora');
    for (const chip of presses) fireEvent.press(screen.getByRole('button', { name: chip }));
    const on = screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected);
    // One comparison checks two things: [true] has one entry, so one button is selected, and that
    // entry says the expected text lies inside it. `some` allows for the same word standing
    // elsewhere on the page too.
    expect(on.map((node) => screen.getAllByText(selected).some((text) => isInside(text, node)))).toEqual([true]);
  });
});

/** Whether `inner` lies inside `outer` in the rendered tree. */
function isInside(inner: { parent: unknown }, outer: unknown): boolean {
  // Climbs from `inner` through its parents and starts with `inner` itself, so a node counts as
  // inside itself; past the root the parent is null and the loop ends.
  for (let node = inner as { parent: unknown } | null; node; node = node.parent as { parent: unknown } | null) if (node === outer) return true;
  return false;
}
