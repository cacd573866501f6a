/*
 * Takes pictures of the harness page that gathers the form controls, dialogs, animation and frame.
 * The whole sheet comes first, in a window stretched to its height; then dialogs are opened one at
 * a time in narrow and wide windows. Each must come to rest before its picture and be closed
 * before the next opens.
 */
import { expect, test } from './fixtures';
import { atRest, collectErrors, HARNESS_URL, resizeTo, screenshot } from './helpers';

test.describe('controls sheet', () => {
  test('shows the form controls and the dialogs, animation and frame on one page', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(`${HARNESS_URL}controls`);
    await expect(page.getByTestId('form-controls')).toBeVisible();
    await expect(page.getByTestId('dialog-controls')).toBeAttached();
    // Without this wait the picture could show a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(800);

    // The sheet scrolls inside the app column; a tall window shows all of it at once.
    const height = await page.getByTestId('controls-sheet').evaluate((element) => element.firstElementChild?.scrollHeight ?? 0);
    // The height is rounded up and given 20 pixels to spare, so the sheet's end is not cut off.
    await resizeTo(page, { width: 412, height: Math.ceil(height) + 20 });
    await screenshot(page, 'controls');

    await page.setViewportSize({ width: 412, height: 860 });
    await page.getByRole('button', { name: 'Dialog with check ring' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Dialog with check ring' }).click();
    await expect(page.getByText('Email has been sent Successful')).toBeVisible();
    await atRest(page);
    await screenshot(page, 'controls-dialog');

    await page.keyboard.press('Escape');
    await page.setViewportSize({ width: 1100, height: 760 });
    await page.getByRole('button', { name: 'Two-button dialog' }).click();
    await expect(page.getByText('Are you sure want to logout?')).toBeVisible();
    await atRest(page);
    await screenshot(page, 'controls-dialog-wide');

    // The open dialog lies over the page, so it has to go before the next button can be pressed.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Are you sure want to logout?')).toHaveCount(0);
    await page.setViewportSize({ width: 412, height: 860 });
    await page.getByRole('button', { name: 'Dialog frame' }).click();
    await expect(page.getByText('Tap anywhere in this panel to close it.')).toBeVisible();
    await atRest(page);
    await screenshot(page, 'controls-frame');
    expect(errors).toEqual([]);
  });
});
