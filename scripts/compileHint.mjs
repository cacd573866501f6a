// Marks the page's first script for the browser to compile whole while it still downloads. Every module of that
// script runs before the first slide, but the browser compiles a function only when it is first called, on the
// page's own thread: on a slow phone that held the splash back by more than a second. With the hint, the compiling
// is done beside the download, off the page's thread; the later chunks, of which a visit may run little, keep the
// browser's usual way.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The magic comment that asks the browser to compile every function of a script as it streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The path, inside the built folder, of the script the page loads first; null when the page names none. */
export function firstScript(page) {
  return /<script\s[^>]*src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(page)?.[1] ?? null;
}

/**
 * Puts the hint on the first line of the page's first script, and moves its source map down a line to match.
 * Resolves with that script's path inside `outDir`, or null when the page loads none; a script already hinted is
 * left as it is, so running the step twice changes nothing.
 */
export function hintFirstScript(outDir) {
  const name = firstScript(readFileSync(join(outDir, 'index.html'), 'utf8'));
  if (name === null) return null;
  const file = join(outDir, name);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(`${COMPILE_HINT}\n`)) return name;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    // A ";" in the mappings is a line with nothing mapped on it: the hint's own.
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
  return name;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  console.log(`compile hint on ${hintFirstScript(process.argv[2] ?? 'dist') ?? 'no script'}`);
}
