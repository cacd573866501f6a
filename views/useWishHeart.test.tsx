/*
 * Drives the heart hook and its button together through a small host card, the way a shopper
 * would, by pressing. Each press must flip the state, change the button's label and selected
 * state, and send one toast whose text matches the new state. The toast call is replaced by a spy,
 * so the tests read its arguments instead of the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
// The heart's label is looked up in the app's translation set, which this import sets up.
import '@/i18n';
import { useWishHeart } from './useWishHeart';
import { WishHeartButton } from './WishHeartButton';

/**
 * Writes the hook's state out as text such as "a:off", so a test can read it apart from the
 * heart's own props.
 */
function Card({ name, added = 'In', removed = 'Out' }: { name: string; added?: string; removed?: string }) {
  const { wished, toggle } = useWishHeart({ addedText: added, removedText: removed });
  return (
    <>
      <Text>{`${name}:${wished ? 'on' : 'off'}`}</Text>
      <WishHeartButton wished={wished} onPress={toggle} testID={`heart-${name}`} />
    </>
  );
}

describe('the wish-list heart of a card', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy for each test lets call `i` stand for press `i`.
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());

  it('starts empty, then alternates wished and not, each press toasting the text of the new state', () => {
    render(<Card name="a" added="Ajouté" removed="Retiré" />);
    const heart = screen.getByTestId('heart-a');
    expect(screen.getByText('a:off')).toBeTruthy();
    expect(heart.props.accessibilityLabel).toBe('Add to wish list');
    expect(heart.props.accessibilityState).toMatchObject({ selected: false });

    const seen: [string, string, boolean][] = [];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('heart-a'));
      // Looked up again after the press, so the props come from the latest render.
      const now = screen.getByTestId('heart-a');
      seen.push([show.mock.calls[i][0].text1, now.props.accessibilityLabel, now.props.accessibilityState.selected]);
    }
    expect(seen).toEqual([
      ['Ajouté', 'Remove from wish list', true],
      ['Retiré', 'Add to wish list', false],
      ['Ajouté', 'Remove from wish list', true],
    ]);
    expect(show).toHaveBeenCalledTimes(3);
  });

  it('gives two presses before a redraw one toast each, in turn', () => {
    render(<Card name="a" />);
    const heart = screen.getByTestId('heart-a');
    // The outer act holds back the redraw until both presses are done, so the second runs the same
    // `toggle` as the first. It gives "Out" only because the ref already holds true; reading the
    // rendered state would give "In" twice.
    act(() => {
      fireEvent.press(heart);
      fireEvent.press(heart);
    });
    expect(show.mock.calls.map(([o]) => o.text1)).toEqual(['In', 'Out']);
    expect(screen.getByText('a:off')).toBeTruthy();
  });

  it('keeps each card its own heart, and a card built anew starts empty', () => {
    const { unmount } = render(
      <>
        <Card name="a" />
        <Card name="b" />
      </>,
    );
    fireEvent.press(screen.getByTestId('heart-b'));
    expect(screen.getByText('a:off')).toBeTruthy();
    expect(screen.getByText('b:on')).toBeTruthy();
    unmount();
    render(<Card name="b" />);
    expect(screen.getByText('b:off')).toBeTruthy();
  });
});
