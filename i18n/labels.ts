import { enLabels, type Labels } from './en';
import { i18n } from './i18n';
import { useLanguage, useSpokenLanguage } from './useLanguage';

/** The name of a control without text of its own, or of a line the app itself adds to a screen. */
export type LabelKey = keyof Labels;

/**
 * The spoken name of a control in `language`, English when that language's names are not in. They arrive with its
 * translation table, before the language can become current, so a control shown in a language is named in it.
 */
export function labelFor(key: LabelKey, language: string): string {
  const name: unknown = i18n.getResource(language, 'labels', key);
  return typeof name === 'string' ? name : enLabels[key];
}

/** Looks up control names in the current language; redraws when the language switches. */
export function useLabel(): (key: LabelKey) => string {
  const language = useLanguage();
  return (key) => labelFor(key, language);
}

/**
 * Looks up spoken names only, for a component that draws no looked-up text: it is drawn again a moment after a
 * switch, once the frame that shows the new texts is out (`useSpokenLanguage`).
 */
export function useSpokenLabel(): (key: LabelKey) => string {
  const language = useSpokenLanguage();
  return (key) => labelFor(key, language);
}
