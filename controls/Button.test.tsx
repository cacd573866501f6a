/*
 * Renders the button inside a navigation container and presses it by its accessible role and name,
 * checking what title it shows and when its handler runs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n';
import { makeNavigationTheme } from '@/theme';
import { Button } from './Button';
import { asIs, type KeyOrText } from '@/i18n/i18n';

describe('Button', () => {
  // Each row gives the case name, the title passed in and the name expected on screen: the key
  // `Login_Text` must come out as `Login`, while `asIs('Buy')` stays `Buy`.
  test.each<[string, KeyOrText, string]>([
    ['a translation key', 'Login_Text', 'Login'],
    ['a fixed text', asIs('Buy'), 'Buy'],
  ])('shows %s and calls its handler on every press', (_case, title, shown) => {
    const onPress = jest.fn();
    render(
      <NavigationContainer theme={makeNavigationTheme()}>
        <Button title={title} onPress={onPress} />
      </NavigationContainer>,
    );
    const button = screen.getByRole('button', { name: shown });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    // Three presses in a row must give three calls, so dropping quick repeats inside the button
    // would fail here.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  test('a disabled button says so and takes no press', () => {
    const onPress = jest.fn();
    render(
      <NavigationContainer theme={makeNavigationTheme()}>
        <Button title="Login_Text" onPress={onPress} disabled />
      </NavigationContainer>,
    );
    const button = screen.getByRole('button', { name: 'Login' });
    // Checks the state told to assistive technology; the press below checks separately that the
    // handler stays uncalled.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
