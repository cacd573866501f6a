/*
 * Drives the form controls of a harness page as a user would, by click, typing and key press.
 * Every test loads the page anew through openControls, so none relies on what another left behind.
 * The outcome is read from attributes, from computed styles and from text lines such as "host
 * mobile" and "sort", which show the values that reached the component around the controls. A
 * control thus has to look right and also report right. Tests that gather errors start before the
 * load and expect an empty list at the end.
 */
import { expect, test, type Page } from './fixtures';
import { atRest, collectErrors, HARNESS_URL, resizeTo, screenshot } from './helpers';

/**
 * Browsers report computed colours in this form, with a space after each comma. The tests compare
 * plain strings, so the same colour written as hex would not match.
 */
const PINK = 'rgb(241, 202, 203)';
const AMBER = 'rgb(255, 192, 0)';

async function openControls(page: Page) {
  await page.goto(HARNESS_URL + 'form-controls');
  await expect(page.getByTestId('form-controls')).toBeVisible();
}

/** How many of the five stars show amber. */
async function amberStars(page: Page): Promise<number> {
  // The callback runs inside the page and cannot see this module's constants, so AMBER is handed
  // over as an argument.
  return page.getByTestId('block-rating').evaluate((block, amber) => {
    const stars = Array.from(block.querySelectorAll('[role="button"]'));
    // A star counts once as soon as one div inside it is amber, however many nested divs share the
    // colour. After a tap on "Rating 2/5" the result is 2.
    return stars.filter((star) => Array.from(star.querySelectorAll('div')).some((glyph) => getComputedStyle(glyph).color === amber)).length;
  }, AMBER);
}

test.describe('form controls in the browser', () => {
  test('a numeric field with a limit of 10 ignores an eleventh digit and asks for the number keyboard', async ({ page }) => {
    // Listening starts before the page loads, so a fault during the first render counts too.
    const errors = collectErrors(page);
    await openControls(page);
    const field = page.getByTestId('block-input').getByLabel('Mobile No*');
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    await field.click();
    // Eleven digits go in one key at a time. The last 1 is dropped, which leaves 9876543210.
    await page.keyboard.type('98765432101');
    await expect(field).toHaveValue('9876543210');
    // The host must hold the shortened value too; a field that only displayed ten digits would
    // fail here.
    await expect(page.getByTestId('host-mobile')).toHaveText('host mobile: "9876543210"');
    expect(errors).toEqual([]);
  });

  test('the cursor and the selection of a field take the theme colour', async ({ page }) => {
    await openControls(page);
    const field = page.getByTestId('block-input').getByLabel('Mobile No*');
    await field.fill('12345');
    await field.selectText();
    // The second argument of getComputedStyle reads the style of the selected text, which the
    // input's own style does not contain.
    const look = await field.evaluate((input) => ({
      caret: getComputedStyle(input).caretColor,
      selection: getComputedStyle(input, '::selection').backgroundColor,
    }));
    expect(look).toEqual({ caret: PINK, selection: PINK });
  });

  test('the eye shows and hides the password and says which it will do', async ({ page }) => {
    await openControls(page);
    // Without exact, the label would match any text containing "password" in either case, such as
    // that of a "Show password" control.
    const field = page.getByTestId('block-password').getByLabel('Password', { exact: true });
    await field.fill('rose&oud');
    await expect(field).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(field).not.toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(field).toHaveAttribute('type', 'password');
    // Two changes of the input's type must not cost the text typed before them.
    await expect(field).toHaveValue('rose&oud');
  });

  test('a radio tap selects one option, and a second tap reports the same value again', async ({ page }) => {
    await openControls(page);
    const radios = page.getByRole('radio');
    // This check waits for three radios. The all() call below does not wait, and on an empty list
    // its loop would pass without checking anything.
    await expect(radios).toHaveCount(3);
    for (const radio of await radios.all()) await expect(radio).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('radio', { name: 'Price: low to high' }).click();
    await expect(page.getByRole('radio', { name: 'Price: low to high' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Popularity' })).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('radio', { name: 'Price: low to high' }).click();
    // The second tap neither clears the choice nor goes unreported: the value stays "low" and the
    // list of taps grows to "low,low".
    await expect(page.getByTestId('host-sort')).toHaveText('sort: "low" taps: low,low');
  });

  test('a star tap changes the stars and nothing else', async ({ page }) => {
    await openControls(page);
    // The number is typed first as a witness: it must still read 555 after both star taps.
    await page.getByTestId('block-input').getByLabel('Mobile No*').fill('555');
    expect(await amberStars(page)).toBe(5);
    await page.getByRole('button', { name: 'Rating 2/5' }).click();
    // amberStars reads the page once without waiting, so the count is polled until the repaint
    // after the tap has happened.
    await expect.poll(() => amberStars(page)).toBe(2);
    await page.getByRole('button', { name: 'Rating 4/5' }).click();
    await expect.poll(() => amberStars(page)).toBe(4);
    await expect(page.getByTestId('host-mobile')).toHaveText('host mobile: "555"');
  });

  test('choosing a country changes the code on the button and leaves the number alone', async ({ page }) => {
    const errors = collectErrors(page);
    await openControls(page);
    const number = page.getByTestId('block-country').getByLabel('Enter your Mobile No');
    await number.fill('9876543210');
    const button = page.getByRole('button', { name: 'Country code' });
    // Only the start of the button's text is fixed; whatever follows the code is left open.
    await expect(button).toHaveText(/^\+91/);
    await button.click();
    await page.getByPlaceholder('Search your country').fill('fran');
    await page.getByRole('button', { name: /France/ }).click();
    // A count of zero means the list has left the document, not merely been hidden.
    await expect(page.getByPlaceholder('Search your country')).toHaveCount(0);
    await expect(button).toHaveText(/^\+33/);
    await expect(number).toHaveValue('9876543210');
    // The list opens again straight away after a choice.
    await button.click();
    await expect(page.getByPlaceholder('Search your country')).toBeVisible();
    // Once the list has slid in, the Escape key closes it.
    await atRest(page);
    await page.keyboard.press('Escape');
    await expect(page.getByPlaceholder('Search your country')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('code boxes and the search box keep their text to themselves', async ({ page }) => {
    await openControls(page);
    await page.getByLabel('One-time code').click();
    await page.keyboard.type('4821');
    // An array demands exactly four boxes in this order, each with its own digit.
    await expect(page.getByTestId('otp-box')).toHaveText(['4', '8', '2', '1']);
    await page.getByTestId('block-search').getByLabel('Search').fill('amber');
    await expect(page.getByTestId('block-search').getByLabel('Search')).toHaveValue('amber');
    // Both host lines still show their empty state, so neither text leaked into a neighbouring
    // control's value.
    await expect(page.getByTestId('host-mobile')).toHaveText('host mobile: ""');
    await expect(page.getByTestId('host-sort')).toHaveText('sort: "" taps: ');
  });

  test('keyboard focus always shows a ring', async ({ page }) => {
    await openControls(page);
    await page.getByRole('button', { name: 'Login' }).focus();
    // Enter proves that the button works from the keyboard. It also makes a key the latest input
    // before the loop, which browsers weigh when they decide whether focus moved by script shows a
    // ring.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('host-presses')).toHaveText('presses: 1');
    for (const control of [
      page.getByRole('button', { name: 'Login' }),
      page.getByRole('button', { name: 'Country code' }),
      page.getByRole('checkbox', { name: 'I agree to the' }),
      page.getByRole('radio', { name: 'Popularity' }),
      page.getByRole('button', { name: 'Rating 3/5' }),
    ]) {
      await control.focus();
      const ring = await control.evaluate((element) => getComputedStyle(element).outlineStyle);
      expect(ring).toBe('solid');
    }
    // A click focuses the control too, but only the keyboard draws the ring.
    await page.getByRole('button', { name: 'Login' }).click();
    // The pointer leaves the button so that hover styling plays no part; the focus stays where the
    // click put it.
    await page.mouse.move(0, 0);
    expect(await page.getByRole('button', { name: 'Login' }).evaluate((element) => getComputedStyle(element).outlineStyle)).not.toBe('solid');
    await page.getByRole('checkbox', { name: 'I agree to the' }).press('Space');
    await expect(page.getByRole('checkbox', { name: 'I agree to the' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: 'Price: high to low' }).press('Space');
    await expect(page.getByRole('radio', { name: 'Price: high to low' })).toHaveAttribute('aria-checked', 'true');
  });

  test('every control drawn together', async ({ page }) => {
    const errors = collectErrors(page);
    await openControls(page);
    await page.getByTestId('block-input').getByLabel('Mobile No*').fill('9876543210');
    await page.getByRole('radio', { name: 'Popularity' }).click();
    await page.getByRole('checkbox', { name: 'I agree to the' }).click();
    await page.getByRole('button', { name: 'Rating 4/5' }).click();
    await page.getByLabel('One-time code').click();
    await page.keyboard.type('48');
    // The window grows only after the controls hold their values, so the picture shows them filled
    // in, with two of the four code boxes taken.
    await resizeTo(page, { width: 412, height: 1900 });
    const path = await screenshot(page, 'form-controls');
    expect(path).toContain('form-controls.png');
    expect(errors).toEqual([]);
  });
});
