import { expect, test, type Page } from './fixtures';
import type { LanguageCode } from '../i18n/languages';
import { LABELS } from '../fixtures/labels';
import { atRest, button, openApp, shown, TEXTS } from './helpers';

/**
 * The screens a shopper judges the shop by, compared pixel for pixel with the pictures kept beside this file
 * (`npx playwright test e2e/keyScreens.e2e.ts --update-snapshots` draws them again after a wanted change of look).
 * Each picture is taken once the screen has come to rest with its faces and pictures loaded, so that what differs
 * is the app's drawing and not the moment it was caught in.
 */

const PHONE = { width: 390, height: 844 };

/** Waits until the screen in front has arrived and everything on it is drawn in its own faces and pictures. */
async function settled(page: Page): Promise<void> {
  await atRest(page);
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images)
          .filter((image) => image.getClientRects().length > 0)
          .every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

/** Compares the whole window with the kept picture `name`, going on to the next screen if it differs. */
async function looksLike(page: Page, name: string): Promise<void> {
  await settled(page);
  await expect.soft(page).toHaveScreenshot(`${name}.png`);
}

test.use({ viewport: PHONE });

test('the first slide', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('slide-s1')).toBeInViewport({ ratio: 0.99, timeout: 8000 });
  await looksLike(page, 'en-first-slide');
});

for (const language of ['en', 'ara'] as const satisfies readonly LanguageCode[]) {
  test.describe(`in ${language}`, () => {
    test.use({ language });

    test('the home tab, the side menu, checkout, details and the cart', async ({ area: page }) => {
      const texts = TEXTS[language];
      await looksLike(page, `${language}-home`);

      await button(page, LABELS[language].open_menu).click();
      const menu = page.getByTestId('inner-drawer-content');
      await expect(menu).toBeInViewport({ ratio: 0.98 });
      await looksLike(page, `${language}-side-menu`);
      await menu.getByText(texts.Home_Text, { exact: true }).click();
      await expect(menu).not.toBeInViewport();

      await page.getByTestId('tab-CHECKOUT_TAB').click();
      await expect(shown(page, 'checkout-screen')).toBeVisible();
      await looksLike(page, `${language}-checkout`);

      await page.getByTestId('tab-HOME_TAB').click();
      await shown(page, 'home-deals').getByRole('button').first().click();
      await expect(shown(page, 'details-screen')).toBeVisible();
      await looksLike(page, `${language}-details`);

      await button(page, texts.Detailes_Title_3).click();
      await expect(shown(page, 'cart-screen')).toBeVisible();
      await looksLike(page, `${language}-cart`);
    });
  });
}
