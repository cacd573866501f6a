// Start-up figures of the built web app: what a first page load fetches, what the build ships, and how long
// the splash takes to reach the screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { serveDirectory } from '../scripts/serve.mjs';

const DIST = process.argv[2] ?? 'dist';
const RUNS = 5;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const files = walk(DIST);
const jsFiles = files.filter((file) => file.endsWith('.js'));
const assetFiles = files.filter((file) => !file.endsWith('.js') && !file.endsWith('.html') && !file.endsWith('.map'));
const allJsGzip = jsFiles.reduce((sum, file) => sum + gz(file), 0);
const assetBytes = assetFiles.reduce((sum, file) => sum + statSync(file).size, 0);

const { server, url } = await serveDirectory(DIST);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
const paints = [];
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
} finally {
  await browser.close();
  server.close();
}

const firstLoadGzip = [...firstLoadJs].reduce((sum, path) => sum + gz(join(DIST, path)), 0);
console.log('startup');
console.log(`  JavaScript fetched by a first load (gzip): ${kb(firstLoadGzip)} in ${firstLoadJs.size} file(s)`);
console.log(`  all JavaScript of the build (gzip):      ${kb(allJsGzip)} in ${jsFiles.length} file(s)`);
console.log(`  packaged assets:                         ${kb(assetBytes)} in ${assetFiles.length} file(s)`);
console.log(`  navigation start to splash painted:      median ${median(paints).toFixed(0)} ms of ${RUNS} runs (${paints.map((p) => p.toFixed(0)).join(', ')})`);
const biggest = assetFiles
  .map((file) => [relative(DIST, file), statSync(file).size])
  .sort((a, b) => b[1] - a[1])
  .slice(0, 5);
console.log(`  largest assets: ${biggest.map(([file, size]) => `${file.split('/').pop()} ${kb(size)}`).join(', ')}`);
