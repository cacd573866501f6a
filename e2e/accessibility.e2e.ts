/*
 * Walks the app as a shopper would and, at each stop, gathers the barriers that would hinder
 * someone using a screen reader or the keyboard. A journey creates one collector with `barriers`
 * and calls its `at` with a place name; that runs `scan`, which joins axe's findings with two
 * checks of its own, for unnamed controls and for doubled dialogs. Findings pile up as text lines
 * instead of stopping the run, and each test compares the whole list with an empty one at its end.
 * The stops depend on each other: a dialog has to be closed before the next press can reach the
 * page behind it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { ara } from '../i18n/ara';
import { en, type TxKey } from '../i18n/en';
import { LABELS } from '../fixtures/labels';
import { button, collectErrors, dialogElements, fromMenu, HARNESS_URL, openApp, screenshot, shown, toArea } from './helpers';

/**
 * Wider than the typed translation tables, so that the last tests can look up a text with a plain
 * string key from their loop.
 */
type Texts = Record<string, string>;
type Language = 'en' | 'ara';

/**
 * The Arabic texts are spread last and so win over the English ones; a key that Arabic lacks keeps
 * its English text instead of reading as undefined.
 */
const TEXTS: Record<Language, Texts> = { en, ara: { ...en, ...ara } };

/** Barriers that stop or badly hinder a shopper using a screen reader, the keyboard or weak eyes. */
const BLOCKING = new Set(['serious', 'critical']);

/** Roles a keyboard or a screen reader can operate. */
const CONTROL_ROLES = 'button|link|textbox|searchbox|checkbox|radio|switch|tab|combobox|slider|spinbutton|menuitem|option';

/**
 * What a person cannot see stays out of the scan. The screens left behind on a stack and the tabs not in front
 * are hidden (`visibility: hidden`, `aria-hidden`), and axe skips hidden content by itself; a closed drawer is
 * hidden the same way. So the scan runs over the page as drawn; while a dialog is open, over the dialog.
 */
async function scan(page: Page, place: string): Promise<string[]> {
  // Let slide-ins and fades end, and take the pointer off the page: half-faded text, or text dimmed under the
  // pointer as it hovers, would be judged on a look that lasts only a moment.
  await page.mouse.move(-1, -1);
  await page.waitForTimeout(700);
  const axe = new AxeBuilder({ page });
  // Behind an open dialog the screen is dimmed on purpose and out of reach (its own scan came before): the dialog
  // is what the shopper reads and operates then.
  if (await page.locator('[role="dialog"][aria-modal="true"]').count()) axe.include('[role="dialog"][aria-modal="true"]');
  // From here the results cover the dialog alone if one was included above, and the whole page
  // otherwise. The includes must therefore be set before this call.
  const results = await axe.analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    // A violation without an impact becomes an empty string, which is not in the set, so it is
    // passed over together with the minor and moderate ones.
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      // The first line of axe's summary is a general heading, so it is dropped and the remaining
      // lines are joined into one. A missing summary gives an empty reason, not an error.
      const why = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
      // One entry per element, not per rule: a contrast rule broken by three texts gives three
      // lines, each with its own selector. The markup is cut at 140 characters to keep the list
      // readable.
      found.push(`${place}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${why} — ${node.html.slice(0, 140)}`);
    }
  }
  // The two further checks run one after the other on the same resting page, so they need no wait
  // of their own. The control check reads the whole body, even when axe was limited to a dialog.
  return [...found, ...(await unnamedControls(page, place)), ...(await doubledDialogs(page, place))];
}

/** An open dialog is one named dialog element: two nested ones would be announced twice. */
async function doubledDialogs(page: Page, place: string): Promise<string[]> {
  const dialogs = await dialogElements(page);
  // An entry ending in two quotation marks stands for a dialog with an empty name. No dialog, or a
  // single named one, passes; a single unnamed one or two and more are reported in one line.
  if (dialogs.length === 0 || (dialogs.length === 1 && !dialogs[0].endsWith('""'))) return [];
  return [`${place}: ${dialogs.length} dialog elements where one named dialog is open: ${dialogs.join(', ')}`];
}

/** Every control in view, read as the accessibility tree presents it: each must have a role and a name. */
async function unnamedControls(page: Page, place: string): Promise<string[]> {
  // The snapshot is text with one line per node, such as `- button "Next"`, where the quoted part
  // is the name.
  const tree = await page.locator('body').ariaSnapshot();
  // A line is kept when nothing but bracketed states and a colon follows the role. `- button
  // "Next"` is passed over because of its quoted name, while `- switch [checked]` matches and is
  // reported as "a switch [checked] without a name"; slice(2) takes off the leading dash and
  // space.
  const unnamed = tree
    .split('\n')
    .filter((line) => new RegExp(`^\\s*- (${CONTROL_ROLES})(\\s*\\[[^\\]]*\\])*\\s*:?\\s*$`).test(line))
    .map((line) => `${place}: a ${line.trim().slice(2)} without a name`);
  // Focusable areas that announce no role at all (a bare div with a tab stop) never show up in the tree as controls.
  const roleless = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"])'))
      .filter((node) => !node.closest('[aria-hidden="true"], [inert]') && node.getClientRects().length > 0)
      .filter((node) => getComputedStyle(node).visibility !== 'hidden')
      .filter((node) => !node.getAttribute('role') && !['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'].includes(node.tagName))
      .map((node) => `${node.tagName.toLowerCase()}${node.dataset.testid ? `#${node.dataset.testid}` : ''} "${(node.textContent ?? '').slice(0, 40)}"`),
  );
  // Both lists get the place in front, like axe's own findings, so a line can be traced to its
  // stop once the whole journey has been collected.
  return [...unnamed, ...roleless.map((what) => `${place}: a focusable ${what} without a role`)];
}

/** Collects the barriers of every place a journey passes, so one run names all of them. */
function barriers(page: Page) {
  // The returned object and `at` share this one array. It has to be added to, not replaced, or the
  // test would go on reading the old, empty list.
  const found: string[] = [];
  return {
    found,
    // A barrier does not throw here: the journey goes on, and the test fails only when it compares
    // `found` at its end. Calls must be awaited, since the page has to hold still while it is
    // scanned.
    at: async (place: string) => {
      found.push(...(await scan(page, place)));
    },
  };
}

async function back(page: Page): Promise<void> {
  // Screens left behind on the stack can hold a back link of the same name, so the hidden ones are
  // filtered out first. The name is the English one, which ties this helper to journeys in
  // English.
  await page.getByRole('link', { name: LABELS.en.back, exact: true }).locator('visible=true').first().click();
}

test.describe('accessibility: axe finds no serious or critical barrier, and every control has a role and a name', () => {
  test('from the splash through the slides, the language screen and every sign-in screen and dialog', async ({ page }) => {
    test.setTimeout(120_000);
    // Started before the app opens, so that errors raised while it loads can be caught as well.
    const errors = collectErrors(page);
    const check = barriers(page);
    await openApp(page);
    await check.at('splash');
    for (const [slide, next] of [
      ['first slide', 'Next'],
      ['second slide', 'Next'],
      ['third slide', 'Done'],
    ]) {
      // Nothing is pressed on the splash, so the first slide has to arrive by itself; the 8
      // seconds leave room for that.
      await button(page, next).waitFor({ timeout: 8000 });
      await check.at(slide);
      await button(page, next).click();
    }
    await expect(shown(page, 'language-screen')).toBeVisible();
    await check.at('language screen');
    await page.getByTestId('language-select').click();
    await check.at('language dialog');
    // Closes the dialog without choosing a language; Confirm lies behind it and could not be
    // pressed otherwise.
    await page.keyboard.press('Escape');
    await button(page, en.Confirm_Text).click();

    await expect(shown(page, 'login-screen')).toBeVisible();
    await check.at('login');
    await page.getByRole('link', { name: en.Forgot_Password }).click();
    await expect(shown(page, 'forgot-password-screen')).toBeVisible();
    await check.at('password reset');
    // Nothing has been typed: the forms of this journey are sent empty, and the dialog is expected
    // all the same.
    await button(page, en.Submitbutton).click();
    await check.at('password reset dialog');
    await button(page, en.Ok).click();

    await expect(shown(page, 'login-screen')).toBeVisible();
    await button(page, en.Login_Text).click();
    await expect(shown(page, 'otp-screen')).toBeVisible();
    await check.at('code check');
    await button(page, en.Verify_Text).click();
    await check.at('code check dialog');
    // Two steps back are needed: Escape closes the dialog, and only then does the browser's back
    // leave the code screen for the login.
    await page.keyboard.press('Escape');
    await page.goBack();

    await expect(shown(page, 'login-screen')).toBeVisible();
    await page.getByRole('link', { name: en.Register_Text }).click();
    await expect(shown(page, 'register-screen')).toBeVisible();
    await check.at('registration');
    await button(page, LABELS.en.country_code).click();
    await check.at('country list');
    await page.keyboard.press('Escape');
    await button(page, en.Sign_Up_Text).click();
    await expect(shown(page, 'registration-success')).toBeVisible();
    await check.at('registration success');
    await button(page, en.Get_Started).click();
    await expect(shown(page, 'map-screen')).toBeVisible();
    await check.at('map');
    await button(page, LABELS.en.edit).click();
    await expect(shown(page, 'edit-location-screen')).toBeVisible();
    await check.at('address picker');
    // Barriers are compared before errors, so a run with both shows the list of barriers first.
    expect(check.found).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the shop: tabs, drawer, colour dialog, details, cart, checkout, payment and its forms, orders, lists', async ({ page }) => {
    // Each of the 18 scans rests for 0.7 seconds, about 12.6 seconds in all before axe's own work,
    // so the journey gets a longer limit. Raise it when adding many stops.
    test.setTimeout(150_000);
    const errors = collectErrors(page);
    const check = barriers(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await toArea(page);
    await check.at('home tab');
    await button(page, LABELS.en.open_menu).click();
    // The press on the menu button returns before the drawer has arrived; nine tenths of it must
    // be in view before it is scanned.
    await expect(page.getByTestId('inner-drawer-content')).toBeInViewport({ ratio: 0.9 });
    await check.at('side menu');
    await page.keyboard.press('Escape');
    await button(page, LABELS.en.theme_colour).click();
    await expect(page.getByTestId('colour-dialog')).toBeVisible();
    await check.at('colour dialog');
    // The colour dialog closes through its Ok alone, which rebuilds the area in the colour.
    await button(page, 'Ok').click();
    // The next press must wait until the dialog has gone, because the area behind it is being
    // rebuilt.
    await expect(page.getByTestId('colour-dialog')).toHaveCount(0);

    await shown(page, 'home-deals').getByRole('button').first().click();
    await expect(shown(page, 'details-screen')).toBeVisible();
    await check.at('details');
    await button(page, en.Detailes_Title_3).click();
    await expect(shown(page, 'cart-screen')).toBeVisible();
    await check.at('cart');
    await shown(page, 'remove-3').click();
    await check.at('cart removal dialog');
    await button(page, en.Ok).click();
    // Only part of the name is matched, so whatever else the label holds, such as an amount, does
    // not matter.
    await shown(page, 'cart-screen').getByRole('button', { name: /BUY FOR/ }).click();
    await expect(shown(page, 'checkout-screen')).toBeVisible();
    await check.at('checkout tab');
    await button(page, en.WishiList_Titles_35).click();
    await expect(shown(page, 'payment-screen')).toBeVisible();
    await check.at('payment');
    await shown(page, 'pay-credit-card').click();
    await expect(shown(page, 'card-form')).toBeVisible();
    await check.at('card form');
    // Each payment form has to be closed before the next way of paying can be pressed. The wallet
    // further down opens no form and leads straight to the success screen.
    await page.keyboard.press('Escape');
    await shown(page, 'pay-upi-id').click();
    await expect(shown(page, 'upi-form')).toBeVisible();
    await check.at('UPI form');
    await page.keyboard.press('Escape');
    await shown(page, 'pay-wallet').click();
    await expect(shown(page, 'payment-success-screen')).toBeVisible();
    await check.at('payment success');
    await button(page, en.Root_Title_15).click();
    await expect(shown(page, 'order-success-screen')).toBeVisible();
    await check.at('order success');
    await button(page, en.Wishilist_Title_19).click();
    await expect(shown(page, 'track-order-screen')).toBeVisible();
    await check.at('tracking');
    // Tracking was opened from the order success screen, so back lands there again, and that
    // screen's other button leads on to where the tab bar can be pressed.
    await back(page);
    await button(page, en.Wishilist_Title_20).click();

    await page.getByTestId('tab-WISHILIST_TAB').click();
    await expect(shown(page, 'wish-list-screen')).toBeVisible();
    await check.at('wish list tab');
    const lists: [TxKey, string][] = [
      ['Track_Order_27', 'my-order-screen'],
      ['Payment_Title_43', 'product-list-screen'],
      ['Search_Text', 'search-screen'],
    ];
    for (const [entry, screen] of lists) {
      await fromMenu(page, en[entry]);
      await expect(shown(page, screen)).toBeVisible();
      // Turns the screen's test id into a place name: 'my-order-screen' loses its ending and then
      // its dashes, giving 'my order'.
      await check.at(screen.replace(/-screen$/, '').replace(/-/g, ' '));
      await back(page);
    }
    // The filter button is pressed on the home tab, while the lists were opened from the wish list
    // tab.
    await page.getByTestId('tab-HOME_TAB').click();
    await button(page, LABELS.en.filter).click();
    await expect(shown(page, 'filter-screen')).toBeVisible();
    await check.at('filter');
    expect(check.found).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The `area` fixture hands over a page already inside the signed-in area along with its error
  // list, so this journey signs in nowhere itself.
  test('the account and support pages, with every dialog they open', async ({ area: page, pageErrors: errors }) => {
    test.setTimeout(150_000);
    const check = barriers(page);
    await page.getByTestId('tab-PROFILE_TAB').click();
    await expect(shown(page, 'profile-screen')).toBeVisible();
    await check.at('profile tab');
    await button(page, en.Profile_Title_15).click();
    await check.at('log-out dialog');
    // Cancel, not Ok: logging out would end the journey here.
    await button(page, en.Cancel_Button).click();
    await button(page, en.Profile_Title_10).click();
    await expect(shown(page, 'edit-profile-screen')).toBeVisible();
    await check.at('profile editor');
    await button(page, en.Detailes_Title_49).click();
    await check.at('profile editor dialog');
    await page.keyboard.press('Escape');
    await back(page);

    // Menu entry, screen and, where the page has a form, the label of the button that opens its
    // dialog; null means there is no such dialog to scan.
    const pages: [TxKey, string, string | null][] = [
      ['Setting_Text', 'settings-screen', null],
      ['Payment_Title_47', 'edit-location-screen', null],
      ['FAQ_Text', 'faq-screen', null],
      ['Help_Text', 'help-screen', en.Help_sand_mail],
      ['Reviews_Screen', 'reviews-screen', en.Reviews_Submit],
      ['Notification_Text', 'notification-screen', null],
    ];
    for (const [entry, screen, send] of pages) {
      await fromMenu(page, en[entry]);
      await expect(shown(page, screen)).toBeVisible();
      const place = screen.replace(/-screen$/, '').replace(/-/g, ' ');
      await check.at(place);
      if (send) {
        await button(page, send).click();
        await check.at(`${place} dialog`);
        await page.keyboard.press('Escape');
      }
      if (screen === 'settings-screen') {
        await shown(page, 'settings-language-select').click();
        await check.at('settings language dialog');
        await page.keyboard.press('Escape');
      }
      // The address picker needs its back link before the menu can be opened again; the other
      // pages offer the menu themselves.
      if (screen === 'edit-location-screen') await back(page);
    }
    // The loop ended on the notifications, a support page, so this press opens the outer drawer
    // and not the inner one scanned in the shop journey.
    await button(page, LABELS.en.open_menu).click();
    await expect(page.getByTestId('outer-drawer-content').locator('visible=true').first()).toBeInViewport({ ratio: 0.9 });
    await check.at('side menu over a support page');
    expect(check.found).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the chat and the category listing, shown by the harness', async ({ page }) => {
    const check = barriers(page);
    for (const [path, place] of [
      ['chat?lang=en', 'chat'],
      ['chat?lang=ara', 'chat in Arabic'],
      ['category-listing', 'category listing'],
    ]) {
      await page.goto(`${HARNESS_URL}${path}`);
      // The path may carry a query, so its beginning decides: 'chat?lang=ara' waits for the chat,
      // 'category-listing' for the listing.
      await expect(page.getByTestId(path.startsWith('chat') ? 'chat-screen' : 'category-listing-screen')).toBeVisible();
      await check.at(place);
    }
    expect(check.found).toEqual([]);
  });

  test('in Arabic the shop and the account pages keep every control named', async ({ page }) => {
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    const check = barriers(page);
    await toArea(page, 'ara');
    await check.at('home tab in Arabic');
    await shown(page, 'home-deals').getByRole('button').first().click();
    await check.at('details in Arabic');
    await button(page, ara.Detailes_Title_3).click();
    await check.at('cart in Arabic');
    // The Arabic label is looked for as a part of the button's name, as the English journey does
    // with its pattern.
    await shown(page, 'cart-screen').getByRole('button', { name: ara.Detailes_Title_47, exact: false }).click();
    await expect(shown(page, 'checkout-screen')).toBeVisible();
    await check.at('checkout in Arabic');
    await page.getByTestId('tab-PROFILE_TAB').click();
    await expect(shown(page, 'profile-screen')).toBeVisible();
    await check.at('profile in Arabic');
    await fromMenu(page, ara.Payment_Title_48, 'ara');
    await check.at('payment in Arabic');
    expect(check.found).toEqual([]);
    expect(errors).toEqual([]);
  });

  for (const language of ['en', 'ara'] as const) {
    // Two languages by two heights give four separate tests, each with its own page, so one
    // failing combination does not hide the others.
    for (const height of [844, 667]) {
      test(`the darkened texts as the shopper sees them, in ${language} at 390×${height}`, async ({ page }) => {
        const errors = collectErrors(page);
        const texts = TEXTS[language];
        const check = barriers(page);
        await page.setViewportSize({ width: 390, height });
        await toArea(page, language);
        await check.at(`home tab at ${height}`);
        await screenshot(page, `a11y-home-${language}-${height}`);
        for (const [entry, name] of [
          ['Payment_Title_10', 'tracking'],
          ['Notification_Text', 'notifications'],
        ]) {
          await fromMenu(page, texts[entry], language);
          await check.at(`${name} at ${height}`);
          await screenshot(page, `a11y-${name}-${language}-${height}`);
          // Tracking covers the area and its menu, so it must be left before the next entry is
          // chosen. Notifications come last and need no way back.
          if (name === 'tracking') await page.goBack();
        }
        expect(check.found).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  }
});
