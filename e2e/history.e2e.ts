import { expect, test, type Page } from './fixtures';
import { LABELS } from '../fixtures/labels';
import { button, collectErrors, openApp, screenshot, shown, toArea } from './helpers';

/**
 * Opens the app from a blank page, so that a back press that leaves the app shows as the blank page again,
 * and signs in as far as the map.
 */
async function toMap(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.evaluate(() => history.pushState(null, '', '#before-the-app'));
  await openApp(page);
  await button(page, 'Skip').click({ timeout: 8000 });
  await expect(shown(page, 'login-screen')).toBeVisible();
  await button(page, 'Login').click();
  await expect(shown(page, 'otp-screen')).toBeVisible();
  await button(page, 'Verify').click();
  await button(page, 'Ok').click();
  await expect(shown(page, 'map-screen')).toBeVisible();
}

/** From the map into the shop, then two steps deep: a deal's details, then the cart. */
async function toCart(page: Page): Promise<void> {
  await toMap(page);
  await button(page, 'Confirm Location').click();
  await expect(shown(page, 'tab-HOME_TAB')).toBeVisible();
  await shown(page, 'home-deals').getByRole('button').first().click();
  await expect(shown(page, 'details-screen')).toBeVisible();
  await button(page, 'Add to Cart').click();
  await expect(shown(page, 'cart-screen')).toBeVisible();
}

/** The cart with the dialog of a removed row showing over it: the dialog is one more step to go back. */
async function toCartDialog(page: Page): Promise<void> {
  await toCart(page);
  await shown(page, 'remove-3').click();
  await expect(page.getByRole('dialog', { name: 'Remove Successfully' })).toBeVisible();
}

/** The cart, left by the header's own back arrow: the history gives up that step as well. */
async function toDetailsByArrow(page: Page): Promise<void> {
  await toCart(page);
  await page.getByRole('link', { name: 'Back' }).locator('visible=true').last().click();
  await expect(shown(page, 'details-screen')).toBeVisible();
  await expect(page.getByTestId('cart-screen')).toHaveCount(0);
}

/** The side menu open over the home tab: a back closes it first. */
async function toOpenMenu(page: Page): Promise<void> {
  await toMap(page);
  await button(page, 'Confirm Location').click();
  await expect(shown(page, 'tab-HOME_TAB')).toBeVisible();
  await button(page, 'Open menu').click();
  await expect(shown(page, 'inner-drawer-content')).toBeInViewport();
}

/** Presses the browser's back `times` times without waiting for the app between presses. */
async function quickBacks(page: Page, times: number): Promise<void> {
  // A press that leaves the app ends the page's scripts before the call returns; the journey then sees the blank page.
  await page
    .evaluate((count) => {
      for (let press = 0; press < count; press += 1) history.back();
    }, times)
    .catch(() => undefined);
}

/** Lets the browser draw twice, so a back step still on its way would have shown. */
async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** The app still shows, at its one address: no route name ever reaches it. */
async function inApp(page: Page): Promise<void> {
  await expect.poll(() => new URL(page.url()).hash).not.toBe('#before-the-app');
  expect(new URL(page.url()).pathname).toBe('/');
}

test.describe('quick browser backs on a slow processor', () => {
  const CASES: [string, (page: Page) => Promise<void>, number, string, string | undefined][] = [
    ['the map', toMap, 2, 'login-screen', 'swiper'],
    ['the map', toMap, 3, 'swiper', undefined],
    ['the cart, two steps into the shop', toCart, 2, 'tab-HOME_TAB', 'map-screen'],
    ['the cart, two steps into the shop', toCart, 3, 'map-screen', 'otp-screen'],
    ['a dialog over the cart', toCartDialog, 2, 'details-screen', 'tab-HOME_TAB'],
    ['the details page reached by the header arrow', toDetailsByArrow, 2, 'map-screen', 'otp-screen'],
    ['the open side menu', toOpenMenu, 2, 'map-screen', 'otp-screen'],
  ];

  for (const [from, reach, times, lands, thenLands] of CASES) {
    test(`${times} backs from ${from} go back ${times} steps and stay in the app`, async ({ page }) => {
      const errors = collectErrors(page);
      await reach(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await quickBacks(page, times);
      await expect(shown(page, lands)).toBeVisible();
      await twoFrames(page);
      await expect(shown(page, lands)).toBeVisible();
      await inApp(page);
      // The history still holds a step for every screen left: one more back goes one screen further, and a
      // back from the first screen leaves the app.
      await page.goBack();
      if (thenLands) {
        await expect(shown(page, thenLands)).toBeVisible();
        await inApp(page);
      } else {
        await expect.poll(() => new URL(page.url()).hash).toBe('#before-the-app');
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      expect(errors).toEqual([]);
    });
  }
});

test.describe("the header's back arrow", () => {
  const LANGUAGES: [string, 'Fr' | 'ara'][] = [
    ['French', 'Fr'],
    ['Arabic', 'ara'],
  ];
  for (const [name, code] of LANGUAGES) {
    test(`is named in ${name}, and takes one step back`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await toArea(page, code);
      await shown(page, 'home-deals').getByRole('button').first().click();
      await expect(shown(page, 'details-screen')).toBeVisible();
      const arrow = page.getByRole('link', { name: LABELS[code].back, exact: true }).locator('visible=true');
      await expect(arrow).toHaveCount(1);
      await expect(page.getByRole('link', { name: LABELS.en.back, exact: true }).locator('visible=true')).toHaveCount(0);
      await screenshot(page, `details-header-${code}`);
      await arrow.click();
      await expect(shown(page, 'tab-HOME_TAB')).toBeVisible();
      await expect(page.getByTestId('details-screen')).toHaveCount(0);
    });
  }
});
