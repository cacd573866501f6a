/*
 * Checks which spaces of an address become no-break spaces, using listing addresses in English and
 * Arabic plus hand-written edge cases. The listing rows compare with fixed text, so rewording
 * those addresses in the translations means updating the rows here.
 */
import { ara } from '@/i18n/ara';
import { en } from '@/i18n/en';
import { NO_BREAK_SPACE as NB, unbrokenAddress } from './unbrokenAddress';

describe('an address keeps its postcode and its house number with the street on one line', () => {
  test.each([
    ['a flat, a street and a postcode', en.Category_Listing_42, `Flat 3, 18${NB}Linden Street, Millbrook, MB2${NB}7QA`],
    ['a numbered street', en.Category_Listing_38, `24${NB}Rosewood Avenue, Millbrook, MB4${NB}2RT`],
    ['a unit in a business park', en.Category_Listing_46, `Unit 7, Harbour Business Park, Millbrook, MB1${NB}5LE`],
    ['the Arabic flat, with its Arabic commas', ara.Category_Listing_42, `شقة 3، 18${NB}شارع ليندن، ميلبروك، MB2${NB}7QA`],
    ['the Arabic numbered street', ara.Category_Listing_38, `24${NB}شارع روزوود، ميلبروك، MB4${NB}2RT`],
    ['a postcode with a lettered district and a lettered house number', '10A Downing Row, London, SW1A 2AA', `10A${NB}Downing Row, London, SW1A${NB}2AA`],
    ['a one-letter area', '5 Mill Lane, M1 1AE', `5${NB}Mill Lane, M1${NB}1AE`],
  ])('%s', (_name, address, drawn) => {
    // In the flat's address, 18 is followed by a space and a street, so it is joined; the 3 is
    // followed by a comma and is left alone.
    expect(unbrokenAddress(address)).toBe(drawn);
  });

  test.each([
    ['words only', 'Harbour Business Park'],
    ['a number closing a part of the address', 'Flat 3, Millbrook'],
    ['numbers inside a word', 'Block B12C'],
    ['a postcode half without its other half', 'Millbrook MB2'],
    ['an empty text', ''],
  ])('%s stays as written', (_name, address) => {
    // In "Block B12C" the digits follow a letter, not a space, comma or the start of the text, so
    // they do not count as a house number.
    expect(unbrokenAddress(address)).toBe(address);
  });
});
