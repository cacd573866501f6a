import { handleExpiryChange } from './expiryDate';

/** A change to the field: its new text, with the caret at its end, or the text and where the caret stands. */
type Change = string | [text: string, caret: number];

/** The values the field shows while the shopper types, pastes or deletes, each change applied to the last value. */
function run(changes: readonly Change[], start = ''): string[] {
  const shown: string[] = [];
  changes.reduce<string>((previous, change) => {
    const [text, caret]: [string, number] = typeof change === 'string' ? [change, change.length] : change;
    const next = handleExpiryChange(previous, text, caret).text;
    shown.push(next);
    return next;
  }, start);
  return shown;
}

describe('expiry date field', () => {
  test.each<[string, string, Change[], string[]]>([
    ['typing 0, 8, 2, 5', '', ['0', '08', '082', '08/25'], ['0', '08', '08/2', '08/25']],
    // The field's own text after a keystroke already holds the "/" the app put in.
    ['typing after the slash', '08/', ['08/2', '08/25'], ['08/2', '08/25']],
    ['typing 1/25 pads the month', '', ['1', '1/', '01/2', '01/25'], ['1', '01/', '01/2', '01/25']],
    ['typing 9/27 pads the month', '', ['9', '9/', '09/2', '09/27'], ['9', '09/', '09/2', '09/27']],
    ['typing 12/ keeps the slash', '', ['1', '12', '12/', '12/3'], ['1', '12', '12/', '12/3']],
    ['a second slash is dropped', '08/2', ['08/2/'], ['08/2']],
    ['pasting 08x2', '', ['08x2'], ['08/2']],
    ['pasting 0825', '', ['0825'], ['08/25']],
    ['pasting 08/25', '', ['08/25'], ['08/25']],
    ['pasting 08/2025 keeps the year’s last two digits', '', ['08/2025'], ['08/25']],
    ['pasting 12/2030', '', ['12/2030'], ['12/30']],
    ['pasting 082025', '', ['082025'], ['08/25']],
    ['pasting 08 / 25 ignores the spaces', '', ['08 / 25'], ['08/25']],
    ['pasting 8/25 pads the month', '', ['8/25'], ['08/25']],
    ['pasting 08/202 is no date', '', ['08/202'], ['']],
    ['deleting 08/25 back to empty', '08/25', ['08/2', '08/', '0', ''], ['08/2', '08', '0', '']],
    ['a fifth digit is refused', '08/25', ['08/255'], ['08/25']],
    ['a pasted long number is refused', '08', ['4111111111111111'], ['08']],
    ['a paste of a hundred thousand digits is refused', '08', ['9'.repeat(100_000)], ['08']],
    ['99/99 is accepted', '', ['9', '99', '999', '9999'], ['9', '99', '99/9', '99/99']],
    ['letters only', '', ['ab', 'abc/de'], ['', '']],
    ['spaces and signs are dropped', '', [' 1-2 ', '12 / 3'], ['12', '12/3']],
    ['Arabic-Indic digits typed', '', ['٠', '٠٨', '08٢', '08/2٥'], ['0', '08', '08/2', '08/25']],
    ['Arabic-Indic digits pasted', '', ['٠٨٢٥'], ['08/25']],
    ['Eastern Arabic-Indic digits pasted with their slash', '', ['۰۸/۲۵'], ['08/25']],
  ])('%s (from "%s")', (_case, start, changes, shown) => {
    expect(run(changes, start)).toEqual(shown);
  });

  // [case, value before, the field's text after the key, the caret after the key, value shown, caret shown]
  test.each<[string, string, string, number, string, number]>([
    ['backspace right after the slash takes the slash and the digit before it', '08/25', '0825', 2, '02/5', 1],
    ['backspace right after a typed slash', '01/', '01', 2, '0', 1],
    ['backspace at the end', '08/25', '08/2', 4, '08/2', 4],
    ['a month digit typed over in the middle keeps the caret', '08/25', '09/25', 2, '09/25', 2],
    ['a month digit deleted in the middle keeps the caret', '08/25', '0/25', 1, '02/5', 1],
    ['a digit typed into the middle moves the rest along', '08/2', '018/2', 2, '01/82', 2],
    ['a fifth digit typed into the middle is refused and the caret stays', '08/25', '108/25', 1, '08/25', 0],
    ['typing at the end after the slash', '08/2', '08/25', 5, '08/25', 5],
    ['a typed slash leaves the caret after it', '1', '1/', 2, '01/', 3],
  ])('%s', (_case, previous, text, caret, shown, shownCaret) => {
    expect(handleExpiryChange(previous, text, caret)).toEqual({ text: shown, caret: shownCaret });
  });
});
