import { expect, test, type CDPSession, type Page } from './fixtures';
import { HARNESS_URL, atRest, openApp } from './helpers';

/**
 * Fingers on a touch screen whose way crosses a change of screen. The browser gives every finger its own id, as
 * a phone does; react-native-web's responders warn when they see a finger move or lift that they never saw
 * come down, so every console warning and error counts.
 */
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

/** The console lines of the page that are not Playwright's own note about the blocked service worker. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    if (/^Service Worker registration blocked by Playwright/.test(message.text())) return;
    // Without a network the map's tiles cannot load; that is the browser's line, not the app's.
    if (/^Failed to load resource: net::ERR_NAME_NOT_RESOLVED/.test(message.text())) return;
    lines.push(`${message.type()}: ${message.text().split('\n')[0]}`);
  });
  page.on('pageerror', (error) => lines.push(`uncaught: ${error.message}`));
  return lines;
}

let nextFinger = 1;

/** One finger down at `from`, through `path`, lifted at its end, `heldMs` after it came down. */
async function fingerWay(cdp: CDPSession, page: Page, from: [number, number], path: [number, number][], heldMs: number): Promise<void> {
  const id = nextFinger++;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1], id }] });
  if (heldMs > 0) await page.waitForTimeout(heldMs);
  for (const [x, y] of path) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centreOf(page: Page, name: string): Promise<[number, number]> {
  const box = (await page.getByRole('button', { name, exact: true }).locator('visible=true').boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

const WAYS: { case: string; heldMs: number; away: number }[] = [
  { case: 'lifted where it came down', heldMs: 0, away: 0 },
  { case: 'dragged across the login page and lifted there', heldMs: 0, away: 160 },
  { case: 'held while the login page slides in, then lifted', heldMs: 700, away: 0 },
  { case: 'held while the login page slides in, then dragged away and lifted', heldMs: 700, away: 160 },
];

test.describe('a finger that comes down on the slides as the login page replaces them', () => {
  for (const way of WAYS) {
    test(`${way.case}: no warning, and the login page takes the next finger`, async ({ page }) => {
      const lines = consoleLines(page);
      await openApp(page);
      await expect(page.getByRole('button', { name: 'Skip', exact: true }).locator('visible=true')).toBeVisible({ timeout: 8000 });
      // The slides have slid in and take fingers.
      await atRest(page);
      const cdp = await page.context().newCDPSession(page);
      const [x, y] = await centreOf(page, 'Skip');
      // The tap on Skip changes the screen; the second finger comes down on its spot a moment later.
      await fingerWay(cdp, page, [x, y], [], 0);
      await page.waitForTimeout(30);
      const path: [number, number][] = way.away === 0 ? [] : Array.from({ length: 6 }, (_, step) => [x - (way.away * (step + 1)) / 6, y - (way.away * (step + 1)) / 6]);
      await fingerWay(cdp, page, [x, y], path, way.heldMs);
      await expect(page.getByTestId('login-screen').locator('visible=true')).toBeVisible();
      // The page under the finger is whole: a fresh finger on the login button leads on to the code check.
      await page.waitForTimeout(400);
      const [loginX, loginY] = await centreOf(page, 'Login');
      await fingerWay(cdp, page, [loginX, loginY], [], 0);
      await expect(page.getByTestId('otp-screen').locator('visible=true')).toBeVisible();
      expect(lines).toEqual([]);
    });
  }
});

test('a finger or the mouse on the map’s credit line, lifted there or dragged off it onto the map, raises no warning', async ({ page }) => {
  const lines = consoleLines(page);
  // The harness page asks for the map through the app's own route rule, without the road of sign-in screens.
  await page.goto(`${HARNESS_URL}routes`);
  await expect(page.getByTestId('swiper').locator('visible=true')).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Route key').fill('MAP_SCREEN');
  await page.getByRole('button', { name: 'Ask', exact: true }).press('Enter');
  await expect(page.getByTestId('map-screen').locator('visible=true')).toBeVisible();
  const credit = page.locator('.leaflet-control-attribution').locator('visible=true');
  await expect(credit).toBeVisible();
  const box = (await credit.boundingBox())!;
  const [x, y] = [box.x + 4, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  await fingerWay(cdp, page, [x, y], [], 0);
  await fingerWay(cdp, page, [x, y], [[x + 60, y - 80], [x + 120, y - 200]], 0);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 120, y - 200, { steps: 4 });
  await page.mouse.up();
  // The map under it still follows the page: its north indicator takes a press.
  await expect(page.getByTestId('map-north').locator('visible=true')).toBeVisible();
  expect(lines).toEqual([]);
});
