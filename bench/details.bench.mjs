// Product details figures of the built web app: how much the JS heap grows over 50 rounds of opening the
// details page from the product list and leaving it again. A page that leaves listeners, timers or pictures
// behind grows with every round; a page that cleans up settles back to where it started. The engine keeps
// compiling the functions that run hot for the first few dozen rounds, so the rounds are counted after a
// warm-up, and the growth of the page's own objects (the heap without compiled code) is shown beside it.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serveDirectory } from '../scripts/serve.mjs';

const DIST = process.argv[2] ?? 'dist';
const WARM_UP_ROUNDS = 20;
const ROUNDS = 50;
const GROWTH_BUDGET_PERCENT = 5;
/**
 * The app holds off a second tap on the spot of a tap that just opened a screen (so a double tap opens one),
 * for a third of a second; a round's tap on the same card waits out that hold as a shopper's would.
 */
const SAME_SPOT_GAP_MS = 450;

const { server, url } = await serveDirectory(DIST);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
let failed = false;
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const visible = (locator) => locator.locator('visible=true').first();
  const button = (name) => visible(page.getByRole('button', { name, exact: true }));

  // The road into the signed-in area, then the side menu's product list.
  await page.goto(url);
  await button('Skip').click({ timeout: 10_000 });
  for (const name of ['Login', 'Verify', 'Ok', 'Confirm Location']) await button(name).click();
  await button('Open menu').click();
  await page.getByTestId('inner-drawer-content').getByText('Product List', { exact: true }).click();
  const list = visible(page.getByTestId('product-list-screen'));
  await list.waitFor();

  // Presses land where the page draws the control, found in the page itself, so the measuring tool's own
  // selector engine (which shares the page's heap) builds up nothing between the two readings.
  const centreOf = (selector) =>
    page.evaluate((wanted) => {
      const node = [...document.querySelectorAll(wanted)].find((element) => element.checkVisibility());
      const box = node.getBoundingClientRect();
      return [box.x + box.width / 2, box.y + box.height / 2];
    }, selector);
  // The app takes no press while a screen slides (the page's `data-moving` mark): each press waits for rest.
  const atRest = () => page.waitForFunction(() => !document.documentElement.hasAttribute('data-moving'));
  let lastOpened = 0;
  const round = async () => {
    const wait = lastOpened + SAME_SPOT_GAP_MS - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await atRest();
    lastOpened = Date.now();
    await page.mouse.click(...(await centreOf('[role="button"][aria-label="Maison Verelle Inferno"]')));
    await page.waitForFunction(() => document.querySelector('[data-testid="details-screen"]')?.checkVisibility());
    await atRest();
    await page.mouse.click(...(await centreOf('[role="link"][aria-label="Back"]')));
    await page.waitForFunction(() => !document.querySelector('[data-testid="details-screen"]'));
  };
  /** The heap in use after a full collection, in bytes: all of it, and the objects alone without compiled code. */
  const settledHeap = async () => {
    await page.waitForTimeout(300);
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { total: usedSize, objects: await objectBytes() };
  };
  /** The self sizes of every node of a heap snapshot but compiled code. */
  const objectBytes = async () => {
    let text = '';
    const onChunk = ({ chunk }) => (text += chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const { snapshot, nodes } = JSON.parse(text);
    const fields = snapshot.meta.node_fields;
    const typeNames = snapshot.meta.node_types[0];
    const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
    let bytes = 0;
    for (let i = 0; i < nodes.length; i += fields.length) if (typeNames[nodes[i + typeAt]] !== 'code') bytes += nodes[i + sizeAt];
    return bytes;
  };

  // The first visits load the later screens, fonts and pictures once; the growth that matters comes after.
  for (let i = 0; i < WARM_UP_ROUNDS; i += 1) await round();
  const before = await settledHeap();
  const started = Date.now();
  for (let i = 0; i < ROUNDS; i += 1) await round();
  const elapsed = Date.now() - started;
  const after = await settledHeap();
  await context.close();

  const growth = (field) => ((after[field] - before[field]) / before[field]) * 100;
  const verdict = (percent) => {
    const ok = percent < GROWTH_BUDGET_PERCENT;
    failed ||= !ok;
    return ok ? 'ok' : 'FAILED';
  };
  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
  console.log('product details');
  console.log(`  rounds of opening and leaving:         ${ROUNDS} in ${(elapsed / 1000).toFixed(1)} s (after ${WARM_UP_ROUNDS} to warm up)`);
  console.log(`  JS heap before / after:                ${mb(before.total)} MB / ${mb(after.total)} MB`);
  console.log(`  JS heap growth:                        ${growth('total').toFixed(2)} % (target < ${GROWTH_BUDGET_PERCENT} %: ${verdict(growth('total'))})`);
  console.log(`  objects without compiled code:         ${mb(before.objects)} MB / ${mb(after.objects)} MB, growth ${growth('objects').toFixed(2)} % (target < ${GROWTH_BUDGET_PERCENT} %: ${verdict(growth('objects'))})`);
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
