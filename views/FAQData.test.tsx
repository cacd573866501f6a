/*
 * Checks the pure toggle rule first, then the whole FAQ page, where taps on question texts must
 * show and hide answers. The page is drawn inside a navigation container because its rows read
 * their palette from the navigation theme.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n';
import { en } from '@/i18n/en';
import { FAQScreen } from '@/screens/account/FAQScreen';
import { toggledId } from './FAQData';
import { makeNavigationTheme } from '@/theme';

/** Draws `page` with the navigation theme that carries the palette, as the app does. */
const themed = (page: ReactElement) => <NavigationContainer theme={makeNavigationTheme()}>{page}</NavigationContainer>;

describe('a FAQ row', () => {
  // The last case, 2 open and 3 tapped, gives 3; a drawn row holds only null or its own id, so it
  // never reaches it.
  test.each([
    [null, 3, 3],
    [3, 3, null],
    [2, 3, 3],
  ])('open %p, tapped %p: open becomes %p', (open, tapped, after) => {
    expect(toggledId(open, tapped)).toBe(after);
  });

  test('rows open and close on their own, any number at once, and a search leaves all eight', () => {
    render(themed(<FAQScreen />));
    fireEvent.changeText(screen.getByLabelText('Search'), 'delivery');
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(8);
    // The press lands on the question's text and climbs to the row's touchable, which holds the
    // handler.
    fireEvent.press(screen.getByText(en.FAQ_paregraph_Two));
    fireEvent.press(screen.getByText(en.FAQ_One));
    expect(screen.getByText(en.FAQ_paregraph_One)).toBeTruthy();
    expect(screen.getByText(en.FAQ_Paregraph_Eleven)).toBeTruthy();
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);
    // This second tap sets only this row's state back to null, so the other answer stays.
    fireEvent.press(screen.getByText(en.FAQ_paregraph_Two));
    expect(screen.queryByText(en.FAQ_paregraph_One)).toBeNull();
    expect(screen.getByText(en.FAQ_Paregraph_Eleven)).toBeTruthy();
  });
});
