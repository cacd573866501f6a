/*
 * Checks the two-line limit of a notification, its footer and its badge. The test renderer lays
 * out no text, so `layOut` plays the platform and reports a line count, and `shownLines` reads
 * back the limit the component then sets. A limit of `undefined` means the whole text is drawn,
 * either to be measured or because the shopper opened it. Each case that concerns the text must
 * therefore render first, then call `layOut`, before the footer can be expected.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { switchLanguage } from '@/i18n';
import { ara } from '@/i18n/ara';
import { en } from '@/i18n/en';
import { Images } from '@/src/image';
import { isNew, NotificationView, type NotificationRow } from './NotificationView';
import { makeNavigationTheme } from '@/theme';

/** Draws `page` with the navigation theme that carries the palette, as the app does. */
const themed = (page: ReactElement) => <NavigationContainer theme={makeNavigationTheme()}>{page}</NavigationContainer>;

/**
 * The id 4 is written into the test id that both helpers look up, so the two have to change
 * together.
 */
const ROW: NotificationRow = { id: 4, text: 'Notification_Paregraph_4', imageseye: Images.Notification_4, DigitText: 'Notification_date_4' };

/** Lays the text out as the platform would, in `count` lines at `width`. */
function layOut(count: number, width = 240) {
  const text = screen.getByTestId('notification-text-4');
  fireEvent(text, 'layout', { nativeEvent: { layout: { width, height: count * 20, x: 0, y: 0 } } });
  // The text is looked up again so that this event reaches it as drawn after the first one. The
  // line objects are empty because the count is carried by the array's length.
  fireEvent(screen.getByTestId('notification-text-4'), 'textLayout', { nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });
}

const shownLines = () => screen.getByTestId('notification-text-4').props.numberOfLines;

describe('a notification', () => {
  // The language is shared by all tests, so a switch to `ara` would otherwise carry over into the
  // next one.
  afterEach(async () => {
    await act(() => switchLanguage('en'));
  });

  // Two is the boundary: a count of 2 is not above `SHOWN_LINES`, so there is no footer, while 3
  // is the first count that brings it.
  test.each([
    [1, false],
    [2, false],
    [3, true],
    [6, true],
  ])('laid out in %p lines it shows "Read more": %p', (count, footer) => {
    render(themed(<NotificationView item={ROW} index={2} />));
    // Drawn in full first, so the platform can count its lines.
    expect(shownLines()).toBeUndefined();
    layOut(count);
    expect(shownLines()).toBe(2);
    expect(screen.queryByText(en.Read_More_Text) !== null).toBe(footer);
  });

  test('"Read more" shows the whole text and "Show less" limits it again', () => {
    render(themed(<NotificationView item={ROW} index={2} />));
    layOut(4);
    fireEvent.press(screen.getByText(en.Read_More_Text));
    expect(shownLines()).toBeUndefined();
    fireEvent.press(screen.getByText(en.Show_Less_Text));
    expect(shownLines()).toBe(2);
    expect(screen.getByText(en.Read_More_Text)).toBeTruthy();
  });

  test('a new language or a new width counts the lines again', async () => {
    render(themed(<NotificationView item={ROW} index={2} />));
    layOut(3);
    expect(screen.getByText(en.Read_More_Text)).toBeTruthy();
    await act(() => switchLanguage('ara'));
    // The old count of 3 belonged to the English text, so the limit is lifted until the new text
    // is measured.
    expect(shownLines()).toBeUndefined();
    layOut(2);
    expect(screen.getByText(ara.Notification_Paregraph_4)).toBeTruthy();
    expect(screen.queryByText(ara.Read_More_Text)).toBeNull();
    // The text is the same as before; only the width drops from the default 240 to 180, and the
    // third line brings the footer back.
    layOut(3, 180);
    expect(screen.getByText(ara.Read_More_Text)).toBeTruthy();
  });

  test('carries the "New" badge at positions 0, 1, 3 and 5 only', () => {
    expect(Array.from({ length: 9 }, (_, index) => index).filter(isNew)).toEqual([0, 1, 3, 5]);
  });
});
