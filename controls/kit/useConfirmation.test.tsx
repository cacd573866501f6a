/*
 * Drives the confirmation hook without drawing a dialog: a table of steps plays the host's part,
 * showing a message, pressing Ok or going back, and counts how often the action handed to `show`
 * runs. The hook keeps that action in a ref, so what one step leaves there decides what the next
 * one does. A separate test checks what the host is given to draw.
 */
import { act, renderHook } from '@testing-library/react-native';
import '@/i18n';
import { useConfirmation } from './useConfirmation';

describe('useConfirmation', () => {
  // With show, ok, ok the first Ok takes the action out of the ref and runs it, and the second
  // finds none: 1 call.
  test.each([
    { case: 'Ok acts once, even pressed twice fast', steps: ['show', 'ok', 'ok'], acted: 1 },
    { case: 'a back press hides the dialog without acting', steps: ['show', 'back', 'ok'], acted: 0 },
    { case: 'a later showing without an action only hides on Ok', steps: ['show', 'back', 'show plain', 'ok'], acted: 0 },
    { case: 'each showing acts on its own Ok', steps: ['show', 'ok', 'show', 'ok'], acted: 2 },
  ])('$case', ({ steps, acted }) => {
    const then = jest.fn();
    const { result } = renderHook(() => useConfirmation());
    for (const step of steps) {
      act(() => {
        if (step === 'show') result.current.show('Email has been sent Successful', then);
        if (step === 'show plain') result.current.show('Resend OTP sent via SMS or to your email address');
        if (step === 'back') result.current.alert.setModalVisible(false);
        // Both presses of a double tap reach the handler the dialog was drawn with.
        if (step === 'ok') result.current.alert.onPress();
      });
    }
    expect(then).toHaveBeenCalledTimes(acted);
    expect(result.current.alert.modalVisible).toBe(false);
  });

  test('shows the message it is given with an Ok button in the current language', () => {
    const { result } = renderHook(() => useConfirmation());
    act(() => result.current.show('Login Successful'));
    expect(result.current.alert).toMatchObject({ modalVisible: true, message: 'Login Successful', buttonText: 'Ok' });
  });
});
