/*
 * Checks the password field with a host that keeps the text and the hidden flag, and once with
 * fixed props and a spy. A press on the eye only calls the host's handler; the host flips its
 * flag, and the new props change what the field hides and what the button is called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import '@/i18n';
import { makeNavigationTheme } from '@/theme';
import { PasswordInput } from './PasswordInput';

/** The login form's way of hosting the field: it keeps the flag and the glyph. */
function Host() {
  const [password, setPassword] = useState('');
  // One flag drives both the hiding and the glyph, so the two cannot disagree.
  const [hidden, setHidden] = useState(true);
  return (
    <NavigationContainer theme={makeNavigationTheme()}>
      <PasswordInput
        label="Password_Text"
        placeholder="Password_Text"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={hidden}
        name={hidden ? 'eye-off' : 'eye'}
        onPress={() => setHidden((flag) => !flag)}
      />
    </NavigationContainer>
  );
}

describe('PasswordInput', () => {
  test('the eye asks the host to show and hide, and names what it will do', async () => {
    render(<Host />);
    await act(async () => undefined);
    // Looked up again on every call, so the props read are those after the latest redraw.
    const field = () => screen.getByPlaceholderText('Password');
    fireEvent.changeText(field(), 'rose&oud');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.value).toBe('rose&oud');
  });

  test('on its own it toggles nothing and corrects nothing', async () => {
    const onPress = jest.fn();
    // Nothing here answers the press by changing secureTextEntry, so the field has to stay hidden
    // after the handler has run.
    render(
      <NavigationContainer theme={makeNavigationTheme()}>
        <PasswordInput placeholder="Password_Text" secureTextEntry name="eye-off" onPress={onPress} />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Password').props.autoCorrect).toBe(false);
  });

  test('a password is free text: a long paste keeps 10,000 characters and the field says it is full', async () => {
    render(<Host />);
    await act(async () => undefined);
    const field = screen.getByLabelText('Password');
    expect(field.props.maxLength).toBe(10_000);
    // Ten times the limit goes in and 10,000 letters reach the host's state, so the field cuts the
    // text before handing it on.
    fireEvent.changeText(field, 'k'.repeat(100_000));
    expect(screen.getByLabelText('Password').props.value).toBe('k'.repeat(10_000));
    // The message writes the limit without a thousands separator.
    expect(screen.getByText('At most 10000 characters')).toBeOnTheScreen();
  });
});
