import { handleExpiryChange } from './expiryDate';

/** The values the field shows while the shopper types, pastes or deletes, each new text applied to the last value. */
function run(texts: readonly string[], start = ''): string[] {
  const shown: string[] = [];
  texts.reduce((previous, text) => {
    const next = handleExpiryChange(previous, text);
    shown.push(next);
    return next;
  }, start);
  return shown;
}

describe('expiry date field', () => {
  test.each<[string, string, string[], string[]]>([
    ['typing 0, 8, 2, 5', '', ['0', '08', '082', '08/25'], ['0', '08', '08/2', '08/25']],
    // The field's own text after a keystroke already holds the "/" the app put in.
    ['typing after the slash', '08/', ['08/2', '08/25'], ['08/2', '08/25']],
    ['pasting 08x2', '', ['08x2'], ['08/2']],
    ['pasting 0825', '', ['0825'], ['08/25']],
    ['pasting 08/25', '', ['08/25'], ['08/25']],
    ['deleting 08/25 back to empty', '08/25', ['08/2', '08/', '0', ''], ['08/2', '08', '0', '']],
    ['a fifth digit is refused', '08/25', ['08/255'], ['08/25']],
    ['a pasted long number is refused', '08', ['4111111111111111'], ['08']],
    ['99/99 is accepted', '', ['9', '99', '999', '9999'], ['9', '99', '99/9', '99/99']],
    ['letters only', '', ['ab', 'abc/de'], ['', '']],
    ['a typed slash is dropped', '', ['0', '0/', '0/8'], ['0', '0', '08']],
    ['spaces and signs are dropped', '', [' 1-2 ', '12 / 3'], ['12', '12/3']],
    ['non-ASCII digits are dropped', '', ['٠٨'], ['']],
  ])('%s (from "%s")', (_case, start, texts, shown) => {
    expect(run(texts, start)).toEqual(shown);
  });
});
