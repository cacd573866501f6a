// Runs every check: names that differ only in case, type check, lint, unit tests, then the browser journeys against the built app.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { flakyJourneys } from './flakyJourneys.js';

const results = { passed: 0, failed: 0, skipped: 0, flaky: [] };

/**
 * True only for exit status 0; a command that can't start or is killed by a signal has a null
 * status and so counts as failed. Entries in `env` override the inherited ones for this command
 * alone.
 */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function ensureChromium() {
  if (findChromium()) return true;
  // `getuid` doesn't exist on Windows, where the optional call gives undefined and so false.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    console.log('Chromium is missing: installing the chromium package with apt-get.');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    // The exit statuses of apt-get are not read; this second lookup alone decides.
    if (findChromium()) return true;
  }
  console.error('Chromium not found: install Chromium (Debian package "chromium") or set CHROME_PATH to its executable.');
  return false;
}

/**
 * Hands the parsed report to `read`, which adds to `results`; false when the file is absent, isn't
 * JSON or lacks a field whose absence makes `read` throw.
 */
function count(file, read) {
  if (!existsSync(file)) return false;
  try {
    read(JSON.parse(readFileSync(file, 'utf8')));
    return true;
  } catch {
    return false;
  }
}

mkdirSync('e2e/.results', { recursive: true });
let ok = ensureChromium();
// `run` stands left of `&&` so the check still runs after an earlier failure; with `ok` first it
// would be skipped.
ok = run('names that differ only in case', 'node', ['scripts/caseTwins.js']) && ok;
ok = run('type check', 'npx', ['tsc', '--noEmit']) && ok;
ok = run('lint', 'npx', ['eslint', '.']) && ok;

const unitOk = run('unit tests', 'npx', ['jest', '--ci', '--json', '--outputFile=e2e/.results/jest.json']);
ok = unitOk && ok;
const jestCounted = count('e2e/.results/jest.json', (report) => {
  results.passed += report.numPassedTests;
  results.failed += report.numFailedTests;
  results.skipped += report.numPendingTests;
});
// A jest run that fails without a readable report still shows as one failure in the summary.
if (!jestCounted && !unitOk) results.failed += 1;

if (findChromium()) {
  const built =
    run('build the app', 'node', ['scripts/build.mjs', 'dist']) &&
    run('build the harness', 'node', ['scripts/build.mjs', 'dist-harness'], { EXPO_PUBLIC_OLFARA_HARNESS: '1' });
  ok = built && ok;
  if (built) ok = run('phone bundles', 'node', ['scripts/bundleCheck.mjs', 'dist', 'dist-native']) && ok;
  if (built) {
    const e2eOk = run('browser journeys', 'npx', ['playwright', 'test']);
    ok = e2eOk && ok;
    const counted = count('e2e/.results/report.json', (report) => {
      // A flaky journey counts as passed: 8 expected, 1 flaky and 1 unexpected give 9 passed, 1
      // failed.
      results.passed += report.stats.expected + report.stats.flaky;
      results.failed += report.stats.unexpected;
      results.skipped += report.stats.skipped;
      results.flaky = flakyJourneys(report);
    });
    if (!counted && !e2eOk) results.failed += 1;
  } else {
    results.failed += 1;
  }
} else {
  results.failed += 1;
}

if (results.flaky.length) {
  console.log(`\n${results.flaky.length} journeys passed only on a retry:`);
  for (const name of results.flaky) console.log(`  ${name}`);
}
console.log(`\n${results.passed} passed, ${results.failed} failed, ${results.skipped} skipped`);
// Both conditions matter: a failed lint or type check clears `ok` but adds nothing to `failed`, so
// "0 failed" can still exit with 1.
process.exit(ok && results.failed === 0 ? 0 : 1);
