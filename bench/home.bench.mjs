// Home-tab figures of the built web app at a phone's size: how long the tab takes from its first drawing to
// its pictures painted, and how evenly frames come while the page and the offer row are scrolled by the
// wheel, with and without a four-times slower processor. The scrolling is judged against its targets: frames
// within one frame's time at p95 at full speed, and no more than 1 % of frames dropped four times slower.
// The wheel turns as a hand turns it, a notch every two frames whatever the page is doing, so a slower build
// meets as many notches as a faster one.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serveDirectory } from '../scripts/serve.mjs';

const DIST = process.argv[2] ?? 'dist';
const VIEWPORT = { width: 390, height: 844 };
const SCROLL_MS = 3000;
const WHEEL_STEP = 60;
/** A fast turn of a notched wheel: some thirty notches a second. */
const NOTCH_MS = 1000 / 30;
const FRAME_MS = 1000 / 60;
const DROPPED_SHARE_TARGET = 0.01;
const SHIFT = 8;

const quantile = (values, q) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
};

/** Frame intervals in ms and the frames they dropped (each interval longer than one frame drops the rest). */
function frameFigures(stamps) {
  const intervals = stamps.slice(1).map((stamp, i) => stamp - stamps[i]);
  const dropped = intervals.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
  return { frames: intervals.length, p50: quantile(intervals, 0.5), p95: quantile(intervals, 0.95), dropped };
}

// Runs in the page before the app: notes when the home tab is first drawn and when all its pictures are painted.
function watchHome() {
  window.__home = { drawn: null, painted: null, pictures: 0 };
  const picturesReady = (screen) => {
    const pictures = Array.from(screen.querySelectorAll('img'));
    if (pictures.length === 0) return null;
    const loaded = pictures.every((img) => img.complete && img.naturalWidth > 0);
    // react-native-web paints a picture as the background of a box beside the img once it has loaded.
    const shown = pictures.every((img) => img.previousElementSibling && getComputedStyle(img.previousElementSibling).backgroundImage !== 'none');
    return loaded && shown ? pictures : null;
  };
  const observer = new MutationObserver(() => {
    const screen = document.querySelector('[data-testid="home-screen"]');
    if (!screen || window.__home.drawn !== null) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__home.drawn = performance.now();
      const poll = () => {
        const pictures = picturesReady(screen);
        if (!pictures) return requestAnimationFrame(poll);
        Promise.all(pictures.map((img) => img.decode().catch(() => undefined))).then(() =>
          requestAnimationFrame(() => {
            window.__home.pictures = pictures.length;
            window.__home.painted = performance.now();
          }),
        );
      };
      poll();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Records frame times while `scroll` runs for its time. */
async function framesWhile(page, scroll) {
  await page.evaluate(() => {
    window.__frames = [];
    window.__framing = true;
    const tick = (stamp) => {
      window.__frames.push(stamp);
      if (window.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await scroll();
  return frameFigures(await page.evaluate(() => ((window.__framing = false), window.__frames)));
}

/**
 * Turns the wheel over a point for the scroll time, a notch every `NOTCH_MS`, down (or, with Shift, along) until
 * the end of the scroller's range and back again. The notches are sent without waiting for the page, as a wheel
 * does not wait, and the browser merges those the page has not yet taken. The ends come from the range measured
 * before: the position read after each notch would be read before the compositor's scroll reached the page (the
 * page then turned back at once and only went to and fro by a notch), and each reading ran the measuring tool's
 * work in the page, on the slowed processor, where it was counted as the app's.
 */
async function wheelFor(page, cdp, point, range, { sideways = false } = {}) {
  await page.mouse.move(point.x, point.y);
  const start = Date.now();
  const sent = [];
  let position = 0;
  let direction = 1;
  for (let notch = 0; Date.now() - start < SCROLL_MS; notch += 1) {
    const due = start + notch * NOTCH_MS;
    if (due > Date.now()) await new Promise((resolve) => setTimeout(resolve, due - Date.now()));
    // Shift turns a plain wheel sideways, over the rows of cards as in a browser.
    sent.push(
      cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseWheel',
        x: point.x,
        y: point.y,
        deltaX: 0,
        deltaY: direction * WHEEL_STEP,
        modifiers: sideways ? SHIFT : 0,
      }),
    );
    position = Math.max(0, Math.min(range, position + direction * WHEEL_STEP));
    if (position === 0 || position === range) direction = -direction;
  }
  await Promise.all(sent);
}

async function run(browser, url, throttle) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(watchHome);
  const cdp = await context.newCDPSession(page);
  const button = (name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  await page.goto(url);
  await button('Skip').click({ timeout: 15_000 });
  for (const name of ['Login', 'Verify', 'Ok']) await button(name).click();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await button('Confirm Location').click();
  await page.waitForFunction(() => window.__home.painted !== null, null, { timeout: 60_000 });
  const { drawn, painted, pictures } = await page.evaluate(() => window.__home);
  await page.waitForTimeout(300);

  // The scrolling nodes and their ranges are read once, before the wheel turns: nothing of the measuring tool's
  // runs in the slowed page while the frames are counted.
  const column = await page.getByTestId('home-scroll').elementHandle();
  const offers = await page.getByTestId('home-offers').elementHandle();
  const columnBox = await column.boundingBox();
  const columnRange = await column.evaluate((n) => n.scrollHeight - n.clientHeight);
  const pageFrames = await framesWhile(page, () => wheelFor(page, cdp, { x: columnBox.x + 30, y: columnBox.y + columnBox.height - 40 }, columnRange));
  await column.evaluate((n) => (n.scrollTop = 0));
  await page.waitForTimeout(200);
  const offerBox = await offers.boundingBox();
  const offerRange = await offers.evaluate((n) => n.scrollWidth - n.clientWidth);
  const rowFrames = await framesWhile(page, () =>
    wheelFor(page, cdp, { x: offerBox.x + offerBox.width / 2, y: offerBox.y + offerBox.height / 2 }, offerRange, { sideways: true }),
  );
  await context.close();
  return { picturesMs: painted - drawn, pictures, pageFrames, rowFrames };
}

const ms = (value) => `${value.toFixed(1)} ms`;
const frames = (f) => `p50 ${ms(f.p50)}, p95 ${ms(f.p95)}, ${f.dropped} dropped of ${f.frames + f.dropped} (${f.frames} drawn)`;
/** Whether a scroll meets its target at this slowdown, and the target as printed. */
function judged(f, throttle) {
  if (throttle === 1) {
    // Frames come on the display's beat, a few hundredths of a millisecond either side of it.
    const met = Math.round(f.p95 / FRAME_MS) <= 1;
    return { met, text: `target p95 within one frame of ${FRAME_MS.toFixed(1)} ms: ${met ? 'met' : 'MISSED'}` };
  }
  const share = f.dropped / Math.max(1, f.frames + f.dropped);
  const met = share <= DROPPED_SHARE_TARGET;
  return { met, text: `${(share * 100).toFixed(1)} % dropped, target ≤ ${DROPPED_SHARE_TARGET * 100} %: ${met ? 'met' : 'MISSED'}` };
}
let failed = false;

const { server, url } = await serveDirectory(DIST);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
try {
  console.log(`home tab at ${VIEWPORT.width}x${VIEWPORT.height}`);
  for (const throttle of [1, 4]) {
    const figures = await run(browser, url, throttle);
    console.log(`  ${throttle === 1 ? 'full speed' : `${throttle}x slower processor`}:`);
    console.log(`    first drawing to ${figures.pictures} pictures painted: ${ms(figures.picturesMs)}`);
    for (const [title, f] of [
      [`wheel over the page for ${SCROLL_MS / 1000} s:        `, figures.pageFrames],
      [`wheel over the offer row for ${SCROLL_MS / 1000} s:   `, figures.rowFrames],
    ]) {
      const verdict = judged(f, throttle);
      failed ||= !verdict.met;
      console.log(`    ${title} ${frames(f)} (${verdict.text})`);
    }
  }
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
