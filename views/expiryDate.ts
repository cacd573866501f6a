/** Most digits an expiry date holds: two for the month, two for the year. */
const EXPIRY_DIGITS = 4;

/**
 * The expiry field's next value after the shopper typed, pasted or deleted to `text`. Only digits count; the
 * "/" is always the app's own, put before the third digit, so deleting back over it simply drops it. Input
 * that would hold a fifth digit is refused and `previous` stays. No month or year is checked.
 */
export function handleExpiryChange(previous: string, text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length > EXPIRY_DIGITS) return previous;
  return digits.length <= 2 ? digits : `${digits.slice(0, 2)}/${digits.slice(2)}`;
}
