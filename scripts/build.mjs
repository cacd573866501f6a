// Builds the static web app into dist/ (or the folder given), for the shopper or for the test harness.
import { spawnSync } from 'node:child_process';

const outDir = process.argv[2] ?? 'dist';
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env,
});
process.exit(result.status ?? 1);
