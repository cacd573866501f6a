import { useTranslation } from '@/i18n/useLanguage';
import { leftToRight } from '@/i18n/isolate';
import { languageOf } from '@/i18n/languages';

// A fixed amount, date or number ("$ 456", "19 oct 2023 , 10:34 PM") wrapped to read left to right in every language.
export { leftToRight };

/** Letters of the right-to-left scripts (Arabic, Hebrew and their presentation forms). */
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;

/** An amount or number inside a sentence: "$456", "$ 456", "#345456", "10:34", "+1 555 014 7729". */
const FIGURE = /(?:[$#+]\s?)?\d[\d.,:/]*(?: \d[\d.,:/]*)*/g;

/**
 * A looked-up sentence whose amounts and numbers keep their left-to-right order ("ادفع $456"). Only a
 * right-to-left sentence needs it; any other comes back as it is, so its spoken name stays plain.
 */
export function figuresLeftToRight(text: string): string {
  return RIGHT_TO_LEFT.test(text) ? text.replace(FIGURE, leftToRight) : text;
}

/**
 * Wraps fixed amounts, dates and numbers for the language shown now: in a right-to-left language a lone
 * "$ 416" would otherwise read "416 $"; in the others the text stays exactly as written.
 */
export function useLeftToRight(): (text: string) => string {
  const { i18n } = useTranslation();
  const { rightToLeft } = languageOf(i18n.language);
  return rightToLeft ? leftToRight : keepAsWritten;
}

const keepAsWritten = (text: string) => text;
