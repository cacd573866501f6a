import { expect, test, type Page } from './fixtures';
import { en } from '../i18n/en';
import { LABELS } from '../fixtures/labels';
import { atRest, collectErrors, openApp, toArea } from './helpers';

/** A control to reach with the Tab key: by its spoken name, its test id, or as the first stop inside an area. */
interface Target {
  name?: string | RegExp;
  testId?: string;
  inside?: string;
}

/** Where the keyboard focus is: what a screen reader would call it, and where it is drawn. */
interface Stop {
  name: string;
  testId: string;
  inside: string[];
  inView: boolean;
}

/** The focused control, or null while the focus is on the page itself. */
async function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return null;
    const box = node.getBoundingClientRect();
    const areas: string[] = [];
    for (let up = node.parentElement; up; up = up.parentElement) if (up.dataset.testid) areas.push(up.dataset.testid);
    const name = node.getAttribute('aria-label') || (node as HTMLInputElement).placeholder || node.innerText || '';
    return {
      // Icon glyphs are characters of the font's private area; they are no part of a name.
      name: name.replace(/[\uE000-\uF8FF]/g, '').replace(/\s+/g, ' ').trim(),
      testId: node.dataset.testid ?? '',
      inside: areas,
      inView: box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight,
    };
  });
}

function matches(stop: Stop | null, target: Target): boolean {
  if (!stop) return false;
  if (target.testId && stop.testId !== target.testId) return false;
  if (target.inside && !stop.inside.includes(target.inside)) return false;
  if (typeof target.name === 'string' && stop.name !== target.name) return false;
  if (target.name instanceof RegExp && !target.name.test(stop.name)) return false;
  return true;
}

const describe = (target: Target) => JSON.stringify(target, (_, value) => (value instanceof RegExp ? String(value) : value));

/**
 * Presses Tab until `target` has the focus. Every stop on the way must be drawn in view: focus that lands on
 * something the shopper cannot see (a closed drawer, a toast waiting above the screen) loses them.
 */
async function tabTo(page: Page, target: Target, limit = 150): Promise<Stop[]> {
  const passed: Stop[] = [];
  for (let press = 0; press < limit; press += 1) {
    if (matches(await focused(page), target)) return passed;
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop) {
      expect(stop.inView, `the focus went out of sight on ${JSON.stringify(stop)}`).toBe(true);
      passed.push(stop);
    }
  }
  throw new Error(`${describe(target)} was not reached in ${limit} Tab presses; passed ${passed.map((s) => s.name || s.testId).join(' | ')}`);
}

/** Tab reaches `targets` in the order the screen shows them: none comes before one drawn above or ahead of it. */
async function tabsInOrder(page: Page, targets: Target[]): Promise<void> {
  for (const [index, target] of targets.entries()) {
    const passed = await tabTo(page, target);
    for (const later of targets.slice(index + 1)) {
      const early = passed.find((stop) => matches(stop, later));
      expect(early, `${describe(later)} came before ${describe(target)}`).toBeUndefined();
    }
  }
}

/** Reaches `target` with Tab and presses it with `key`. */
async function press(page: Page, target: Target, key: 'Enter' | ' '): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/** Whether the focus is inside the dialog that is open now. */
const focusInDialog = (page: Page) => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));

const shown = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

/** Waits until a dialog that slides in stands still. */
async function settled(page: Page, id: string): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await shown(page, id).boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

test.describe('the keyboard alone', () => {
  test('walks from the splash to the signed-in area and through details, cart, checkout and payment', async ({ page }) => {
    test.setTimeout(150_000);
    const errors = collectErrors(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page);
    await expect(page.getByRole('button', { name: en.Skip_Text }).locator('visible=true')).toBeVisible({ timeout: 8000 });

    // The slides: Skip sits before Next on the bar; Enter and Space both turn the page.
    await tabsInOrder(page, [{ name: en.Skip_Text }, { name: 'Next' }]);
    await page.keyboard.press('Enter');
    await press(page, { name: 'Next' }, ' ');
    await press(page, { name: 'Done' }, 'Enter');

    // The language dialog takes the focus, Escape closes it and hands the focus back to its box.
    await expect(shown(page, 'language-screen')).toBeVisible();
    await press(page, { testId: 'language-select' }, 'Enter');
    await expect(page.getByRole('radio', { name: 'Arabic' })).toBeVisible();
    await expect.poll(() => focusInDialog(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('radio', { name: 'Arabic' })).toHaveCount(0);
    expect((await focused(page))?.testId).toBe('language-select');
    await press(page, { name: en.Confirm_Text }, ' ');

    // Login: the fields, the eye and the button in the order they stand; typing goes into the focused field.
    await expect(shown(page, 'login-screen')).toBeVisible();
    await tabsInOrder(page, [{ name: en.Mobile_Number }, { name: en.Password_Text }, { name: LABELS.en.show_password }, { name: en.Login_Text }]);
    await tabTo(page, { name: en.Mobile_Number });
    await page.keyboard.type('9876543210');
    await expect(page.getByRole('textbox', { name: en.Mobile_Number }).locator('visible=true')).toHaveValue('9876543210');
    await press(page, { name: en.Login_Text }, 'Enter');

    // The code check: type the code, Verify, and the success dialog's Ok has the focus at once.
    await expect(shown(page, 'otp-screen')).toBeVisible();
    await tabTo(page, { name: LABELS.en.one_time_code });
    await page.keyboard.type('1234');
    await press(page, { name: en.Verify_Text }, 'Enter');
    await expect.poll(async () => (await focused(page))?.name).toBe(en.Ok);
    await page.keyboard.press('Enter');

    await expect(shown(page, 'map-screen')).toBeVisible();
    await press(page, { name: en.Category_Listing_39 }, 'Enter');
    await expect(page.getByTestId('tab-HOME_TAB')).toHaveAttribute('aria-selected', 'true');

    // Home: the closed side menu takes no stop on the way down to the deals.
    await tabsInOrder(page, [{ name: LABELS.en.open_menu }, { inside: 'home-categories' }, { inside: 'home-offers' }, { inside: 'home-deals' }]);
    await page.keyboard.press('Enter');
    await expect(shown(page, 'details-screen')).toBeVisible();
    await press(page, { name: en.Detailes_Title_3 }, ' ');

    // Cart: Enter adds one, Space removes a line; Escape closes the message and the row stays out.
    await expect(shown(page, 'cart-screen')).toBeVisible();
    await press(page, { testId: 'plus-1' }, 'Enter');
    await expect(shown(page, 'quantity-1')).toHaveText('2');
    await press(page, { testId: 'remove-3' }, ' ');
    await expect(page.getByText(en.Detailes_Title_42, { exact: true })).toBeVisible();
    await expect.poll(() => focusInDialog(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByText(en.Detailes_Title_42, { exact: true })).toHaveCount(0);
    await expect(shown(page, 'cart-screen').getByTestId(/^item-row-/)).toHaveCount(2);
    await press(page, { name: /BUY FOR/ }, 'Enter');

    await expect(page.getByTestId('tab-CHECKOUT_TAB')).toHaveAttribute('aria-selected', 'true');
    await press(page, { name: en.WishiList_Titles_35 }, 'Enter');

    // Payment: the card form opens with the focus inside, takes typing, and Escape returns to the way chosen.
    await expect(shown(page, 'payment-screen')).toBeVisible();
    await press(page, { testId: 'pay-credit-card' }, 'Enter');
    await expect(shown(page, 'card-form')).toBeVisible();
    await expect.poll(() => focusInDialog(page)).toBe(true);
    await settled(page, 'card-form');
    await tabTo(page, { name: en.Detailes_Title_60 });
    await page.keyboard.type('4111111111111111');
    await expect(page.getByRole('textbox', { name: en.Detailes_Title_60 })).toHaveValue('4111111111111111');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('card-form')).toHaveCount(0);
    expect((await focused(page))?.testId).toBe('pay-credit-card');
    await press(page, { testId: 'pay-wallet' }, ' ');

    await expect(shown(page, 'payment-success-screen')).toBeVisible();
    await press(page, { name: en.Root_Title_15 }, 'Enter');
    await expect(shown(page, 'order-success-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('Tab stops only in the tab in front, its header and the tab bar, never in a tab left behind', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    for (const tab of ['WISHILIST_TAB', 'CHECKOUT_TAB', 'PROFILE_TAB', 'WISHILIST_TAB']) {
      await page.getByTestId(`tab-${tab}`).click();
      await atRest(page);
    }
    await expect(shown(page, 'wish-list-screen')).toBeVisible();
    for (const behind of ['home-screen', 'checkout-screen', 'profile-screen']) await expect(page.getByTestId(behind)).toBeHidden();

    // Enough presses to go round the whole page more than once.
    const unseen: string[] = [];
    const screens = new Set<string>();
    for (let press = 0; press < 60; press += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      for (const area of stop?.inside ?? []) if (area.endsWith('-screen')) screens.add(area);
      const seen = await page.evaluate(() => {
        const node = document.activeElement as HTMLElement | null;
        return !node || node === document.body || (node.checkVisibility() && !node.closest('[aria-hidden="true"], [inert]'));
      });
      if (!seen) unseen.push(stop ? `${stop.name || stop.testId} in ${stop.inside.join(' < ')}` : '?');
    }
    expect(unseen).toEqual([]);
    expect([...screens]).toEqual(['wish-list-screen']);
    expect(errors).toEqual([]);
  });

  test('the colour dialog takes the focus and closes with its Ok; the side menu opens, its rows are walked in view, one leads away', async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await page.getByRole('button', { name: en.Skip_Text }).locator('visible=true').click({ timeout: 8000 });
    for (const step of [en.Login_Text, en.Verify_Text, en.Ok, en.Category_Listing_39]) {
      await page.getByRole('button', { name: step, exact: true }).locator('visible=true').first().click();
    }
    await expect(page.getByTestId('tab-HOME_TAB')).toBeVisible();

    await press(page, { name: LABELS.en.theme_colour }, 'Enter');
    await expect(page.getByTestId('colour-dialog')).toBeVisible();
    await expect.poll(async () => (await focused(page))?.name).toBe('Ok');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('colour-dialog')).toHaveCount(0);

    await press(page, { name: LABELS.en.open_menu }, 'Enter');
    await expect(page.getByTestId('inner-drawer-content')).toBeInViewport({ ratio: 0.9 });
    await tabsInOrder(page, [{ name: en.Home_Text, inside: 'side-menu' }, { name: en.Search_Text }, { name: en.Help_Text }]);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: en.Help_Text }).locator('visible=true')).toBeVisible();

    expect(errors).toEqual([]);
  });
});
