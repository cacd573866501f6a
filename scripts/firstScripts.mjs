// Has the page's first script compiled as it downloads, off the page's thread, in a few parts. Every module of
// that script runs before the first slide, but the browser compiles a function only when it is first called, on
// the page's own thread: on a slow phone that held the splash back by more than a second. A hint at the top of a
// script asks for the whole of it to be compiled as it streams in; what is left for the page's thread, taking
// the compiled script in, grows with the script, so the script is cut into parts, each taken in by a task of its
// own. The page runs them in order (deferred scripts run in the order the page names them); the last part is the
// one that starts the app, under the bundle's own name. The later chunks, of which a visit may run little, keep
// the browser's usual way.
import { createHash } from 'node:crypto';
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The magic comment that asks the browser to compile every function of a script as it streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** How many parts the first script is cut into. */
export const PARTS = 3;
const WEB = '/_expo/static/js/web/';
const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

// Source map mappings: base64 VLQ numbers, "," between segments, ";" between lines.
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Map([...DIGITS].map((digit, i) => [digit, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const digit of text) {
    const bits = VALUE.get(digit);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    const bits = value & 31;
    value >>>= 5;
    text += DIGITS[value > 0 ? bits | 32 : bits];
  } while (value > 0);
  return text;
}

/**
 * The mappings of lines [from, to) of a script, as a map of their own would hold them: the numbers of a segment
 * count from the segment before, across lines, so the first segment of a part is written afresh from zero.
 */
export function sliceMappings(mappings, cuts) {
  const lines = mappings.split(';');
  const absolute = [];
  const state = [0, 0, 0, 0];
  for (const line of lines) {
    // The column counts from the segment before on the same line, and from 0 on each line.
    let column = 0;
    absolute.push(
      line === ''
        ? []
        : line.split(',').map((segment) => {
            const [columnDelta, ...rest] = decodeSegment(segment);
            column += columnDelta;
            rest.forEach((delta, i) => (state[i] += delta));
            return [column, ...state.slice(0, rest.length)];
          }),
    );
  }
  return cuts.map(([from, to]) => {
    const before = [0, 0, 0, 0];
    const out = [];
    for (let line = from; line < to; line += 1) {
      let column = 0;
      out.push(
        (absolute[line] ?? [])
          .map(([at, ...rest]) => {
            const text = encodeValue(at - column) + rest.map((value, i) => encodeValue(value - before[i])).join('');
            column = at;
            rest.forEach((value, i) => (before[i] = value));
            return text;
          })
          .join(','),
      );
    }
    return out.join(';');
  });
}

/** Line ranges [from, to) that cut `lines` into `parts` of about equal size, each cut before a module of its own. */
function cutPoints(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let from = 0;
  let size = 0;
  for (let line = 0; line < lines.length && cuts.length < parts - 1; line += 1) {
    if (size >= (total * (cuts.length + 1)) / parts && lines[line].startsWith('__d(')) {
      cuts.push([from, line]);
      from = line;
    }
    size += lines[line].length + 1;
  }
  return [...cuts, [from, lines.length]];
}

const hashed = (prefix, code) => `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Cuts the page's first script into parts, each with the hint and a source map of its own, and has the page
 * name them in order in its place. Resolves with the parts' paths inside `outDir`; a page whose first script
 * holds the hint already is left as it is, so running the step twice changes nothing.
 */
export function splitFirstScript(outDir, parts = PARTS) {
  const pagePath = join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = SCRIPT_TAG.exec(page);
  if (!tag) return [];
  const file = join(outDir, tag[1]);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(`${COMPILE_HINT}\n`)) return [tag[1].slice(1)];
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lines = code.split('\n');
  const ending = lines.findIndex((line) => line.startsWith('//# sourceMappingURL='));
  const trailer = lines.slice(ending).filter((line) => line.startsWith('//# debugId='));
  const body = lines.slice(0, ending);
  const cuts = cutPoints(body, parts);
  const mappings = sliceMappings(map.mappings, cuts);
  const prefix = basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');
  const written = cuts.map(([from, to], part) => {
    const last = part === cuts.length - 1;
    const text = `${COMPILE_HINT}\n${body.slice(from, to).join('\n')}\n`;
    const name = hashed(last ? prefix : `${prefix}Part${part + 1}`, text);
    writeFileSync(join(outDir, WEB, name), `${text}//# sourceMappingURL=${WEB}${name}.map${last && trailer.length ? `\n${trailer.join('\n')}` : ''}`);
    // The hint's own line maps to nothing.
    writeFileSync(join(outDir, WEB, `${name}.map`), JSON.stringify({ ...map, file: name, mappings: `;${mappings[part]}` }));
    return `${WEB}${name}`;
  });
  unlinkSync(file);
  unlinkSync(`${file}.map`);
  writeFileSync(pagePath, page.replace(tag[0], written.map((src) => `<script src="${src}" defer></script>`).join('')));
  return written.map((src) => src.slice(1));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  console.log(`the first script in parts: ${splitFirstScript(process.argv[2] ?? 'dist').join(', ') || 'none'}`);
}
