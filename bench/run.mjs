// Builds the app once and runs every benchmark of this folder against it, printing their figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const build = spawnSync('node', ['scripts/build.mjs', 'dist'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);
let failed = false;
for (const file of readdirSync('bench').filter((name) => name.endsWith('.bench.mjs')).sort()) {
  const result = spawnSync('node', [`bench/${file}`, 'dist'], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
