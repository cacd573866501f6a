// Builds the static web app into dist/ (or the folder given). With EXPO_PUBLIC_OLFARA_HARNESS=1 it builds
// the test-harness pages instead of the shopper's app. Each bundle comes with its source map, for reading a fault
// met in production against the code. After the export, every font is cut down to what the
// app draws (scripts/shipFonts.js), the page's first script is cut into parts, each compiled as it downloads
// (scripts/firstScripts.mjs), and, last, every text file gets its compressed copies (scripts/compress.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { SERVING_FILE } from './serve.mjs';
import { compressStep } from './compress.mjs';
import { splitFirstScript } from './firstScripts.mjs';
import { shipFonts } from './shipFonts.js';

const outDir = process.argv[2] ?? 'dist';
const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  OLFARA_METRO_CACHE: resolve('node_modules/.cache/metro', basename(resolve(outDir))),
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const fonts = await shipFonts(resolve(outDir), resolve('.'));
// After the fonts step, which may rename the script, and before its map is checked against it.
splitFirstScript(outDir);
checkSourceMaps(outDir);
const before = fonts.reduce((sum, f) => sum + f.before, 0);
const after = fonts.reduce((sum, f) => sum + f.after, 0);
const largest = fonts.reduce((big, f) => (f.after > big.after ? f : big), { font: '-', after: 0 });
console.log(`fonts cut to what the app draws: ${fonts.length} files, ${kb(before)} -> ${kb(after)}; largest ${largest.font} ${kb(largest.after)}`);

// The server allows the map's tiles by their host, so it is told the tile address this build resolved, from the
// same configuration and settings the export just read, rather than working it out again under its own.
const config = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], { encoding: 'utf8', env });
if (config.status !== 0) {
  process.stderr.write(config.stderr);
  process.exit(config.status ?? 1);
}
const { mapTileUrl = '' } = JSON.parse(config.stdout).extra ?? {};
writeFileSync(join(outDir, SERVING_FILE), `${JSON.stringify({ mapTileUrl })}\n`);
await (await import('./serviceWorker.mjs')).installableStep(outDir);
// Last, so that the page, the manifest and the worker written above are compressed too.
await compressStep(outDir);

/**
 * Fails the build unless every bundle names a source map that is there, names the bundle back and maps no line
 * the bundle lacks: the font step renames bundles, and a map left behind under the old name would be no help.
 */
function checkSourceMaps(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const problems = [];
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(scripts, name), 'utf8');
    const named = /\/\/# sourceMappingURL=(\S+)\s*(?:\/\/# debugId=\S+\s*)?$/.exec(code)?.[1];
    const mapFile = named && join(dir, named);
    if (!named || !existsSync(mapFile)) {
      problems.push(`${name} names no source map that is there (${named ?? 'none'})`);
      continue;
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const lines = code.split('\n').length;
    const mapped = map.mappings.split(';').length;
    if (basename(named) !== `${name}.map` || (map.file !== undefined && map.file !== name) || mapped > lines) {
      problems.push(`${named} does not fit ${name} (file ${map.file}, ${mapped} lines mapped of ${lines})`);
    }
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}
