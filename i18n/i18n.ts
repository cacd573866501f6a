import { createInstance, type BackendModule, type I18nFormatModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';

/** The language codes the app offers, spelled exactly as the language dialog hands them over. */
export const LANGUAGE_CODES = ['en', 'Fr', 'Spa', 'ara'] as const;

/** One of the app's four languages. */
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

type Table = Record<string, string>;

/**
 * Every run starts in English, so only the English table comes with the first load; each other table is
 * fetched the first time the shopper picks its language.
 */
const LATER_TABLES: Record<Exclude<LanguageCode, 'en'>, () => Promise<Table>> = {
  Fr: () => import('./Fr').then((module) => module.Fr),
  Spa: () => import('./Spa').then((module) => module.Spa),
  ara: () => import('./ara').then((module) => module.ara),
};

/** Hands i18next a language's table when it first asks for it; a table that cannot be fetched is reported, not retried. */
const laterTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = Object.prototype.hasOwnProperty.call(LATER_TABLES, language) ? LATER_TABLES[language as keyof typeof LATER_TABLES] : null;
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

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
  .use(laterTables)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: en } },
    // The other tables arrive through `laterTables`, each before its language becomes current.
    partialBundledLanguages: true,
    lng: 'en',
    fallbackLng: 'en',
    // The English table is bundled, so it is ready before the first screen is drawn.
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

/** Numbers the switches asked for: a switch applies only while no later one has been asked for. */
let latestSwitch = 0;

/**
 * Makes `code` the language of the whole app. Resolves true once every screen can draw in it; resolves false,
 * leaving the language in force as it is, for an unknown code, a switch that fails, or a switch overtaken by a
 * later one while its table was on its way (the last language chosen wins, whichever table arrives first).
 */
export async function switchLanguage(code: string): Promise<boolean> {
  if (!isLanguageCode(code)) return false;
  const ticket = (latestSwitch += 1);
  const isLatest = () => ticket === latestSwitch;
  // The table comes first: a language whose texts cannot be fetched is never made current.
  if (!(await loadLanguage(code)) || !isLatest()) return false;
  const previous = i18n.language;
  try {
    await i18n.changeLanguage(code);
    if (i18n.language === code) return true;
  } catch {
    // A failing listener must not leave the app half switched; restored below.
  }
  // A later switch may have taken over meanwhile; then its language stays.
  if (isLatest() && i18n.language !== previous) {
    try {
      await i18n.changeLanguage(previous);
    } catch {
      // Nothing more can be done; the shopper never sees a failed switch.
    }
  }
  return false;
}

/**
 * Fetches the table of `code` unless it is in already; resolves whether it is in. A table that could not be
 * fetched before is asked for again (i18next itself would not retry it), so a shopper back online can switch.
 */
export async function loadLanguage(code: LanguageCode): Promise<boolean> {
  if (!i18n.hasResourceBundle(code, 'translation')) {
    try {
      await i18n.reloadResources([code], ['translation']);
    } catch {
      // Reported as a missing table just below.
    }
  }
  return i18n.hasResourceBundle(code, 'translation');
}

/** The text to show for `text` in the current language: its own text, else the English one, else `text` unchanged. */
export function translate(text: string): string {
  const shown = i18n.t(text);
  return typeof shown === 'string' ? shown : text;
}
