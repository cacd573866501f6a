/*
 * Feeds single edits of the card number field to handleCardNumberChange, as the value before and
 * the whole text after, and compares what is kept. No caret is passed, so each edit is worked out
 * from those two texts alone.
 */
import { handleCardNumberChange } from './cardNumber';

describe('card number field', () => {
  // [case, value before, the field's text after the change, value kept]
  test.each<[string, string, string, string]>([
    ['a pasted number with spaces fits whole', '', '4111 1111 1111 1111', '4111111111111111'],
    ['a pasted number with dashes fits whole', '', '4111-1111-1111-1111', '4111111111111111'],
    ['a pasted number with dots and two spaces', '', '4111.1111  1111.1111', '4111111111111111'],
    ['a paste after typed digits loses its separators only', '41', '4111 11', '411111'],
    ['a pasted number longer than a card keeps its first 16 characters', '', '4111 1111 1111 1111 2222', '4111111111111111'],
    ['a paste of a hundred thousand digits keeps 16', '', '7'.repeat(100_000), '7'.repeat(16)],
    ['what is typed stays as typed, spaces included', '4111', '4111 ', '4111 '],
    ['a typed key past 16 characters is refused', '4111 1111 1111 1', '4111 1111 1111 11', '4111 1111 1111 1'],
    ['Arabic-Indic digits typed are read as digits', '٤١', '٤١١', '411'],
    ['Eastern Arabic-Indic digits pasted are read as digits', '', '۴۱۱۱ ۱۱۱۱ ۱۱۱۱ ۱۱۱۱', '4111111111111111'],
    ['deleting keeps the rest as it is', '4111 1111', '4111 111', '4111 111'],
  ])('%s', (_case, previous, text, kept) => {
    // Going from "41" to "4111 11" inserts several characters, so the space is dropped and
    // "411111" stays; "4111 " adds a single character and keeps its space.
    expect(handleCardNumberChange(previous, text)).toBe(kept);
  });
});
