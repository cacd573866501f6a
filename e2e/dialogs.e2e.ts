/*
 * Tests the dialogs and the animation box on a harness page whose host writes each call it
 * receives into a visible log. A test opens a dialog through its host button, waits until it is at
 * rest, acts on it, and then compares both what is shown and the log. The log grows over the life
 * of the page, so expected texts include calls from earlier steps, and an extra call shows up as
 * an extra entry.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { collectErrors, dialogElements, HARNESS_URL, visibleText } from './helpers';

const ONE = 'Profile Update has been successfully';
const TWO = 'Are you sure want to logout?';
const RING = 'Email has been sent Successful';
const FRAME = 'Tap anywhere in this panel to close it.';

async function openPage(page: Page): Promise<void> {
  await page.goto(`${HARNESS_URL}dialogs`);
  await expect(page.getByTestId('dialog-controls')).toBeVisible();
}

/** The panel of the open dialog showing `text` (inside the page-wide dialog element). */
function panelWith(page: Page, text: string): Locator {
  // Filtering by text keeps a dialog that shows something else out of the result; if several
  // panels still match, the last in the document is taken.
  return page.locator('[role="dialog"][aria-modal="true"]').getByTestId('dialog-panel').filter({ hasText: text }).last();
}

/** Opens a dialog by its host button and waits until it has finished sliding in and holds the keyboard focus. */
async function openDialog(page: Page, button: string, text: string): Promise<Locator> {
  await page.getByRole('button', { name: button }).click();
  const panel = panelWith(page, text);
  await expect(panel).toBeVisible();
  await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')))).toBe(true);
  // The dialog takes the focus at once; its slide-in may still be running.
  await expect
    .poll(() =>
      panel.evaluate((element) => {
        // The slide may run on an element around the panel, so the search climbs to the outermost
        // layer below body and counts running animations in all of it. Looking at the panel's
        // subtree alone could report 0 too early.
        let layer: Element = element;
        while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
        return layer.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running').length;
      }),
    )
    .toBe(0);
  return panel;
}

function hostLog(page: Page): Locator {
  return page.getByTestId('host-dialog-log');
}

/** The markup an animation box draws at this moment. */
function drawing(box: Locator): Promise<string> {
  // Returned as a string, so two moments can be compared for equality; any moved shape changes the
  // markup.
  return box.locator('svg').first().evaluate((svg) => svg.innerHTML);
}

test.describe('dialogs in the browser', () => {
  test('each open dialog is one dialog element, named by its message or title', async ({ page }) => {
    await openPage(page);
    expect(await dialogElements(page)).toEqual([]);
    for (const [host, text] of [
      ['One-button dialog', ONE],
      ['Two-button dialog', TWO],
      ['Dialog with check ring', RING],
    ]) {
      await openDialog(page, host, text);
      expect(await dialogElements(page)).toEqual([`dialog modal "${text}"`]);
      // Each dialog must be gone before the next opens, or the list of dialog elements could hold
      // two.
      await page.keyboard.press('Escape');
      await expect(visibleText(page, text)).toHaveCount(0);
    }
    // The frame holds whatever its host puts in; this host gives it no name.
    await openDialog(page, 'Dialog frame', FRAME);
    expect(await dialogElements(page)).toHaveLength(1);
  });

  test('Escape closes a dialog through its host, once', async ({ page }) => {
    const errors = collectErrors(page);
    await openPage(page);
    await openDialog(page, 'One-button dialog', ONE);
    await page.keyboard.press('Escape');
    await expect(visibleText(page, ONE)).toHaveCount(0);
    await expect(page.getByTestId('host-dialog')).toHaveText('open: none');
    await expect(hostLog(page)).toHaveText('calls: one:setModalVisible(false)');
    expect(errors).toEqual([]);
  });

  test('the browser back button closes an open dialog, and with none open leaves the page', async ({ page }) => {
    await openPage(page);
    const address = page.url();
    await openDialog(page, 'Two-button dialog', TWO);
    // Going back is expected to use up a history step belonging to the dialog: it closes, the host
    // is told, and the address stays the same.
    await page.goBack();
    await expect(visibleText(page, TWO)).toHaveCount(0);
    await expect(hostLog(page)).toHaveText('calls: two:setModalVisible(false)');
    expect(page.url()).toBe(address);
    // The same back button keeps closing dialogs opened later.
    await openDialog(page, 'Dialog frame', FRAME);
    await page.goBack();
    await expect(visibleText(page, FRAME)).toHaveCount(0);
    await expect(hostLog(page)).toHaveText('calls: two:setModalVisible(false), frame:setModalVisible(false)');
    expect(page.url()).toBe(address);
    // With no dialog open the page has no step of its own to go back: back leaves it for the page before.
    await page.goBack();
    await expect.poll(() => page.url()).not.toBe(address);
  });

  test('a tap on the dim layer does nothing in either dialog', async ({ page }) => {
    await openPage(page);
    const alert = await openDialog(page, 'One-button dialog', ONE);
    await page.mouse.click(8, 8);
    await page.mouse.click(200, 845);
    // Gives an unwanted close time to happen; the dialog would still be visible right after the
    // taps.
    await page.waitForTimeout(300);
    await expect(alert).toBeVisible();
    await expect(hostLog(page)).toHaveText('calls: ');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(visibleText(page, ONE)).toHaveCount(0);

    const frame = await openDialog(page, 'Dialog frame', FRAME);
    await page.mouse.click(8, 8);
    await page.waitForTimeout(300);
    await expect(frame).toBeVisible();
    // The single entry is from the first dialog's Ok button, so the tap beside the frame added
    // nothing.
    await expect(hostLog(page)).toHaveText('calls: one:Ok');
  });

  test('the two-button dialog shows both buttons and each calls its own handler', async ({ page }) => {
    await openPage(page);
    const panel = await openDialog(page, 'Two-button dialog', TWO);
    const ok = panel.getByRole('button', { name: 'Ok' });
    const cancel = panel.getByRole('button', { name: 'Cancel' });
    await expect(ok).toBeVisible();
    await expect(cancel).toBeVisible();
    // Positions can be compared because openDialog has already waited for the slide to end.
    const [okBox, cancelBox] = [await ok.boundingBox(), await cancel.boundingBox()];
    // Side by side at the two ends of the row.
    expect(okBox && cancelBox && Math.abs(okBox.y - cancelBox.y)).toBeLessThan(2);
    expect(okBox!.x).toBeLessThan(cancelBox!.x);
    await cancel.click();
    await expect(visibleText(page, TWO)).toHaveCount(0);
    await expect(hostLog(page)).toHaveText('calls: two:Cancel');

    const single = await openDialog(page, 'One-button dialog', ONE);
    await expect(single.getByRole('button')).toHaveCount(1);
  });

  test('the check ring is drawn in the theme colour and the panel keeps to the app column', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 860 });
    await openPage(page);
    const panel = await openDialog(page, 'Dialog with check ring', RING);
    const ring = panel.locator('[data-testid="confirmation-check-ring"]');
    await expect(ring).toBeVisible();
    expect(await ring.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe('rgb(241, 202, 203)');
    const box = await panel.boundingBox();
    // The limit is 95% of a 480-pixel column, 456, plus one pixel for rounding. The next check
    // puts the panel's middle within 2 pixels of 640, half of the 1280-pixel window.
    expect(box!.width).toBeLessThanOrEqual(480 * 0.95 + 1);
    expect(Math.abs(box!.x + box!.width / 2 - 640)).toBeLessThan(2);
  });

  test('a tap in the frame panel closes it, a row inside runs only its own action', async ({ page }) => {
    await openPage(page);
    const frame = await openDialog(page, 'Dialog frame', FRAME);
    await frame.getByRole('button', { name: 'Row action (0)' }).click();
    await expect(frame.getByRole('button', { name: 'Row action (1)' })).toBeVisible();
    // The row's counter went up while the log stayed empty, so the tap did not also reach the
    // panel's own close action.
    await expect(hostLog(page)).toHaveText('calls: ');
    await frame.getByText(FRAME).click();
    await expect(visibleText(page, FRAME)).toHaveCount(0);
    // The entry differs from the frame:setModalVisible(false) that the back button leaves, which
    // tells the two ways of closing apart.
    await expect(hostLog(page)).toHaveText('calls: frame:close');
  });

  test('the animation box plays: its drawing changes over time', async ({ page }) => {
    const errors = collectErrors(page);
    await openPage(page);
    const box = page.getByTestId('lottie-looping');
    // The drawing is read only once the svg exists.
    await expect(box.locator('svg')).toHaveCount(1);
    const first = await drawing(box);
    await page.waitForTimeout(400);
    const second = await drawing(box);
    expect(second).not.toBe(first);
    expect(errors).toEqual([]);
  });

  test('an animation played once moves, then holds its last frame', async ({ page }) => {
    await openPage(page);
    const box = page.getByTestId('lottie-once');
    await expect(box.locator('svg')).toHaveCount(1);
    const early = await drawing(box);
    await page.waitForTimeout(400);
    expect(await drawing(box)).not.toBe(early);
    // The pause must outlast the animation. After it, two readings 600 ms apart have to be
    // identical, which a looping or still moving drawing would not give.
    await page.waitForTimeout(3000);
    const settled = await drawing(box);
    await page.waitForTimeout(600);
    expect(await drawing(box)).toBe(settled);
  });
});
