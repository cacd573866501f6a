/** What the app knows of one of its languages. */
export interface LanguageFacts {
  /** The code of its translation table, spelled exactly as the language switch takes it, case included. */
  code: string;
  /** Its English name, as the language dialog lists it and the language boxes show it in every language. */
  name: string;
  /** The code the country picker names its countries in. */
  pickerLocale: string;
  /** Whether its script runs right to left, so that fixed figures inside its sentences need wrapping. */
  rightToLeft: boolean;
}

/**
 * The app's four languages, in the order the language dialog lists them. Everything else that depends on a
 * language (its table, its control names, the dialog's rows, the picker's country names, the direction of its
 * figures) is read from here.
 */
export const LANGUAGES = [
  { code: 'en', name: 'English', pickerLocale: 'en', rightToLeft: false },
  { code: 'ara', name: 'Arabic', pickerLocale: 'ar', rightToLeft: true },
  { code: 'Spa', name: 'Spanish', pickerLocale: 'es', rightToLeft: false },
  { code: 'Fr', name: 'French', pickerLocale: 'fr', rightToLeft: false },
] as const satisfies readonly LanguageFacts[];

/** One of the app's languages. */
export type Language = (typeof LANGUAGES)[number];

/** The code of one of the app's languages. */
export type LanguageCode = Language['code'];

/** The language every run starts in, and the one any text missing from another table is taken from. */
export const FIRST_LANGUAGE = LANGUAGES[0];

/** The language codes the app offers, in the dialog's order. */
export const LANGUAGE_CODES: readonly LanguageCode[] = LANGUAGES.map((language) => language.code);

/** Whether `code` is exactly one of the app's language codes, case included. */
export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The facts of the language `code`; the first language's for a code the app does not offer. */
export function languageOf(code: string): Language {
  return LANGUAGES.find((language) => language.code === code) ?? FIRST_LANGUAGE;
}
