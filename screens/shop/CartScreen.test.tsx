/*
 * Tests the cart and the checkout page through presses in a root stack with a nested tab
 * navigator, so that moving between them is exercised too. `renderCart` opens the cart from the
 * home tab, `act1` turns table entries into presses, and `shown` and `rowIds` read the results
 * back. These helpers look inside whatever `place` returns; `place` is shared by the tests, so
 * each group resets it to the cart and the checkout tests repoint it after leaving the cart.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { i18n, switchLanguage } from '@/i18n';
import { go, RouteName } from '@/navigation/routing';
import { makeNavigationTheme } from '@/theme';
import { CartScreen } from './CartScreen';
import { CheckOutScreen } from './CheckOutScreen';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** Stands in for the home tab's way to the cart (through the product details page in the app). */
function HomeTab() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => go(navigation, 'CART_SCREEN')}>
      <Text>Add to Cart</Text>
    </Pressable>
  );
}

/** The signed-in area, reduced to the home and checkout tabs. */
function Area() {
  // No tab gets a label of its own, so the tab bar shows the route names, and the tests press
  // those to switch tabs.
  return (
    <Tabs.Navigator initialRouteName={RouteName.HOME_TAB}>
      <Tabs.Screen name={RouteName.HOME_TAB} component={HomeTab} />
      <Tabs.Screen name={RouteName.CHECKOUT_TAB} component={CheckOutScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Home is the initial route and the cart is opened by a press, so there is a screen to go back to.
 * The checkout tab is registered in the nested tabs, not in the root stack;
 * `navigationInChildEnabled` lets a navigation from the cart reach it there.
 */
function renderCart() {
  render(
    <NavigationContainer theme={makeNavigationTheme()} navigationInChildEnabled onUnhandledAction={() => undefined}>
      <Root.Navigator initialRouteName={RouteName.HOME_SCREEN}>
        <Root.Screen name={RouteName.HOME_SCREEN} component={Area} options={{ headerShown: false }} />
        <Root.Screen name={RouteName.CART_SCREEN} component={CartScreen} options={{ headerBackAccessibilityLabel: 'Back' }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Add to Cart'));
}

type Action = ['plus' | 'minus' | 'remove', number] | ['ok'] | ['apply'];

/** Where the presses and readings go: the cart, or the checkout page once the cart is left behind under it. */
let place = () => screen.getByTestId('cart-screen');
/**
 * Both pages use ids such as `quantity-1` and `plus-1`, and the cart can stay mounted beneath the
 * checkout, so an unscoped query could match two elements. `place` is called anew each time and
 * finds the screen as it is at that moment.
 */
const here = () => within(place());
/**
 * Reads the raw child, not its rendered text: a quantity comes back as a number and an amount as a
 * string. The element must therefore have a single child, or the strict `toBe` checks would meet
 * an array.
 */
const shown = (id: string) => here().getByTestId(id).props.children;
/**
 * `queryAllByTestId` gives an empty list when no row is left, which the case with every row
 * removed relies on. The ids keep their order on screen.
 */
const rowIds = () => here().queryAllByTestId(/^item-row-/).map((row) => Number(row.props.testID.replace('item-row-', '')));
/**
 * The pattern is the English title, so the tests that use it need the language to be English.
 */
const buyButton = () => screen.getByText(/^BUY FOR \$/);

function act1(action: Action) {
  // Ok and Apply are looked up on the whole screen by their English text; the row buttons are
  // looked up within the current page only.
  if (action[0] === 'ok') fireEvent.press(screen.getByText('Ok'));
  else if (action[0] === 'apply') fireEvent.press(screen.getByText('Apply'));
  else fireEvent.press(here().getByTestId(`${action[0]}-${action[1]}`));
}

// The table fixes how a line amount follows its quantity. Plus on Mystique adds its step of 200:
// quantity 2 at $ 200 becomes 3 at $ 400, and the sum 119 + 400 + 97 = 616. Two minuses and two
// pluses must give $ 200 again; merely stopping the subtraction at zero would go 200, 0, 0, 200,
// 400 and fail that case.
describe('the cart', () => {
  beforeEach(() => {
    place = () => screen.getByTestId('cart-screen');
  });

  // Rows by id: [quantity, line amount]; Sylvan 1, Mystique 2, Zest 3.
  test.each<[string, Action[], Record<number, [number, string]>, string]>([
    ['a fresh cart', [], { 1: [1, '$ 119'], 2: [2, '$ 200'], 3: [2, '$ 97'] }, '$ 416'],
    ['plus on Sylvan', [['plus', 1]], { 1: [2, '$ 238'], 2: [2, '$ 200'], 3: [2, '$ 97'] }, '$ 535'],
    ['plus on Mystique', [['plus', 2]], { 1: [1, '$ 119'], 2: [3, '$ 400'], 3: [2, '$ 97'] }, '$ 616'],
    ['plus on Zest twice', [['plus', 3], ['plus', 3]], { 1: [1, '$ 119'], 2: [2, '$ 200'], 3: [4, '$ 291'] }, '$ 610'],
    ['minus on Sylvan to zero', [['minus', 1]], { 1: [0, '$ 0'], 2: [2, '$ 200'], 3: [2, '$ 97'] }, '$ 297'],
    [
      'minus on Mystique to zero and past it',
      [['minus', 2], ['minus', 2], ['minus', 2]],
      { 1: [1, '$ 119'], 2: [0, '$ 0'], 3: [2, '$ 97'] },
      '$ 216',
    ],
    ['plus again from zero', [['minus', 1], ['plus', 1]], { 1: [1, '$ 119'], 2: [2, '$ 200'], 3: [2, '$ 97'] }, '$ 416'],
    [
      'Mystique and Zest down and back up',
      [['minus', 2], ['minus', 2], ['plus', 2], ['plus', 2], ['minus', 3], ['minus', 3], ['plus', 3], ['plus', 3]],
      { 1: [1, '$ 119'], 2: [2, '$ 200'], 3: [2, '$ 97'] },
      '$ 416',
    ],
    ['a removed row', [['plus', 1], ['remove', 2], ['ok']], { 1: [2, '$ 238'], 3: [2, '$ 97'] }, '$ 335'],
    ['every row removed', [['remove', 1], ['ok'], ['remove', 2], ['ok'], ['remove', 3], ['ok']], {}, '$ 0'],
    ['Apply with an empty field', [['plus', 1], ['apply'], ['ok']], { 1: [2, '$ 238'], 2: [2, '$ 200'], 3: [2, '$ 97'] }, '$ 535'],
  ])('%s', (_case, actions, rows, sum) => {
    renderCart();
    for (const action of actions) {
      act1(action);
      // After every press the buy button carries the sum the summary shows.
      expect(buyButton()).toHaveTextContent(`BUY FOR $${String(shown('cart-sum')).replace('$ ', '')}`);
    }
    // Integer-like object keys are listed in ascending order, so this also requires the remaining
    // rows to stand in order of id.
    expect(rowIds()).toEqual(Object.keys(rows).map(Number));
    for (const [id, [quantity, amount]] of Object.entries(rows)) {
      expect(shown(`quantity-${id}`)).toBe(quantity);
      expect(shown(`amount-${id}`)).toBe(amount);
    }
    expect(shown('cart-sum')).toBe(sum);
    // `slice(2)` drops the dollar sign and the space, so `$ 416` is compared as `BUY FOR $416`.
    expect(buyButton()).toHaveTextContent(`BUY FOR $${sum.slice(2)}`);
  });

  test.each([
    ['the close icon', 'Remove Successfully', 'remove-3'],
    ['Apply', 'Applied Successfully', 'apply'],
  ])('%s shows "%s" and Ok leaves the cart on screen', (_case, message, control) => {
    renderCart();
    fireEvent.press(control === 'apply' ? screen.getByText('Apply') : screen.getByTestId(control));
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByTestId('cart-screen')).toBeOnTheScreen();
  });

  test('a fast double tap on a close icon takes out that row only', () => {
    renderCart();
    // The element is kept for both presses, because a second lookup of `remove-1` would throw once
    // its row is gone. Row 2 then stands first and must survive the second tap.
    const close = screen.getByTestId('remove-1');
    fireEvent.press(close);
    fireEvent.press(close);
    expect(rowIds()).toEqual([2, 3]);
  });

  test.each([
    ['en', 'Your cart is empty'],
    ['ara', 'سلة التسوق فارغة'],
  ])('with every row gone the cart says it is empty in %s and its buy button takes no press', async (language, line) => {
    // The language is switched before rendering, so the cart is drawn in it from the start. Test
    // ids do not depend on the language, but the Ok text does and is taken from `i18n`.
    await act(() => switchLanguage(language));
    try {
      renderCart();
      expect(screen.queryByTestId('cart-empty')).toBeNull();
      for (const id of [1, 2, 3]) {
        fireEvent.press(screen.getByTestId(`remove-${id}`));
        fireEvent.press(screen.getByText(i18n.t('Ok')));
      }
      expect(within(screen.getByTestId('cart-empty')).getByText(line)).toBeOnTheScreen();
      const buy = screen.getByRole('button', { name: new RegExp(`${i18n.t('Detailes_Title_47')}`) });
      expect(buy).toBeDisabled();
      fireEvent.press(buy);
      expect(screen.queryByTestId('checkout-screen')).toBeNull();
      expect(screen.getByTestId('cart-screen')).toBeOnTheScreen();
    } finally {
      // The language is shared by the whole test file. Restoring it in `finally` keeps a failure
      // here from breaking later tests that look for English texts.
      await act(() => switchLanguage('en'));
    }
  });

  test('a fresh visit starts over at the starting quantities and $ 416', async () => {
    renderCart();
    fireEvent.press(screen.getByTestId('plus-1'));
    fireEvent.press(screen.getByTestId('remove-2'));
    fireEvent.press(screen.getByText('Ok'));
    expect(shown('cart-sum')).toBe('$ 335');
    fireEvent.press(screen.getByLabelText('Back'));
    // The back transition can keep the old cart mounted for a moment. Waiting for it to go ensures
    // that the readings below come from a newly mounted cart.
    await waitFor(() => expect(screen.queryByTestId('cart-screen')).toBeNull());
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(rowIds()).toEqual([1, 2, 3]);
    expect(shown('quantity-1')).toBe(1);
    expect(shown('cart-sum')).toBe('$ 416');
    expect(buyButton()).toHaveTextContent('BUY FOR $416');
  });
});

describe('the checkout page', () => {
  beforeEach(() => {
    place = () => screen.getByTestId('cart-screen');
  });

  function renderCheckout() {
    renderCart();
    // The buy button has to be pressed while the cart is in front; only then is `place` pointed at
    // the checkout.
    fireEvent.press(buyButton());
    place = () => screen.getByTestId('checkout-screen');
  }

  // Each step is 8, so one plus on each row gives 416 + 24 = 440, and delivery makes it $442.00.
  // At quantity 0 the whole line amount goes, not just one step: Sylvan falls from 119 to 0,
  // leaving 297. The second minus changes nothing.
  test.each<[string, Action[], string, string]>([
    ['a fresh page', [], '$ 416', '$418.00'],
    ['plus on each row raises by 8', [['plus', 1], ['plus', 2], ['plus', 3]], '$ 440', '$442.00'],
    ['minus lowers by 8', [['minus', 2]], '$ 408', '$410.00'],
    ['minus to quantity 0 and past it', [['minus', 1], ['minus', 1]], '$ 297', '$299.00'],
    ['minus then plus on Sylvan comes back to the start', [['minus', 1], ['plus', 1]], '$ 416', '$418.00'],
  ])('%s', (_case, actions, subtotal, total) => {
    renderCheckout();
    for (const action of actions) act1(action);
    expect(shown('checkout-subtotal')).toBe(subtotal);
    expect(shown('checkout-delivery')).toBe('$2.00');
    expect(shown('checkout-total')).toBe(total);
  });

  test('its quantities are not the cart’s and stay while the tab bar lives', () => {
    renderCart();
    fireEvent.press(screen.getByTestId('plus-1'));
    fireEvent.press(buyButton());
    place = () => screen.getByTestId('checkout-screen');
    expect(shown('quantity-1')).toBe(1);
    fireEvent.press(here().getByTestId('plus-2'));
    // Leaving for the home tab and returning shows that the checkout rows outlive a tab switch:
    // Mystique stays at quantity 3 and 200 + 8 = 208.
    fireEvent.press(screen.getByText(RouteName.HOME_TAB));
    fireEvent.press(screen.getByText(RouteName.CHECKOUT_TAB));
    expect(shown('quantity-2')).toBe(3);
    expect(shown('amount-2')).toBe('$ 208');
  });
});
