// Start-up figures of the built web app: what a first page load fetches, what the build ships, how long the
// splash takes to reach the screen, and how its launch screen (painted by the page itself) compares with the
// first paint of an empty page served by the same server.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serveDirectory } from '../scripts/serve.mjs';

const DIST = process.argv[2] ?? 'dist';
const RUNS = 5;
/** Loads of each page in the launch-screen comparison, taken in turn. */
const PAINT_RUNS = 21;
/** An empty page: nothing but a background, so that the browser has something to paint at all. */
const EMPTY_PAGE = 'bench-empty.html';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The compressed copies stand in for their files on the wire; the sizes here are of the files themselves.
const files = walk(DIST).filter((file) => !/\.(?:br|gz)$/.test(file));
const jsFiles = files.filter((file) => file.endsWith('.js'));
const assetFiles = files.filter((file) => !file.endsWith('.js') && !file.endsWith('.html') && !file.endsWith('.map'));
const allJsGzip = jsFiles.reduce((sum, file) => sum + gz(file), 0);
const assetBytes = assetFiles.reduce((sum, file) => sum + statSync(file).size, 0);

const { server, url } = await serveDirectory(DIST);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
const paints = [];
const launchPaints = [];
const emptyPaints = [];
let firstLoadJs = new Set();
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    // The moment the splash element is attached, then the frame that paints it.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="splash"]')) {
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => {
              window.__splashPaint = performance.now();
              // Scripts the page had asked for by then: what the splash needed, not what is fetched after it.
              window.__splashScripts = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.initiatorType === 'script' && entry.startTime < window.__splashPaint)
                .map((entry) => new URL(entry.name).pathname);
            }, 0),
          );
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__splashPaint !== undefined, null, { timeout: 30_000 });
    paints.push(await page.evaluate(() => window.__splashPaint));
    if (run === 0) {
      const fromHtml = [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
      firstLoadJs = new Set([...fromHtml, ...(await page.evaluate(() => window.__splashScripts))]);
    }
    await context.close();
  }

  // The launch screen against the empty page, side by side: one load of each in turn, each in a fresh context.
  writeFileSync(join(DIST, EMPTY_PAGE), '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Empty</title></head><body style="background:#f1cacb"></body></html>');
  for (let run = 0; run < PAINT_RUNS; run += 1) {
    for (const [path, paint, list] of [
      ['/', 'first-contentful-paint', launchPaints],
      [`/${EMPTY_PAGE}`, 'first-paint', emptyPaints],
    ]) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.goto(new URL(path, url).href);
      // The launch screen's only content is its picture: its first contentful paint is the splash painted whole.
      list.push(
        await page.evaluate(
          (name) =>
            new Promise((done) =>
              new PerformanceObserver((entries, observer) => {
                const entry = entries.getEntriesByName(name)[0];
                if (entry) {
                  observer.disconnect();
                  done(entry.startTime);
                }
              }).observe({ type: 'paint', buffered: true }),
            ),
          paint,
        ),
      );
      await context.close();
    }
  }
} finally {
  rmSync(join(DIST, EMPTY_PAGE), { force: true });
  await browser.close();
  server.close();
}

const firstLoadGzip = [...firstLoadJs].reduce((sum, path) => sum + gz(join(DIST, path)), 0);
// The page's own scripts draw the splash and the first slide (a journey checks it with every other one held back).
const pageScripts = [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
const pageScriptsGzip = pageScripts.reduce((sum, path) => sum + gz(join(DIST, path)), 0);
const launch = median(launchPaints);
const empty = median(emptyPaints);
console.log('startup');
console.log(`  JavaScript that draws the first slide (gzip): ${kb(pageScriptsGzip)} in ${pageScripts.length} file(s), target 300 KB`);
for (const file of jsFiles.map((file) => [relative(DIST, file), gz(file)]).sort((a, b) => b[1] - a[1])) {
  console.log(`    ${file[0].split('/').pop()} ${kb(file[1])}${pageScripts.includes(`/${file[0]}`) ? ' (linked by the page)' : ''}`);
}
console.log(`  JavaScript fetched by a first load (gzip): ${kb(firstLoadGzip)} in ${firstLoadJs.size} file(s)`);
console.log(`  all JavaScript of the build (gzip):      ${kb(allJsGzip)} in ${jsFiles.length} file(s)`);
console.log(`  packaged assets:                         ${kb(assetBytes)} in ${assetFiles.length} file(s)`);
console.log(`  navigation start to the app's splash drawn: median ${median(paints).toFixed(0)} ms of ${RUNS} runs (${paints.map((p) => p.toFixed(0)).join(', ')})`);
console.log(`  launch screen painted (splash and picture): median ${launch.toFixed(1)} ms of ${PAINT_RUNS} loads`);
console.log(`  empty page painted, same server:            median ${empty.toFixed(1)} ms of ${PAINT_RUNS} loads, taken in turn`);
console.log(`  launch screen / empty page:                 ${(launch / empty).toFixed(2)}x (target 1.2x)`);
const biggest = assetFiles
  .map((file) => [relative(DIST, file), statSync(file).size])
  .sort((a, b) => b[1] - a[1])
  .slice(0, 5);
console.log(`  largest assets: ${biggest.map(([file, size]) => `${file.split('/').pop()} ${kb(size)}`).join(', ')}`);
