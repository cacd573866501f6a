// Cart figures of the built web app: from a tap on a row's plus to the first frame that shows the new sum,
// over 100 taps, on this machine's CPU and again with the CPU slowed down four times.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serveDirectory } from '../scripts/serve.mjs';

const DIST = process.argv[2] ?? 'dist';
const TAPS = 100;
/** The targets at p95 by processor slowdown: within one frame at full speed, 100 ms on a four times slower one. */
const TARGET_P95_MS = { 1: 1000 / 60, 4: 100 };

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

/** The visible element with this test id; screens left behind stay in the page, hidden. */
const shown = (page, id) => page.getByTestId(id).locator('visible=true').first();

/** Taps the first row's plus `TAPS` times, each after the last sum was drawn; returns the latencies. */
async function tapPlus(page) {
  const plus = shown(page, 'plus-1');
  const box = await plus.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const latencies = [];
  for (let i = 0; i < TAPS; i += 1) {
    // The clock starts when the finger lifts, before the app sees the tap, and stops at the frame that shows the sum.
    await page.evaluate(() => {
      window.__measured = new Promise((resolve, reject) => {
        const sum = [...document.querySelectorAll('[data-testid="cart-sum"]')].find((element) => element.offsetParent);
        const before = sum.textContent;
        let start = 0;
        window.addEventListener('pointerup', () => (start = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (sum.textContent === before) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(sum, { characterData: true, childList: true, subtree: true });
        setTimeout(() => reject(new Error('the sum was never redrawn')), 10_000);
      });
    });
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.up();
    latencies.push(await page.evaluate(() => window.__measured));
  }
  return latencies;
}

const { server, url } = await serveDirectory(DIST);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
let failed = false;
try {
  console.log('cart');
  for (const slowdown of [1, 4]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    const button = (name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
    // The road into the signed-in area, then to the cart through the order list's Repeat Order.
    await page.goto(url);
    await button('Skip').click({ timeout: 10_000 });
    for (const name of ['Login', 'Verify', 'Ok', 'Confirm Location', 'Open menu']) await button(name).click();
    await page.getByTestId('inner-drawer-content').getByText('My Orders', { exact: true }).click();
    await shown(page, 'repeat-order-1').click();
    await shown(page, 'cart-sum').waitFor();
    await page.waitForTimeout(600);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const latencies = await tapPlus(page);
    const last = await shown(page, 'cart-sum').textContent();
    await context.close();

    const expected = `$ ${416 + TAPS * 119}`;
    const p50 = quantile(latencies, 0.5);
    const p95 = quantile(latencies, 0.95);
    const target = TARGET_P95_MS[slowdown];
    const met = p95 <= target;
    failed ||= !met || last !== expected;
    const verdict = ` (target p95 ≤ ${target.toFixed(1)} ms: ${met ? 'met' : 'MISSED'})${last === expected ? '' : `, sum FAILED: ${expected} expected`}`;
    console.log(
      `  tap on plus to painted sum, CPU ${slowdown}×:   p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms over ${TAPS} taps, sum ${last}${verdict}`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
