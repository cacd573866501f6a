/*
 * Drives the shop in a browser along the way money takes: home deal, details, cart, checkout,
 * payment forms, with side trips to the login, the code boxes and other text fields. Small helpers
 * bring the page to a screen and wait for it there, so a test body starts from a known place and
 * checks amounts, field values, carets or pictures. One group of tests goes through the app
 * itself, another through the harness's routes page, where a screen is asked for by key. Errors
 * are gathered from the start of each test and compared with an empty list as its last step, so an
 * error on any screen along the way fails it.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { LABELS } from '../fixtures/labels';
import { atRest, button, collectErrors, fromMenu, HARNESS_URL, openApp, screenshot, shown, toArea } from './helpers';

type Texts = Record<string, string>;
type Language = 'en' | 'ara';

/**
 * Both tables are widened to an open string index so that one expression works for either
 * language. The price is that a misspelt key still compiles and gives undefined at run time.
 */
const TEXTS: Record<Language, Texts> = { en, ara };
const TALL = { width: 390, height: 844 };
/**
 * Same width as TALL with 177 pixels less height; the toBeInViewport checks are the harder ones
 * here.
 */
const SHORT = { width: 390, height: 667 };

/** From the home tab through a deal's details page to a fresh cart. */
async function toCart(page: Page, language: Language = 'en'): Promise<void> {
  // Expects the home tab to be in view already. It leaves two entries in the browser's history,
  // details and then cart, which the screenshot tests rely on when they go back twice.
  await shown(page, 'home-deals').getByRole('button').first().click();
  await expect(shown(page, 'details-screen')).toBeVisible();
  await button(page, TEXTS[language].Detailes_Title_3).click();
  await expect(shown(page, 'cart-screen')).toBeVisible();
}

/** Waits until no screen or dialog slides any more before a picture is taken. */
async function snap(page: Page, name: string): Promise<void> {
  // Has to come before the picture: a screen caught halfway through its slide would differ from
  // run to run.
  await atRest(page);
  await screenshot(page, name);
}

/** Presses a row's plus or minus control `times` times, waiting each time for its quantity to move. */
async function pressRow(screen: Locator, sign: 'plus' | 'minus', id: number, times: number): Promise<void> {
  // Looked up inside `screen`, because the cart and the checkout page use the same test ids for
  // their rows.
  const quantity = screen.getByTestId(`quantity-${id}`);
  for (let press = 0; press < times; press += 1) {
    const before = Number(await quantity.innerText());
    await screen.getByTestId(`${sign}-${id}`).click();
    // A quantity stops at 0, so a minus there is expected to change nothing: three minus presses
    // from 2 read 1, 0, 0. Waiting after each press keeps the next `before` from being read while
    // the old number still shows.
    await expect(quantity).toHaveText(String(Math.max(0, before + (sign === 'plus' ? 1 : -1))));
  }
}

/** The card form of the payment screen, reached from the side menu. */
async function toCardForm(page: Page, language: Language = 'en'): Promise<void> {
  await fromMenu(page, TEXTS[language].Payment_Title_48, language);
  await expect(shown(page, 'payment-screen')).toBeVisible();
  await shown(page, 'pay-credit-card').click();
  await expect(shown(page, 'card-form')).toBeVisible();
}

/** Empties `field` with the keyboard, as a shopper selecting everything and deleting it does. */
async function emptied(field: Locator): Promise<void> {
  await field.focus();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  // The wait matters to the callers: what they insert next must start from an empty field, or it
  // would be joined to the old text.
  await expect(field).toHaveValue('');
}

/** Where the caret of `field` stands. */
function caretOf(field: Locator): Promise<number | null> {
  // With nothing selected, selectionStart is the caret; with a selection it is only its left end,
  // so ask after an edit has collapsed the selection.
  return field.evaluate((input: HTMLInputElement) => input.selectionStart);
}

/** Opens the harness's copy of the app and asks for route `key`, as any control of the app would. */
async function ask(page: Page, key: string, screen: string): Promise<void> {
  // Works only on the harness's routes page, which has the "Route key" field, so callers open that
  // page first. The key and the test id are passed separately because one can't be derived from
  // the other: HOME_TAB, for example, shows home-screen.
  await page.getByLabel('Route key').fill(key);
  await page.getByRole('button', { name: 'Ask', exact: true }).press('Enter');
  await expect(shown(page, screen)).toBeVisible();
}

/** The visible field named `name` inside the screen with the test id `screen`. */
function fieldIn(page: Page, screen: string, name: string): Locator {
  // The exact match keeps a field whose longer name merely contains `name` from being found as
  // well.
  return shown(page, screen).getByRole('textbox', { name, exact: true });
}

/**
 * Pastes `text` into `target` as the browser's own paste does, asks the browser whether the content is valid (the
 * check it runs on an e-mail field) and types one key more; returns how long all that took.
 */
async function pasteInto(page: Page, target: Locator, text: string): Promise<number> {
  await target.focus();
  // The clock starts after the focus, so only the paste and what follows count. insertText
  // delivers the whole text as one input without key events. The evaluate and the last key both
  // need the page to respond, so a handler that blocks it lengthens the result.
  const started = Date.now();
  await page.keyboard.insertText(text);
  await target.evaluate((input: HTMLInputElement) => input.checkValidity());
  await page.keyboard.type('1');
  return Date.now() - started;
}

test.describe('the money path', () => {
  test.use({ viewport: TALL });

  // The `area` fixture is used as `page` and this test goes straight to toCart, while tests that
  // take the plain `page` call toArea themselves first.
  test('a price that goes down comes back: the cart and the checkout page return to their first amounts', async ({ area: page, pageErrors: errors }) => {
    await toCart(page);
    const cart = shown(page, 'cart-screen');

    // Row 2 starts at quantity 2 for $ 200 and moves by 200 a press: the first minus already
    // brings it to 0, and the second would go below without a floor. The sum is then 119 + 0 + 97
    // = 216. Two plus presses must lead back to 200 and not to 400, which is what adding to the
    // floored amount would give.
    await pressRow(cart, 'minus', 2, 2);
    await expect(cart.getByTestId('amount-2')).toHaveText('$ 0');
    await expect(shown(page, 'cart-sum')).toHaveText('$ 216');
    await expect(button(page, 'BUY FOR $216')).toBeVisible();
    await pressRow(cart, 'plus', 2, 2);
    await expect(cart.getByTestId('quantity-2')).toHaveText('2');
    await expect(cart.getByTestId('amount-2')).toHaveText('$ 200');
    await expect(shown(page, 'cart-sum')).toHaveText('$ 416');
    await expect(button(page, 'BUY FOR $416')).toBeVisible();

    // One press more than the quantity of 2, so the last one lands on 0. Two plus presses must
    // then be enough to get back to $ 97; a hidden quantity of -1 would show here.
    await pressRow(cart, 'minus', 3, 3);
    await pressRow(cart, 'plus', 3, 2);
    await expect(cart.getByTestId('amount-3')).toHaveText('$ 97');
    await pressRow(cart, 'minus', 1, 1);
    await expect(cart.getByTestId('amount-1')).toHaveText('$ 0');
    await pressRow(cart, 'plus', 1, 1);
    await expect(cart.getByTestId('amount-1')).toHaveText('$ 119');
    await expect(button(page, 'BUY FOR $416')).toBeVisible();

    // A careless double tap on minus and then on plus: however many presses count, the price is the quantity's.
    await cart.getByTestId('minus-2').dblclick();
    await cart.getByTestId('plus-2').dblclick();
    await cart.getByTestId('plus-2').dblclick();
    // The quantity is read instead of assumed. If every press counts it goes 2, 0, 2, 4 and the
    // amount must be 200 + (4 - 2) * 200 = 600; if each double tap counts once it goes 2, 1, 2, 3
    // and the amount must be 400.
    const quantity = Number(await cart.getByTestId('quantity-2').innerText());
    await expect(cart.getByTestId('amount-2')).toHaveText(`$ ${Math.max(0, 200 + (quantity - 2) * 200)}`);
    // Brings the row back to 2 from wherever the double taps left it, with no press at all when it
    // is there already. The buy button pressed next is found by its text, $416, so the cart has to
    // be at its first sum again.
    await pressRow(cart, quantity > 2 ? 'minus' : 'plus', 2, Math.abs(quantity - 2));
    await expect(cart.getByTestId('amount-2')).toHaveText('$ 200');

    await button(page, 'BUY FOR $416').click();
    const checkout = shown(page, 'checkout-screen');
    await expect(checkout).toBeVisible();
    // The lines add up to 119 + 200 + 97 = 416, and the total has 2 for delivery on top, written
    // to the cent.
    await expect(shown(page, 'checkout-total')).toHaveText('$418.00');
    await pressRow(checkout, 'minus', 1, 1);
    await expect(checkout.getByTestId('amount-1')).toHaveText('$ 0');
    // With row 1 at quantity 0 its line counts nothing: 200 + 97 + 2 = 299.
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
    // Set up before the app is opened, so errors on the way to the cart are caught too.
    const errors = collectErrors(page);
    await toArea(page, 'ara');
    await toCart(page, 'ara');
    const cart = shown(page, 'cart-screen');
    // Shows that the message is absent while there are rows; otherwise finding it later would
    // prove nothing.
    await expect(cart.getByTestId('cart-empty')).toHaveCount(0);
    // Each removal is confirmed in a dialog. Waiting for the row to go before the next round keeps
    // the next click from meeting the previous removal half done.
    for (const id of [1, 2, 3]) {
      await cart.getByTestId(`remove-${id}`).click();
      await button(page, ara.Ok).click();
      await expect(cart.getByTestId(`item-row-${id}`)).toHaveCount(0);
    }
    await expect(cart.getByTestId('cart-empty').getByText(LABELS.ara.cart_empty, { exact: true })).toBeInViewport();
    // The translated words are used as a pattern, so they may be just part of the button's name.
    // Characters with a meaning in a regular expression would be read as such if a translation had
    // them.
    const buy = cart.getByRole('button', { name: new RegExp(ara.Detailes_Title_47) });
    await expect(buy).toHaveAttribute('aria-disabled', 'true');
    await expect(buy).toBeDisabled();
    // Drawn unlike a live button: not in the theme colour.
    const live = await cart.getByRole('button', { name: ara.Detailes_Title_45 }).evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await buy.evaluate((node) => getComputedStyle(node).backgroundColor)).not.toBe(live);
    await snap(page, 'money-cart-empty-ara-844');
    // A tap where the button is, and Enter on it, lead nowhere.
    const box = (await buy.boundingBox())!;
    // A raw mouse click at the button's middle, because a locator's click waits for the button to
    // become enabled and would time out here.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await buy.focus();
    await page.keyboard.press('Enter');
    // The checks below expect that nothing happened and would pass at once, before a late
    // navigation could show. The pause gives one time to appear.
    await page.waitForTimeout(500);
    await expect(cart).toBeVisible();
    await expect(page.getByTestId('tab-CHECKOUT_TAB')).not.toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
  });

  test('the expiry field reads what was typed or pasted, and deleting and editing in the middle keep the caret', async ({ area: page, pageErrors: errors }) => {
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
      // The reading does not depend on the shape: a four-digit year keeps its last two digits,
      // spaces are dropped, a single digit before the slash gets a leading zero, and four bare
      // digits split into two and two.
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
      // Unlike a paste, the field reformats after every key here. A slash after one digit closes
      // the month, so 1/ becomes 01, and a slash typed after 12 must not end up doubled.
      await expiry.pressSequentially(typed);
      await expect(expiry, typed).toHaveValue(read);
    }
    // A fifth digit is refused.
    await expiry.press('End');
    // Builds on the last round of the loop, which leaves 12/30 in the field.
    await expiry.press('5');
    await expect(expiry).toHaveValue('12/30');

    // Backspace right after the slash takes the slash and the digit before it; the caret stays there.
    await emptied(expiry);
    await expiry.pressSequentially('0825');
    await expiry.press('Home');
    for (let step = 0; step < 3; step += 1) await expiry.press('ArrowRight');
    // The caret stands at 3, right after the slash of 08/25. Removing only the slash would let the
    // field put it straight back, so the 8 goes too. The digits 0, 2, 5 regroup as 02/5 and the
    // caret stays at 1, behind the 0.
    await expiry.press('Backspace');
    await expect(expiry).toHaveValue('02/5');
    expect(await caretOf(expiry)).toBe(1);
    // An edit in the middle keeps the caret where it was.
    await emptied(expiry);
    await expiry.pressSequentially('0825');
    await expiry.press('Home');
    await expiry.press('ArrowRight');
    await expiry.press('Shift+ArrowRight');
    // Typed over the selected 8, so 08/25 becomes 09/25 with the caret at 2. The Backspace that
    // follows takes the 9, leaving 02/5 and the caret at 1.
    await expiry.press('9');
    await expect(expiry).toHaveValue('09/25');
    expect(await caretOf(expiry)).toBe(2);
    await expiry.press('Backspace');
    await expect(expiry).toHaveValue('02/5');
    expect(await caretOf(expiry)).toBe(1);
    // Deleting from the end works back to empty.
    await expiry.press('End');
    // Three presses clear the four characters of 02/5, because the slash disappears together with
    // the last digit behind it.
    for (const left of ['02', '0', '']) {
      await expiry.press('Backspace');
      await expect(expiry).toHaveValue(left);
    }
    expect(errors).toEqual([]);
  });

  test('a pasted card number loses its separators before the limit, and every number field reads Arabic digits', async ({ area: page, pageErrors: errors }) => {
    await toCardForm(page);
    const number = page.getByRole('textbox', { name: en.Detailes_Title_60 });
    const expiry = page.getByRole('textbox', { name: en.Detailes_Title_62 });
    const cvv = page.getByRole('textbox', { name: en.Detailes_Title_63 });
    // Each text is 19 characters long. Cut to 16 before the separators are taken out, 4111 1111
    // 1111 1111 would keep only 13 digits. The last two samples use Arabic and Persian digits.
    for (const pasted of ['4111 1111 1111 1111', '4111-1111-1111-1111', '٤١١١ ١١١١ ١١١١ ١١١١', '۴۱۱۱-۱۱۱۱-۱۱۱۱-۱۱۱۱']) {
      await emptied(number);
      await page.keyboard.insertText(pasted);
      await expect(number, pasted).toHaveValue('4111111111111111');
    }
    // A full number says so under the field.
    await expect(shown(page, 'card-form').getByText('At most 16 digits', { exact: true })).toBeVisible();
    // Typed key by key, it stays as typed.
    await emptied(number);
    await number.pressSequentially('4111 1111');
    await expect(number).toHaveValue('4111 1111');
    await expect(shown(page, 'card-form').getByText('At most 16 digits', { exact: true })).toHaveCount(0);

    // The digits of an Arabic or Persian keypad, typed or pasted.
    await expiry.pressSequentially('٠٨٢٥');
    await expect(expiry).toHaveValue('08/25');
    await emptied(expiry);
    await page.keyboard.insertText('۱۲/۳۰');
    await expect(expiry).toHaveValue('12/30');
    await cvv.pressSequentially('١٢٣');
    await expect(cvv).toHaveValue('123');
    await snap(page, 'money-card-digits-en-844');
    // The form lies over the payment screen, so it is closed and waited for until gone before the
    // side menu is used.
    await button(page, LABELS.en.close).click();
    await expect(page.getByTestId('card-form')).toHaveCount(0);

    // The mobile number of the profile editor, and on a fresh start the login's and the code boxes.
    await fromMenu(page, en.Profile_Text);
    await button(page, en.Profile_Title_10).click();
    const mobile = fieldIn(page, 'edit-profile-screen', en.OTP_Title_4);
    // Mixes both digit sets on purpose: the first five digits are Arabic, the last five Persian.
    await mobile.pressSequentially('٩٨٧٦٥۴۳۲۱۰');
    await expect(mobile).toHaveValue('9876543210');
    await openApp(page);
    // A fresh start shows the splash first, hence the longer wait for the skip button.
    await button(page, en.Skip_Text).click({ timeout: 8000 });
    const login = fieldIn(page, 'login-screen', en.Mobile_Number);
    await login.pressSequentially('٩٨٧٦٥');
    await expect(login).toHaveValue('98765');
    await button(page, en.Login_Text).click();
    await expect(shown(page, 'otp-screen')).toBeVisible();
    await page.getByLabel(LABELS.en.one_time_code).focus();
    await page.keyboard.insertText('١٢۳۴');
    // The code goes into one labelled field but is shown in separate boxes. Given a list,
    // toHaveText also demands exactly four visible boxes in this order.
    await expect(page.getByTestId('otp-box').locator('visible=true')).toHaveText(['1', '2', '3', '4']);
    expect(errors).toEqual([]);
  });
});

test.describe('nothing typed is cut silently', () => {
  const LONG_PASTE = 100_000;
  // [route key, screen, field's accessible name, what the field keeps of a long paste, the line it shows then]
  const FIELDS: [string, string, string, number, string | null][] = [
    ['CART_SCREEN', 'cart-screen', en.Detailes_Title_46, 10_000, 'At most 10000 characters'],
    ['EDIT_PROFILE_SCREEN', 'edit-profile-screen', en.Name_Label, 10_000, 'At most 10000 characters'],
    ['EDIT_PROFILE_SCREEN', 'edit-profile-screen', en.OTP_Title_4, 10, 'At most 10 digits'],
    ['EDIT_PROFILE_SCREEN', 'edit-profile-screen', en.Detailes_Title_48, 254, 'At most 254 characters'],
    ['HELP_SCREEN', 'help-screen', en.Type_Your_Message, 10_000, 'At most 10000 characters'],
    ['REVIEWS_SCREEN', 'reviews-screen', en.Reviews_Enter_Your_Commenet, 10_000, 'At most 10000 characters'],
    ['CHAT_SCREEN', 'chat-screen', en.Write_A_Reply, 10_000, 'At most 10000 characters'],
    ['FAQ_SCREEN', 'faq-screen', 'Search', 10_000, 'At most 10000 characters'],
    ['HOME_TAB', 'home-screen', en.Detailes_Title_21, 10_000, 'At most 10000 characters'],
    ['SEARCH_SCREEN', 'search-screen', en.Search_Text, 10_000, 'At most 10000 characters'],
    ['CATEGORY_LISTING_SCREEN', 'category-listing-screen', en.Detailes_Title_21, 10_000, 'At most 10000 characters'],
    ['EDIT_LOCATION_SCREEN', 'edit-location-screen', en.Category_Listing_40, 10_000, 'At most 10000 characters'],
  ];

  test('a paste of 100,000 characters into each field answers within a second and the field says it is full', async ({ page }) => {
    // Twelve fields are pasted into one after the other in this single test, each with its own
    // screen change.
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    await page.setViewportSize(TALL);
    await page.goto(`${HARNESS_URL}routes`);
    await expect(shown(page, 'swiper')).toBeVisible({ timeout: 10_000 });
    await ask(page, 'HOME_SCREEN', 'home-screen');
    for (const [key, screen, name, kept, line] of FIELDS) {
      await ask(page, key, screen);
      const target = fieldIn(page, screen, name);
      // The limit of 10 doubles as the sign of a digits-only field, which would keep nothing of a
      // paste of letters. A new row for a text field must not use 10 as its limit.
      const digits = kept === 10;
      const took = await pasteInto(page, target, (digits ? '9' : 'w').repeat(LONG_PASTE));
      expect(took, `${name} took ${took} ms`).toBeLessThan(1000);
      // Compares lengths, so a failure prints two numbers and not thousands of characters. The 1
      // that pasteInto types last must not push a full field past its limit.
      await expect.poll(async () => (await target.inputValue()).length, name).toBe(kept);
      if (line) await expect(shown(page, screen).getByText(line, { exact: true }), name).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('the card and UPI forms answer a long paste within a second', async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(TALL);
    await page.goto(`${HARNESS_URL}routes`);
    await expect(shown(page, 'swiper')).toBeVisible({ timeout: 10_000 });
    await ask(page, 'HOME_SCREEN', 'home-screen');
    await ask(page, 'PAYMENT_SCREEN', 'payment-screen');
    await shown(page, 'pay-credit-card').click();
    const form = shown(page, 'card-form');
    // A run of zeros holds no month, so the expiry field is expected to stay empty. This loop does
    // its own timing without pasteInto, whose extra 1 could be left standing in that empty field.
    for (const [name, text, kept] of [
      [en.Detailes_Title_60, '4'.repeat(LONG_PASTE), '4'.repeat(16)],
      [en.Detailes_Title_62, '0'.repeat(LONG_PASTE), ''],
      [en.Detailes_Title_63, '7'.repeat(LONG_PASTE), '7777'],
    ]) {
      const target = form.getByRole('textbox', { name, exact: true });
      await target.focus();
      const started = Date.now();
      await page.keyboard.insertText(text);
      await expect(target, name).toHaveValue(kept);
      expect(Date.now() - started, name).toBeLessThan(1000);
    }
    await expect(form.getByText('At most 16 digits', { exact: true })).toBeVisible();
    await expect(form.getByText('At most 4 digits', { exact: true })).toBeVisible();
    await button(page, LABELS.en.close).click();
    await shown(page, 'pay-upi-id').click();
    const upi = shown(page, 'upi-form').getByRole('textbox', { name: en.Detailes_Title_55, exact: true });
    const took = await pasteInto(page, upi, 'u'.repeat(LONG_PASTE));
    expect(took).toBeLessThan(1000);
    await expect.poll(async () => (await upi.inputValue()).length).toBe(10_000);
    expect(errors).toEqual([]);
  });

  test('a review of 3,000 characters keeps every one of them', async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize(TALL);
    await page.goto(`${HARNESS_URL}routes`);
    await expect(shown(page, 'swiper')).toBeVisible({ timeout: 10_000 });
    await ask(page, 'HOME_SCREEN', 'home-screen');
    await ask(page, 'REVIEWS_SCREEN', 'reviews-screen');
    // The sentence is 49 characters with its space, so 70 copies make 3,430 and the cut gives
    // exactly 3,000. With the 5 characters typed afterwards the review is still far below the
    // limit of 10,000, so no limit line may show.
    const review = 'Mystique lasts all day and the bottle is lovely. '.repeat(70).slice(0, 3000);
    const comment = fieldIn(page, 'reviews-screen', en.Reviews_Enter_Your_Commenet);
    await comment.focus();
    await page.keyboard.insertText(review);
    await expect(comment).toHaveValue(review);
    await comment.press('End');
    await comment.pressSequentially(' Yes.');
    await expect(comment).toHaveValue(`${review} Yes.`);
    await expect(shown(page, 'reviews-screen').getByTestId('field-limit')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the money path as the shopper sees it', () => {
  for (const language of ['en', 'ara'] as const) {
    for (const [size, viewport] of [
      ['844', TALL],
      ['667', SHORT],
    ] as const) {
      test(`in ${language} at 390×${size}`, async ({ page }) => {
        const errors = collectErrors(page);
        const texts = TEXTS[language];
        // Language and height are both part of the name, as in money-cart-en-844, so the four
        // tests never write over each other's pictures.
        const name = (screen: string) => `money-${screen}-${language}-${size}`;
        await page.setViewportSize(viewport);
        await toArea(page, language);
        await toCart(page, language);
        const cart = shown(page, 'cart-screen');
        await snap(page, name('cart'));
        for (const id of [1, 2, 3]) {
          await cart.getByTestId(`remove-${id}`).click();
          await button(page, texts.Ok).click();
          await expect(cart.getByTestId(`item-row-${id}`)).toHaveCount(0);
        }
        await expect(cart.getByTestId('cart-empty')).toBeInViewport();
        await expect(cart.getByRole('button', { name: new RegExp(texts.Detailes_Title_47) })).toBeInViewport();
        await snap(page, name('cart-empty'));
        // Undoes the two steps of toCart, cart to details and details to home, waiting for each
        // screen to go before the next back, so that the tab bar can be reached.
        await page.goBack();
        await expect(page.getByTestId('cart-screen')).toHaveCount(0);
        await page.goBack();
        await expect(page.getByTestId('details-screen')).toHaveCount(0);
        await page.getByTestId('tab-CHECKOUT_TAB').click();
        await expect(shown(page, 'checkout-screen')).toBeVisible();
        await snap(page, name('checkout'));
        await button(page, texts.WishiList_Titles_35).click();
        await shown(page, 'pay-credit-card').click();
        const form = shown(page, 'card-form');
        await form.getByRole('textbox', { name: texts.Detailes_Title_60 }).focus();
        await page.keyboard.insertText('4111 1111 1111 1111');
        await form.getByRole('textbox', { name: texts.Detailes_Title_62 }).focus();
        await page.keyboard.insertText('08/2025');
        await form.getByRole('textbox', { name: texts.Detailes_Title_63 }).focus();
        await page.keyboard.insertText('١٢٣٤');
        // The two lines belong to the card number with its 16 digits and the security code with
        // its 4. The expiry date is complete as well but shows none.
        await expect(form.getByTestId('field-limit')).toHaveCount(2);
        await expect(form.getByRole('button', { name: /456/ })).toBeInViewport();
        await snap(page, name('card-form'));
        expect(errors).toEqual([]);
      });
    }
  }
});
