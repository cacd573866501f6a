/*
 * Walks from a fresh start to each screen in a table and checks that its last control can be
 * scrolled into the window, by wheel and by finger, without the page itself moving. The walks
 * build on one another: login, then map, then signed-in area, then details. Each table row yields
 * two tests, one that shrinks the window from 844 to 600 and one that starts at 667. A walk must
 * have ended and its screen come to rest before scrolling begins, because raw input does not wait
 * for moving screens. Two smaller groups cover signing out and going back, and the tab bar's
 * labels.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { en } from '../i18n/en';
import { atRest, button, collectErrors, openApp, resizeTo } from './helpers';

/**
 * Hidden copies in the document are passed over, and first() settles what remains, since
 * Playwright refuses to click a locator with several matches.
 */
function link(page: Page, name: string): Locator {
  return page.getByRole('link', { name, exact: true }).locator('visible=true').first();
}

async function toLogin(page: Page): Promise<void> {
  await openApp(page);
  await button(page, 'Skip').click({ timeout: 8000 });
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Nothing is typed on this road: Login and Verify are pressed with their fields as they stand.
 */
async function toMap(page: Page): Promise<void> {
  await toLogin(page);
  await button(page, 'Login').click();
  await button(page, 'Verify').click();
  await button(page, 'Ok').click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
}

// Not the shared road: the steps here check each screen on the way (the login, the map) as the journeys below need.
async function toArea(page: Page): Promise<void> {
  await toMap(page);
  await button(page, 'Confirm Location').click();
  await expect(homeTab(page)).toBeVisible();
}

function homeTab(page: Page): Locator {
  return page.getByTestId('tab-HOME_TAB').locator('visible=true');
}

/** Opens the inner side menu and presses the entry reading `text` (both drawers keep a copy of the menu). */
async function fromSideMenu(page: Page, text: string): Promise<void> {
  // Pressing the menu button only starts the drawer moving, so the entry is looked for repeatedly
  // below.
  await page.getByRole('button', { name: 'Open menu' }).locator('visible=true').first().click();
  await expect
    .poll(async () => {
      for (const entry of await page.getByText(text, { exact: true }).locator('visible=true').all()) {
        const box = await entry.boundingBox();
        // Only an entry wholly between the left and right edges is pressed. In a window 390 wide,
        // a copy at x = -200 is skipped, while one at x = 24 and 100 wide ends at 124 and is
        // taken.
        if (box && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0)) {
          await entry.click();
          // Returning true ends the polling, so the entry is pressed once. False, when no copy
          // lies inside yet, leads to another round with fresh positions.
          return true;
        }
      }
      return false;
    })
    .toBe(true);
}

/**
 * `open` receives a blank page and has to make the whole way itself. `testId` is then used both to
 * confirm the arrival and to find what to scroll.
 */
interface ScreenCase {
  name: string;
  testId: string;
  open: (page: Page) => Promise<void>;
}

/**
 * Names must differ, because they become test titles and Playwright rejects duplicates within a
 * file. The rows may use toDetails before its place in the file, since function declarations are
 * hoisted.
 */
const SCREENS: ScreenCase[] = [
  { name: 'login', testId: 'login-screen', open: toLogin },
  {
    name: 'registration',
    testId: 'register-screen',
    open: async (page) => {
      await toLogin(page);
      await link(page, 'Register').click();
    },
  },
  {
    name: 'password reset',
    testId: 'forgot-password-screen',
    open: async (page) => {
      await toLogin(page);
      await link(page, 'Forgot Password ?').click();
    },
  },
  {
    name: 'code check',
    testId: 'otp-screen',
    open: async (page) => {
      await toLogin(page);
      await button(page, 'Login').click();
    },
  },
  {
    name: 'language',
    testId: 'language-screen',
    // This screen lies at the end of the slides, so the walk goes through them instead of pressing
    // Skip and never meets the login.
    open: async (page) => {
      await openApp(page);
      await button(page, 'Next').click({ timeout: 8000 });
      await button(page, 'Next').click();
      await button(page, 'Done').click();
    },
  },
  { name: 'map', testId: 'map-screen', open: toMap },
  {
    name: 'address picker',
    testId: 'edit-location-screen',
    open: async (page) => {
      await toMap(page);
      await page.getByTestId('map-screen').getByRole('button', { name: 'Edit', exact: true }).first().click();
    },
  },
  { name: 'home tab', testId: 'home-screen', open: toArea },
  ...(
    [
      ['wish-list tab', 'wish-list-screen', 'WISHILIST_TAB'],
      ['checkout tab', 'checkout-screen', 'CHECKOUT_TAB'],
      ['profile tab', 'profile-screen', 'PROFILE_TAB'],
    ] as const
  ).map(([name, testId, tab]) => ({
    name,
    testId,
    open: async (page: Page) => {
      await toArea(page);
      await page.getByTestId(`tab-${tab}`).click();
    },
  })),
  ...(
    [
      ['search', 'search-screen', 'Search'],
      ['order list', 'my-order-screen', 'My Orders'],
      ['order success', 'order-success-screen', 'Order Successfully'],
      ['tracking', 'track-order-screen', 'Track Order'],
      ['product list', 'product-list-screen', 'Product List'],
      ['payment', 'payment-screen', 'Payment'],
      ['payment success', 'payment-success-screen', 'Payment Successful'],
      ['settings', 'settings-screen', 'Setting'],
      ['FAQ', 'faq-screen', 'FAQ'],
      ['reviews', 'reviews-screen', 'Reviews'],
      ['notifications', 'notification-screen', 'Notification'],
      ['help', 'help-screen', 'Help'],
    ] as const
  ).map(([name, testId, entry]) => ({
    name,
    testId,
    // The third value is matched against the menu's exact text, so "Setting" and "Order
    // Successfully" must stay spelled as the menu shows them.
    open: async (page: Page) => {
      await toArea(page);
      await fromSideMenu(page, entry);
    },
  })),
  { name: 'details', testId: 'details-screen', open: toDetails },
  {
    name: 'cart',
    testId: 'cart-screen',
    open: async (page) => {
      await toDetails(page);
      // The label comes from the English texts, so rewording it there does not break this walk.
      await button(page, en.Detailes_Title_3).click();
    },
  },
  {
    name: 'filter',
    testId: 'filter-screen',
    open: async (page) => {
      await toArea(page);
      await button(page, 'Filter').click();
    },
  },
  {
    name: 'profile editor',
    testId: 'edit-profile-screen',
    open: async (page) => {
      await toArea(page);
      await page.getByTestId('tab-PROFILE_TAB').click();
      await button(page, en.Profile_Title_10).click();
    },
  },
];

async function toDetails(page: Page): Promise<void> {
  await toArea(page);
  await fromSideMenu(page, 'Product List');
  // The search stays inside the product list, so a button of the same name on another screen
  // cannot be taken.
  await page.getByTestId('product-list-screen').getByRole('button', { name: en.Detailes_Title_36, exact: true }).first().click();
}

/** The last control of the visible screen, or its last text where it has no control: what a shopper must reach. */
async function lastControl(page: Page, testId: string): Promise<Locator> {
  const screen = page.getByTestId(testId).locator('visible=true').first();
  const controls = screen.locator('[role="button"], [role="link"], [role="checkbox"], input, textarea').locator('visible=true');
  // "Last" means last in document order, not lowest on the screen. count() does not wait, so the
  // screen must already be drawn; otherwise the choice could fall on the text although controls
  // are still to come.
  return (await controls.count()) > 0 ? controls.last() : screen.getByText(/\S/).locator('visible=true').last();
}

/** Whether `locator` lies wholly inside the window. */
async function wholeInWindow(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // An element that is not drawn has no box and counts as outside. Only the vertical position
  // matters: at height 600, a box 48 high fits at y = 540 (ends at 588) but not at y = 560 (ends
  // at 608).
  return !!box && box.y >= 0 && box.y + box.height <= height;
}

type Move = 'wheel' | 'touch';

/** Scrolls the screen the way a shopper does until its last control is on screen; false when it never gets there. */
async function scrollToLast(page: Page, testId: string, move: Move): Promise<boolean> {
  const target = await lastControl(page, testId);
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  // The session exists only for touch, and its presence picks the branch in the loop.
  const cdp = move === 'touch' ? await page.context().newCDPSession(page) : undefined;
  // The position is checked before each move, so a screen that already fits is never scrolled. 25
  // steps cover at most 6000 pixels by wheel (25 × 240) and 5000 by finger (25 × 200).
  for (let step = 0; step < 25; step += 1) {
    if (await wholeInWindow(page, target)) return true;
    if (cdp) {
      // A finger laid on the screen and drawn upwards, as a phone's browser receives it.
      const x = size.width / 2;
      // Starting at 70% of the height leaves room for the 200 pixels upwards: at height 600 the
      // finger goes from 420 to 220 and never leaves the window.
      const from = size.height * 0.7;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
      for (let i = 1; i <= 8; i += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - i * 25 }] });
      }
      // An empty list of touch points means that no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } else {
      // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
      // middle of the screen.
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, 240);
    }
    // The short pause lets the scroll take effect before the position is measured again.
    await page.waitForTimeout(60);
  }
  // The loop measures before moving, so the result of the 25th move is only seen here.
  return wholeInWindow(page, target);
}

/** How far the page itself has scrolled: it never should, screens scroll inside themselves. */
function pageScroll(page: Page): Promise<number> {
  // Either the document's scrolling element or the body may have moved. Both offsets are added, so
  // the sum is 0 only when neither has scrolled down.
  return page.evaluate(() => (document.scrollingElement?.scrollTop ?? 0) + document.body.scrollTop);
}

/** Puts every scrolling area of the visible screen back at its top. */
async function scrollToTop(page: Page, testId: string): Promise<void> {
  await page
    .getByTestId(testId)
    .locator('visible=true')
    .first()
    .evaluate((screen) => {
      // Any element may be the one that scrolls, the screen's root included. Setting scrollTop on
      // one that cannot scroll has no effect.
      for (const element of [screen, ...Array.from(screen.querySelectorAll('*'))]) (element as HTMLElement).scrollTop = 0;
    });
}

/** From the top, the last control comes on screen by wheel and again by finger, and the page itself never moves. */
async function reachesLastBothWays(page: Page, testId: string): Promise<void> {
  for (const move of ['wheel', 'touch'] as const) {
    // The wheel round leaves the screen at its end. Without this reset the finger round would find
    // the control in view at once and prove nothing.
    await scrollToTop(page, testId);
    expect(await scrollToLast(page, testId, move), `by ${move} at height ${page.viewportSize()?.height}`).toBe(true);
    expect(await pageScroll(page)).toBe(0);
  }
}

test.describe('every screen reaches its last control', () => {
  for (const screenCase of SCREENS) {
    test(`${screenCase.name} at 390×844, then shrunk to 390×600`, async ({ browser }) => {
      // A context of its own gives this test touch input and its own window size. The rest handler
      // in fixtures.ts is attached to the fixture's context, not to this one.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      const page = await context.newPage();
      const errors = collectErrors(page);
      await screenCase.open(page);
      await expect(page.getByTestId(screenCase.testId).locator('visible=true').first()).toBeVisible();
      // Boxes measured during a slide would be out of date at once, and the app takes no press
      // while something moves.
      await atRest(page);
      await reachesLastBothWays(page, screenCase.testId);
      // The same page is shrunk without a reload, so the open screen has to adapt its layout in
      // place.
      await resizeTo(page, { width: 390, height: 600 });
      await reachesLastBothWays(page, screenCase.testId);
      expect(errors).toEqual([]);
      await context.close();
    });

    test(`${screenCase.name} at 390×667`, async ({ browser }) => {
      // Here the first layout already happens at 667, unlike the test above, where the screen is
      // laid out tall and then squeezed.
      const context = await browser.newContext({ viewport: { width: 390, height: 667 }, hasTouch: true });
      const page = await context.newPage();
      const errors = collectErrors(page);
      await screenCase.open(page);
      await expect(page.getByTestId(screenCase.testId).locator('visible=true').first()).toBeVisible();
      await atRest(page);
      await reachesLastBothWays(page, screenCase.testId);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});

test.describe('leaving and re-entering the signed-in area', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('signing out lands on a login screen with empty fields, and back leaves the app instead of re-entering the area', async ({ page }) => {
    await toLogin(page);
    const fields = page.getByTestId('login-screen').locator('input');
    // Both fields are filled so that finding them empty after signing out means something; the
    // shared walk leaves them untouched.
    await fields.nth(0).fill('9876543210');
    await fields.nth(1).fill('secret-word');
    await button(page, 'Login').click();
    await button(page, 'Verify').click();
    await button(page, 'Ok').click();
    await button(page, 'Confirm Location').click();
    await expect(homeTab(page)).toBeVisible();

    await fromSideMenu(page, 'Logout');
    await button(page, 'Ok').click();
    const login = page.getByTestId('login-screen').locator('visible=true');
    await expect(login).toBeVisible();
    await expect(login.locator('input').nth(0)).toHaveValue('');
    await expect(login.locator('input').nth(1)).toHaveValue('');
    // Signing out left no step to go back to: back leaves the app for the page before it, never into the area.
    const address = page.url();
    await page.goBack();
    await expect.poll(() => page.url()).not.toBe(address);
    await expect(homeTab(page)).toHaveCount(0);
  });

  test('the side menu\'s map opens above the area, and back shows the area on the tab it was on', async ({ page }) => {
    await toArea(page);
    // The area opens on the home tab. Choosing another one shows whether back returns to the same
    // area or to a newly built one.
    await page.getByTestId('tab-WISHILIST_TAB').click();
    await fromSideMenu(page, 'Map');
    await expect(page.getByTestId('map-screen').locator('visible=true')).toBeVisible();
    await page.goBack();
    // The count covers visible matches only, so a map kept hidden in the document would not fail
    // this check.
    await expect(page.getByTestId('map-screen').locator('visible=true')).toHaveCount(0);
    await expect(page.getByTestId('tab-WISHILIST_TAB')).toHaveAttribute('aria-selected', 'true');
  });

  test('Confirm Location on a map opened from the area shows that area once', async ({ page }) => {
    await toArea(page);
    await fromSideMenu(page, 'Map');
    await button(page, 'Confirm Location').click();
    await expect(homeTab(page)).toBeVisible();
    // One back step leaves the area for the map of the road to the shop, not for a second copy of the area.
    await page.goBack();
    await expect(page.getByTestId('map-screen').locator('visible=true')).toBeVisible();
    await expect(homeTab(page)).toHaveCount(0);
  });
});

test.describe('the tab bar on a short window', () => {
  test.use({ viewport: { width: 390, height: 667 } });

  test('shows every label whole under its icon', async ({ page }) => {
    await toArea(page);
    for (const [tab, text] of [['HOME_TAB', 'Home'], ['WISHILIST_TAB', 'WishList'], ['CHECKOUT_TAB', 'Checkout'], ['PROFILE_TAB', 'Profile']]) {
      // Inside the loop this name hides the imported `button` helper; here it is the tab itself,
      // whose box is the frame for the label.
      const button = page.getByTestId(`tab-${tab}`).locator('visible=true');
      const label = button.getByText(text, { exact: true });
      const [bar, box] = [await button.boundingBox(), await label.boundingBox()];
      // A missing box is reported here under the label's name, before the lines below rely on both
      // boxes being there.
      expect(bar && box, `${text} is drawn`).toBeTruthy();
      // A label squashed to a sliver still has a box, so its height is checked as well as its
      // presence.
      expect(box!.height).toBeGreaterThan(8);
      // Half a pixel of tolerance absorbs fractional layout: if the tab ends at 667, the label may
      // end at up to 667.5.
      expect(box!.y + box!.height).toBeLessThanOrEqual(bar!.y + bar!.height + 0.5);
    }
  });
});
