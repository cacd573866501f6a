// Builds the static web app into dist/ (or the folder given). With EXPO_PUBLIC_OLFARA_HARNESS=1 it builds
// the test-harness pages instead of the shopper's app. After the export, every font is cut down to what the
// app draws (scripts/shipFonts.js).
import { spawnSync } from 'node:child_process';
import { basename, resolve } from 'node:path';
import { shipFonts } from './shipFonts.js';

const outDir = process.argv[2] ?? 'dist';
const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  OLFARA_METRO_CACHE: resolve('node_modules/.cache/metro', basename(resolve(outDir))),
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const fonts = await shipFonts(resolve(outDir), resolve('.'));
const before = fonts.reduce((sum, f) => sum + f.before, 0);
const after = fonts.reduce((sum, f) => sum + f.after, 0);
const largest = fonts.reduce((big, f) => (f.after > big.after ? f : big), { font: '-', after: 0 });
console.log(`fonts cut to what the app draws: ${fonts.length} files, ${kb(before)} -> ${kb(after)}; largest ${largest.font} ${kb(largest.after)}`);
