/*
 * Types into the code field and reads back what the boxes show, first inside a host that counts
 * its own draws, then through the digit picker alone. The typed text goes through the picker into
 * the component's own state, and the boxes and the field's value are both drawn from that state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import '@/i18n';
import { makeNavigationTheme } from '@/theme';
import { codeDigits, OTPInput } from './OTPInput';

/** The code check screen: four boxes and a verify button that has nothing to read. */
function Host({ onDraw }: { onDraw: () => void }) {
  const [verified] = useState('nothing read');
  onDraw();
  return (
    <NavigationContainer theme={makeNavigationTheme()}>
      <OTPInput pinCount={4} autoFocusOnLoad={false} />
      <Text>{verified}</Text>
    </NavigationContainer>
  );
}

function boxes(): string[] {
  return screen.getAllByTestId('otp-box').map((box) => {
    // Matches only the drawn text element, not the components wrapping it, so a character is found
    // once. A box without a character has no such element and reads as an empty string.
    const text = box.findAll((node) => (node.type as unknown) === 'Text');
    return text.length ? String(text[0].props.children) : '';
  });
}

describe('OTPInput', () => {
  test('a typed code fills the boxes and reaches nobody', async () => {
    const onDraw = jest.fn();
    render(<Host onDraw={onDraw} />);
    // Lets work left over from mounting settle, so the count taken next is a steady baseline.
    await act(async () => undefined);
    const draws = onDraw.mock.calls.length;
    expect(boxes()).toEqual(['', '', '', '']);
    fireEvent.changeText(screen.getByLabelText('One-time code'), '12');
    expect(boxes()).toEqual(['1', '2', '', '']);
    fireEvent.changeText(screen.getByLabelText('One-time code'), '1234');
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    // Typing redraws the input but not its host, because the code is never handed up.
    expect(onDraw).toHaveBeenCalledTimes(draws);
    expect(screen.getByText('nothing read')).toBeTruthy();
  });

  test('a pasted code longer than the boxes, or with spaces, keeps the digits that fit', async () => {
    render(
      <NavigationContainer theme={makeNavigationTheme()}>
        <OTPInput pinCount={4} autoFocusOnLoad={false} />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    const field = screen.getByLabelText('One-time code');
    expect(field.props.autoFocus).toBe(false);
    // The spaces go first, leaving "567890", and the cut to four boxes then keeps "5678".
    fireEvent.changeText(field, '56 78 90');
    expect(boxes()).toEqual(['5', '6', '7', '8']);
    expect(screen.getByLabelText('One-time code').props.value).toBe('5678');
    // A long paste is cut by the field before its digits are picked; the boxes still show the first four.
    expect(field.props.maxLength).toBeGreaterThanOrEqual('56 78'.length);
    fireEvent.changeText(screen.getByLabelText('One-time code'), '7'.repeat(100_000));
    expect(boxes()).toEqual(['7', '7', '7', '7']);
  });

  // Too few digits are not padded, so "a1b2" gives "12". Keypads may be mixed within one code, and
  // a leading zero stays because the result is text.
  test.each([
    ['1234', 4, '1234'],
    ['12345', 4, '1234'],
    ['12 34', 4, '1234'],
    ['a1b2', 4, '12'],
    ['', 4, ''],
    ['987654', 6, '987654'],
    ['١٢٣٤', 4, '1234'],
    ['۹۸ ۷۶', 4, '9876'],
    ['٠1۲3', 4, '0123'],
  ])('typed %p in %i boxes keeps %p', (typed, pinCount, kept) => {
    expect(codeDigits(typed, pinCount)).toBe(kept);
  });
});
