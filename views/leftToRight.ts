// Unicode isolates: the text between them keeps its own left-to-right order inside a right-to-left line.
const LRI = '\u2066';
const PDI = '\u2069';

/** Letters of the right-to-left scripts (Arabic, Hebrew and their presentation forms). */
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;

/** An amount or number inside a sentence: "$456", "$ 456", "#345456", "345645", "10:34". */
const FIGURE = /(?:[$#]\s?)?\d[\d.,:/]*/g;

/** A fixed amount, date or number ("$ 456", "19 oct 2023 , 10:34 PM") that reads left to right in every language. */
export function leftToRight(text: string): string {
  return `${LRI}${text}${PDI}`;
}

/**
 * A looked-up sentence whose amounts and numbers keep their left-to-right order ("ادفع $456"). Only a
 * right-to-left sentence needs it; any other comes back as it is, so its spoken name stays plain.
 */
export function figuresLeftToRight(text: string): string {
  return RIGHT_TO_LEFT.test(text) ? text.replace(FIGURE, leftToRight) : text;
}
