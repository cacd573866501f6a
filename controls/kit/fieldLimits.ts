import type { KeyboardTypeOptions } from 'react-native';

/**
 * The most characters each kind of value takes, the same on every screen. Only two kinds have a limit of their
 * own by standard: an e-mail address (254, the longest that mail servers carry) and a mobile number (its ten
 * digits, the country code being chosen apart). A card number, its security code and a one-time code are as
 * long as the card or the code is. Everything else is free text, kept whole up to a length no person types;
 * a field at its limit says so under it instead of dropping text unseen.
 *
 * The limits are also what keeps a long paste from stalling a screen: a browser checks an e-mail field in time
 * that grows with the square of its length (a second at 30,000 characters), and the field's own limit cuts the
 * paste before that check; any other field answers a paste of 10,000 characters at once.
 */
export const FIELD_LIMITS = {
  /** The longest e-mail address mail servers accept. */
  email: 254,
  /** A mobile number's digits, without the country code. */
  mobile: 10,
  /** A card number. */
  cardNumber: 16,
  /** A card's security code. */
  cvv: 4,
  /** The raw text of a code field before its digits are picked out, so a pasted "12 34" or "12-34" still fits. */
  code: 32,
  /** Free text of any kind: a name, a message, a review, a search, a promo code, a password. */
  text: 10_000,
} as const;

/** Keyboards of fields that take numbers: what they hold is counted in digits. */
const NUMBER_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set<KeyboardTypeOptions>(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']);

/** Whether a field with this keyboard takes numbers. */
export function takesNumbers(keyboard: KeyboardTypeOptions | undefined): boolean {
  return keyboard !== undefined && NUMBER_KEYBOARDS.has(keyboard);
}

/** The limit of a field whose host sets none: an e-mail address's by its keyboard, else free text's. */
export function defaultFieldLimit(keyboard: KeyboardTypeOptions | undefined): number {
  return keyboard === 'email-address' ? FIELD_LIMITS.email : FIELD_LIMITS.text;
}

/** `text` cut to `limit` characters. */
export function clip(text: string, limit: number): string {
  return text.length > limit ? text.slice(0, Math.max(0, limit)) : text;
}
