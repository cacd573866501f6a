import { digitsOf, readDigits } from '@/controls/kit/digits';
import { textEdit } from './textEdit';

/** Most digits an expiry date holds: two for the month, two for the year. */
const EXPIRY_DIGITS = 4;

/** What the expiry field shows after a change, and where its caret stands. */
export interface ExpiryValue {
  /** "MM/YY" or the part of it typed so far. */
  text: string;
  /** The caret's place in `text`. */
  caret: number;
}

/** Digits laid out as the field shows them: "/" before the third. */
function laidOut(digits: string): string {
  return digits.length <= 2 ? digits : `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

/** The place in `text` with `digitsAfter` of its digits after it: right after the digit before them. */
function caretBefore(text: string, digitsAfter: number): number {
  if (digitsAfter <= 0) return text.length;
  let before = text.replace(/[^0-9]/g, '').length - digitsAfter;
  if (before <= 0) return 0;
  let at = 0;
  while (before > 0 && at < text.length) {
    if (/[0-9]/.test(text[at])) before -= 1;
    at += 1;
  }
  return at;
}

/**
 * The month and year of a text holding a "/" the shopper typed or pasted ("8/25", "08/2025", "1/"): a
 * one-digit month gets its "0", a four-digit year keeps its last two digits. Null when the text is no such date.
 */
function slashed(text: string): string | null {
  const slash = text.indexOf('/');
  const month = digitsOf(text.slice(0, slash));
  const year = digitsOf(text.slice(slash + 1));
  if (month.length < 1 || month.length > 2) return null;
  if (year.length === 3 || year.length > 4) return null;
  return `${month.padStart(2, '0')}/${year.length === 4 ? year.slice(2) : year}`;
}

/**
 * The expiry field's next value after the shopper typed, pasted or deleted to `text`, with `caret` where the
 * field's caret stood after the change (the end when unknown). The rule sees the whole input: the field itself
 * cuts nothing. Only digits count, in any script the keypad types; spaces are ignored. The "/" is the app's
 * own, before the third digit, except that a "/" typed after a one-digit month closes it ("1/" is "01/"), and a
 * pasted "08/2025" keeps the year's last two digits. Deleting the "/" takes the digit before it too, so the
 * deletion is seen; deleting back to "08/" leaves "08". A change that would hold a fifth digit is refused and
 * `previous` stays. No month or year is checked.
 */
export function handleExpiryChange(previous: string, text: string, caret: number = text.length): ExpiryValue {
  const next = readDigits(text);
  let { head, removed, inserted, tail } = textEdit(previous, next, caret);
  // Backspace right after the "/" takes the digit before it as well, as if the "/" were part of that digit.
  if (!inserted && removed === '/' && head) {
    head = head.slice(0, -1);
  }
  const raw = (head + inserted + tail).replace(/\s/g, '');
  const after = digitsOf(tail).length;
  const refused: ExpiryValue = { text: previous, caret: Math.min(previous.length, head.length + removed.length) };

  if (inserted.includes('/')) {
    const date = slashed(raw);
    if (date !== null) return { text: date, caret: caretBefore(date, after) };
  }
  let digits = digitsOf(raw);
  // A whole "082025" pasted is a month and a four-digit year.
  if (digits.length === 6 && !head && !tail) digits = digits.slice(0, 2) + digits.slice(4);
  if (digits.length > EXPIRY_DIGITS) return refused;
  const shown = laidOut(digits);
  return { text: shown, caret: caretBefore(shown, after) };
}
