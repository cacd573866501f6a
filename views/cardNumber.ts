import { readDigits } from '@/controls/kit/digits';
import { textEdit } from './textEdit';

/** Most characters the card number field holds. */
export const CARD_NUMBER_LENGTH = 16;

/** What a card number is printed or copied with between its groups of digits. */
const SEPARATORS = /[\s\-‐‑‒–—.]/g;

/**
 * The card number field's next value after the shopper typed, pasted or deleted to `text`. What is typed key by
 * key stays as typed; a paste (or the browser's card filling), several characters at once, loses the spaces and
 * dashes between its groups first, so "4111 1111 1111 1111" fits whole. Digits of any script the keypad types
 * are read as "0"-"9". Beyond 16 characters a paste keeps its first 16 and a typed key is refused.
 */
export function handleCardNumberChange(previous: string, text: string, caret?: number): string {
  const next = readDigits(text);
  const { head, inserted, tail } = textEdit(previous, next, caret);
  const pasted = inserted.length > 1;
  const value = pasted ? head + inserted.replace(SEPARATORS, '') + tail : next;
  if (value.length <= CARD_NUMBER_LENGTH) return value;
  return pasted ? value.slice(0, CARD_NUMBER_LENGTH) : previous;
}
