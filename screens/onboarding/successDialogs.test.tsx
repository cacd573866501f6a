/*
 * Walks the code check and the password reset through their success dialogs in a real stack
 * navigator and checks which screen is left. Each table row gives a starting route and an ordered
 * list of steps; `take` performs one step and `settle` waits after it, since the next button may
 * exist only once a dialog has opened. The login and map screens are plain texts, so reaching them
 * is proved by their words alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';
import '@/i18n';
import { RouteName } from '@/navigation/routing';
import { makeNavigationTheme } from '@/theme';
import { ForgotPassword } from './ForgotPassword';
import { OtpVeryfiveScreen } from './OtpVeryfiveScreen';

const Stack = createStackNavigator();

/** The road around the two screens: login under them, the map above the code check. */
async function renderRoad(first: 'OTP_VERYFY_SCREEN' | 'FORGOT_PASSWORD') {
  render(
    <NavigationContainer theme={makeNavigationTheme()}>
      <Stack.Navigator initialRouteName={RouteName[first]} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteName.LOGIN_SCREEN}>{() => <Text>login screen</Text>}</Stack.Screen>
        <Stack.Screen name={RouteName.OTP_VERYFY_SCREEN} component={OtpVeryfiveScreen} />
        <Stack.Screen name={RouteName.FORGOT_PASSWORD} component={ForgotPassword} />
        <Stack.Screen name={RouteName.MAP_SCREEN}>{() => <Text>map screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/** Lets the stack's transitions and the icon fonts finish, as they do before a shopper's next tap. */
async function settle() {
  // The wait uses real time inside `act`, so state updates made by timers in those 30 ms are
  // flushed before the next query. Fake timers would leave this promise pending unless advanced.
  await act(() => new Promise((done) => setTimeout(done, 30)));
}

/**
 * Apart from `back`, each value is also the accessible name of the button to press.
 */
type Step = 'Verify' | 'Resend' | 'Submit' | 'Ok' | 'back';

function take(step: Step) {
  // `requestClose` reaches the modal's `onRequestClose`, which React Native calls for Android's
  // back button.
  if (step === 'back') fireEvent(screen.UNSAFE_getAllByType(PlatformModal)[0], 'requestClose');
  else fireEvent.press(screen.getByRole('button', { name: step }));
}

describe('the success dialogs of the code check and the password reset', () => {
  test.each([
    { case: 'Verify then Ok opens the map', first: 'OTP_VERYFY_SCREEN', steps: ['Verify', 'Ok'], shown: 'map screen' },
    { case: 'Resend then Ok stays on the code check', first: 'OTP_VERYFY_SCREEN', steps: ['Resend', 'Ok'], shown: 'OTP Verification' },
    {
      case: 'Verify, back on the dialog, Resend and Ok stays on the code check',
      first: 'OTP_VERYFY_SCREEN',
      steps: ['Verify', 'back', 'Resend', 'Ok'],
      shown: 'OTP Verification',
    },
    { case: 'Submit then Ok leads to login', first: 'FORGOT_PASSWORD', steps: ['Submit', 'Ok'], shown: 'login screen' },
    { case: 'Submit then back stays on the reset screen', first: 'FORGOT_PASSWORD', steps: ['Submit', 'back'], shown: 'Forgot Password ?' },
  ] as { case: string; first: 'OTP_VERYFY_SCREEN' | 'FORGOT_PASSWORD'; steps: Step[]; shown: string }[])('$case', async ({ first, steps, shown }) => {
    await renderRoad(first);
    for (const step of steps) {
      take(step);
      await settle();
    }
    expect(screen.getByText(shown)).toBeTruthy();
    // The screen's text can be found under an open dialog too, so the missing Ok button is what
    // proves the dialog closed.
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

});
