// Compresses the built app's text files once, at build time, so that the server only picks a file and never
// compresses while a shopper waits. Each text file gets a brotli (.br) and a gzip (.gz) copy beside it; a copy
// that would not be smaller than the file is not written, and the server then sends the file as it is.
import { readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The extensions of the files worth compressing: text, and the fonts, which the app ships as TrueType. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map', '.txt', '.ico', '.ttf']);

/** The encodings written beside a file, by the extension of the copy. */
export const ENCODINGS = [
  { name: 'br', ext: '.br' },
  { name: 'gzip', ext: '.gz' },
];

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Whether a path is one of the compressed copies rather than a file of the app. */
export const isCompressedCopy = (path) => ENCODINGS.some(({ ext }) => path.endsWith(ext));

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());
}

/** The brotli and gzip forms of `data`, at the strongest settings: they are made once and sent many times. */
export async function compressedForms(data, isText = true) {
  const [br, gzipped] = await Promise.all([
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: isText ? constants.BROTLI_MODE_TEXT : constants.BROTLI_MODE_GENERIC,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
    gz(data, { level: 9 }),
  ]);
  return { br, gzip: gzipped };
}

/**
 * Writes the compressed copies of every compressible file under `outDir`, and removes stale copies (a copy left
 * from an earlier run whose file is gone or no longer gains from compression). Resolves with the byte totals.
 */
export async function compressBuilt(outDir) {
  const dir = resolve(outDir);
  const all = filesUnder(dir);
  for (const copy of all.filter(isCompressedCopy)) unlinkSync(copy);
  const sources = all.filter((path) => !isCompressedCopy(path) && COMPRESSIBLE.has(extname(path).toLowerCase()));
  const totals = { files: sources.length, raw: 0, br: 0, gzip: 0 };
  // A few files at a time: zlib works on the thread pool, and all at once would hold every copy in memory.
  const queue = [...sources];
  async function worker() {
    for (let path = queue.shift(); path; path = queue.shift()) {
      const data = readFileSync(path);
      const forms = await compressedForms(data, extname(path).toLowerCase() !== '.ttf');
      totals.raw += data.length;
      for (const { name, ext } of ENCODINGS) {
        const smaller = forms[name].length < data.length;
        if (smaller) writeFileSync(path + ext, forms[name]);
        totals[name] += smaller ? forms[name].length : data.length;
      }
    }
  }
  await Promise.all(Array.from({ length: 4 }, worker));
  return totals;
}

/** Runs the step and prints what it saved, as the build prints its other steps. */
export async function compressStep(outDir) {
  const { files, raw, br, gzip: gzipped } = await compressBuilt(outDir);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`compressed ${files} text files: ${kb(raw)} -> brotli ${kb(br)}, gzip ${kb(gzipped)}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await compressStep(process.argv[2] ?? 'dist');
}
