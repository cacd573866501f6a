import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { i18n, switchLanguage } from '@/i18n';
import { labelFor } from '@/i18n/labels';
import { Images } from '@/src/image';
import { makeNavigationTheme } from '@/theme';
import { wheelSideways } from './HorizontalRow';
import { HomeCategoryView } from './HomeCategoryView';
import { PopularView } from './PopularView';
import { TrendingView } from './TrendingView';
import type { CatalogueItem } from './types';

const OFFER: CatalogueItem = { id: 1, text: 'WishiList_Titles_1', imageseye: Images.Inferno_Image_1, DiscountMinus: '$99', Discount: '$1' };
const DEAL: CatalogueItem = {
  id: 1,
  text: 'WishiList_Titles_5',
  imageseye: Images.Eclat_Image_7,
  texttwo: 'WishiList_Titles_6',
  DiscountMinus: '$16',
  Discount: '$12',
};
const CHIP: CatalogueItem = { id: 1, text: 'Detailes_Title_19', imageseye: Images.Category_1 };

/** Cards read the palette from the navigation theme, as they do inside the app. */
function Themed({ children }: { children: ReactNode }) {
  return <NavigationContainer theme={makeNavigationTheme()}>{children}</NavigationContainer>;
}
const render = (ui: ReactElement) => renderBare(ui, { wrapper: Themed });

const toasts = (show: jest.SpyInstance) => show.mock.calls.map(([options]) => options.text1);

describe('the offer and deal cards', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    show.mockRestore();
    await act(() => switchLanguage('en'));
  });

  test.each([
    ['en', 'Add to wishilist', 'Remove from wishilist'],
    ['Fr', 'Ajouté à la liste d’envies', 'Retiré de la liste d’envies'],
  ])('in %s a toggling heart toasts the looked-up texts on both cards', async (language, added, removed) => {
    await act(() => switchLanguage(language));
    for (const card of [<PopularView item={OFFER} heart key="offer" />, <TrendingView item={DEAL} heart key="deal" />]) {
      show.mockClear();
      const { unmount } = render(card);
      fireEvent.press(screen.getByRole('button', { selected: false, name: labelFor('add_to_wish_list', language) }));
      fireEvent.press(screen.getByRole('button', { selected: true, name: labelFor('remove_from_wish_list', language) }));
      expect(screen.getByRole('button', { selected: false, name: labelFor('add_to_wish_list', language) })).toBeTruthy();
      expect(toasts(show)).toEqual([added, removed]);
      unmount();
    }
  });

  test.each([
    ['offer', <PopularView item={OFFER} Wishilist key="offer" />],
    ['deal', <TrendingView item={DEAL} Wishilist key="deal" />],
  ])('a saved %s card keeps its filled heart and never toasts', (_, card) => {
    render(card);
    const heart = screen.getByRole('button', { name: 'On wish list' });
    fireEvent.press(heart);
    fireEvent.press(heart);
    expect(screen.getByRole('button', { name: 'On wish list' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(show).not.toHaveBeenCalled();
  });

  test('a card without either flag shows no heart', () => {
    render(<PopularView item={OFFER} />);
    expect(screen.queryByRole('button', { name: /wish list/ })).toBeNull();
  });

  test.each(['en', 'Fr', 'Spa', 'ara'])('in %s the fixed texts stay as written and the pictures carry the perfume name', async (language) => {
    await act(() => switchLanguage(language));
    const onPress = jest.fn();
    render(
      <>
        <HomeCategoryView item={CHIP} onPress={onPress} />
        <PopularView item={OFFER} onPress={onPress} heart />
        <TrendingView item={DEAL} onPress={onPress} heart />
      </>,
    );
    // The offer card shows its two fixed prices whatever its row holds.
    for (const text of ['11 now', '$15', '$10', '$16', '$12', 'Buy']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('$99')).toBeNull();
    const eclat = i18n.t('Detailes_Title_19');
    const inferno = i18n.t('WishiList_Titles_5');
    // The chip is named Eclat; the offer's picture shows Inferno; the deal named Inferno shows the Eclat bottle.
    expect(screen.getAllByRole('button', { name: eclat })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: inferno })).toHaveLength(2);
    for (const button of [...screen.getAllByRole('button', { name: inferno }), screen.getByRole('button', { name: eclat })]) fireEvent.press(button);
    fireEvent.press(screen.getByText(i18n.t('Root_Title_21')));
    fireEvent.press(screen.getByText('Buy'));
    expect(onPress).toHaveBeenCalledTimes(5);
    expect(onPress.mock.calls.every((args) => args.length === 0)).toBe(true);
  });

  test('titles keep to one line and the deal blurb to two', () => {
    render(
      <>
        <PopularView item={OFFER} heart />
        <TrendingView item={DEAL} heart />
      </>,
    );
    const lines = (text: string) => screen.getByText(text).props.numberOfLines;
    expect([lines(i18n.t('WishiList_Titles_1')), lines('Inferno'), lines(i18n.t('WishiList_Titles_6'))]).toEqual([1, 1, 2]);
  });
});

describe('a wheel turned over a row of cards', () => {
  /** A row 300 wide holding 1000 of cards, scrolled to `left`. */
  function row(left: number) {
    return { scrollLeft: left, scrollWidth: 1000, clientWidth: 300 } as unknown as HTMLElement;
  }
  const wheel = (deltaY: number, extra: Partial<WheelEvent> = {}) => {
    const event = { deltaY, deltaX: 0, deltaMode: 0, ctrlKey: false, shiftKey: false, preventDefault: jest.fn(), ...extra };
    return event as unknown as WheelEvent & { preventDefault: jest.Mock };
  };

  test.each([
    ['a plain turn down scrolls the page, not the row', 0, wheel(120), 0, false],
    ['a plain turn up scrolls the page, not the row', 400, wheel(-120), 400, false],
    ['Shift and a turn down move the row right', 0, wheel(120, { shiftKey: true }), 120, true],
    ['Shift and a turn up move it back', 400, wheel(-120, { shiftKey: true }), 280, true],
    ['a Shift turn in lines counts 16 px a line', 0, wheel(3, { shiftKey: true, deltaMode: 1 }), 48, true],
    ['the row stops at its end', 650, wheel(120, { shiftKey: true }), 700, true],
    ['at the end a Shift turn is left to the browser', 700, wheel(120, { shiftKey: true }), 700, false],
    ['at the start a Shift turn up is left to the browser', 0, wheel(-120, { shiftKey: true }), 0, false],
    ['a sideways turn is left to the browser, which scrolls the row', 100, wheel(10, { deltaX: 80 }), 100, false],
    ['a pinch zoom is left to the browser', 100, wheel(120, { ctrlKey: true, shiftKey: true }), 100, false],
  ])('%s', (_, left, event, after, taken) => {
    const node = row(left);
    wheelSideways(node, event);
    expect(node.scrollLeft).toBe(after);
    expect(event.preventDefault).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
