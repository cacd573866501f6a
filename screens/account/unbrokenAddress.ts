/** A space a line never breaks at. */
export const NO_BREAK_SPACE = '\u00A0';

/** A postcode of the shop's country: its outward part (area and district) and its inward part (sector and unit). */
const POSTCODE = /\b([A-Z]{1,2}\d[A-Z\d]?) (\d[A-Z]{2})\b/g;
/** A house or flat number at the start of a part of the address, and the space before its street. */
const HOUSE_NUMBER = /(^|[\s,،])(\d+[A-Z]?) (?=\S)/gi;

/**
 * An address as drawn in a row that wraps: the halves of a postcode and a house number with its street are
 * joined by no-break spaces, so a line never ends in "MB2" with "7QA" alone on the next.
 */
export function unbrokenAddress(address: string): string {
  return address
    .replace(POSTCODE, `$1${NO_BREAK_SPACE}$2`)
    .replace(HOUSE_NUMBER, `$1$2${NO_BREAK_SPACE}`);
}
