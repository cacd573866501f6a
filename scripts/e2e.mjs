// Builds the app and the harness pages, then runs the browser journeys against them. Arguments go on to
// Playwright (`npm run e2e -- e2e/startup.e2e.ts`); E2E_DIST and E2E_HARNESS_DIST pick other build folders.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const appDir = process.env.E2E_DIST ?? 'dist';
const harnessDir = process.env.E2E_HARNESS_DIST ?? 'dist-harness';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

if (!findChromium()) {
  console.error('Chromium not found: install Chromium (Debian package "chromium") or set CHROME_PATH to its executable.');
  process.exit(1);
}
for (const [dir, harness] of [[appDir, ''], [harnessDir, '1']]) {
  const status = run('node', ['scripts/build.mjs', dir], { EXPO_PUBLIC_OLFARA_HARNESS: harness });
  if (status !== 0) process.exit(status);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)], { E2E_DIST: appDir, E2E_HARNESS_DIST: harnessDir }));
