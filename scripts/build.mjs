// Builds the static web app into dist/ (or the folder given). With EXPO_PUBLIC_OLFARA_HARNESS=1 it builds
// the test-harness pages instead of the shopper's app.
import { spawnSync } from 'node:child_process';
import { basename, resolve } from 'node:path';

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
process.exit(result.status ?? 1);
