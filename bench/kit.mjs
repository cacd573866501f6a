// What the interaction benchmarks share: a phone-sized page of the built app, the road into the signed-in area,
// a clock that runs from the finger lifted to the frame that shows the result, and figures printed beside their
// targets. The clock waits on what the page shows, never on how long a screen takes to slide in.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serveDirectory } from '../scripts/serve.mjs';

export const VIEWPORT = { width: 390, height: 844 };
export const FRAME_MS = 1000 / 60;

export const quantile = (values, q) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
};

/** "p50 … ms, p95 … ms over n" and, when there is a target for the p95, the target and whether it is met. */
export function latencyLine(values, target) {
  const p50 = quantile(values, 0.5);
  const p95 = quantile(values, 0.95);
  const figures = `p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms over ${values.length}`;
  if (target === undefined) return { text: figures, met: true };
  const met = p95 <= target;
  return { text: `${figures} (target p95 ≤ ${Number.isInteger(target) ? target : target.toFixed(1)} ms: ${met ? 'met' : 'MISSED'})`, met };
}

/** Serves the built folder through the app's own server and opens Chromium; `close` ends both. */
export async function openBench(dist) {
  const { server, url } = await serveDirectory(dist);
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  return {
    browser,
    url,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}

/**
 * Runs in the page before the app. `window.__bench.arm(condition, argument)` starts a clock at the next finger
 * lifted (the event's own time, so a busy main thread that sees the lift late is counted) and resolves with the
 * milliseconds to the frame that first shows the condition met:
 * - `shown`: an element with the test id is in the page and visible; `hidden`: none is;
 * - `painted`: as `shown`, with every picture inside it loaded, drawn and decoded;
 * - `text`: a visible element reads exactly the text.
 */
function benchInPage() {
  const visibleById = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.checkVisibility());
  const picturesOf = (screen) => {
    const pictures = [...screen.querySelectorAll('img')];
    // react-native-web paints a picture as the background of a box beside the img once it has loaded.
    const drawn = pictures.every(
      (img) => img.complete && img.naturalWidth > 0 && img.previousElementSibling && getComputedStyle(img.previousElementSibling).backgroundImage !== 'none',
    );
    return drawn ? pictures : null;
  };
  const conditions = {
    shown: (id) => Boolean(visibleById(id)),
    hidden: (id) => !visibleById(id),
    painted: (id) => {
      const screen = visibleById(id);
      return screen ? picturesOf(screen) : null;
    },
    text: (text) =>
      [...document.querySelectorAll('div, span, h1, h2, [role="heading"]')].some(
        (node) => node.childElementCount === 0 && node.textContent === text && node.checkVisibility(),
      ),
  };
  window.__bench = {
    conditions,
    /**
     * The visible element `css` matches whose accessible name, or failing that whose text (without the icon
     * font's glyphs), is `name` (when given).
     */
    find(css, name) {
      const named = (node) => node.getAttribute('aria-label') ?? node.textContent.replace(/[\uE000-\uF8FF]/g, '').trim();
      // A closed drawer keeps its menu drawn beside the window: only what lies across the window can be pressed
      // (a row below the fold of a list is scrolled to first).
      const inWindow = (node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.right > 0 && box.left < innerWidth;
      };
      return [...document.querySelectorAll(css)].find(
        (node) => node.checkVisibility() && inWindow(node) && (name === undefined || named(node) === name),
      );
    },
    arm(name, argument, timeout = 30_000) {
      const check = conditions[name];
      window.__measured = new Promise((resolve, reject) => {
        let lifted = null;
        let done = false;
        // The condition is looked at once a frame, as the frame begins: the page is not made to work out its
        // styles in the middle of the app's own work, and a condition met by then is what that frame paints.
        const frame = () => {
          if (done) return;
          const result = check(argument);
          if (!result) return requestAnimationFrame(frame);
          done = true;
          if (!Array.isArray(result)) return resolve(performance.now() - lifted);
          Promise.all(result.map((img) => img.decode().catch(() => undefined))).then(() =>
            requestAnimationFrame(() => resolve(performance.now() - lifted)),
          );
        };
        window.addEventListener(
          'pointerup',
          (event) => {
            lifted = event.timeStamp;
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
        setTimeout(() => !done && reject(new Error(`${name} ${argument} never came`)), timeout);
      });
    },
  };
}

/** A fresh phone-sized page with the in-page clock, and its devtools session. */
export async function phonePage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(benchInPage);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** The visible element with this test id; screens left behind stay in the page, hidden. */
export const shown = (page, id) => page.getByTestId(id).locator('visible=true').first();
export const button = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** From the first slide to the map screen, ready for Confirm Location. */
export async function toMap(page, url) {
  await page.goto(url);
  await button(page, 'Skip').click({ timeout: 15_000 });
  for (const name of ['Login', 'Verify', 'Ok']) await button(page, name).click();
  await button(page, 'Confirm Location').waitFor();
}

/**
 * A control to press: CSS for what it is, and its accessible name or text when the CSS alone does not tell it.
 * It is found by the page itself, so the measuring tool's own selector engine (which shares the page's heap)
 * builds up nothing while the app is measured.
 */
export const control = (css, name) => ({ css, name });

/** The centre of the visible control. */
export const centreOf = (page, { css, name }) =>
  page.evaluate(([wanted, named]) => {
    const node = window.__bench.find(wanted, named);
    if (!node) throw new Error(`nothing visible matches ${wanted} ${named ?? ''}`);
    const box = node.getBoundingClientRect();
    return [box.x + box.width / 2, box.y + box.height / 2];
  }, [css, name]);

/**
 * Waits until the visible control has stood still for five frames in a row and nothing of the app moves (the page's
 * `data-moving` mark): a screen that slides in or a dialog that fades is pressed once it rests, as a shopper would.
 * A control can stand still while the page around it moves (a header's button over a sliding page), and the app
 * takes no press until the page rests.
 */
export const standsStill = (page, { css, name }) =>
  page.waitForFunction(
    ([wanted, named]) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        let scrolled = false;
        const look = () => {
          const node = window.__bench.find(wanted, named);
          if (node && !scrolled) {
            scrolled = true;
            node.scrollIntoView({ block: 'nearest', inline: 'nearest' });
          }
          const box = node?.getBoundingClientRect();
          const now = box ? `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(node).opacity}` : '';
          const resting = !document.documentElement.hasAttribute('data-moving');
          still = now && now === last && resting ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve(true);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [css, name],
    { timeout: 30_000 },
  );

/**
 * Presses the visible control and returns the milliseconds from the finger lifted to the frame that shows
 * `condition` met for `argument`.
 */
export async function pressUntil(page, target, condition, argument) {
  await standsStill(page, target);
  const [x, y] = await centreOf(page, target);
  await page.evaluate(([name, wanted]) => window.__bench.arm(name, wanted), [condition, argument]);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
  return page.evaluate(() => window.__measured);
}
