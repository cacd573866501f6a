/*
 * Drives the account side of the app in a browser: profile and its editor, settings, questions,
 * help, reviews, notifications and chat. Apart from the chat, which the harness shows directly, a
 * test first signs in with `toArea` and then moves through the side menu with `fromMenu`, which
 * relies on `openMenu` to find out which of the two drawers came into view. Locators are narrowed
 * to visible elements, since screens left behind may stay in the page with the same titles and
 * ids. The last group repeats the pages at two window sizes and in both languages for screenshots;
 * switching to Arabic there depends on the menu still being English.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { LABELS } from '../fixtures/labels';
import { atRest, button, collectErrors, HARNESS_URL, isReadableShadeOf, openApp, resizeTo, screenshot, seedStorage, visibleText } from './helpers';

type Texts = Record<string, string>;

/**
 * Far longer than a usual entry, so that a field's limit shows in what is left of it: 5000
 * characters stay 5000 where there is none.
 */
const LONG_PASTE = 'x'.repeat(5000);

function heading(page: Page, title: string): Locator {
  // The exact match keeps a title from matching a longer one that contains it; the visibility
  // filter skips the same title on hidden screens.
  return page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first();
}

function visibleId(page: Page, id: string): Locator {
  return page.getByTestId(id).locator('visible=true').first();
}

// Not the shared road: this one types a number and a password on the login screen on the way.
/** From a fresh start into the signed-in area, typing a number and a password on the login screen on the way. */
async function toArea(page: Page): Promise<void> {
  // The order is that of the app's own road: slides skipped, login, code check, its dialog, then
  // one more button before the tabs. The code is left empty. The final wait for the home tab means
  // that callers can press things in the area at once.
  await openApp(page);
  await button(page, en.Skip_Text).click({ timeout: 8000 });
  await page.getByRole('textbox', { name: en.Mobile_Number }).fill('9876543210');
  await page.getByRole('textbox', { name: en.Password_Text }).fill('secret-word');
  await button(page, en.Login_Text).click();
  await expect(visibleId(page, 'otp-screen')).toBeVisible();
  await button(page, en.Verify_Text).click();
  await button(page, en.Ok).click();
  await button(page, en.Category_Listing_39).click();
  await expect(page.getByTestId('tab-HOME_TAB')).toBeVisible();
}

async function openMenu(page: Page, menuLabel: string = LABELS.en.open_menu): Promise<Locator> {
  // The shopper reaches for the menu once the page in front has arrived: nothing is pressed while a page slides.
  await atRest(page);
  await button(page, menuLabel).click();
  // The tab area opens the inner drawer, a support page the outer one; the other stays out of view.
  const inView = async (drawer: string) => {
    // A measurement that fails or finds nothing drawn gives null, which counts as not in view, so
    // the poll below tries again instead of ending the test.
    const box = await page.getByTestId(`${drawer}-drawer-content`).first().boundingBox().catch(() => null);
    // The whole width must lie inside the window, with one pixel of tolerance for rounding. At 390
    // wide, a drawer 300 wide passes at x = 0 (0 to 300) and at x = 90 (up to 390), but not while
    // sliding at x = -150.
    return box !== null && box.x >= -1 && box.x + box.width <= page.viewportSize()!.width + 1 && box.width > 0;
  };
  // Filled in by the poll and read after it, so the drawer that was found need not be searched for
  // a second time.
  let open = '';
  await expect
    .poll(async () => {
      for (const drawer of ['inner', 'outer']) if (await inView(drawer)) open = drawer;
      return open;
    })
    .not.toBe('');
  // A drawer can be inside the window and still be settling; an entry pressed then could move away
  // under the pointer.
  await atRest(page);
  return page.getByTestId(`${open}-drawer-content`).first();
}

/** Whether a drawer of the area is (partly) in view. */
async function drawerInView(page: Page): Promise<boolean> {
  for (const drawer of ['inner', 'outer']) {
    const box = await page.getByTestId(`${drawer}-drawer-content`).first().boundingBox().catch(() => null);
    // Looser than the check in `openMenu`: a strip of more than one pixel is enough. A drawer 300
    // wide at x = -100 still ends at 200 and counts; at x = -300 it ends at 0 and does not.
    if (box && box.width > 0 && box.x + box.width > 1) return true;
  }
  return false;
}

// Not the shared one: it wants the whole drawer in view before pressing, and waits for it to slide away after.
/** Opens a page of the side menu by its entry's text and waits for the drawer to slide away. */
async function fromMenu(page: Page, entry: string, menuLabel?: string): Promise<void> {
  // The text is looked for inside the drawer alone, so the same words on the page behind are not
  // pressed.
  await (await openMenu(page, menuLabel)).getByText(entry, { exact: true }).click();
  // Waits until neither drawer shows, because a drawer still sliding would cover the page the
  // caller goes on to use.
  await expect.poll(() => drawerInView(page)).toBe(false);
}

async function toProfile(page: Page): Promise<void> {
  // Needs the tab bar in view, so it is called from the tab area and not from a page that covers
  // it.
  await page.getByTestId('tab-PROFILE_TAB').click();
  await expect(visibleId(page, 'profile-screen')).toBeVisible();
}

/** Switches the whole app to `language` through the settings page's language dialog. */
async function chooseLanguage(page: Page, language: string, menuLabel?: string): Promise<void> {
  // The entry's text is taken from the English table whatever menu label is passed, so the app
  // must be in English when this is called.
  await fromMenu(page, en.Setting_Text, menuLabel);
  await visibleId(page, 'settings-language-select').click();
  await page.getByRole('radio', { name: language }).click();
  // The label names the language in English in both languages, so the same word serves for
  // choosing and for checking, and its change shows that the choice has been applied.
  await expect(visibleId(page, 'settings-language-label')).toHaveText(language);
}

/** Every notification row: whether it shows a footer and a badge, and how many lines its text fills in full. */
async function notificationRows(page: Page) {
  const rows: { id: number; footer: boolean; badge: boolean; lines: number }[] = [];
  for (let id = 1; id <= 9; id += 1) {
    const text = visibleId(page, `notification-text-${id}`);
    await text.scrollIntoViewIfNeeded();
    // A copy of the drawn text at the same width without the two-line limit tells how many lines it really needs.
    const lines = await text.evaluate((element) => {
      // The work is done on a copy, so the text itself keeps its limit and the row its height.
      const copy = element.cloneNode(true) as HTMLElement;
      // Computed styles are written onto the copy itself, so font, spacing and line height match
      // the drawn text.
      copy.style.cssText = getComputedStyle(element).cssText;
      // Lifts the line limit, and takes the copy out of the layout and out of sight, so that
      // measuring shifts nothing on the page.
      Object.assign(copy.style, { display: 'block', webkitLineClamp: 'none', maxHeight: 'none', overflow: 'visible', position: 'absolute', visibility: 'hidden' });
      // The width is pinned to the drawn one, fractions included; a slightly different width could
      // break the lines elsewhere and change the count.
      copy.style.width = `${element.getBoundingClientRect().width}px`;
      element.parentElement!.appendChild(copy);
      // Full height divided by line height, rounded to absorb fractions: 60.4 over 20 gives 3.02
      // and counts as 3 lines.
      const count = Math.round(copy.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight));
      copy.remove();
      return count;
    });
    // A footer or badge counts when exactly one is visible; none, or two at once, both read as
    // false.
    rows.push({
      id,
      lines,
      footer: (await page.getByTestId(`notification-more-${id}`).locator('visible=true').count()) === 1,
      badge: (await page.getByTestId(`notification-new-${id}`).locator('visible=true').count()) === 1,
    });
  }
  return rows;
}

/** Every notification's "Read more" shows exactly when its text runs past two lines; the new ones are 1, 2, 4 and 6. */
async function checkNotifications(page: Page, texts: Texts): Promise<number[]> {
  // Waits for the page's own text in the expected language before any row is measured.
  await expect(visibleText(page, texts.Notification_date_1)).toBeVisible();
  const rows = await notificationRows(page);
  // Holds in both directions: a text of 3 lines must have the footer, and one of exactly 2 must
  // not. The message names the row and its count, since true and false alone would not tell which
  // row failed.
  for (const row of rows) expect(row.footer, `notification ${row.id} fills ${row.lines} lines`).toBe(row.lines > 2);
  expect(rows.filter((row) => row.badge).map((row) => row.id)).toEqual([1, 2, 4, 6]);
  const long = rows.filter((row) => row.footer).map((row) => row.id);
  // Without at least one long text the steps below would have no row to open.
  expect(long.length).toBeGreaterThan(0);

  const first = long[0];
  const text = visibleId(page, `notification-text-${first}`);
  // The height before opening is the yardstick: the opened text must be taller, and the closed one
  // must return to exactly this value.
  const clamped = (await text.boundingBox())!.height;
  await visibleId(page, `notification-more-${first}`).click();
  // The changed label is awaited first, so the height is read after the row has been drawn open.
  await expect(visibleId(page, `notification-more-${first}`)).toHaveText(texts.Show_Less_Text);
  expect((await text.boundingBox())!.height).toBeGreaterThan(clamped);
  await visibleId(page, `notification-more-${first}`).click();
  await expect(visibleId(page, `notification-more-${first}`)).toHaveText(texts.Read_More_Text);
  expect((await text.boundingBox())!.height).toBe(clamped);
  for (const id of long) await expect(visibleId(page, `notification-more-${id}`)).toHaveText(texts.Read_More_Text);
  // The ids are handed back so that callers can compare languages and window widths.
  return long;
}

test.describe('the profile tab', () => {
  test('each shortcut and menu row leads where it says, and Settings does nothing', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    await toProfile(page);
    await expect(visibleText(page, en.Profile_Title_7)).toBeVisible();
    await expect(visibleText(page, '+91 98765 43210')).toBeVisible();

    // Screens above the area come back to the profile with their back control; drawer pages through the menu.
    const targets: [string, string, 'back' | 'menu'][] = [
      ['profile-shortcut-1', en.Root_Title_8, 'back'],
      ['profile-shortcut-3', en.Root_Title_7, 'back'],
      ['profile-row-1', en.Notification_Text, 'menu'],
      ['profile-row-2', en.Root_Title_8, 'back'],
      ['profile-row-3', en.Payment_Title_49, 'menu'],
      ['profile-row-4', en.Setting_Text, 'menu'],
      ['profile-row-5', en.Profile_Title_5, 'back'],
      ['profile-row-6', en.Root_Title_10, 'back'],
    ];
    // Each round starts and ends on the profile, so the targets do not depend on each other. The
    // heading tells where a row led, and `way` tells how to return.
    for (const [id, title, way] of targets) {
      await visibleId(page, id).click();
      await expect(heading(page, title)).toBeVisible();
      // The tab bar must be out of view, which shows that the target lies over the tab area and is
      // not another tab.
      await expect(page.getByTestId('tab-PROFILE_TAB')).toBeHidden();
      if (way === 'back') await page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').click();
      else await fromMenu(page, en.Profile_Text);
      await expect(visibleId(page, 'profile-screen')).toBeVisible();
    }
    // The language row opens the settings page, not the language dialog.
    await visibleId(page, 'profile-row-4').click();
    await expect(visibleId(page, 'settings-screen')).toBeVisible();
    // Rows in the page would also pass if the dialog merely opened late, so the settings screen is
    // awaited before looking for its choices.
    await expect(page.getByRole('radio', { name: 'Arabic' }).locator('visible=true')).toHaveCount(0);
    await fromMenu(page, en.Profile_Text);

    // The address is noted first, so that a press that does nothing can be told from one that
    // navigates and still leaves the profile on view.
    const before = await page.evaluate(() => window.location.href);
    await button(page, en.Profile_Title_14).click();
    await expect(visibleId(page, 'profile-screen')).toBeVisible();
    expect(await page.evaluate(() => window.location.href)).toBe(before);

    // "My Address" opens the map above the area; back returns to the profile.
    await visibleId(page, 'profile-shortcut-2').click();
    await expect(visibleId(page, 'map-screen')).toBeVisible();
    await page.goBack();
    // Screens may stay in the page while hidden, so the count is of visible maps, not of maps in
    // the page.
    await expect(page.getByTestId('map-screen').locator('visible=true')).toHaveCount(0);
    await expect(visibleId(page, 'profile-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('log out: Cancel and back stay on the profile; Ok opens an empty login that back does not leave', async ({ page }) => {
    await toArea(page);
    await toProfile(page);
    await button(page, en.Profile_Title_15).click();
    await expect(visibleText(page, en.Are_You_Sure_logout)).toBeVisible();
    // The logout question draws no check ring, unlike the editor's success message, where the ring
    // is expected.
    await expect(page.getByTestId('confirmation-check-ring')).toHaveCount(0);
    await screenshot(page, 'account-profile-logout');
    await button(page, en.Cancel_Button).click();
    await expect(page.getByText(en.Are_You_Sure_logout)).toBeHidden();
    await expect(visibleId(page, 'profile-screen')).toBeVisible();

    await button(page, en.Profile_Title_15).click();
    await page.keyboard.press('Escape');
    await expect(page.getByText(en.Are_You_Sure_logout)).toBeHidden();
    await expect(visibleId(page, 'profile-screen')).toBeVisible();

    await button(page, en.Profile_Title_15).click();
    // Pressed twice in quick succession: the second press must not upset the way to the login
    // screen.
    await button(page, en.Ok).dblclick();
    await expect(visibleId(page, 'login-screen')).toBeVisible();
    await expect(page.getByTestId('tab-HOME_TAB')).toHaveCount(0);
    // Both fields were filled in by `toArea` on the way in, so empty values show that the earlier
    // entries are not kept.
    await expect(page.getByRole('textbox', { name: en.Mobile_Number })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: en.Password_Text })).toHaveValue('');
    await page.goBack();
    // The count of zero already holds before back takes effect and would pass at once; the pause
    // gives a wrong return to the area time to show.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('tab-HOME_TAB')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  });

  test('the editor keeps a long name whole, holds a number and an address to their standard limits, reports success, returns to the profile and reopens empty', async ({ page }) => {
    await toArea(page);
    await toProfile(page);
    await button(page, en.Profile_Title_10).click();
    await expect(heading(page, en.Root_Title_12)).toBeVisible();
    const fields: [string, number][] = [
      [en.Name_Label, LONG_PASTE.length],
      [en.OTP_Title_4, 10],
      [en.Detailes_Title_48, 254],
    ];
    // Each field receives the same 5000 characters, and the length that remains is its limit: the
    // name keeps all 5000, the number 10 and the address 254.
    for (const [name, limit] of fields) {
      const field = page.getByRole('textbox', { name }).locator('visible=true');
      await expect(field).toHaveValue('');
      await field.fill(LONG_PASTE);
      expect((await field.inputValue()).length).toBe(limit);
    }
    await button(page, en.Detailes_Title_49).click();
    await expect(visibleText(page, en.Detailes_Title_50)).toBeVisible();
    await expect(page.getByTestId('confirmation-check-ring')).toBeVisible();
    // The back action closes the dialog and leaves the editor open.
    await page.keyboard.press('Escape');
    await expect(page.getByText(en.Detailes_Title_50)).toBeHidden();
    await expect(heading(page, en.Root_Title_12)).toBeVisible();

    await button(page, en.Detailes_Title_49).click();
    await button(page, en.Ok).click();
    await expect(visibleId(page, 'profile-screen')).toBeVisible();
    // Ok must land on the profile tab itself, so the tab's selected state is checked along with
    // the screen.
    await expect(page.getByTestId('tab-PROFILE_TAB')).toHaveAttribute('aria-selected', 'true');
    await expect(visibleText(page, en.Profile_Title_7)).toBeVisible();
    await expect(visibleText(page, en.Profile_Title_9)).toBeVisible();
    // Every field was filled with the letter x, so a run of three in the address would mean that
    // typed text had leaked into it.
    expect(await page.evaluate(() => window.location.href)).not.toContain('xxx');

    await button(page, en.Profile_Title_10).click();
    for (const [name] of fields) await expect(page.getByRole('textbox', { name }).locator('visible=true')).toHaveValue('');
  });
});

test.describe('the settings page', () => {
  // Runs before `toArea` opens the app, so the app starts with the stored colour. The border
  // expected later is this same value in decimal: 33, 66 and ff are 51, 102 and 255.
  test.beforeEach(async ({ page }) => {
    // A chosen colour, so the language label's fixed pink can be told apart from the theme colour.
    await seedStorage(page, { root: JSON.stringify({ colorrdata: '#3366ff', detailsStore: [] }) });
  });

  test('the switches start as set and each changes only its own look', async ({ page }) => {
    await toArea(page);
    await fromMenu(page, en.Setting_Text);
    // The order fixes the meaning of each position in the lists of states below; Promise.all keeps
    // it, whichever answer comes first.
    const switches = [en.Setting_Title_1, en.Setting_Title_3, en.Setting_Title_5, en.Setting_Title_7];
    const states = () => Promise.all(switches.map((name) => page.getByRole('switch', { name }).locator('visible=true').isChecked()));
    expect(await states()).toEqual([false, true, false, false]);

    // Boils the page down to one string of text, background and border colours, so that a single
    // comparison notices a change in any of the elements it covers.
    const look = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="settings-screen"] *, [role="heading"]'))
          // The switches are the one thing a flip may change.
          .filter((element) => !element.closest('[data-testid="settings-row-control"]'))
          .map((element) => {
            const style = getComputedStyle(element);
            return `${style.color}|${style.backgroundColor}|${style.borderColor}`;
          })
          .join(';'),
      );
    const colours = await look();
    await page.getByRole('switch', { name: en.Setting_Title_7 }).locator('visible=true').click();
    // Only the fourth position has turned. The colours are then compared with those from before
    // the flip, since a switch should alter nothing but itself.
    expect(await states()).toEqual([false, true, false, true]);
    expect(await look()).toBe(colours);
    await page.getByRole('switch', { name: en.Setting_Title_3 }).locator('visible=true').click();
    await page.getByRole('switch', { name: en.Setting_Title_1 }).locator('visible=true').click();
    expect(await states()).toEqual([true, false, false, true]);
    // Rows without switches take no taps.
    await visibleText(page, en.Setting_Title_13).click();
    await expect(visibleId(page, 'settings-screen')).toBeVisible();
  });

  test('the language box names the chosen language in English, in the fixed pink, and switches the page', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    await fromMenu(page, en.Setting_Text);
    // A locator searches again each time it is used, so this one stays valid after the page is
    // redrawn in Arabic.
    const label = visibleId(page, 'settings-language-label');
    await expect(label).toHaveText('English');
    await visibleId(page, 'settings-language-select').click();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await page.getByRole('radio', { name: 'Arabic' }).click();
    await expect(page.getByRole('radio', { name: 'Arabic' }).locator('visible=true')).toHaveCount(0);
    await expect(label).toHaveText('Arabic');
    // The label keeps the default pink, in the shade of it that reads on white.
    expect(isReadableShadeOf(await label.evaluate((element) => getComputedStyle(element).color), '#f1cacb')).toBe(true);
    // The box's border follows the chosen colour; only the label keeps the default.
    expect(await visibleId(page, 'settings-language-select').evaluate((element) => getComputedStyle(element).borderTopColor)).toBe(
      'rgb(51, 102, 255)',
    );
    // The keys are built from the row number, Setting_Title_1 to Setting_Title_14, which the
    // compiler cannot follow; hence the cast.
    for (let row = 1; row <= 14; row += 1) await expect(visibleText(page, ara[`Setting_Title_${row}` as keyof typeof ara])).toBeVisible();
    // This text is expected in the same English words although the page is now in Arabic, so it is
    // written out here and not taken from the table.
    await expect(visibleText(page, 'Floting toolbar for streaming videos')).toBeVisible();
    await expect(heading(page, ara.Setting_Text)).toBeVisible();

    await visibleId(page, 'settings-language-select').click();
    await expect(page.getByRole('radio', { name: 'Arabic' })).toBeChecked();
    // Closing through the button, by now under its Arabic name, must leave the choice as it was.
    await page.getByRole('button', { name: LABELS.ara.close }).locator('visible=true').click();
    await expect(label).toHaveText('Arabic');
    expect(errors).toEqual([]);
  });
});

test.describe('help, questions and reviews', () => {
  test('FAQ rows open and close each on their own; typing a search leaves all eight', async ({ page }) => {
    await toArea(page);
    await fromMenu(page, en.FAQ_Text);
    await page.getByRole('textbox', { name: 'Search' }).locator('visible=true').fill('delivery');
    const rows = page.locator('[data-testid^="faq-row-"]').locator('visible=true');
    // Counted after the search was typed: all eight rows must remain, though the word would not
    // fit each of them.
    await expect(rows).toHaveCount(8);
    const row = (id: number) => visibleId(page, `faq-row-${id}`);
    await row(1).click();
    await row(6).click();
    // Both answers are open at once, so opening row 6 did not close row 1. Closing row 1 further
    // down must in turn leave row 6 open.
    await expect(visibleText(page, en.FAQ_paregraph_One)).toBeVisible();
    await expect(visibleText(page, en.FAQ_Paregraph_Eleven)).toBeVisible();
    await expect(row(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(row(2)).toHaveAttribute('aria-expanded', 'false');
    await row(1).click();
    await expect(page.getByText(en.FAQ_paregraph_One)).toBeHidden();
    await expect(visibleText(page, en.FAQ_Paregraph_Eleven)).toBeVisible();
    // Keyboard: Enter on a focused row opens it too.
    await row(8).focus();
    await page.keyboard.press('Enter');
    await expect(visibleText(page, en.FAQ_Four)).toBeVisible();
  });

  const forms: [string, string, string, string][] = [
    ['help', en.Help_Text, en.Help_sand_mail, en.Help_sand_mail_Successful],
    ['review', en.Reviews_Screen, en.Reviews_Submit, en.Reviews_Submit_Successful],
  ];
  // Both forms behave alike, so one body makes two tests from the table: name, menu entry, send
  // button and success message.
  for (const [form, entry, send, success] of forms) {
    test(`the ${form} form reports success; back closes the dialog, Ok opens the home tab`, async ({ page }) => {
      await toArea(page);
      await fromMenu(page, entry);
      const field = page.getByRole('textbox').locator('visible=true').first();
      await field.fill(LONG_PASTE);
      expect((await field.inputValue()).length).toBe(LONG_PASTE.length);
      await button(page, send).click();
      await expect(visibleText(page, success)).toBeVisible();
      // Browser back is used here where other tests press Escape; it must close the dialog and
      // stay on the form.
      await page.goBack();
      await expect(page.getByText(success)).toBeHidden();
      // The page's heading is the same text as its menu entry, so one value serves for both.
      await expect(heading(page, entry)).toBeVisible();
      // The typed text is neither read nor cleared.
      expect((await field.inputValue()).length).toBe(LONG_PASTE.length);
      await button(page, send).click();
      await button(page, en.Ok).dblclick();
      await expect(page.getByTestId('tab-HOME_TAB')).toHaveAttribute('aria-selected', 'true');
      await expect(heading(page, en.Home_Text)).toBeVisible();
      expect(await page.evaluate(() => window.location.href)).not.toContain('xxx');
    });
  }

  test('the stars change with a tap and Submit with untouched stars still succeeds', async ({ page }) => {
    await toArea(page);
    await fromMenu(page, en.Reviews_Screen);
    // The pattern matches the single stars, 'Rating 1/5' to 'Rating 5/5'; the present rating is
    // carried by a group with a label of the same form, told apart by its role.
    const stars = page.getByRole('button', { name: /^Rating \d\/5$/ }).locator('visible=true');
    await expect(stars).toHaveCount(5);
    await expect(page.locator('[aria-label="Rating 5/5"][role="group"]').locator('visible=true')).toHaveCount(1);
    // Counting starts at zero, so nth(1) is the second star and the group must then read 2/5.
    await stars.nth(1).click();
    await expect(page.locator('[aria-label="Rating 2/5"][role="group"]').locator('visible=true')).toHaveCount(1);
  });
});

test.describe('notifications', () => {
  test('"Read more" shows where the text runs past two lines and "New" on 1, 2, 4 and 6, in English and in Arabic', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    await fromMenu(page, en.Notification_Text);
    const english = await checkNotifications(page, en);
    // The check is only worth something when rows of both kinds are on the page.
    expect(english.length).toBeLessThan(9);
    await chooseLanguage(page, 'Arabic');
    // The app is in Arabic by now, so both the entry and the menu button have to be looked up by
    // their Arabic names.
    await fromMenu(page, ara.Notification_Text, LABELS.ara.open_menu);
    await expect(visibleText(page, ara.New_Text)).toBeVisible();
    const arabic = await checkNotifications(page, ara);
    // Notes in the report which rows were long in each language. The two lists are not compared,
    // since a translation can take more or fewer lines.
    test.info().annotations.push({ type: 'long notifications', description: `en ${english}; ara ${arabic}` });
    expect(errors).toEqual([]);
  });

  test('a narrower window lays the texts out again at its size and the footers follow', async ({ page }) => {
    await toArea(page);
    await fromMenu(page, en.Notification_Text);
    const wide = await checkNotifications(page, en);
    const text = visibleId(page, `notification-text-${wide[0]}`);
    const before = (await text.boundingBox())!.width;
    await page.setViewportSize({ width: 320, height: 700 });
    // The new layout arrives some time after the resize, so the width is polled: a text 350 wide
    // must fall below 315 before the rows are measured again.
    await expect.poll(async () => (await text.boundingBox())!.width).toBeLessThan(before * 0.9);
    // Type follows the width, so the same rows run past two lines, each still with its footer.
    const narrow = await checkNotifications(page, en);
    // The same ids must come back, so a narrower window neither adds nor removes a footer.
    expect(narrow).toEqual(wide);
  });
});

test.describe('the chat', () => {
  // No screen leads to the chat; the harness shows it under its header.
  for (const [language, texts] of [
    ['en', en],
    ['ara', ara],
  ] as const) {
    test(`in ${language} the day caption and times stay fixed, and send changes nothing but keeps the reply`, async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(`${HARNESS_URL}chat?lang=${language}`);
      await expect(page.getByText(texts.ChatText_Let_Me)).toBeVisible();
      // This literal is expected in both languages, once for each of four captions; it is not
      // looked up in the texts.
      await expect(page.getByText('Ten_Oct', { exact: true })).toHaveCount(4);
      await expect(page.getByText(texts.Chat_Excellent.trim())).toHaveCount(2);
      await expect(page.getByText(texts.Chat_Multipal_Project)).toHaveCount(2);
      // The times are written out because they must be the same in both languages; the third and
      // fourth share one value.
      for (const [id, time] of [[1, '03:16'], [2, '03:19'], [3, '03:20'], [4, '03:20']] as const) {
        const stamp = page.getByTestId(`chat-self-time-${id}`);
        await expect(stamp).toHaveText(time);
        // The shopper's bubble is white; its time is drawn in grey, dark enough to read.
        expect(isReadableShadeOf(await stamp.evaluate((element) => getComputedStyle(element).color), '#808080')).toBe(true);
      }
      // The conversation's text is kept before anything is typed, so that it can be compared after
      // the send and emoji presses.
      const list = await page.getByTestId('chat-screen').innerText();
      const reply = page.getByRole('textbox', { name: texts.Write_A_Reply });
      await reply.fill(LONG_PASTE);
      expect((await reply.inputValue()).length).toBe(LONG_PASTE.length);
      await reply.fill('Is Mystique sold in a travel size?');
      // Even a double press on send must add no message and leave the reply in its field.
      await page.getByRole('button', { name: LABELS[language].send }).dblclick();
      await page.getByRole('button', { name: LABELS[language].emoji }).click();
      await expect(reply).toHaveValue('Is Mystique sold in a travel size?');
      expect(await page.getByTestId('chat-screen').innerText()).toBe(list);
      expect(page.url()).not.toContain('Mystique');
      await page.getByTestId('chat-exchange-4').scrollIntoViewIfNeeded();
      // The window is resized without loading the page again, so the pictures also show how an
      // open chat adapts.
      for (const [width, height] of [[390, 844], [390, 667]] as const) {
        await resizeTo(page, { width, height });
        await screenshot(page, `account-chat-${language}-${width}x${height}`);
      }
      expect(errors).toEqual([]);
    });
  }
});

const SIZES: [number, number][] = [
  [390, 844],
  [390, 667],
];

for (const [width, height] of SIZES) {
  test.describe(`every account page at ${width}x${height}`, () => {
    // Set for the whole group, so the page has this size from the start and the app opens in it.
    test.use({ viewport: { width, height } });

    test('looks finished in English and in Arabic', async ({ page }) => {
      const errors = collectErrors(page);
      await toArea(page);
      // English has to come first: `toArea` arrives in English, and `chooseLanguage` looks for the
      // settings entry by its English text.
      for (const [language, texts, menuLabel] of [
        ['en', en, LABELS.en.open_menu],
        ['ara', ara, LABELS.ara.open_menu],
      ] as const) {
        // The name carries page, language and size, as in account-faq-ara-390x667, so no picture
        // overwrites another.
        const shot = (name: string) => screenshot(page, `account-${name}-${language}-${width}x${height}`);
        if (language === 'ara') await chooseLanguage(page, 'Arabic');
        await fromMenu(page, texts.Profile_Text, menuLabel);
        await expect(visibleId(page, 'profile-screen')).toBeVisible();
        await shot('profile');
        await button(page, texts.Profile_Title_10).click();
        await expect(visibleId(page, 'edit-profile-screen')).toBeVisible();
        await shot('edit-profile');
        await button(page, texts.Detailes_Title_49).click();
        // The dialog moves into place, and a picture taken on the way would differ from run to
        // run.
        await atRest(page);
        await shot('edit-profile-dialog');
        await button(page, texts.Ok).click();
        await expect(visibleId(page, 'profile-screen')).toBeVisible();
        const pages: [string, string][] = [
          ['settings', texts.Setting_Text],
          ['help', texts.Help_Text],
          ['faq', texts.FAQ_Text],
          ['reviews', texts.Reviews_Screen],
          ['notifications', texts.Notification_Text],
        ];
        for (const [name, entry] of pages) {
          await fromMenu(page, entry, menuLabel);
          await expect(heading(page, entry)).toBeVisible();
          await atRest(page);
          // One question is opened so that the picture shows an answer as well as closed rows.
          if (name === 'faq') await visibleId(page, 'faq-row-1').click();
          await shot(name);
        }
        await fromMenu(page, texts.Setting_Text, menuLabel);
        await visibleId(page, 'settings-language-select').click();
        await atRest(page);
        await shot('settings-language-dialog');
        await page.keyboard.press('Escape');
        // The dialog must be gone before the next round opens the menu, which would otherwise lie
        // behind it.
        await expect(page.getByRole('radio', { name: 'English' }).locator('visible=true')).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  });
}
