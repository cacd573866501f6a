// Colour-wheel figures of the built web app: how soon a colour reported by a drag reaches the screen, how
// often the drag writes the saved record, and whether the last colour is the one saved.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serveDirectory } from '../scripts/serve.mjs';

const DIST = process.argv[2] ?? 'dist';
const POSITIONS = 200;
const WRITE_INTERVAL_MS = 250;
const FRAME_BUDGET_MS = 16;

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

const { server, url } = await serveDirectory(DIST);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
let failed = false;
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    // Every write of the saved record, with its time.
    window.__rootWrites = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (this === window.localStorage && key === 'root') window.__rootWrites.push(performance.now());
      return setItem.call(this, key, value);
    };
    // From each pointer move (before the app sees it) to the first frame that shows the colour it reported.
    window.__latencies = [];
    window.__unchanged = 0;
    window.addEventListener(
      'pointermove',
      (event) => {
        if (!event.buttons) return;
        const label = document.querySelector('[data-testid="colour-text"]');
        if (!label) return;
        const start = performance.now();
        const before = label.textContent;
        let frames = 0;
        const check = () => {
          if (label.textContent !== before) window.__latencies.push(performance.now() - start);
          else if (++frames < 10) requestAnimationFrame(check);
          else window.__unchanged += 1;
        };
        requestAnimationFrame(check);
      },
      true,
    );
  });

  // The road into the signed-in area: splash, Skip, Login, Verify, Ok, Confirm Location.
  const button = (name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  await page.goto(url);
  await button('Skip').click({ timeout: 10_000 });
  for (const name of ['Login', 'Verify', 'Ok', 'Confirm Location']) await button(name).click();
  await button('Theme colour').click();
  const wheel = page.getByTestId('colour-wheel');
  let box = null;
  for (let last = ''; ; ) {
    await page.waitForTimeout(100);
    box = await wheel.boundingBox();
    if (JSON.stringify(box) === last) break;
    last = JSON.stringify(box);
  }
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const radius = (box.width - 50) / 2;

  await page.evaluate(() => {
    window.__rootWrites = [];
    window.__latencies = [];
  });
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  const dragStart = await page.evaluate(() => performance.now());
  // Round the wheel along a spiral, so each position reports a colour of its own.
  for (let i = 1; i <= POSITIONS; i += 1) {
    const angle = (i / POSITIONS) * 2 * Math.PI * 1.5;
    const distance = radius * (0.35 + 0.6 * (i / POSITIONS));
    await page.mouse.move(cx + distance * Math.cos(angle), cy - distance * Math.sin(angle));
  }
  await page.mouse.up();
  const dragEnd = await page.evaluate(() => performance.now());
  await page.waitForTimeout(600);

  const { latencies, unchanged, writes, shown, stored } = await page.evaluate(() => ({
    latencies: window.__latencies,
    unchanged: window.__unchanged,
    writes: window.__rootWrites,
    shown: document.querySelector('[data-testid="colour-text"]').textContent,
    stored: JSON.parse(window.localStorage.getItem('root') ?? '{}').colorrdata,
  }));
  await context.close();

  const dragMs = dragEnd - dragStart;
  const allowedWrites = Math.ceil(dragMs / WRITE_INTERVAL_MS) + 1;
  const median = quantile(latencies, 0.5);
  const p95 = quantile(latencies, 0.95);
  const verdict = (ok) => {
    failed ||= !ok;
    return ok ? 'ok' : 'FAILED';
  };
  console.log('colour wheel');
  console.log(`  positions dragged:                     ${POSITIONS} in ${dragMs.toFixed(0)} ms (${latencies.length} drawn, ${unchanged} never drawn)`);
  console.log(`  reported colour to painted frame:      median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (target p95 < ${FRAME_BUDGET_MS} ms: ${verdict(p95 < FRAME_BUDGET_MS && unchanged === 0)})`);
  console.log(`  writes of the saved record:            ${writes.length} (at most ${allowedWrites} allowed: ${verdict(writes.length <= allowedWrites)})`);
  console.log(`  last colour shown / stored:            ${shown} / ${stored} (${verdict(shown === stored)})`);
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
