// Unicode isolates: the text between them keeps its own left-to-right order inside a right-to-left line, and the
// words around it keep theirs.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A fixed text that reads left to right in every language (a phone number, a price, an order or card number,
 * a code, an e-mail address), ready to sit inside a looked-up sentence: in Arabic "+91 98765 43210" would
 * otherwise be drawn as "43210 98765 91+". Screen readers skip the marks.
 */
export function leftToRight(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
