/*
 * Drives the language dialog from a small host screen and checks the row marks, the switch of the
 * shared i18n language and the callback that a way of closing reaches. The tests open the dialog
 * with the host's button, press a row or another part, then read the host's label, the recorded
 * calls and the marked row. The language outlives a test, so it goes back to English afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { Pressable, Text } from 'react-native';
import { i18n, switchLanguage } from '@/i18n';
import { labelFor } from '@/i18n/labels';
import { makeNavigationTheme } from '@/theme';
import { isMarked, type MarkedPosition } from './LanguageSelectFlat';
import { languageName, ModalLanguage } from './ModalLanguage';

const NAMES = ['English', 'Arabic', 'Spanish', 'French'];

/** A host screen as the language screen holds the dialog: a flag, a box naming the language and a button that opens it. */
function Host({ onCalls }: { onCalls?: (call: string) => void }) {
  const [visible, setVisible] = useState(false);
  const { i18n: lookup } = useTranslation();
  const label = languageName(lookup.language);
  // Flips the flag held here and ignores the value the dialog passes, so a second close call
  // arriving after a redraw would open the dialog again.
  const toggle = () => setVisible(!visible);
  return (
    <>
      <Text testID="host-label">{label}</Text>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <ModalLanguage
        modalVisible={visible}
        setModalVisible={(next) => {
          // The argument is kept as text: a choice records "setModalVisible(false)", while the
          // back action, which passes nothing, would record "setModalVisible(undefined)".
          onCalls?.(`setModalVisible(${String(next)})`);
          toggle();
        }}
        close={() => {
          onCalls?.('close');
          toggle();
        }}
      />
    </>
  );
}

function renderHost(onCalls?: (call: string) => void) {
  render(
    <NavigationContainer theme={makeNavigationTheme()}>
      <Host onCalls={onCalls} />
    </NavigationContainer>,
  );
}

function open() {
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
}

/** The rows that carry the mark, by language code. */
function marked(): string[] {
  // Needs the dialog open, since getAllByRole throws when no radio is drawn. The result holds test
  // ids such as "language-en".
  return screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.testID);
}

afterEach(async () => {
  await act(() => switchLanguage('en'));
});

describe('the mark of the language dialog', () => {
  // Position 0 is falsy but still has to mark row 0; position 2 marks row 2 and must leave row 0
  // plain.
  test.each<[MarkedPosition, number, boolean]>([
    ['', 0, true],
    ['', 1, false],
    ['', 3, false],
    [0, 0, true],
    [2, 2, true],
    [2, 0, false],
    [3, 3, true],
  ])('with %p marked, the row at %p is marked: %p', (IconChange, index, expected) => {
    expect(isMarked(IconChange, index)).toBe(expected);
  });

  // The mark is the dialog's own state and is not read from the current language, so Arabic in
  // force does not move it.
  test('a first opening marks English even while Arabic is current', async () => {
    await act(() => switchLanguage('ara'));
    renderHost();
    open();
    expect(marked()).toEqual(['language-en']);
  });
});

describe('choosing a language', () => {
  test('Spanish switches the app, closes the dialog, shows "Spanish" and keeps the row names in English', async () => {
    const calls: string[] = [];
    renderHost((call) => calls.push(call));
    open();
    fireEvent.press(screen.getByTestId('language-Spa'));
    // The press closes the dialog at once, but the switch may still be waiting for the Spanish
    // table.
    await waitFor(() => expect(i18n.language).toBe('Spa'));
    expect(calls).toEqual(['setModalVisible(false)']);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('host-label').props.children).toBe('Spanish');

    open();
    expect(marked()).toEqual(['language-Spa']);
    expect(screen.getAllByRole('radio').map((radio) => radio.findAllByType(Text)[0].props.children)).toEqual(NAMES);
  });

  test('the dialog fetches the tables as it opens, and a row then switches the app in the very drawing that closes it', async () => {
    renderHost();
    open();
    // The press must come after the tables are in; otherwise the switch could finish later and the
    // unwaited language check below would fail.
    await waitFor(() => expect(['ara', 'Spa', 'Fr'].every((code) => i18n.hasResourceBundle(code, 'translation'))).toBe(true));
    fireEvent.press(screen.getByTestId('language-Fr'));
    // No waiting: the language changed with the press, in the drawing that took the dialog away.
    expect(i18n.language).toBe('Fr');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('host-label').props.children).toBe('French');
  });

  test('the row of the current language changes only the mark and the label', async () => {
    renderHost();
    open();
    fireEvent.press(screen.getByTestId('language-en'));
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('host-label').props.children).toBe('English');
  });

  // The taps are functions run once French is in force, so the close icon is looked up by its
  // French name.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: labelFor('close', i18n.language) })), 'setModalVisible(false)'],
    ['a tap on the panel outside the rows', () => fireEvent.press(screen.getByTestId('language-list')), 'close'],
  ])('%s closes the dialog and changes neither the language nor the mark', async (_name, tap, expectedCall) => {
    const calls: string[] = [];
    renderHost((call) => calls.push(call));
    open();
    // French moves both language and mark away from English, so a close that reset either would
    // show.
    fireEvent.press(screen.getByTestId('language-Fr'));
    await waitFor(() => expect(i18n.language).toBe('Fr'));
    // Empties the same array the host pushes to, dropping the call made by choosing French.
    calls.length = 0;

    open();
    tap();
    expect(calls).toEqual([expectedCall]);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(i18n.language).toBe('Fr');
    open();
    expect(marked()).toEqual(['language-Fr']);
  });
});
