/*
 * Checks when `useSheet` builds a sheet anew and when it hands back one already built. The tests
 * change the palette's `theme_background` and the window's size, then draw small components that
 * record the sheet they got. One follows a single screen through a redraw, a resize and a remount;
 * the other counts factory calls across several cards. Palette and window outlive a test, so both
 * are put back after each.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Colors, DEFAULT_THEME_BACKGROUND, type Palette } from '@/theme/Colors';
import { SW, setColumnSize } from '@/theme/scale';
import { ColumnSizeProvider } from '@/theme/useColumnSize';
import { useSheet } from './useSheet';

/** A sheet with a theme-coloured fill and a width from the window. */
const boxSheet = (colors: Palette) => ({ box: { backgroundColor: colors.theme_background, width: SW(100) } });

/**
 * Read as the file loads, before a test resizes the window, so it holds the size to return to.
 */
const SHIPPED = Dimensions.get('window');

/** Turns the phone: the window takes `width` by `height`, as the platform reports it. */
function resizeWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { ...SHIPPED, width, height }, screen: { ...SHIPPED, width, height } }));
}

describe('a sheet is built with its screen', () => {
  afterEach(() => {
    Colors.theme_background = DEFAULT_THEME_BACKGROUND;
    resizeWindow(SHIPPED.width, SHIPPED.height);
    setColumnSize(SHIPPED);
  });

  test('it keeps the colour of its build through redraws and a turned phone; the next build takes the new colour', () => {
    const seen: { backgroundColor: string; width: number }[] = [];
    function Screen({ step }: { step: number }) {
      seen[step] = useSheet(boxSheet).box;
      return null;
    }
    const tree = render(
      <ColumnSizeProvider>
        <Screen step={0} />
      </ColumnSizeProvider>,
    );
    const firstWidth = seen[0].width;
    Colors.theme_background = '#3366ff';
    tree.rerender(
      <ColumnSizeProvider>
        <Screen step={1} />
      </ColumnSizeProvider>,
    );
    // An ordinary redraw hands back the very sheet.
    expect(seen[1]).toBe(seen[0]);
    resizeWindow(SHIPPED.width / 2, SHIPPED.height);
    tree.rerender(
      <ColumnSizeProvider>
        <Screen step={2} />
      </ColumnSizeProvider>,
    );
    // A new window builds it again, laid out for that window, in the colour of the build.
    expect(seen.map((box) => box.backgroundColor)).toEqual([DEFAULT_THEME_BACKGROUND, DEFAULT_THEME_BACKGROUND, DEFAULT_THEME_BACKGROUND]);
    // `SW(100)` follows the window's width, so half the width gives half the size; the comparison
    // leaves room for rounding.
    expect(seen[2].width).toBeCloseTo(firstWidth / 2);

    // Unmounting first makes the next render a new build; a rerender would be the same screen,
    // which keeps its first colour.
    tree.unmount();
    render(
      <ColumnSizeProvider>
        <Screen step={3} />
      </ColumnSizeProvider>,
    );
    expect(seen[3].backgroundColor).toBe('#3366ff');
  });

  test('cards built in the same colours and window share one sheet, and a card built in a new colour gets its own', () => {
    const factory = jest.fn(boxSheet);
    const seen: { backgroundColor: string }[][] = [[], []];
    function Card({ build, index }: { build: number; index: number }) {
      seen[build][index] = useSheet(factory).box;
      return null;
    }
    // The build number is part of the key, so `cards(1)` replaces the three cards with new ones
    // instead of redrawing them with the colour they had.
    const cards = (build: number) => (
      <ColumnSizeProvider>
        {[0, 1, 2].map((index) => (
          <Card key={`${build}-${index}`} build={build} index={index} />
        ))}
      </ColumnSizeProvider>
    );
    const first = render(cards(0));
    expect(factory).toHaveBeenCalledTimes(1);
    // A `Set` compares objects by identity: size 1 means the three cards hold the same object, not
    // equal copies.
    expect(new Set(seen[0]).size).toBe(1);

    Colors.theme_background = '#3366ff';
    first.rerender(cards(1));
    expect(factory).toHaveBeenCalledTimes(2);
    expect(seen[1].map((box) => box.backgroundColor)).toEqual(['#3366ff', '#3366ff', '#3366ff']);
    // The cards built before keep their colour.
    expect(seen[0][0].backgroundColor).toBe(DEFAULT_THEME_BACKGROUND);
  });
});
