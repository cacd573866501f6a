/*
 * Checks the rating row both as drawn and through its fill arithmetic. The tests press marks by
 * their spoken labels and read the glyph colours back, since the row reports its rating to no
 * host. A draw counter in the Host shows whether a tap redraws anything outside the row.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import '@/i18n';
import { Colors, makeNavigationTheme } from '@/theme';
import { markFill, RatingScreen } from './RatingScreen';

/** A review form: five stars as every host passes them, and a comment the host keeps. */
function Host({ onDraw, isDisabled = false, start = 5 }: { onDraw: () => void; isDisabled?: boolean; start?: number }) {
  const [comment] = useState('Lovely scent');
  // Runs in the render body, so each render of the Host adds one call.
  onDraw();
  return (
    <NavigationContainer theme={makeNavigationTheme()}>
      <RatingScreen
        type="custom"
        ratingColor={Colors.amber_color}
        ratingBackgroundColor={Colors.chinese_silver}
        tintColor={Colors.white_text_color}
        isDisabled={isDisabled}
        ratingCount={5}
        startingValue={start}
        imageSize={20}
      />
      <Text>{comment}</Text>
    </NavigationContainer>
  );
}

/** Which stars show any amber, from the first. */
function filledStars(): boolean[] {
  // The row itself has the role "group", so the buttons found here are the marks. A mark holds an
  // empty glyph and, when its fill is above 0, a second one in the rating colour; a half-filled
  // star would therefore count as filled too.
  return screen.getAllByRole('button').map((star) =>
    star
      .findAll((node) => (node.type as unknown) === 'Text')
      .some((glyph) => StyleSheet.flatten(glyph.props.style)?.color === Colors.amber_color),
  );
}

describe('RatingScreen', () => {
  test('five stars start filled, and a tap changes only the stars', async () => {
    const onDraw = jest.fn();
    render(<Host onDraw={onDraw} />);
    await act(async () => undefined);
    // The count is taken once the first drawing has settled, so the later comparison covers the
    // taps alone.
    const draws = onDraw.mock.calls.length;
    expect(filledStars()).toEqual([true, true, true, true, true]);
    fireEvent.press(screen.getByLabelText('Rating 2/5'));
    expect(filledStars()).toEqual([true, true, false, false, false]);
    fireEvent.press(screen.getByLabelText('Rating 4/5'));
    expect(filledStars()).toEqual([true, true, true, true, false]);
    expect(onDraw).toHaveBeenCalledTimes(draws);
    expect(screen.getByText('Lovely scent')).toBeTruthy();
  });

  test('a disabled row keeps its stars', async () => {
    render(<Host onDraw={() => undefined} isDisabled />);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Rating 1/5'));
    // Without the disabled flag this press would have left one star filled.
    expect(filledStars()).toEqual([true, true, true, true, true]);
  });

  test('the filled part is amber and the empty part silver', async () => {
    render(<Host onDraw={() => undefined} start={3} />);
    await act(async () => undefined);
    const fourth = screen.getByLabelText('Rating 4/5');
    const colours = fourth.findAll((node) => (node.type as unknown) === 'Text').map((glyph) => glyph.props.style);
    // The fourth star has index 3, so a rating of 3 fills it by 3 - 3 = 0 and no amber glyph is
    // laid over the silver one.
    expect(JSON.stringify(colours)).toContain(Colors.chinese_silver);
    expect(JSON.stringify(colours)).not.toContain(Colors.amber_color);
  });

  // The fill is the rating minus the index, held between 0 and 1: 5 - 0 is cut to 1, 3.5 - 3 stays
  // 0.5, and 3.5 - 4 = -0.5 is raised to 0.
  test.each([
    [5, 0, 1],
    [5, 4, 1],
    [3.5, 3, 0.5],
    [3.5, 4, 0],
    [0, 0, 0],
  ])('a rating of %d fills star %d by %d', (rating, index, fill) => {
    expect(markFill(rating, index)).toBe(fill);
  });
});
