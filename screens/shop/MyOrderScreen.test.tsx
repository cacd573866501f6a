/*
 * Draws the orders page in a small stack navigator and checks what the cards show and where their
 * repeat button leads. Each test renders its own tree, with a plain text page standing in for the
 * cart so that arriving there can be seen. The language belongs to the i18n module and outlives a
 * single test, so English is put back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18n } from '@/i18n';
import { RouteName } from '@/navigation/routing';
import { makeNavigationTheme } from '@/theme';
import { MyOrderScreen } from './MyOrderScreen';

const Root = createStackNavigator();

function renderOrders() {
  render(
    <NavigationContainer theme={makeNavigationTheme()} navigationInChildEnabled onUnhandledAction={() => undefined}>
      <Root.Navigator initialRouteName={RouteName.MY_ORDER_SCREEN}>
        <Root.Screen name={RouteName.MY_ORDER_SCREEN} component={MyOrderScreen} />
        <Root.Screen name={RouteName.CART_SCREEN}>{() => <Text>cart</Text>}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('my orders', () => {
  // The language switch redraws the page still drawn; it happens inside act like any other update.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  test.each([
    [1, 'order-mark-done', 'Delivered', '$49.00'],
    [2, 'order-mark-rejected', 'Rejected', '$64.00'],
    [3, 'order-mark-done', 'Delivered', '$70.20'],
    [4, 'order-mark-done', 'Delivered', '$60.50'],
  ])('order %i shows %s with "%s" and its price %s', (id, mark, status, price) => {
    renderOrders();
    // The queries are limited to one card because the same words recur: 'Delivered' is on three
    // cards and 'Repeat Order' on more than one, and an unscoped getByText throws when it finds
    // several matches.
    const card = within(screen.getByTestId(`order-${id}`));
    // The mark holds the glyph, then the status text.
    expect(card.getByTestId(mark)).toHaveTextContent(new RegExp(`${status}$`));
    expect(card.getByText(price)).toBeOnTheScreen();
    expect(card.getByText('Repeat Order')).toBeOnTheScreen();
  });

  // Order 1 is delivered and order 2 rejected, so the pair shows that repeating does not depend on
  // the status.
  test.each([1, 2])('Repeat Order on order %i opens the cart', (id) => {
    renderOrders();
    fireEvent.press(screen.getByTestId(`repeat-order-${id}`));
    expect(screen.getByText('cart')).toBeOnTheScreen();
  });

  test('in Arabic the texts change, the prices stay as written and keep their order', async () => {
    await i18n.changeLanguage('ara');
    renderOrders();
    const card = within(screen.getByTestId('order-3'));
    // U+2066 and U+2069 open and close a left-to-right isolate. They keep the dollar sign in front
    // of 70.20 inside right-to-left text, and the exact match fails if either mark is missing.
    expect(card.getByText('\u2066$70.20\u2069')).toBeOnTheScreen();
    expect(card.queryByText('Delivered')).toBeNull();
  });
});
