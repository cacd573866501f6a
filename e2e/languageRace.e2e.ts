/*
 * Makes a slow Arabic table finish after a later French choice and checks that the late arrival
 * changes nothing on screen. The hold is set before the app opens, so the table's first request is
 * already caught. Each test then picks Arabic and French, checks for French, lets the held request
 * through and repeats the same checks. The release function waits for the table to load and
 * settle, since otherwise the second round of checks could run too early.
 */
import { expect, test, type Page, type Route } from './fixtures';
import { en } from '../i18n/en';
import { Fr } from '../i18n/Fr';
import { button, collectErrors, openApp, shown, toArea } from './helpers';

/** Holds every request for the Arabic table until the returned function lets them through; it resolves once they have arrived. */
async function holdArabic(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  await page.route(/\/ara-[0-9a-f]+\.js$/, (route) => {
    held.push(route);
  });
  return async () => {
    // Fails if the app never asked for the table, because the race would then not have taken
    // place.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Listening starts before the requests are let go, so a fast finish cannot slip past
    // unnoticed.
    const arrived = page.waitForEvent('requestfinished', (request) => /\/ara-[0-9a-f]+\.js$/.test(request.url()));
    // Emptying the list while taking its routes means none is continued twice.
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(/\/ara-[0-9a-f]+\.js$/);
    await arrived;
    // The table's script runs and every switch still waiting on it ends before the journey looks again.
    await page.evaluate(() => new Promise((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(done)), 50)));
  };
}

/** Picks Arabic, then French, in the language dialog that `openBox` opens. */
async function arabicThenFrench(page: Page, openBox: () => Promise<void>): Promise<void> {
  await openBox();
  await page.getByRole('radio', { name: 'Arabic' }).click();
  // The dialog has to be gone before the box is pressed again, or the second press could land on
  // the closing dialog.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await openBox();
  await page.getByRole('radio', { name: 'French' }).click();
  await expect(page.getByRole('radio')).toHaveCount(0);
}

async function openSettings(page: Page): Promise<void> {
  await toArea(page);
  await button(page, 'Open menu').click();
  const entry = page.getByText(en.Setting_Text, { exact: true }).locator('visible=true');
  await expect.poll(async () => {
    for (const candidate of await entry.all()) {
      // A menu copy parked left of the window still counts as visible but has a negative x, so it
      // is passed over and the poll tries again.
      const box = await candidate.boundingBox();
      if (box && box.x >= 0) {
        await candidate.click();
        return true;
      }
    }
    return false;
  }).toBe(true);
  await expect(shown(page, 'settings-screen')).toBeInViewport();
}

test.describe('the last language chosen wins while the Arabic table is slow', () => {
  test('on the settings page: French stays, and the box says French', async ({ page }) => {
    const errors = collectErrors(page);
    const letArabicIn = await holdArabic(page);
    await openSettings(page);
    const box = shown(page, 'settings-language-label');
    await arabicThenFrench(page, () => shown(page, 'settings-language-select').click());
    await expect(box).toHaveText('French');
    await expect(shown(page, 'settings-screen').getByText(Fr.Setting_Title_10, { exact: true })).toBeVisible();
    await letArabicIn();
    await expect(box).toHaveText('French');
    await expect(shown(page, 'settings-screen').getByText(Fr.Setting_Title_10, { exact: true })).toBeVisible();
    // U+0627 is the Arabic letter alef, so even one leftover Arabic label containing it fails the
    // test.
    expect(await page.evaluate(() => document.body.innerText.includes('\u0627'))).toBe(false);
    expect(errors).toEqual([]);
  });

  test('on the language screen before sign-in: French stays, and the box says French', async ({ page }) => {
    const errors = collectErrors(page);
    const letArabicIn = await holdArabic(page);
    await openApp(page);
    for (const name of ['Next', 'Next', 'Done']) await button(page, name).click({ timeout: 8000 });
    await expect(shown(page, 'language-screen')).toBeVisible();
    const box = shown(page, 'language-label');
    // While the Arabic table is on its way the box keeps naming the language the app shows.
    await shown(page, 'language-select').click();
    await page.getByRole('radio', { name: 'Arabic' }).click();
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(box).toHaveText('English');
    await shown(page, 'language-select').click();
    await page.getByRole('radio', { name: 'French' }).click();
    await expect(box).toHaveText('French');
    await expect(button(page, Fr.Confirm_Text)).toBeVisible();
    await letArabicIn();
    await expect(box).toHaveText('French');
    await expect(button(page, Fr.Confirm_Text)).toBeVisible();
    // Moving on after the release shows that the next screen is also drawn in French.
    await button(page, Fr.Confirm_Text).click();
    await expect(button(page, Fr.Login_Text)).toBeVisible();
    expect(errors).toEqual([]);
  });
});
