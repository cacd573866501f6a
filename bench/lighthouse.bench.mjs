// Lighthouse figures of the built web app, served as in production by the app's own server: a first visit on
// Lighthouse's mobile preset (a mid-range phone on a slow 4G network with a four times slower processor, both
// simulated). It prints the performance, accessibility and best-practices scores with the paint and blocking
// figures; for a category below its target it names the audits that cost it the points, and for performance
// the profile that holds it back: main-thread work, the scripts that ran longest, the render-blocking files.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serveDirectory } from '../scripts/serve.mjs';

const DIST = process.argv[2] ?? 'dist';
/**
 * Lighthouse's performance score moves a few points from load to load: the run with the median score is shown,
 * and the performance and blocking-time targets hold only when every run meets them.
 */
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
/** BENCH_LIGHTHOUSE_PROFILE=1 prints the performance profile even when the score meets its target. */
const ALWAYS_PROFILE = process.env.BENCH_LIGHTHOUSE_PROFILE === '1';
/** BENCH_LIGHTHOUSE_REPORT=file.json keeps the full report of the run shown, to open in Lighthouse's viewer. */
const KEEP_REPORT = process.env.BENCH_LIGHTHOUSE_REPORT;
const CATEGORIES = [
  { id: 'performance', title: 'performance', target: 95 },
  { id: 'accessibility', title: 'accessibility', target: 100 },
  { id: 'best-practices', title: 'best practices', target: 95 },
];
/** The main thread's blocking time between the first paint and the page taking input, at most, in every run. */
const BLOCKING_TARGET_MS = 100;
const METRICS = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['total-blocking-time', 'total blocking time'],
  ['cumulative-layout-shift', 'cumulative layout shift'],
  ['speed-index', 'speed index'],
  ['interactive', 'time to interactive'],
];

const chromePath = findChromium();
if (!chromePath) {
  console.error('lighthouse: no Chromium found; set CHROME_PATH or put chromium on PATH.');
  process.exit(1);
}
const CHROME_FLAGS = [
  ...CHROMIUM_ARGS,
  '--headless=new',
  // The machine has no network but loopback: every other host name fails at once instead of hanging.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  // Chromium refuses its sandbox to root; Playwright drops it the same way for the journeys.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Runs a command without holding up this process, whose server answers the page meanwhile. */
const run = (command, args, options) =>
  new Promise((resolve) => execFile(command, args, options, (error, stdout, stderr) => resolve({ error, stdout, stderr })));

/** One Lighthouse run through its own command line, which launches the Chromium named by CHROME_PATH. */
async function lighthouse(url) {
  const dir = mkdtempSync(join(tmpdir(), 'olfara-lighthouse-'));
  const report = join(dir, 'report.json');
  try {
    const { error, stderr } = await run(
      'node',
      [
        'node_modules/lighthouse/cli/index.js',
        url,
        `--only-categories=${CATEGORIES.map((c) => c.id).join(',')}`,
        '--output=json',
        `--output-path=${report}`,
        `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
        '--quiet',
      ],
      { encoding: 'utf8', env: { ...process.env, CHROME_PATH: chromePath }, timeout: 240_000, maxBuffer: 64 * 1024 * 1024 },
    );
    if (error) throw new Error(`lighthouse failed (${error.code ?? error.signal}): ${stderr.trim().slice(-2000)}`);
    const lhr = JSON.parse(readFileSync(report, 'utf8'));
    if (lhr.runtimeError) throw new Error(`lighthouse could not load the page: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    return lhr;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const score = (lhr, id) => Math.round((lhr.categories[id].score ?? 0) * 100);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const short = (url) => {
  try {
    return new URL(url).pathname.split('/').pop() || url;
  } catch {
    return url;
  }
};

/** The audits of a category that did not get full marks, weightiest first. */
function misses(lhr, id) {
  return lhr.categories[id].auditRefs
    .map((ref) => ({ ...ref, audit: lhr.audits[ref.id] }))
    .filter(({ audit, weight }) => weight > 0 && audit.score !== null && audit.score < 1)
    .sort((a, b) => b.weight - a.weight);
}

/** What a failing audit found: the first few of its items, by whatever names the page's parts. */
function findings(audit) {
  const items = audit.details?.items ?? [];
  return items.slice(0, 4).map((item) => {
    const node = item.node ?? item.subItems?.items?.[0]?.node;
    return node?.snippet ?? node?.selector ?? item.description ?? item.source?.url ?? item.url ?? JSON.stringify(item).slice(0, 160);
  });
}

/** Where the performance goes: main-thread work by kind, the longest-running and largest scripts, render-blocking files. */
function profile(lhr) {
  const lines = [];
  const work = lhr.audits['mainthread-work-breakdown'];
  if (work?.details?.items) {
    const parts = work.details.items.slice(0, 6).map((item) => `${item.groupLabel ?? item.group} ${ms(item.duration)}`);
    lines.push(`main-thread work ${work.displayValue ?? ''}: ${parts.join(', ')}`);
  }
  const bootup = lhr.audits['bootup-time'];
  if (bootup?.details?.items) {
    const parts = bootup.details.items.slice(0, 4).map((item) => `${short(item.url)} ${ms(item.total)} (run ${ms(item.scripting)}, parse ${ms(item.scriptParseCompile)})`);
    lines.push(`script time ${bootup.displayValue ?? ''}: ${parts.join(', ')}`);
  }
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const scripts = requests.filter((item) => item.resourceType === 'Script').sort((a, b) => b.transferSize - a.transferSize);
  if (scripts.length > 0) {
    const total = scripts.reduce((sum, item) => sum + item.transferSize, 0);
    const parts = scripts.slice(0, 4).map((item) => `${short(item.url)} ${kb(item.transferSize)}`);
    lines.push(`JavaScript fetched: ${kb(total)} in ${scripts.length} file(s); largest ${parts.join(', ')}`);
  }
  const unused = lhr.audits['unused-javascript'];
  if (unused?.details?.items?.length) {
    const parts = unused.details.items.slice(0, 3).map((item) => `${short(item.url)} ${kb(item.wastedBytes)} of ${kb(item.totalBytes)}`);
    lines.push(`unused JavaScript at load: ${parts.join(', ')}`);
  }
  const blocking = lhr.audits['render-blocking-resources']?.details?.items ?? [];
  lines.push(
    blocking.length === 0
      ? 'render-blocking files: none'
      : `render-blocking files: ${blocking.map((item) => `${short(item.url)} ${ms(item.wastedMs)}`).join(', ')}`,
  );
  const lcp = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  if (lcp) lines.push(`largest contentful paint element: ${lcp.snippet ?? lcp.selector}`);
  const phases = lhr.audits['largest-contentful-paint-element']?.details?.items?.[1]?.items;
  if (phases) lines.push(`largest contentful paint phases: ${phases.map((p) => `${p.phase} ${ms(p.timing)}`).join(', ')}`);
  return lines;
}

const { server, url } = await serveDirectory(DIST);
let failed = false;
try {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Lighthouse now and then loses the trace of a load (NO_NAVSTART and kin) and asks to be run again.
    runs.push(await lighthouse(url).catch((error) => (console.warn(`  (run again: ${error.message.split('\n')[0]})`), lighthouse(url))));
  }
  const ranked = [...runs].sort((a, b) => score(a, 'performance') - score(b, 'performance'));
  const lhr = ranked[Math.floor(ranked.length / 2)];
  if (KEEP_REPORT) writeFileSync(KEEP_REPORT, JSON.stringify(lhr));

  console.log(`lighthouse ${lhr.lighthouseVersion} (${lhr.configSettings.formFactor}, simulated slow 4G and ${lhr.configSettings.throttling.cpuSlowdownMultiplier}x slower processor, first visit)`);
  for (const { id, title, target } of CATEGORIES) {
    const value = score(lhr, id);
    const ok = id === 'performance' ? runs.every((r) => score(r, id) >= target) : value >= target;
    failed ||= !ok;
    const every = id === 'performance' && RUNS > 1;
    const all = every ? ` (runs: ${runs.map((r) => score(r, id)).join(', ')}; the median run is shown)` : '';
    console.log(`  ${`${title}:`.padEnd(38)} ${value} (target ${target === 100 ? '' : '>= '}${target}${every ? ' in every run' : ''}: ${ok ? 'ok' : 'FAILED'})${all}`);
  }
  for (const [id, title] of METRICS) {
    const audit = lhr.audits[id];
    let judged = '';
    if (id === 'total-blocking-time') {
      const times = runs.map((r) => r.audits[id].numericValue);
      const ok = times.every((time) => time <= BLOCKING_TARGET_MS);
      failed ||= !ok;
      judged = ` (target <= ${BLOCKING_TARGET_MS} ms in every run: ${ok ? 'ok' : 'FAILED'}; runs: ${times.map(ms).join(', ')})`;
    }
    console.log(`  ${`${title}:`.padEnd(38)} ${audit.displayValue ?? audit.numericValue}${judged}`);
  }
  for (const { id, title, target } of CATEGORIES) {
    const missed = id === 'performance' ? runs.some((r) => score(r, id) < target) : score(lhr, id) < target;
    if (!missed && !(id === 'performance' && ALWAYS_PROFILE)) continue;
    console.log(`  ${title} ${missed ? 'misses' : 'profile'}:`);
    for (const { audit, weight } of misses(lhr, id).slice(0, 8)) {
      console.log(`    - ${audit.id} (weight ${weight}, score ${audit.score}): ${audit.displayValue ?? audit.title}`);
      if (id !== 'performance') for (const found of findings(audit)) console.log(`        ${found}`);
    }
    if (id === 'performance') for (const line of profile(lhr)) console.log(`    ${line}`);
  }
} finally {
  server.close();
}
process.exit(failed ? 1 : 0);
