import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { useTallest } from './useTallest';

/** Three slides' cards as the intro draws them, each keeping the tallest card's height. */
function Cards({ texts }: { texts: string }) {
  const tallest = useTallest<'card'>(texts);
  return (
    <>
      {['s1', 's2', 's3'].map((key) => (
        <View key={`${key}-${texts}`} testID={key} style={{ minHeight: tallest.height('card') }} onLayout={tallest.report('card')} />
      ))}
    </>
  );
}

function layout(key: string, height: number) {
  fireEvent(screen.getByTestId(key), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

const heights = () => ['s1', 's2', 's3'].map((key) => screen.getByTestId(key).props.style.minHeight);

describe('the slides keep each part at the height of its tallest copy', () => {
  test('a card that wraps to more lines lifts the other two to its height, and a shorter one changes nothing', () => {
    render(<Cards texts="en" />);
    expect(heights()).toEqual([0, 0, 0]);
    layout('s1', 150);
    layout('s2', 150);
    layout('s3', 177);
    expect(heights()).toEqual([177, 177, 177]);
    layout('s1', 120);
    expect(heights()).toEqual([177, 177, 177]);
  });

  test('other texts are measured afresh, so a language with shorter texts is not kept at the old height', () => {
    const { rerender } = render(<Cards texts="en" />);
    layout('s3', 177);
    rerender(<Cards texts="ara" />);
    expect(heights()).toEqual([0, 0, 0]);
    layout('s1', 140);
    layout('s2', 150);
    layout('s3', 150);
    expect(heights()).toEqual([150, 150, 150]);
  });
});
