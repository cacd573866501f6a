/*
 * Drives the home tab in a browser and checks which scroller answers which input: the page for a
 * plain wheel, the offer row for Shift with the wheel, a sideways wheel, a mouse drag and the
 * arrow keys. Each test first signs in through toHome, then acts at a point measured on the row
 * and polls the offsets that scrolled reads back. One test asks the browser's debugging protocol
 * instead, looking for wheel listeners that could hold scrolling up.
 */
import { expect, test, type Page } from './fixtures';
import { en } from '../i18n/en';
import { collectErrors, screenshot, shown, toArea } from './helpers';

async function toHome(page: Page): Promise<void> {
  // The window gets its size before the app is walked through, so every offset measured later
  // belongs to this one layout.
  await page.setViewportSize({ width: 390, height: 844 });
  await toArea(page);
  await expect(shown(page, 'home-offers')).toBeVisible();
}

/** How far the home page and the offer row have scrolled: the page by its own scrolling view, the row sideways. */
async function scrolled(page: Page): Promise<{ page: number; row: number; window: number }> {
  return shown(page, 'home-offers').evaluate((row) => {
    let pane = row.parentElement;
    // Climbs to the nearest ancestor that both overflows by more than a pixel and is allowed to
    // scroll. With no such ancestor the page offset reads -1, which no check here accepts as
    // scrolled.
    while (pane && !(pane.scrollHeight > pane.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(pane).overflowY))) pane = pane.parentElement;
    return { page: Math.round(pane?.scrollTop ?? -1), row: Math.round(row.scrollLeft), window: Math.round(document.scrollingElement?.scrollTop ?? 0) };
  });
}

async function pointOver(page: Page, id: string): Promise<{ x: number; y: number }> {
  const box = (await shown(page, id).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('the rows of cards on the home tab', () => {
  test('a vertical wheel over the offer row scrolls the page; Shift and a sideways wheel scroll the row', async ({ page }) => {
    const errors = collectErrors(page);
    await toHome(page);
    const over = await pointOver(page, 'home-offers');
    await page.mouse.move(over.x, over.y);
    await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await scrolled(page)).page).toBeGreaterThan(100);
    // The row stays put, and so does the window itself: the movement belongs to the inner pane
    // alone.
    expect(await scrolled(page)).toMatchObject({ row: 0, window: 0 });
    await screenshot(page, 'home-wheel-over-offers');

    const before = await scrolled(page);
    // The wheel has moved the row up the window, so its centre is measured again; the old point
    // could lie over something else.
    const now = await pointOver(page, 'home-offers');
    await page.mouse.move(now.x, now.y);
    await page.keyboard.down('Shift');
    await page.mouse.wheel(0, 150);
    // Shift is let go before the next wheel, which is sideways by its own delta and must work
    // without the key.
    await page.keyboard.up('Shift');
    await expect.poll(async () => (await scrolled(page)).row).toBeGreaterThan(100);
    expect((await scrolled(page)).page).toBe(before.page);
    // A row that stands at 150 after the Shift wheel ends at 30 here, under the limit of 60.
    await page.mouse.wheel(-120, 0);
    await expect.poll(async () => (await scrolled(page)).row).toBeLessThan(60);
    expect(errors).toEqual([]);
  });

  test('the browser scrolls the home tab under the wheel by itself: nothing on the way to the window listens for the wheel', async ({ page }) => {
    await toHome(page);
    // Listeners can't be listed from page script, so a protocol session does it; such sessions
    // exist in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const home = await cdp.send('Runtime.evaluate', { expression: 'document.querySelector(\'[data-testid="home-screen"]\')' });
    const listening: string[] = [];
    for (const expression of ['window', 'document']) {
      const { result } = await cdp.send('Runtime.evaluate', { expression });
      // Depth -1 with pierce takes in the whole tree below the object, shadow roots and frames
      // included.
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId!, depth: -1, pierce: true });
      for (const listener of listeners.filter(({ type }) => type === 'wheel' || type === 'mousewheel')) {
        // A listener tied to no node sits on the queried object itself, which every wheel event
        // passes, so it counts without a further test.
        if (!listener.backendNodeId) {
          listening.push(`${expression} ${listener.type}`);
          continue;
        }
        const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: listener.backendNodeId });
        // A node on the home tab, around it, or a root of React's (the page's or a dialog's) is on the way.
        const { result: onTheWay } = await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId!,
          functionDeclaration: 'function (home) { return this.contains(home) || home.contains(this) || this.parentElement === document.body; }',
          arguments: [{ objectId: home.result.objectId! }],
          returnByValue: true,
        });
        if (onTheWay.value) listening.push(`${listener.type} on ${object.description}`);
      }
    }
    expect(listening).toEqual([]);
  });

  test('the mouse drags the offer row sideways without opening the card it began on', async ({ page }) => {
    const errors = collectErrors(page);
    await toHome(page);
    const from = await pointOver(page, 'home-offers');
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The steps are distances from the starting point, not from each other: the pointer ends 160
    // pixels to the left, and the check for more than 140 leaves some slack.
    for (const step of [10, 40, 80, 120, 160]) await page.mouse.move(from.x - step, from.y);
    await page.mouse.up();
    await expect.poll(async () => (await scrolled(page)).row).toBeGreaterThan(140);
    await expect(shown(page, 'home-screen')).toBeVisible();
    await expect(page.getByTestId('details-screen')).toHaveCount(0);
    // A plain click still opens a card.
    await shown(page, 'home-offers').getByRole('button', { name: en.Root_Title_21, exact: true }).nth(1).click();
    await expect(shown(page, 'details-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the arrow keys move a row from a card that has the focus', async ({ page }) => {
    await toHome(page);
    await shown(page, 'home-offers').getByRole('button').first().focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await scrolled(page)).row).toBeGreaterThan(100);
    // One press to the left must undo the press to the right completely, back to offset 0.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(async () => (await scrolled(page)).row).toBe(0);
  });
});
