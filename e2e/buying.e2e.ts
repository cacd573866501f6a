/*
 * Walks the buying flow in the browser, from a deal's details through cart, checkout and payment
 * to order tracking. The first group checks behaviour: sums, input limits, what is kept or
 * cleared, and scrolling in a short window. The second walks one path per language and window
 * height and takes a picture at each stage. Steps within a test build on each other, since
 * quantities and open screens carry over to the next step. Page errors are collected along the way
 * and each test ends by expecting none.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { LABELS } from '../fixtures/labels';
import { atRest, button, collectErrors, fromMenu, screenshot, shown, toArea } from './helpers';

/**
 * Plain string keys let either language be indexed with the same key; in return, a mistyped key is
 * not caught by the type check.
 */
type Texts = Record<string, string>;
type Language = 'en' | 'ara';

const TEXTS: Record<Language, Texts> = { en, ara };
/**
 * Unicode direction marks: U+2066 opens a left-to-right isolate and U+2069 ends it. They are
 * invisible on the page but count as characters when texts are compared.
 */
const LRI = '\u2066';
const PDI = '\u2069';

const TALL = { width: 390, height: 844 };
const SHORT = { width: 390, height: 667 };

/** Waits until no screen or dialog slides any more before a picture is taken. */
async function snap(page: Page, name: string): Promise<void> {
  await atRest(page);
  await screenshot(page, name);
}

/** Scrolls the screen's own list until `target` shows; the page itself never scrolls. */
async function scrolledTo(page: Page, target: Locator): Promise<void> {
  // This scrolls any ancestor that can scroll, the document included. A page taller than the
  // window would end up with a scrollTop above 0 and fail the last check here.
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
}

/**
 * Returns a locator, not a value: each expectation reads the page afresh and retries until the
 * text matches, so it can directly follow a click.
 */
const sum = (page: Page) => shown(page, 'cart-sum');

test.describe('buying', () => {
  test('details → cart → checkout tab → payment by card → payment and order success → tracking → home tab', async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(TALL);
    await toArea(page);
    await shown(page, 'home-deals').getByRole('button').first().click();
    await expect(shown(page, 'details-screen')).toBeVisible();
    await button(page, en.Detailes_Title_3).click();

    await expect(shown(page, 'cart-screen')).toBeVisible();
    await expect(sum(page)).toHaveText('$ 416');
    await expect(button(page, 'BUY FOR $416')).toBeVisible();
    await shown(page, 'plus-1').click();
    await expect(shown(page, 'quantity-1')).toHaveText('2');
    await expect(shown(page, 'amount-1')).toHaveText('$ 238');
    await expect(sum(page)).toHaveText('$ 535');
    await expect(button(page, 'BUY FOR $535')).toBeVisible();
    // No line falls below zero: two minus presses on Mystique leave it at $ 0.
    await shown(page, 'minus-2').click();
    await shown(page, 'minus-2').click();
    // This extra press tests the floor: the line is already at 0, and a drop to -1 would show in
    // the quantity, the amount and the sum of 535 - 200 = 335.
    await shown(page, 'minus-2').click();
    await expect(shown(page, 'quantity-2')).toHaveText('0');
    await expect(shown(page, 'amount-2')).toHaveText('$ 0');
    await expect(sum(page)).toHaveText('$ 335');

    // The close icon takes its row out, then says so.
    await shown(page, 'remove-3').click();
    await expect(page.getByText(en.Detailes_Title_42, { exact: true })).toBeVisible();
    await button(page, en.Ok).click();
    await expect(page.getByText(en.Detailes_Title_42, { exact: true })).toHaveCount(0);
    await expect(shown(page, 'cart-screen').getByTestId(/^item-row-/)).toHaveCount(2);
    await expect(sum(page)).toHaveText('$ 238');

    await button(page, 'BUY FOR $238').click();
    await expect(page.getByTestId('tab-CHECKOUT_TAB')).toHaveAttribute('aria-selected', 'true');
    // A count of 0 covers hidden elements too, so the cart and details pages must have left the
    // document, not just be covered by the checkout tab.
    await expect(page.getByTestId('cart-screen')).toHaveCount(0);
    await expect(page.getByTestId('details-screen')).toHaveCount(0);
    // The checkout page has rows of its own, in steps of 8, and its Total follows.
    await expect(shown(page, 'checkout-subtotal')).toHaveText('$ 416');
    // Looked up inside the checkout screen because cart rows use ids of the same pattern. One
    // press moves the subtotal from 416 to 424, and the total stands 2 above it.
    await shown(page, 'checkout-screen').getByTestId('plus-2').click();
    await expect(shown(page, 'checkout-subtotal')).toHaveText('$ 424');
    await expect(shown(page, 'checkout-total')).toHaveText('$426.00');

    await button(page, en.WishiList_Titles_35).click();
    await expect(shown(page, 'payment-screen')).toBeVisible();
    await shown(page, 'pay-credit-card').click();
    await expect(shown(page, 'card-form')).toBeVisible();
    await button(page, en.Detailes_Title_64).click();

    await expect(shown(page, 'payment-success-screen')).toBeVisible();
    // The card form slides away over the new screen; its Done sits where Pay was and answers once it has gone.
    await expect(page.getByTestId('card-form')).toHaveCount(0);
    // The success page shows a fixed amount: 456 matches neither the checkout total of 426 nor the
    // cart sum of 238.
    await expect(shown(page, 'paid-amount')).toHaveText('$ 456');
    await expect(shown(page, 'paid-at')).toHaveText('19 oct 2023 , 10:34 PM');
    await expect(shown(page, 'payment-id')).toHaveText('Payment ID : 345645');
    await button(page, en.Root_Title_15).click();

    await expect(shown(page, 'order-success-screen')).toBeVisible();
    await button(page, en.Wishilist_Title_19).click();
    await expect(shown(page, 'track-order-screen')).toBeVisible();
    await expect(shown(page, 'track-steps').getByTestId('track-step-done')).toHaveCount(2);
    await expect(shown(page, 'track-steps').getByTestId('track-step-to-come')).toHaveCount(2);
    // Screens further down the stack can stay in the document with a Back link of their own, so
    // the visible one is picked out.
    await page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').click();
    await button(page, en.Wishilist_Title_20).click();
    await expect(page.getByTestId('tab-HOME_TAB')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'home-screen')).toBeVisible();
    // The checkout tab kept its quantities all the way.
    await page.getByTestId('tab-CHECKOUT_TAB').click();
    await expect(shown(page, 'checkout-subtotal')).toHaveText('$ 424');
    expect(errors).toEqual([]);
  });

  test('each way to pay but the UPI ID form opens the payment success page', async ({ area: page, pageErrors: errors }) => {
    // Test id of each way to pay, and whether it passes through the card form; the others reach
    // the success page on the first tap.
    const ways: [string, boolean][] = [
      ['pay-credit-card', true],
      ['pay-debit-card', true],
      ['pay-google-pay', false],
      ['pay-phonepe', false],
      ['pay-paypal', false],
      ['pay-wallet', false],
    ];
    for (const [way, throughCardForm] of ways) {
      await fromMenu(page, en.Payment_Title_48);
      await expect(shown(page, 'payment-screen')).toBeVisible();
      await shown(page, way).click();
      if (throughCardForm) {
        // Paying with every field empty still succeeds: nothing is charged.
        await expect(shown(page, 'card-form')).toBeVisible();
        await button(page, en.Detailes_Title_64).click();
      }
      await expect(shown(page, 'payment-success-screen')).toBeVisible();
      await expect(page.getByTestId('card-form')).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });

  test('the card form starts empty on every opening, the UPI ID stays, and Verify and Pay does nothing', async ({ area: page, pageErrors: errors }) => {
    await fromMenu(page, en.Payment_Title_48);
    await shown(page, 'pay-credit-card').click();
    // Locators are resolved anew at each use, so these three serve every later opening of the
    // form, for credit and debit card alike.
    const number = page.getByRole('textbox', { name: en.Detailes_Title_60 });
    const expiry = page.getByRole('textbox', { name: en.Detailes_Title_62 });
    const cvv = page.getByRole('textbox', { name: en.Detailes_Title_63 });
    await expect(number).toHaveAttribute('autocomplete', 'cc-number');
    await expect(expiry).toHaveAttribute('autocomplete', 'cc-exp');
    await expect(cvv).toHaveAttribute('autocomplete', 'cc-csc');

    // A long paste into each field keeps what the field holds at most; a card number's spaces go first.
    await number.fill('4111 1111 1111 1111 2222 3333');
    await expect(number).toHaveValue('4111111111111111');
    await cvv.fill('123456789');
    await expect(cvv).toHaveValue('1234');
    await expiry.pressSequentially('0825');
    await expect(expiry).toHaveValue('08/25');
    await expiry.press('End');
    await expiry.pressSequentially('9');
    await expect(expiry).toHaveValue('08/25');
    // The second press takes the 2 and the slash before it together, from 08/2 to 08. If the slash
    // were put back after 08, deleting could get no further.
    for (const left of ['08/2', '08', '0', '']) {
      await expiry.press('Backspace');
      await expect(expiry).toHaveValue(left);
    }
    // Other characters are dropped and the slash is set after two digits: 08x2 becomes 082, shown
    // as 08/2. Letters alone leave the field empty.
    await expiry.fill('08x2');
    await expect(expiry).toHaveValue('08/2');
    await expiry.fill('ab');
    await expect(expiry).toHaveValue('');

    // Escape closes it like the close icon; either way the next opening is empty.
    await number.fill('4242');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('card-form')).toHaveCount(0);
    // The openings go credit, debit, credit on purpose: a number shared by both cards would show
    // at the second, and one remembered per card at the third.
    await shown(page, 'pay-debit-card').click();
    await expect(number).toHaveValue('');
    await number.fill('5555');
    await expiry.fill('1226');
    await button(page, LABELS.en.close).click();
    await shown(page, 'pay-credit-card').click();
    await expect(number).toHaveValue('');
    await expect(expiry).toHaveValue('');
    await button(page, LABELS.en.close).click();

    await shown(page, 'pay-upi-id').click();
    const upi = page.getByRole('textbox', { name: en.Detailes_Title_55 });
    await expect(upi).toHaveAttribute('placeholder', 'upihandle@bankname');
    await upi.fill('shopper@okbank');
    await button(page, en.Detailes_Title_58).click();
    await button(page, en.Detailes_Title_58).click();
    // A check that nothing happened would pass at once, so a page change gets 300 ms to appear
    // before the form and screen are looked at.
    await page.waitForTimeout(300);
    await expect(shown(page, 'upi-form')).toBeVisible();
    await expect(shown(page, 'payment-screen')).toBeVisible();
    await button(page, LABELS.en.close).click();
    await expect(page.getByTestId('upi-form')).toHaveCount(0);
    // Unlike the card fields, the ID is expected to be there again, although the check below wants
    // no copy of it in localStorage.
    await shown(page, 'pay-upi-id').click();
    await expect(upi).toHaveValue('shopper@okbank');
    await page.keyboard.press('Escape');

    // Nothing typed went anywhere: not into the address, not into the saved record.
    expect(page.url()).not.toMatch(/4242|5555|shopper/);
    // Puts all localStorage entries, names as well as values, into one string, so the pattern is
    // tried on more than the app's own record.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).not.toMatch(/4242|5555|1226|shopper@okbank/);
    expect(errors).toEqual([]);
  });

  test('the order list marks orders by place and every Repeat Order opens a fresh cart', async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(SHORT);
    await toArea(page);
    await fromMenu(page, en.Track_Order_27);
    const list = shown(page, 'my-order-screen');
    const marks: [number, string, string][] = [
      [1, 'order-mark-done', en.Delivered_Label],
      [2, 'order-mark-rejected', en.Rejected_Label],
      [3, 'order-mark-done', en.Delivered_Label],
      [4, 'order-mark-done', en.Delivered_Label],
    ];
    for (const [id, mark, status] of marks) {
      const card = list.getByTestId(`order-${id}`);
      await scrolledTo(page, card.getByTestId(`repeat-order-${id}`));
      // The mark is the glyph and then the status text.
      await expect(card.getByTestId(mark)).toHaveText(new RegExp(`${status}$`));
    }
    await expect(list.getByText('$70.20', { exact: true })).toBeVisible();

    // The extra press on plus-1 is what makes the second round meaningful: it raises the first
    // cart to 535, so reading 416 again after order 4 shows that the earlier cart was not reused.
    for (const id of [2, 4]) {
      await list.getByTestId(`repeat-order-${id}`).click();
      await expect(shown(page, 'cart-screen')).toBeVisible();
      await expect(sum(page)).toHaveText('$ 416');
      await shown(page, 'plus-1').click();
      await page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').click();
      await expect(page.getByTestId('cart-screen')).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });

  test('at 390×667 every long screen scrolls to its end inside itself', async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(SHORT);
    await toArea(page);

    await fromMenu(page, en.Payment_Title_45);
    await scrolledTo(page, shown(page, 'checkout-total'));
    // Checked without scrolling again: the pay button has to be in view while the list stands at
    // the total.
    await expect(button(page, en.WishiList_Titles_35)).toBeInViewport();

    await fromMenu(page, en.Track_Order_27);
    await shown(page, 'repeat-order-1').click();
    await scrolledTo(page, page.getByPlaceholder(en.Detailes_Title_46).locator('visible=true'));
    await expect(button(page, 'BUY FOR $416')).toBeInViewport();
    await page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').click();
    // The order list is in front again, and has come to rest, before its own Back is pressed: a press while the
    // page above it still slides away is for neither page, and the app takes none.
    await expect(shown(page, 'repeat-order-1')).toBeVisible();
    await atRest(page);
    await page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').click();

    await fromMenu(page, en.Payment_Title_48);
    await scrolledTo(page, shown(page, 'pay-wallet'));
    await shown(page, 'pay-wallet').click();
    await scrolledTo(page, button(page, en.Root_Title_15));
    await button(page, en.Root_Title_15).click();
    // Only reached, not pressed: this button leads to the home tab, and the walk still has to go
    // on to tracking through the other one.
    await scrolledTo(page, button(page, en.Wishilist_Title_20));
    await button(page, en.Wishilist_Title_19).click();
    await scrolledTo(page, shown(page, 'track-steps').getByText(en.Category_Listing_59, { exact: true }));
    await expect(shown(page, 'delivery-panel')).toBeInViewport();
    expect(errors).toEqual([]);
  });
});

test.describe('buying screens as the shopper sees them', () => {
  for (const language of ['en', 'ara'] as const) {
    for (const [size, viewport] of [
      ['844', TALL],
      ['667', SHORT],
    ] as const) {
      test(`in ${language} at 390×${size}`, async ({ page }) => {
        const errors = collectErrors(page);
        const texts = TEXTS[language];
        // Language and height are part of the name, as in buy-cart-ara-667, so the four runs do
        // not overwrite each other's pictures.
        const name = (screen: string) => `buy-${screen}-${language}-${size}`;
        await page.setViewportSize(viewport);
        await toArea(page, language);

        await fromMenu(page, texts.Track_Order_27, language);
        await expect(shown(page, 'my-order-screen')).toBeVisible();
        await snap(page, name('my-orders'));
        await shown(page, 'repeat-order-1').click();
        await expect(shown(page, 'cart-screen')).toBeVisible();
        await snap(page, name('cart'));
        await shown(page, 'remove-2').click();
        await snap(page, name('cart-removed-dialog'));
        await button(page, texts.Ok).click();
        // A 300-character code is far wider than the window, so the picture shows how the cart's
        // layout copes with it.
        await page.getByRole('textbox', { name: texts.Detailes_Title_46 }).locator('visible=true').fill('x'.repeat(300));
        await snap(page, name('cart-promo'));
        // A partial match is enough, so the sum in the button's name need not be spelled out for
        // each language.
        await shown(page, 'cart-screen').getByRole('button', { name: texts.Detailes_Title_47, exact: false }).click();

        await expect(shown(page, 'checkout-screen')).toBeVisible();
        await snap(page, name('checkout'));
        await button(page, texts.WishiList_Titles_35).click();
        await expect(shown(page, 'payment-screen')).toBeVisible();
        await snap(page, name('payment'));
        await shown(page, 'pay-credit-card').click();
        await page.getByRole('textbox', { name: texts.Detailes_Title_60 }).fill('4111111111111111');
        await page.getByRole('textbox', { name: texts.Detailes_Title_62 }).fill('0825');
        await page.getByRole('textbox', { name: texts.Detailes_Title_63 }).fill('123');
        await snap(page, name('card-form'));
        await button(page, LABELS[language].close).click();
        await shown(page, 'pay-upi-id').click();
        await page.getByRole('textbox', { name: texts.Detailes_Title_55 }).fill('shopper@okbank');
        await snap(page, name('upi-form'));
        await button(page, LABELS[language].close).click();
        await shown(page, 'pay-credit-card').click();
        // The form was opened anew and is empty, which does not stop the payment. Finding the
        // button by its amount works in both languages.
        await shown(page, 'card-form').getByRole('button', { name: /456/ }).click();

        await expect(shown(page, 'payment-success-screen')).toBeVisible();
        // In Arabic the fixed amount and date keep their left-to-right order; elsewhere they stay as written.
        const [open, close] = language === 'ara' ? [LRI, PDI] : ['', ''];
        // A string given here must equal the whole text, so the Arabic run fails if the direction
        // marks are missing and the English run fails if they are present.
        await expect(shown(page, 'paid-amount')).toHaveText(`${open}$ 456${close}`);
        await expect(shown(page, 'paid-at')).toHaveText(`${open}19 oct 2023 , 10:34 PM${close}`);
        await snap(page, name('payment-success'));
        await button(page, texts.Root_Title_15).click();
        await expect(shown(page, 'order-success-screen')).toBeVisible();
        await snap(page, name('order-success'));
        await button(page, texts.Wishilist_Title_19).click();
        await expect(shown(page, 'track-order-screen')).toBeVisible();
        await snap(page, name('tracking'));
        expect(errors).toEqual([]);
      });
    }
  }
});
