/*
 * Walks through the ways to pay on the payment screen and checks where each ends and what the two
 * dialogs remember. The screen runs in a drawer next to a plain text page for the success route,
 * so a finished payment is recognised by that text. The card form must forget its contents between
 * openings, while the UPI form must keep them. Each test renders afresh and reaches the fields by
 * their accessibility labels.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import '@/i18n';
import { RouteName } from '@/navigation/routing';
import { makeNavigationTheme } from '@/theme';
import { PaymentScreen } from './PaymentScreen';

const Drawer = createDrawerNavigator();

/** The outer drawer, reduced to the payment screen and the page it leads to. */
function renderPayment() {
  render(
    <NavigationContainer theme={makeNavigationTheme()} navigationInChildEnabled onUnhandledAction={() => undefined}>
      <Drawer.Navigator initialRouteName={RouteName.PAYMENT_SCREEN}>
        <Drawer.Screen name={RouteName.PAYMENT_SCREEN} component={PaymentScreen} />
        <Drawer.Screen name={RouteName.PAYMENT_SUCCESSFULLY}>{() => <Text>payment success page</Text>}</Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Looks the field up again on every call, so the props read after a change belong to the current
 * render.
 */
const field = (name: string) => screen.getByLabelText(name);

describe('the payment screen', () => {
  // The third column is the button to press inside the card form. It is undefined for the ways
  // that go to the success page straight from the first press.
  test.each([
    ['the credit card row and Pay', 'pay-credit-card', 'Pay $456'],
    ['the debit card row and Pay', 'pay-debit-card', 'Pay $456'],
    ['Google Pay', 'pay-google-pay', undefined],
    ['PhonePe', 'pay-phonepe', undefined],
    ['PayPal', 'pay-paypal', undefined],
    ['the wallet', 'pay-wallet', undefined],
  ])('%s lead to the payment success page, leaving no dialog open', async (_way, control, payButton) => {
    renderPayment();
    fireEvent.press(screen.getByTestId(control));
    if (payButton) fireEvent.press(screen.getByText(payButton));
    expect(await screen.findByText('payment success page')).toBeOnTheScreen();
    // A drawer keeps a visited screen mounted, so leaving the page does not by itself close its
    // dialog; the payment handler has to do that.
    expect(screen.queryByTestId('card-form')).toBeNull();
  });

  test('the card form starts empty every time it opens', async () => {
    renderPayment();
    fireEvent.press(screen.getByTestId('pay-credit-card'));
    fireEvent.changeText(field('Card Number'), '4111111111111111');
    fireEvent.changeText(field('Expiry Date'), '0825');
    fireEvent.changeText(field('CVV'), '123');
    // The four digits typed as '0825' are held with a slash, which shows that the field formats
    // its input.
    expect(field('Expiry Date').props.value).toBe('08/25');
    fireEvent.press(screen.getByLabelText('Close'));
    // The second opening goes through the other card row on purpose: both rows show the same form,
    // so details left from the credit card would turn up here.
    fireEvent.press(screen.getByTestId('pay-debit-card'));
    await waitFor(() => expect(field('Card Number').props.value).toBe(''));
    expect(field('Expiry Date').props.value).toBe('');
    expect(field('CVV').props.value).toBe('');
  });

  test('the card fields ask for a card form’s autofill and hold at most 16, 5 and 4 characters of a paste', () => {
    renderPayment();
    fireEvent.press(screen.getByTestId('pay-credit-card'));
    // Each row gives the label, the autofill hint, the pasted text and the value held. The card
    // number loses its spaces and everything after 16 digits. The expiry date is not simply cut at
    // five characters, which would give '08/20': the year 2025 is shortened to its last two
    // digits, giving '08/25'. The CVV keeps its first four digits.
    const expected: [string, string, string, string][] = [
      ['Card Number', 'cc-number', '4111 1111 1111 1111 2222', '4111111111111111'],
      ['Expiry Date', 'cc-exp', '08/2025', '08/25'],
      ['CVV', 'cc-csc', '123456', '1234'],
    ];
    for (const [name, autoComplete, pasted, held] of expected) {
      expect(field(name).props).toMatchObject({ autoComplete, keyboardType: 'numeric' });
      fireEvent.changeText(field(name), pasted);
      expect(field(name).props.value).toBe(held);
    }
  });

  test('the UPI ID stays for the next opening, and Verify and Pay does nothing', () => {
    renderPayment();
    fireEvent.press(screen.getByTestId('pay-upi-id'));
    expect(field('UPI').props.placeholder).toBe('upihandle@bankname');
    fireEvent.changeText(field('UPI'), 'shopper@okbank');
    fireEvent.press(screen.getByText('Verify and Pay $456'));
    // The form still being open and the success page being absent together show that the press
    // neither closed the dialog nor navigated.
    expect(screen.getByTestId('upi-form')).toBeOnTheScreen();
    expect(screen.queryByText('payment success page')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('upi-form')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-upi-id'));
    // The form was gone in between, so the text can only have come back from state kept outside
    // it.
    expect(field('UPI').props.value).toBe('shopper@okbank');
  });
});
