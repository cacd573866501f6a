/*
 * Draws the product tile as a screen would and checks its texts in each supported language and the
 * targets of its presses. `Toast.show` is replaced by a spy for the length of each test, so no
 * toast is really raised and its texts can be read from the recorded calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { i18n, LANGUAGE_CODES } from '@/i18n';
import { LABELS } from '@/fixtures/labels';
import { Images } from '@/src/image';
import { makeNavigationTheme } from '@/theme';
import { ProductListView } from './ProductListView';
import type { CatalogueItem } from './types';

/** A tile under the app's theme, as a screen draws it. */
function renderTile(onPress?: () => void) {
  return render(
    <NavigationContainer theme={makeNavigationTheme()}>
      <ProductListView item={TILE} onPress={onPress} />
    </NavigationContainer>,
  );
}

/**
 * `renderTile` above reads this only when a test calls it, by which time the module has finished
 * loading.
 */
const TILE: CatalogueItem = { id: 1, text: 'Detailes_Title_34', imageseye: Images.Inferno_Image_1, DigitOne: '$160' };

describe('the product tile', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Restoring drops the recorded calls too, so the next test counts from none.
    show.mockRestore();
    await act(() => i18n.changeLanguage('en'));
  });

  test.each(LANGUAGE_CODES)('in %s the heart toasts its two fixed texts and the price and rating stay as written', async (code) => {
    await act(() => i18n.changeLanguage(code));
    renderTile();
    const labels = LABELS[code];
    fireEvent.press(screen.getByLabelText(labels.add_to_wish_list));
    // Finding this label already proves that the first press turned the heart over.
    fireEvent.press(screen.getByLabelText(labels.remove_from_wish_list));
    expect(show.mock.calls.map(([toast]) => toast.text1)).toEqual(['Add to Whishilist', 'Removed Whishilist!']);
    expect(screen.getByText('$160')).toBeTruthy();
    expect(screen.getByText('(4.8)')).toBeTruthy();
    expect(screen.getByText(i18n.t('Detailes_Title_34')).props.numberOfLines).toBe(1);
  });

  test('the picture and the plus call the handler; the heart does not', () => {
    const onPress = jest.fn();
    renderTile(onPress);
    fireEvent.press(screen.getByLabelText(LABELS.en.add_to_wish_list));
    expect(onPress).not.toHaveBeenCalled();
    // The exact name matches the picture's button only, since the plus puts a prefix before it.
    fireEvent.press(screen.getByRole('button', { name: 'Maison Verelle Inferno' }));
    fireEvent.press(screen.getByLabelText('View product: Maison Verelle Inferno'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The handler must be called with no arguments, so the press event may not be passed on to it.
    expect(onPress.mock.calls.every((call) => call.length === 0)).toBe(true);
  });
});
