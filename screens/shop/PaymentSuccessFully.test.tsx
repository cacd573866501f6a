/*
 * Follows the route a shopper takes after paying, from the success page through the order and
 * tracking pages back to the shop, and checks how the figures read in both languages. A root stack
 * holds the real pages, and a tab navigator with plain text pages stands for the signed-in area
 * beneath them. Every test starts from the same prepared navigation state, and the language is set
 * back to English afterwards.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18n } from '@/i18n';
import { RouteName } from '@/navigation/routing';
import { makeNavigationTheme } from '@/theme';
import { PaymentSuccessFully } from './PaymentSuccessFully';
import { SuccessfullyOrder } from './SuccessfullyOrder';
import { TrackOrderScreen } from './TrackOrderScreen';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Starts on the wish list tab on purpose. If it started on the home tab, merely uncovering the
 * area would look the same as Continue Shopping choosing that tab.
 */
function Area() {
  return (
    <Tabs.Navigator initialRouteName={RouteName.WISHILIST_TAB}>
      <Tabs.Screen name={RouteName.HOME_TAB}>{() => <Text>home tab</Text>}</Tabs.Screen>
      <Tabs.Screen name={RouteName.WISHILIST_TAB}>{() => <Text>wish list tab</Text>}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/** The root stack as a payment leaves it: the signed-in area below the payment success page. */
function renderAfterPayment() {
  // Index 1 makes the second route the visible one, with the area as route 0 below it. The state
  // says nothing about the tabs, so they open on their own initial route.
  render(
    <NavigationContainer
      theme={makeNavigationTheme()}
      navigationInChildEnabled
      onUnhandledAction={() => undefined}
      initialState={{ index: 1, routes: [{ name: RouteName.HOME_SCREEN }, { name: RouteName.PAYMENT_SUCCESSFULLY }] }}
    >
      <Root.Navigator>
        <Root.Screen name={RouteName.HOME_SCREEN} component={Area} />
        <Root.Screen name={RouteName.PAYMENT_SUCCESSFULLY} component={PaymentSuccessFully} />
        <Root.Screen name={RouteName.ORDER_SUCCESSFULLY} component={SuccessfullyOrder} />
        <Root.Screen name={RouteName.TRACK_ORDER_SCREEN} component={TrackOrderScreen} options={{ headerBackAccessibilityLabel: 'Back' }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('after paying', () => {
  // The language switch redraws the page still drawn; it happens inside act like any other update.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  test('Done leads to the order success page, Track Order to the four steps, Continue Shopping to the home tab', async () => {
    renderAfterPayment();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('#345456')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Track Order'));
    // Two steps done and two to come make up the four steps of the tracking page.
    expect(screen.getAllByTestId('track-step-done')).toHaveLength(2);
    expect(screen.getAllByTestId('track-step-to-come')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Back'));
    // The page stays in the tree until the stack has finished going back, so the test waits for it
    // to disappear before pressing a button on the page below.
    await waitFor(() => expect(screen.queryByTestId('track-order-screen')).toBeNull());
    fireEvent.press(screen.getByText('Continue Shopping'));
    expect(await screen.findByText('home tab')).toBeOnTheScreen();
    expect(screen.queryByText('wish list tab')).toBeNull();
  });

  // The English row expects no direction marks. In Arabic the amount and the date are enclosed
  // whole between U+2066 and U+2069, but in the payment ID only 345645 is, because the words
  // before it must go on reading right to left.
  test.each([
    ['en', '$ 456', '19 oct 2023 , 10:34 PM', 'Payment ID : 345645'],
    ['ara', '\u2066$ 456\u2069', '\u206619 oct 2023 , 10:34 PM\u2069', 'رقم عملية الدفع : \u2066345645\u2069'],
  ])('in %s the amount, the date and the payment ID read left to right', async (language, amount, date, paymentId) => {
    // Switched before rendering, so the page is drawn in the tested language from the start.
    await i18n.changeLanguage(language);
    renderAfterPayment();
    expect(screen.getByTestId('paid-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('paid-at')).toHaveTextContent(date);
    expect(screen.getByTestId('payment-id')).toHaveTextContent(paymentId);
  });
});
