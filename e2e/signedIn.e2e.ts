import { expect, test, type Locator, type Page } from './fixtures';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { LABELS } from '../fixtures/labels';
import { atRest, backgroundOf, button, isReadableShadeOf, screenshot, signIn, storedRecord } from './helpers';

const WHITE = 'rgb(255, 255, 255)';
const PINK = 'rgb(241, 202, 203)';

/** The visible header title reading `title`. */
function heading(page: Page, title: string): Locator {
  return page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first();
}

/** "#rrggbb" as the browser reports computed colours. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The colour painted at a point of the page: the background of the first element there that has one. */
async function paintAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      let element = document.elementFromPoint(px, py) as HTMLElement | null;
      while (element) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        element = element.parentElement;
      }
      return 'none';
    },
    [x, y],
  );
}

/** The header bar's own colour, taken right of the title. */
async function headerBar(page: Page): Promise<string> {
  const width = page.viewportSize()!.width;
  return paintAt(page, width * 0.7, 4);
}

/** The menu inside the drawer that is open now. */
function openMenu(page: Page, drawer: 'inner' | 'outer'): Locator {
  return page.getByTestId(`${drawer}-drawer-content`);
}

async function openDrawer(page: Page, drawer: 'inner' | 'outer', menuLabel: string = LABELS.en.open_menu): Promise<Locator> {
  // The shopper reaches for the menu once the page in front has arrived: nothing is pressed while a page slides.
  await atRest(page);
  await button(page, menuLabel).click();
  const menu = openMenu(page, drawer);
  await expect(menu).toBeInViewport({ ratio: 0.9 });
  return menu;
}

/** Where the wheel is once the dialog has finished sliding in. */
async function settledWheel(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const wheel = page.getByTestId('colour-wheel');
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await wheel.boundingBox());
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last);
}

/** Drags across the wheel with the mouse, from the centre towards `to` (fractions of its size). */
async function dragWheel(page: Page, to: [number, number], steps = 15): Promise<void> {
  const box = await settledWheel(page);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to[0], box.y + box.height * to[1], { steps });
  await page.mouse.up();
}

const shownColour = (page: Page) => page.getByTestId('colour-text').textContent();

/** The colour of the icon glyph inside `row` (icon fonts draw their glyphs from the private-use code points). */
function glyphColour(row: Locator): Promise<string> {
  return row.evaluate((element) => {
    const glyph = Array.from(element.querySelectorAll('*')).find((node) => node.children.length === 0 && /[\uE000-\uF8FF]/.test(node.textContent ?? ''));
    return glyph ? getComputedStyle(glyph).color : 'no glyph';
  });
}

test.describe('the signed-in area', () => {
  test('opens on the home tab; each drawer opens from its own header and shows the same menu', async ({ area: page, pageErrors: errors }) => {
    await expect(heading(page, 'Home')).toBeVisible();
    await expect(page.getByTestId('tab-HOME_TAB')).toHaveAttribute('aria-selected', 'true');
    // The home header is the navigation theme's white, the others take the theme colour.
    expect(await headerBar(page)).toBe(WHITE);
    await screenshot(page, 'area-home-tab');

    const inner = await openDrawer(page, 'inner');
    await expect(inner.getByRole('button')).toHaveCount(19);
    await screenshot(page, 'area-inner-drawer');
    const innerEntries = await inner.getByRole('button').allTextContents();
    await inner.getByText('Help', { exact: true }).click();
    await expect(heading(page, 'Help')).toBeVisible();
    await expect(page.getByTestId('tab-HOME_TAB')).toBeHidden();

    const outer = await openDrawer(page, 'outer');
    expect(await outer.getByRole('button').allTextContents()).toEqual(innerEntries);
    await screenshot(page, 'area-outer-drawer');
    expect(errors).toEqual([]);
  });

  test('every side-menu entry lands where it belongs', async ({ area: page, pageErrors: errors }) => {
    const tabs: [string, string, string][] = [
      ['WishList', 'WISHILIST_TAB', 'WishiList'],
      ['Checkout', 'CHECKOUT_TAB', 'Checkout'],
      ['Profile', 'PROFILE_TAB', 'Profile'],
      ['Home', 'HOME_TAB', 'Home'],
    ];
    for (const [entry, tab, title] of tabs) {
      await (await openDrawer(page, 'inner')).getByText(entry, { exact: true }).click();
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await expect(heading(page, title)).toBeVisible();
    }

    // Root-stack screens open above the whole area, under a header in the theme colour with a back control.
    const above: [string, string][] = [
      ['Search', 'Search'],
      ['My Orders', 'My Order'],
      ['Order Successfully', 'Order Successfully'],
      ['Track Order', 'Track Order'],
      ['Edit Location', 'Edit Location'],
      ['Product List', 'Product List'],
    ];
    for (const [entry, title] of above) {
      await (await openDrawer(page, 'inner')).getByText(entry, { exact: true }).click();
      await expect(heading(page, title)).toBeVisible();
      await expect(page.getByTestId('tab-HOME_TAB')).toBeHidden();
      await atRest(page);
      expect(await headerBar(page)).toBe(PINK);
      await page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').click();
      await expect(heading(page, 'Home')).toBeVisible();
    }
    // The map of the way in lies under the area: the menu opens a map above the area, and its Confirm Location
    // returns to that same area.
    await (await openDrawer(page, 'inner')).getByText('Map', { exact: true }).click();
    await expect(page.getByTestId('map-screen').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('tab-HOME_TAB')).toBeHidden();
    await button(page, en.Category_Listing_39).click();
    await expect(heading(page, 'Home')).toBeVisible();

    // Support and payment pages replace the tab area, each under a white header with the drawer's menu button.
    const replacing = ['Payment', 'Payment Successful', 'Setting', 'FAQ', 'Reviews', 'Notification', 'Help'];
    let drawer: 'inner' | 'outer' = 'inner';
    for (const entry of replacing) {
      await (await openDrawer(page, drawer)).getByText(entry, { exact: true }).click();
      await expect(heading(page, entry)).toBeVisible();
      await expect(page.getByTestId('tab-HOME_TAB')).toBeHidden();
      expect(await headerBar(page)).toBe(WHITE);
      expect(await backgroundOf(heading(page, entry).locator('xpath=..'))).toBe(WHITE);
      drawer = 'outer';
    }
    await (await openDrawer(page, 'outer')).getByText('Home', { exact: true }).click();
    await expect(heading(page, 'Home')).toBeVisible();
    await expect(page.getByTestId('tab-HOME_TAB')).toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
  });

  test('a tab entry while a screen is open above the area drops that screen and shows the tab', async ({ area: page }) => {
    await (await openDrawer(page, 'inner')).getByText('Search', { exact: true }).click();
    await expect(heading(page, 'Search')).toBeVisible();
    // The menu under the search page is hidden but still answers a press, as it would from a drawer left open.
    await openMenu(page, 'inner').getByText('Checkout', { exact: true }).dispatchEvent('click');
    await expect(page.getByTestId('tab-CHECKOUT_TAB')).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 'Checkout')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Search', exact: true })).toHaveCount(0);
  });

  test('logout asks first: Cancel and back keep the area, Ok returns to the login screen', async ({ area: page }) => {
    await (await openDrawer(page, 'inner')).getByText('Logout', { exact: true }).click();
    await expect(page.getByText('Are you sure want to logout?')).toBeVisible();
    await button(page, 'Cancel').click();
    await expect(page.getByText('Are you sure want to logout?')).toBeHidden();
    await expect(openMenu(page, 'inner')).toBeInViewport({ ratio: 0.9 });

    await openMenu(page, 'inner').getByText('Logout', { exact: true }).click();
    await page.goBack();
    await expect(page.getByText('Are you sure want to logout?')).toBeHidden();
    await expect(page.getByTestId('tab-HOME_TAB')).toBeVisible();

    await openMenu(page, 'inner').getByText('Logout', { exact: true }).click();
    await button(page, 'Ok').click();
    await expect(page.getByTestId('login-screen').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('tab-HOME_TAB')).toHaveCount(0);
  });

  test('a colour picked on the wheel and confirmed with Ok is the colour of the area, and a reload keeps it', async ({ area: page, pageErrors: errors }) => {
    await button(page, 'Theme colour').click();
    await expect(page.getByTestId('colour-dialog')).toBeVisible();
    await atRest(page);
    await screenshot(page, 'area-colour-dialog');
    // Neither the back action nor Escape closes the dialog.
    await page.goBack();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('colour-dialog')).toBeVisible();

    await dragWheel(page, [0.2, 0.75]);
    const colour = (await shownColour(page))!;
    expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    expect(await backgroundOf(page.getByTestId('colour-box'))).toBe(rgb(colour));
    // The dialog's own button already follows the live colour.
    expect(await backgroundOf(button(page, 'Ok'))).toBe(rgb(colour));
    await expect.poll(() => storedRecord(page)).toBe(`{"colorrdata":"${colour}","detailsStore":[]}`);
    await screenshot(page, 'area-colour-dialog-dragged');

    await button(page, 'Ok').click();
    await expect(page.getByTestId('colour-dialog')).toHaveCount(0);
    await expect(page.getByTestId('tab-HOME_TAB')).toHaveAttribute('aria-selected', 'true');
    // The active tab is tinted (in a shade that reads on the white bar), the home header stays white, the other
    // tab headers take the colour.
    const tint = () => page.getByTestId('tab-HOME_TAB').getByText('Home', { exact: true }).evaluate((e) => getComputedStyle(e).color);
    expect(isReadableShadeOf(await tint(), colour)).toBe(true);
    expect(await headerBar(page)).toBe(WHITE);
    await screenshot(page, 'area-after-ok');
    await page.getByTestId('tab-WISHILIST_TAB').click();
    expect(await headerBar(page)).toBe(rgb(colour));
    await screenshot(page, 'area-after-ok-wishlist');
    await page.getByTestId('tab-CHECKOUT_TAB').click();
    expect(await headerBar(page)).toBe(rgb(colour));
    // Buttons of the area's dialogs are filled with it too.
    await (await openDrawer(page, 'inner')).getByText('Logout', { exact: true }).click();
    expect(await backgroundOf(button(page, 'Ok'))).toBe(rgb(colour));
    await button(page, 'Cancel').click();

    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    expect(await backgroundOf(page.getByTestId('splash'))).toBe(PINK);
    await button(page, en.Skip_Text).click({ timeout: 8000 });
    await signIn(page);
    await page.getByTestId('tab-WISHILIST_TAB').click();
    expect(await headerBar(page)).toBe(rgb(colour));
    expect(await storedRecord(page)).toBe(`{"colorrdata":"${colour}","detailsStore":[]}`);
    expect(errors).toEqual([]);
  });

  test('after Ok the side menu and a page opened above the area are in the new colour; the settings language text keeps the pink', async ({ area: page, pageErrors: errors }) => {
    await page.getByTestId('tab-WISHILIST_TAB').click();
    await button(page, 'Theme colour').click();
    await dragWheel(page, [0.85, 0.5]);
    const colour = (await shownColour(page))!;
    expect(colour).toMatch(/^#[0-9a-f]{6}$/);
    await button(page, 'Ok').click();
    await expect(page.getByTestId('colour-dialog')).toHaveCount(0);
    await expect(page.getByTestId('tab-HOME_TAB')).toHaveAttribute('aria-selected', 'true');

    // The menu was built again with the area: its icons are drawn in the new colour.
    const menu = await openDrawer(page, 'inner');
    for (const entry of [en.Home_Text, en.Search_Text, en.Log_Out]) {
      expect(await glyphColour(menu.getByRole('button').filter({ has: page.getByText(entry, { exact: true }) }))).toBe(rgb(colour));
    }
    await screenshot(page, 'area-after-ok-menu');
    await menu.getByText(en.Search_Text, { exact: true }).click();
    await expect(heading(page, en.Root_Title_11)).toBeVisible();
    expect(await headerBar(page)).toBe(rgb(colour));
    await page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').click();
    await expect(heading(page, 'Home')).toBeVisible();

    await (await openDrawer(page, 'inner')).getByText(en.Setting_Text, { exact: true }).click();
    const label = page.getByTestId('settings-language-label').locator('visible=true');
    await expect(label).toHaveText('English');
    expect(isReadableShadeOf(await label.evaluate((element) => getComputedStyle(element).color), '#f1cacb')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('the colour of the last drag survives a reload without Ok', async ({ area: page }) => {
    await page.getByTestId('tab-CHECKOUT_TAB').click();
    await button(page, 'Theme colour').click();
    await dragWheel(page, [0.9, 0.3], 30);
    await dragWheel(page, [0.5, 0.05], 30);
    const last = (await shownColour(page))!;
    // Reload at once: the save still waiting behind the write limit must land before the page goes.
    await page.reload();
    expect(await storedRecord(page)).toBe(`{"colorrdata":"${last}","detailsStore":[]}`);
    await button(page, en.Skip_Text).click({ timeout: 8000 });
    await signIn(page);
    await page.getByTestId('tab-CHECKOUT_TAB').click();
    expect(await headerBar(page)).toBe(rgb(last));
  });

  test('the profile tab has no colour button; the other three tab headers have one', async ({ area: page }) => {
    for (const [tab, count] of [['HOME_TAB', 1], ['WISHILIST_TAB', 1], ['CHECKOUT_TAB', 1], ['PROFILE_TAB', 0]] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByRole('button', { name: 'Theme colour' }).locator('visible=true')).toHaveCount(count);
    }
  });

  test.describe('chosen in Arabic', () => {
    test.use({ language: 'ara' });

    test('in Arabic the tab labels and titles read as fixed, the profile, drawer pages and menu are translated', async ({ area: page }) => {
      for (const [tab, label] of [['HOME_TAB', 'Home'], ['WISHILIST_TAB', 'WishList'], ['CHECKOUT_TAB', 'Checkout'], ['PROFILE_TAB', ara.Profile_Text]]) {
        await expect(page.getByTestId(`tab-${tab}`).getByText(label, { exact: true })).toBeVisible();
      }
      await expect(heading(page, 'Home')).toBeVisible();
      for (const [tab, title] of [['WISHILIST_TAB', 'WishiList'], ['CHECKOUT_TAB', 'Checkout'], ['PROFILE_TAB', ara.Profile_Text]]) {
        await page.getByTestId(`tab-${tab}`).click();
        await expect(heading(page, title)).toBeVisible();
      }
      const menu = await openDrawer(page, 'inner', LABELS.ara.open_menu);
      await expect(menu.getByText(ara.Track_Order_27, { exact: true })).toBeVisible();
      await expect(menu.getByText(ara.Log_Out, { exact: true })).toBeVisible();
      await menu.getByText(ara.Help_Text, { exact: true }).click();
      await expect(heading(page, ara.Help_Text)).toBeVisible();
      await screenshot(page, 'area-arabic-help');
    });
  });
});

test.describe('the colour wheel with a finger and a pen', () => {
  test.use({ hasTouch: true });

  test('a finger drag and a pointer drag each report colours', async ({ area: page }) => {
    await button(page, 'Theme colour').click();
    const box = await settledWheel(page);
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: cx, y: cy }] });
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: cx + step * 9, y: cy }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Right of the centre lies red, fully saturated at the rim.
    await expect.poll(() => shownColour(page)).toMatch(/^#ff[0-9a-f]{4}$/);
    const byFinger = await shownColour(page);

    // A pen (or any pointer the browser reports only as pointer events) drags to the left: cyan side.
    await page.getByTestId('colour-wheel').evaluate((wheel, [x, y]) => {
      const event = (type: string, px: number) =>
        new PointerEvent(type, { pointerId: 7, pointerType: 'pen', clientX: px, clientY: y, bubbles: true, button: 0, buttons: 1 });
      wheel.dispatchEvent(event('pointerdown', x));
      for (let step = 1; step <= 10; step += 1) wheel.dispatchEvent(event('pointermove', x - step * 9));
      wheel.dispatchEvent(event('pointerup', x - 90));
    }, [cx, cy]);
    await expect.poll(() => shownColour(page)).toMatch(/^#[0-9a-f]{2}ffff$/);
    expect(await shownColour(page)).not.toBe(byFinger);
  });
});
