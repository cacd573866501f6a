/*
 * Checks the settings page through what a user meets: switches found by role and name, and the
 * language box with its dialog. Both tests draw the page inside a navigation container. They share
 * the app's mutable palette and its current language, so both are put back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { i18n, switchLanguage } from '@/i18n';
import { ara } from '@/i18n/ara';
import { en } from '@/i18n/en';
import { Colors, legible, makeNavigationTheme } from '@/theme';
import { SettingsScreen } from './SettingsScreen';

/** Draws `page` with the navigation theme that carries the palette, as the app does. */
const themed = (page: ReactElement) => <NavigationContainer theme={makeNavigationTheme()}>{page}</NavigationContainer>;

/** The palette's theme colour as the app ships it. */
const DEFAULT_THEME_BACKGROUND = '#f1cacb';
/**
 * The order here fixes the order of the booleans that `states` returns.
 */
const SWITCHES = [en.Setting_Title_1, en.Setting_Title_3, en.Setting_Title_5, en.Setting_Title_7];
/**
 * The names are the English titles, so this finds the switches only while English is shown.
 */
const states = () => SWITCHES.map((name) => screen.getByRole('switch', { name }).props.value);

describe('the settings page', () => {
  afterEach(async () => {
    // The palette is one shared object that the language test writes to, so its colour would
    // otherwise carry over into later tests.
    Colors.theme_background = DEFAULT_THEME_BACKGROUND;
    await act(() => switchLanguage('en'));
  });

  test('starts with only the notification switch on; each flip changes that switch alone', () => {
    render(themed(<SettingsScreen />));
    expect(states()).toEqual([false, true, false, false]);
    // The rows build on each other: the third value list still has the fourth switch on from the
    // first flip, and the last flip turns it off again.
    const flips: [string, boolean, boolean[]][] = [
      [en.Setting_Title_7, true, [false, true, false, true]],
      [en.Setting_Title_3, false, [false, false, false, true]],
      [en.Setting_Title_1, true, [true, false, false, true]],
      [en.Setting_Title_7, false, [true, false, false, false]],
    ];
    for (const [name, value, after] of flips) {
      fireEvent(screen.getByRole('switch', { name }), 'valueChange', value);
      expect(states()).toEqual(after);
    }
    expect(Colors.theme_background).toBe(DEFAULT_THEME_BACKGROUND);
  });

  test('the box names the language in force, Arabic at the start when Arabic is current, and names the chosen row in the default pink, as dark as white needs', async () => {
    await act(() => switchLanguage('ara'));
    // A colour chosen on the wheel does not reach the label: its sheet was fixed when the app loaded.
    Colors.theme_background = '#3366ff';
    render(themed(<SettingsScreen />));
    const label = () => screen.getByTestId('settings-language-label');
    expect(label()).toHaveTextContent('Arabic');
    fireEvent.press(screen.getByTestId('settings-language-select'));
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toMatchObject({ checked: true });
    // The async `act` lets the language change and the redraws it causes settle before the label
    // is read.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'French' })));
    expect(i18n.language).toBe('Fr');
    expect(label()).toHaveTextContent('French');
    expect(StyleSheet.flatten(label().props.style).color).toBe(legible(DEFAULT_THEME_BACKGROUND));
    // The dialog's rows are gone, which shows that choosing one closed it.
    expect(screen.queryByRole('radio', { name: 'French' })).toBeNull();

    fireEvent.press(screen.getByTestId('settings-language-select'));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Arabic' })));
    expect(label()).toHaveTextContent('Arabic');
    // The row titles come from the Arabic table, so the switch reached the page and not just the
    // box.
    expect(screen.getByText(ara.Setting_Title_1)).toBeTruthy();
    expect(screen.getByText(ara.Setting_Title_10)).toBeTruthy();
    // The dark-mode line has no entry in any table.
    expect(screen.getByText('Floting toolbar for streaming videos')).toBeTruthy();
  });
});
