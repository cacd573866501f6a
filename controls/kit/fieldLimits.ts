import type { KeyboardTypeOptions } from 'react-native';

/**
 * The most characters each kind of field takes. Each is long enough for any real entry and short enough that
 * no paste can stall a screen: a browser checks an e-mail field in time that grows steeply with its length.
 */
export const FIELD_LIMITS = {
  /** The longest e-mail address mail servers accept. */
  email: 254,
  /** A phone number with its country code and spaces or dashes. */
  phone: 20,
  /** A number typed on the number keyboard, where the host gives no tighter limit. */
  number: 20,
  /** A person's name. */
  name: 100,
  /** A password; pass phrases included. */
  password: 128,
  /** A street address. */
  address: 200,
  /** A promo or gift code. */
  promoCode: 30,
  /** What a shopper looks for. */
  search: 100,
  /** A message, a chat reply, a review. */
  message: 1000,
  /** A web address. */
  url: 2048,
  /** The raw text of a code field before its digits are picked out, so a pasted "12 34" or "12-34" still fits. */
  code: 32,
  /** Any other single line. */
  text: 100,
} as const;

const BY_KEYBOARD: Partial<Record<KeyboardTypeOptions, number>> = {
  'email-address': FIELD_LIMITS.email,
  'phone-pad': FIELD_LIMITS.phone,
  numeric: FIELD_LIMITS.number,
  'number-pad': FIELD_LIMITS.number,
  'decimal-pad': FIELD_LIMITS.number,
  url: FIELD_LIMITS.url,
};

/** The limit of a field whose host sets none: by its keyboard kind, a message's length for a multi-line field. */
export function defaultFieldLimit(keyboard: KeyboardTypeOptions | undefined, multiline = false): number {
  return (keyboard && BY_KEYBOARD[keyboard]) ?? (multiline ? FIELD_LIMITS.message : FIELD_LIMITS.text);
}

/** `text` cut to `limit` characters. */
export function clip(text: string, limit: number): string {
  return text.length > limit ? text.slice(0, Math.max(0, limit)) : text;
}
