import { expect, test, type Locator, type Page } from '@playwright/test';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { LABELS } from '../i18n/labels';
import { collectErrors, openApp, screenshot } from './helpers';

type Texts = Record<string, string>;
type Language = 'en' | 'ara';

const TEXTS: Record<Language, Texts> = { en, ara };
const TALL = { width: 390, height: 844 };
const SHORT = { width: 390, height: 667 };

function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true').first();
}

/** The visible element with this test id (screens left behind stay in the page, hidden). */
function shown(page: Page, id: string): Locator {
  return page.getByTestId(id).locator('visible=true').first();
}

/** Into the signed-in area in `language`: Arabic is chosen on the language screen after the slides. */
async function toArea(page: Page, language: Language = 'en'): Promise<void> {
  const texts = TEXTS[language];
  await openApp(page);
  if (language === 'ara') {
    for (const name of ['Next', 'Next', 'Done']) await button(page, name).click({ timeout: 8000 });
    await page.getByTestId('language-select').click();
    await page.getByRole('radio', { name: 'Arabic' }).click();
    await button(page, ara.Confirm_Text).click();
  } else {
    await button(page, en.Skip_Text).click({ timeout: 8000 });
  }
  await button(page, texts.Login_Text).click();
  await expect(shown(page, 'otp-screen')).toBeVisible();
  await button(page, texts.Verify_Text).click();
  await button(page, texts.Ok).click();
  await button(page, texts.Category_Listing_39).click();
  await expect(page.getByTestId('tab-HOME_TAB')).toBeVisible();
}

/** From the home tab through a deal's details page to a fresh cart. */
async function toCart(page: Page, language: Language = 'en'): Promise<void> {
  await shown(page, 'home-deals').getByRole('button').first().click();
  await expect(shown(page, 'details-screen')).toBeVisible();
  await button(page, TEXTS[language].Detailes_Title_3).click();
  await expect(shown(page, 'cart-screen')).toBeVisible();
}

/** Waits for slide-in dialogs and animations to settle before a picture is taken. */
async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(450);
  await screenshot(page, name);
}

/** Presses a row's plus or minus control `times` times, waiting each time for its quantity to move. */
async function pressRow(screen: Locator, sign: 'plus' | 'minus', id: number, times: number): Promise<void> {
  const quantity = screen.getByTestId(`quantity-${id}`);
  for (let press = 0; press < times; press += 1) {
    const before = Number(await quantity.innerText());
    await screen.getByTestId(`${sign}-${id}`).click();
    await expect(quantity).toHaveText(String(Math.max(0, before + (sign === 'plus' ? 1 : -1))));
  }
}

/** The card form of the payment screen, reached from the side menu. */
async function toCardForm(page: Page, language: Language = 'en'): Promise<void> {
  const texts = TEXTS[language];
  await button(page, LABELS[language].open_menu).click();
  await shown(page, 'inner-drawer-content').getByText(texts.Payment_Title_48, { exact: true }).click();
  await expect(shown(page, 'payment-screen')).toBeVisible();
  await shown(page, 'pay-credit-card').click();
  await expect(shown(page, 'card-form')).toBeVisible();
}

/** Empties `field` with the keyboard, as a shopper selecting everything and deleting it does. */
async function emptied(field: Locator): Promise<void> {
  await field.focus();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await expect(field).toHaveValue('');
}

/** Where the caret of `field` stands. */
function caretOf(field: Locator): Promise<number | null> {
  return field.evaluate((input: HTMLInputElement) => input.selectionStart);
}

test.describe('the money path', () => {
  test('a price that goes down comes back: the cart and the checkout page return to their first amounts', async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(TALL);
    await toArea(page);
    await toCart(page);
    const cart = shown(page, 'cart-screen');

    await pressRow(cart, 'minus', 2, 2);
    await expect(cart.getByTestId('amount-2')).toHaveText('$ 0');
    await expect(shown(page, 'cart-sum')).toHaveText('$ 216');
    await expect(button(page, 'BUY FOR $216')).toBeVisible();
    await pressRow(cart, 'plus', 2, 2);
    await expect(cart.getByTestId('quantity-2')).toHaveText('2');
    await expect(cart.getByTestId('amount-2')).toHaveText('$ 200');
    await expect(shown(page, 'cart-sum')).toHaveText('$ 416');
    await expect(button(page, 'BUY FOR $416')).toBeVisible();

    await pressRow(cart, 'minus', 3, 3);
    await pressRow(cart, 'plus', 3, 2);
    await expect(cart.getByTestId('amount-3')).toHaveText('$ 97');
    await pressRow(cart, 'minus', 1, 1);
    await expect(cart.getByTestId('amount-1')).toHaveText('$ 0');
    await pressRow(cart, 'plus', 1, 1);
    await expect(cart.getByTestId('amount-1')).toHaveText('$ 119');
    await expect(button(page, 'BUY FOR $416')).toBeVisible();

    await button(page, 'BUY FOR $416').click();
    const checkout = shown(page, 'checkout-screen');
    await expect(checkout).toBeVisible();
    await expect(shown(page, 'checkout-total')).toHaveText('$418.00');
    await pressRow(checkout, 'minus', 1, 1);
    await expect(checkout.getByTestId('amount-1')).toHaveText('$ 0');
    await expect(shown(page, 'checkout-total')).toHaveText('$299.00');
    await pressRow(checkout, 'plus', 1, 1);
    await expect(checkout.getByTestId('amount-1')).toHaveText('$ 119');
    await pressRow(checkout, 'minus', 3, 3);
    await pressRow(checkout, 'plus', 3, 2);
    await expect(checkout.getByTestId('amount-3')).toHaveText('$ 97');
    await expect(shown(page, 'checkout-subtotal')).toHaveText('$ 416');
    await expect(shown(page, 'checkout-total')).toHaveText('$418.00');
    expect(errors).toEqual([]);
  });

  test('in Arabic an empty cart says so and its buy button is drawn disabled and takes no tap', async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(TALL);
    await toArea(page, 'ara');
    await toCart(page, 'ara');
    const cart = shown(page, 'cart-screen');
    await expect(cart.getByTestId('cart-empty')).toHaveCount(0);
    for (const id of [1, 2, 3]) {
      await cart.getByTestId(`remove-${id}`).click();
      await button(page, ara.Ok).click();
      await expect(cart.getByTestId(`item-row-${id}`)).toHaveCount(0);
    }
    await expect(cart.getByTestId('cart-empty').getByText(LABELS.ara.cart_empty, { exact: true })).toBeInViewport();
    const buy = cart.getByRole('button', { name: new RegExp(ara.Detailes_Title_47) });
    await expect(buy).toHaveAttribute('aria-disabled', 'true');
    await expect(buy).toBeDisabled();
    // Drawn unlike a live button: not in the theme colour.
    const live = await cart.getByRole('button', { name: ara.Detailes_Title_45 }).evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await buy.evaluate((node) => getComputedStyle(node).backgroundColor)).not.toBe(live);
    await snap(page, 'money-cart-empty-ara-844');
    // A tap where the button is, and Enter on it, lead nowhere.
    const box = (await buy.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await buy.focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    await expect(cart).toBeVisible();
    await expect(page.getByTestId('tab-CHECKOUT_TAB')).not.toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
  });

  test('the expiry field reads what was typed or pasted, and deleting and editing in the middle keep the caret', async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(TALL);
    await toArea(page);
    await toCardForm(page);
    const expiry = page.getByRole('textbox', { name: en.Detailes_Title_62 });

    // Pasted: the browser's own paste puts the whole text in at once.
    for (const [pasted, read] of [
      ['08/2025', '08/25'],
      ['12/2030', '12/30'],
      ['08 / 25', '08/25'],
      ['8/25', '08/25'],
      ['0825', '08/25'],
    ]) {
      await emptied(expiry);
      await page.keyboard.insertText(pasted);
      await expect(expiry, pasted).toHaveValue(read);
    }
    // Typed key by key, "/" included.
    for (const [typed, read] of [
      ['1/25', '01/25'],
      ['9/27', '09/27'],
      ['12/30', '12/30'],
    ]) {
      await emptied(expiry);
      await expiry.pressSequentially(typed);
      await expect(expiry, typed).toHaveValue(read);
    }
    // A fifth digit is refused.
    await expiry.press('End');
    await expiry.press('5');
    await expect(expiry).toHaveValue('12/30');

    // Backspace right after the slash takes the slash and the digit before it; the caret stays there.
    await emptied(expiry);
    await expiry.pressSequentially('0825');
    await expiry.press('Home');
    for (let step = 0; step < 3; step += 1) await expiry.press('ArrowRight');
    await expiry.press('Backspace');
    await expect(expiry).toHaveValue('02/5');
    expect(await caretOf(expiry)).toBe(1);
    // An edit in the middle keeps the caret where it was.
    await emptied(expiry);
    await expiry.pressSequentially('0825');
    await expiry.press('Home');
    await expiry.press('ArrowRight');
    await expiry.press('Shift+ArrowRight');
    await expiry.press('9');
    await expect(expiry).toHaveValue('09/25');
    expect(await caretOf(expiry)).toBe(2);
    await expiry.press('Backspace');
    await expect(expiry).toHaveValue('02/5');
    expect(await caretOf(expiry)).toBe(1);
    // Deleting from the end works back to empty.
    await expiry.press('End');
    for (const left of ['02', '0', '']) {
      await expiry.press('Backspace');
      await expect(expiry).toHaveValue(left);
    }
    expect(errors).toEqual([]);
  });
});
