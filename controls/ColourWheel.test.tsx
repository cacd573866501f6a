import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n';
import { ColourWheel } from './ColourWheel';

/** Draws the wheel set to `colour` in a square area and returns the colours it reports. */
function wheelSetTo(colour: string): string[] {
  const reported: string[] = [];
  const tree = render(<ColourWheel color={colour} onColorChange={(next) => reported.push(next)} thumbSize={50} />);
  fireEvent(tree.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } });
  return reported;
}

describe('the colour wheel', () => {
  // The wheel turns the hue and leaves the shade as the colour it was set to had it: a dark red stays dark.
  test.each([
    ['#ff0000', 'increment', '#ff2a00'],
    ['#800000', 'increment', '#801500'],
    ['#800000', 'decrement', '#800015'],
    // A colour with no hue yet (white, or a name the wheel cannot read) turns into the full colour of the hue.
    ['#ffffff', 'increment', '#ff2a00'],
    ['teal', 'increment', '#ff2a00'],
  ])('set to %s, a step (%s) reports %s', (colour, actionName, next) => {
    const reported = wheelSetTo(colour);
    fireEvent(screen.getByTestId('colour-wheel'), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(reported).toEqual([next]);
  });
});
