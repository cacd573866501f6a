// What the page does when the shopper does nothing, and how soon the first slide shows on a slow network:
// - the first slide on an emulated slow 4G network (Lighthouse's mobile throttling: 150 ms round trips,
//   1.6 Mbit/s down, 750 kbit/s up, a four times slower processor), on a first visit through the app's server;
// - the tasks longer than 50 ms in the 5 s after the first slide shows, while a shopper may tap Next;
// - the main thread's busy share over 10 s of rest on the home tab after signing in, at full speed and at 4×.
// The first slide and the rest after sign-in are printed beside their targets (within 6 s; at most 1 % busy at
// full speed); the long tasks are figures only.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serveDirectory } from '../scripts/serve.mjs';

const DIST = process.argv[2] ?? 'dist';
const RUNS = 3;
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const AFTER_SLIDE_MS = 5000;
const REST_MS = 10_000;
const SLOW_4G_TARGET_S = 6;
const REST_SHARE_TARGET = 0.01;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A fresh page that records every long task from its very start. */
async function freshPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    // The moment the first slide's title enters the page, before any test tool polls for it.
    const slide = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="slide-title-s1"]')) return;
      slide.disconnect();
      window.__slideAt = performance.now();
    });
    slide.observe(document, { childList: true, subtree: true });
  });
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** Resolves with the page's clock time at which the first slide's title showed. */
async function firstSlideAt(page) {
  const title = page.getByTestId('slide-title-s1').locator('visible=true').first();
  await title.waitFor({ timeout: 60_000 });
  return page.evaluate(() => window.__slideAt);
}

const { server, url } = await serveDirectory(DIST);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
let failed = false;
try {
  console.log('rest and slow network');
  const slow = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page, cdp } = await freshPage(browser);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    slow.push(await firstSlideAt(page));
    await context.close();
  }
  const slowMet = median(slow) / 1000 <= SLOW_4G_TARGET_S;
  failed ||= !slowMet;
  console.log(
    `  first slide on slow 4G with a 4× slower processor, first visit: median ${(median(slow) / 1000).toFixed(2)} s over ${RUNS} (${slow.map((ms) => (ms / 1000).toFixed(2)).join(', ')} s)` +
      ` (target ≤ ${SLOW_4G_TARGET_S} s: ${slowMet ? 'met' : 'MISSED'})`,
  );

  for (const rate of [1, 4]) {
    const longest = [];
    const counts = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page, cdp } = await freshPage(browser);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(url);
      const shownAt = await firstSlideAt(page);
      await page.waitForTimeout(AFTER_SLIDE_MS);
      const tasks = await page.evaluate(
        ([from, to]) => window.__longTasks.filter((task) => task.start >= from && task.start <= to),
        [shownAt, shownAt + AFTER_SLIDE_MS],
      );
      counts.push(tasks.length);
      longest.push(tasks.reduce((max, task) => Math.max(max, task.duration), 0));
      await context.close();
    }
    console.log(`  tasks over 50 ms in the 5 s after the first slide, CPU ${rate}×: median ${median(counts)}, longest median ${median(longest).toFixed(0)} ms (runs: ${longest.map((ms) => ms.toFixed(0)).join(', ')} ms)`);
  }

  for (const rate of [1, 4]) {
    const { context, page, cdp } = await freshPage(browser);
    const button = (name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
    await page.goto(url);
    await button('Skip').click({ timeout: 10_000 });
    for (const name of ['Login', 'Verify', 'Ok', 'Confirm Location']) await button(name).click();
    await page.getByTestId('home-screen').locator('visible=true').first().waitFor();
    await page.waitForTimeout(3000);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
    const before = await busy();
    await page.waitForTimeout(REST_MS);
    const share = (((await busy()) - before) * 1000) / REST_MS;
    const restMet = share <= REST_SHARE_TARGET;
    if (rate === 1) failed ||= !restMet;
    const verdict = rate === 1 ? ` (target ≤ ${REST_SHARE_TARGET * 100} %: ${restMet ? 'met' : 'MISSED'})` : '';
    console.log(`  main thread busy at rest on the home tab after sign-in, CPU ${rate}×: ${(share * 100).toFixed(1)} %${verdict}`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
