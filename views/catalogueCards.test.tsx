/*
 * Renders the offer, deal and category cards inside the navigation theme and checks their hearts,
 * toasts, accessibility names, fixed texts and press handlers, partly in several languages.
 * Toast.show is replaced by a spy for each test of the suite, and the toasts are read back from
 * its recorded calls. The chosen language outlasts a single test, so English is restored after
 * each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { i18n, switchLanguage } from '@/i18n';
import { labelFor } from '@/i18n/labels';
import { Images } from '@/src/image';
import { makeNavigationTheme } from '@/theme';
import { HomeCategoryView } from './HomeCategoryView';
import { PopularView } from './PopularView';
import { TrendingView } from './TrendingView';
import type { CatalogueItem } from './types';

/**
 * These prices differ from the $15 and $10 expected on the offer card, so a card that printed its
 * row's prices would show $99 and fail the check for it.
 */
const OFFER: CatalogueItem = { id: 1, text: 'WishiList_Titles_1', imageseye: Images.Inferno_Image_1, DiscountMinus: '$99', Discount: '$1' };
/**
 * The name and the picture belong to different perfumes here, which shows that the deal card
 * labels its picture from `text` and not from the image.
 */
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
    // Inside act, so that React updates set off by the language switch are finished before the
    // next test begins.
    await act(() => switchLanguage('en'));
  });

  test.each([
    ['en', 'Add to wishilist', 'Remove from wishilist'],
    ['Fr', 'Ajouté à la liste d’envies', 'Retiré de la liste d’envies'],
  ])('in %s a toggling heart toasts the looked-up texts on both cards', async (language, added, removed) => {
    await act(() => switchLanguage(language));
    for (const card of [<PopularView item={OFFER} heart key="offer" />, <TrendingView item={DEAL} heart key="deal" />]) {
      // Both cards share one spy; without clearing it, the deal card's toasts would be counted
      // after the offer card's two.
      show.mockClear();
      const { unmount } = render(card);
      fireEvent.press(screen.getByRole('button', { selected: false, name: labelFor('add_to_wish_list', language) }));
      // The query throws when nothing matches, so finding this button also proves that the first
      // press changed both the name and the selected state.
      fireEvent.press(screen.getByRole('button', { selected: true, name: labelFor('remove_from_wish_list', language) }));
      expect(screen.getByRole('button', { selected: false, name: labelFor('add_to_wish_list', language) })).toBeTruthy();
      expect(toasts(show)).toEqual([added, removed]);
      // Takes the first card off the screen, so the next round's queries cannot meet two hearts.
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
    // Two presses would bring a toggling heart back to filled, so the state alone proves little;
    // the check that no toast was shown settles it.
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
    // One is the offer's picture, named after the perfume it shows, and the other the deal's
    // picture, named after its title.
    expect(screen.getAllByRole('button', { name: inferno })).toHaveLength(2);
    for (const button of [...screen.getAllByRole('button', { name: inferno }), screen.getByRole('button', { name: eclat })]) fireEvent.press(button);
    fireEvent.press(screen.getByText(i18n.t('Root_Title_21')));
    fireEvent.press(screen.getByText('Buy'));
    // Two Inferno buttons, one Eclat button, the pressed text and Buy make five calls.
    expect(onPress).toHaveBeenCalledTimes(5);
    // The handlers must be called with no arguments, so a card that passed the press event on
    // would fail here.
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
    // The literal "Inferno" is the deal's title in English, so this relies on the language having
    // been set back.
    expect([lines(i18n.t('WishiList_Titles_1')), lines('Inferno'), lines(i18n.t('WishiList_Titles_6'))]).toEqual([1, 1, 2]);
  });
});
