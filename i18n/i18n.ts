import { createInstance, type I18nFormatModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ara } from './ara';
import { en } from './en';
import { Fr } from './Fr';
import { Spa } from './Spa';

/** The language codes the app offers, spelled exactly as the language dialog hands them over. */
export const LANGUAGE_CODES = ['en', 'Fr', 'Spa', 'ara'] as const;

/** One of the app's four languages. */
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const tables: Record<LanguageCode, Record<string, string>> = { en, Fr, Spa, ara };

/**
 * Stored texts are shown exactly as written, and callers also pass price texts and language names
 * that are no key at all: nothing may be interpolated, nested or otherwise rewritten on the way out.
 */
const verbatim: I18nFormatModule & { parse(text: string): string } = {
  type: 'i18nFormat',
  parse: (text: string) => text,
};

/** The app's single translation lookup; English at every start, English again for any key a table lacks. */
export const i18n = createInstance();

i18n
  .use(verbatim)
  .use(initReactI18next)
  .init({
    resources: Object.fromEntries(LANGUAGE_CODES.map((code) => [code, { translation: tables[code] }])),
    lng: 'en',
    fallbackLng: 'en',
    // Resources are bundled, so the tables are ready before the first screen is drawn.
    initAsync: false,
    // Keys and texts such as "a.b:c" or "Payment ID : 345645" are flat names, never paths.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnObjects: false,
    // Unknown texts are expected (prices, language names); they pass silently and are never sent anywhere.
    debug: false,
    saveMissing: false,
    react: { useSuspense: false },
  })
  .catch(() => undefined);

/** Whether `code` is exactly one of the app's four language codes, case included. */
export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}

/**
 * Makes `code` the language of the whole app. Resolves true once every screen can draw in it;
 * resolves false, leaving the previous language in force, for an unknown code or a switch that fails.
 */
export async function switchLanguage(code: string): Promise<boolean> {
  if (!isLanguageCode(code)) return false;
  const previous = i18n.language;
  try {
    await i18n.changeLanguage(code);
    if (i18n.language === code) return true;
  } catch {
    // A failing listener must not leave the app half switched; restored below.
  }
  if (i18n.language !== previous) {
    try {
      await i18n.changeLanguage(previous);
    } catch {
      // Nothing more can be done; the shopper never sees a failed switch.
    }
  }
  return false;
}

/** The text to show for `text` in the current language: its own text, else the English one, else `text` unchanged. */
export function translate(text: string): string {
  const shown = i18n.t(text);
  return typeof shown === 'string' ? shown : text;
}
