/*
 * Runs each typed text through both readers: readDigits must keep everything that is not a digit,
 * digitsOf must drop it.
 */
import { digitsOf, readDigits } from './digits';

describe('reading digits the keypad types', () => {
  // Columns are the case, the typed text, what readDigits returns and what digitsOf returns.
  test.each([
    ['ASCII digits stay', '0123456789', '0123456789', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789', '0123456789'],
    ['Eastern Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789', '0123456789'],
    ['a mix of the three scripts', '٠8۲5', '0825', '0825'],
    ['an Arabic expiry date with its slash', '٠٨/٢٥', '08/25', '0825'],
    ['separators and letters stay for the field to judge', '٤١١١ ١١١١-x', '4111 1111-x', '41111111'],
    ['other scripts’ digits are not these', '१२३ ๑๒๓', '१२३ ๑๒๓', ''],
    ['nothing', '', '', ''],
  ])('%s: "%s" reads "%s", its digits "%s"', (_case, typed, read, digits) => {
    expect(readDigits(typed)).toBe(read);
    expect(digitsOf(typed)).toBe(digits);
  });

  test('a long paste keeps its length, so a caret stays where it was', () => {
    // Each of these digits is one UTF-16 unit and is replaced by one character, so the length
    // cannot change.
    const long = '٣'.repeat(100_000);
    expect(readDigits(long)).toHaveLength(100_000);
    expect(readDigits(long).startsWith('333')).toBe(true);
  });
});
