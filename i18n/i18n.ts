import { createInstance, type BackendModule, type I18nFormatModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, enLabels, type Labels, type Translations, type TxKey } from './en';
import { FIRST_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';

export { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './languages';

/** What one language brings: its catalogue table (Arabic lacks a row) and the names of its controls without text. */
interface LanguageTables {
  translation: Partial<Translations>;
  labels: Labels;
}

/** The lookup's namespaces: the catalogue, and the spoken names of controls, which come and go with it. */
const NAMESPACES = ['translation', 'labels'] as const;

/**
 * Every run starts in English, so only the English tables come with the first load; each other language's two
 * tables are fetched together, from one file, the first time the shopper picks that language.
 */
const LATER_TABLES: Record<Exclude<LanguageCode, (typeof FIRST_LANGUAGE)['code']>, () => Promise<LanguageTables>> = {
  Fr: () => import('./Fr').then((module) => ({ translation: module.Fr, labels: module.FrLabels })),
  Spa: () => import('./Spa').then((module) => ({ translation: module.Spa, labels: module.SpaLabels })),
  ara: () => import('./ara').then((module) => ({ translation: module.ara, labels: module.araLabels })),
};

/** The file of each language on its way or in; i18next asks once for each of its two tables, the file comes once. */
const fetching = new Map<string, Promise<LanguageTables>>();

/** The tables of `language`, fetched once; a file that could not be fetched is fetched again on the next ask. */
function fetchTables(language: keyof typeof LATER_TABLES): Promise<LanguageTables> {
  let tables = fetching.get(language);
  if (!tables) {
    tables = LATER_TABLES[language]();
    fetching.set(language, tables);
    tables.catch(() => fetching.delete(language));
  }
  return tables;
}

/** Hands i18next a language's tables when it first asks for them; a file that cannot be fetched is reported. */
const laterTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    if (!Object.prototype.hasOwnProperty.call(LATER_TABLES, language)) {
      callback(null, {});
      return;
    }
    fetchTables(language as keyof typeof LATER_TABLES).then(
      (tables) => {
        const known = NAMESPACES.find((name) => name === namespace);
        if (known) callback(null, tables[known]);
        else callback(new Error(`${language} has no ${namespace} table`), false);
      },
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
    resources: { en: { translation: en, labels: enLabels } },
    ns: NAMESPACES,
    defaultNS: 'translation',
    // The other tables arrive through `laterTables`, each before its language becomes current.
    partialBundledLanguages: true,
    lng: FIRST_LANGUAGE.code,
    fallbackLng: FIRST_LANGUAGE.code,
    // The English tables are bundled, so they are ready before the first screen is drawn.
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
  // The tables come first: a language whose texts or control names cannot be fetched is never made current. With
  // its tables in, the language changes before this call returns, so what the caller changes in the same event
  // (the dialog that closes) is drawn in the same frame as the new texts, in one pass.
  if (!isLoaded(code) && (!(await loadLanguage(code)) || !isLatest())) return false;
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

/** Whether both tables of `code` are in, so that no text and no control name of it is missing when it shows. */
function isLoaded(code: LanguageCode): boolean {
  return NAMESPACES.every((namespace) => i18n.hasResourceBundle(code, namespace));
}

/**
 * Fetches the tables of `code` unless they are in already; resolves whether they are in. Tables that could not be
 * fetched before are asked for again (i18next itself would not retry them), so a shopper back online can switch.
 */
export async function loadLanguage(code: LanguageCode): Promise<boolean> {
  if (!isLoaded(code)) {
    try {
      await i18n.reloadResources([code], [...NAMESPACES]);
    } catch {
      // Reported as missing tables just below.
    }
  }
  return isLoaded(code);
}

declare const asItIs: unique symbol;

/**
 * A text a control shows as it is, never looked up: a text the screen has already translated (with a figure in it,
 * say), or one of the few fixed texts. Made with `asIs`, so that a plain string literal handed to a control must be
 * a translation key, and a misspelt key does not compile.
 */
export type ShownText = string & { readonly [asItIs]: true };

/** Marks `text` as one to show as it is. */
export function asIs(text: string): ShownText {
  return text as ShownText;
}

/** What a shared control's text property takes: a translation key, looked up when drawn, or a text shown as it is. */
export type KeyOrText = TxKey | ShownText;

/**
 * The texts looked up so far, by language: a switch draws the same few dozen texts again and again, and i18next
 * works each one out afresh (namespaces, fallbacks, formats). Forgotten whenever a table comes or goes.
 */
const looked = new Map<string, Map<string, string>>();

i18n.store.on('added', () => looked.clear());
i18n.store.on('removed', () => looked.clear());

/** The text to show for `text` in the current language: its own text, else the English one, else `text` unchanged. */
export function translate(text: KeyOrText): string {
  let texts = looked.get(i18n.language);
  if (!texts) {
    texts = new Map();
    looked.set(i18n.language, texts);
  }
  let shown = texts.get(text);
  if (shown === undefined) {
    // A text shown as it is goes through the lookup too and comes back unchanged, as no table holds it.
    const found = i18n.t(text as TxKey);
    shown = typeof found === 'string' ? found : text;
    texts.set(text, shown);
  }
  return shown;
}
