import * as fc from 'fast-check';

/**
 * Hostile texts for the saved record, shared by the unit fuzz test and the browser sample: whatever another
 * version of the app, a browser extension or a hand in the developer tools could have left under the key.
 */

/** The seed a fuzz run draws its cases from: OLFARA_FUZZ_SEED repeats a run, otherwise a fresh one. */
export function fuzzSeed(): number {
  const given = Number(process.env.OLFARA_FUZZ_SEED);
  return Number.isInteger(given) ? given : Math.floor(Math.random() * 2 ** 31);
}

/** Colour texts and fragments: good colours, invisible ones, names of prototype fields, CSS and script. */
const COLOUR_PIECES = [
  '#f1cacb',
  '#3366ff',
  'red',
  'teal',
  'rgba(10,20,30,0.5)',
  'hsl(120, 50%, 50%)',
  'hwb(90 10% 10%)',
  'transparent',
  '#0000',
  'rgba(0,0,0,0)',
  'currentcolor',
  'inherit',
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'red; position: fixed',
  'red;background:url(https://evil.example/x)',
  'url(javascript:alert(1))',
  'expression(alert(1))',
  'rgb(1,2,3) !important',
  'var(--theme)',
  'calc(1px + 2px)',
  'rgb(1,2,3)); inset: 0',
  '/* */red',
  '</style><script>alert(1)</script>',
  '"><img src=x onerror=alert(1)>',
  "'; alert(1); '",
  '\u0000',
  '\u202e#ff0000',
  'red\n',
  ' #fff',
  '#ggg',
  '#12345',
  '#123456789',
] as const;

/** A long run of one piece: a record that fills a good part of the storage. */
const hugeText = fc
  .tuple(fc.constantFrom('#', 'f', 'rgb(', '<script>', '\u{1F600}', '\\"'), fc.integer({ min: 10_000, max: 400_000 }))
  .map(([piece, length]) => piece.repeat(Math.ceil(length / piece.length)));

const colourText = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...COLOUR_PIECES) },
  {
    weight: 2,
    arbitrary: fc
      .tuple(fc.array(fc.constantFrom(...COLOUR_PIECES), { minLength: 2, maxLength: 4 }), fc.constantFrom('', ';', ' ', ','))
      .map(([pieces, glue]) => pieces.join(glue)),
  },
  { weight: 2, arbitrary: fc.string({ maxLength: 80 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 40 }) },
  { weight: 1, arbitrary: hugeText },
);

/** A JSON text of a value of any type. */
const anyJson = fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value));

/** Lists or records nested up to `depth` deep, written out directly: deeper than any encoder would take. */
const deepNesting = fc
  .tuple(fc.integer({ min: 2, max: 200_000 }), fc.boolean())
  .map(([depth, lists]) => (lists ? '['.repeat(depth) + ']'.repeat(depth) : '{"a":'.repeat(depth) + '0' + '}'.repeat(depth)));

const colourField = fc.oneof({ weight: 3, arbitrary: colourText.map((colour) => JSON.stringify(colour)) }, { weight: 1, arbitrary: anyJson });

const detailsField = fc.oneof(
  { weight: 3, arbitrary: fc.array(fc.jsonValue({ maxDepth: 3 }), { maxLength: 6 }).map((list) => JSON.stringify(list)) },
  { weight: 1, arbitrary: anyJson },
  { weight: 1, arbitrary: deepNesting.map((text) => `[${text}]`) },
  { weight: 1, arbitrary: fc.array(hugeText, { minLength: 1, maxLength: 2 }).map((list) => JSON.stringify(list)) },
  { weight: 1, arbitrary: fc.constantFrom('[{"__proto__":{"polluted":1}}]', '[{"constructor":{"prototype":{"polluted":1}}}]') },
);

const extraKey = fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'root', 'x', 'colorrdata ', 'ColorrData');

/** One record of members in any order, with fields missing, repeated or of the wrong type. */
const recordText = fc
  .array(
    fc.oneof(
      { weight: 3, arbitrary: colourField.map((value) => `"colorrdata":${value}`) },
      { weight: 3, arbitrary: detailsField.map((value) => `"detailsStore":${value}`) },
      { weight: 1, arbitrary: fc.tuple(extraKey, anyJson).map(([key, value]) => `${JSON.stringify(key)}:${value}`) },
    ),
    { maxLength: 5 },
  )
  .map((members) => `{${members.join(',')}}`);

/** Ways a good record ends up inside something else. */
const WRAPPERS: readonly ((text: string) => string)[] = [
  (text) => `[${text}]`,
  (text) => `{"root":${text}}`,
  (text) => `{"__proto__":${text}}`,
  (text) => `{"constructor":{"prototype":${text}}}`,
  (text) => JSON.stringify(text),
  (text) => `{"state":${JSON.stringify(text)}}`,
  (text) => text.slice(0, Math.floor(text.length / 2)),
];

const wrapped = fc
  .tuple(recordText, fc.array(fc.integer({ min: 0, max: WRAPPERS.length - 1 }), { minLength: 1, maxLength: 3 }))
  .map(([text, wrappers]) => wrappers.reduce((inner, index) => WRAPPERS[index](inner), text));

/** A text as it could be found under the record's key. */
export const storedRecordText: fc.Arbitrary<string> = fc.oneof(
  { weight: 6, arbitrary: recordText },
  { weight: 2, arbitrary: wrapped },
  { weight: 1, arbitrary: fc.json({ maxDepth: 3 }) },
  { weight: 1, arbitrary: fc.string({ maxLength: 60 }) },
  { weight: 1, arbitrary: hugeText },
  { weight: 1, arbitrary: fc.constantFrom('', 'null', 'undefined', '[]', '{}', '"{}"', 'NaN', '{"colorrdata":') },
);

/** What a case shows in a failure report: huge texts cut to their start, their length and their end. */
export function preview(text: string): string {
  return text.length <= 400 ? JSON.stringify(text) : `${JSON.stringify(text.slice(0, 300))}… (${text.length} characters) …${JSON.stringify(text.slice(-60))}`;
}

/** The colour and details a hostile text offers, read as the app would if it trusted it, for comparison. */
function offered(text: string): { colour?: unknown; details?: unknown } {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const fields = parsed as Record<string, unknown>;
    return {
      colour: Object.prototype.hasOwnProperty.call(fields, 'colorrdata') ? fields.colorrdata : undefined,
      details: Object.prototype.hasOwnProperty.call(fields, 'detailsStore') ? fields.detailsStore : undefined,
    };
  } catch {
    return {};
  }
}

/**
 * Why the record left in storage after the splash is not sound, or null when it is: exactly the two fields
 * in order, a colour that `paints` (or the default that the splash settles on) and a list of details. A
 * colour is either the stored one, kept as it was, or the default; details are the stored ones or none.
 */
export function recordFault(stored: string, saved: string | null, paints: (colour: string) => boolean, fallback: string): string | null {
  if (saved === null) return 'nothing is saved';
  let record: unknown;
  try {
    record = JSON.parse(saved);
  } catch {
    return `the saved text is no JSON: ${preview(saved)}`;
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return `the saved text is no record: ${preview(saved)}`;
  const fields = Object.keys(record);
  if (fields.join() !== 'colorrdata,detailsStore') return `the saved record has the fields ${JSON.stringify(fields)}`;
  const { colorrdata, detailsStore } = record as Record<string, unknown>;
  if (typeof colorrdata !== 'string' || !paints(colorrdata)) return `the saved colour ${JSON.stringify(colorrdata)} does not paint`;
  const offer = offered(stored);
  if (colorrdata !== fallback && colorrdata !== offer.colour) return `the saved colour ${JSON.stringify(colorrdata)} is neither the stored one nor the default`;
  if (!Array.isArray(detailsStore)) return 'the saved details are no list';
  const detailsText = JSON.stringify(detailsStore);
  if (detailsText !== '[]' && detailsText !== JSON.stringify(offer.details)) return 'the saved details are neither the stored ones nor none';
  return null;
}
