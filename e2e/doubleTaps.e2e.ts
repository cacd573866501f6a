import { expect, test, type Locator, type Page } from './fixtures';
import { en } from '../i18n/en';
import { LABELS } from '../fixtures/labels';
import { atRest, button, collectErrors, openApp, screensInView, shown, toArea } from './helpers';

/** How fast the taps come: all within one mouse gesture, or a quick finger's gap apart. */
const TEMPOS: [string, number, number][] = [
  ['double tap', 2, 0],
  ['triple tap', 3, 70],
];

/** Taps the middle of `control` `times` times, `gap` ms apart, without waiting for the app in between. */
async function tapRepeatedly(page: Page, control: Locator, times: number, gap: number): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await expect(control).toBeVisible();
  // Let any slide-in come to rest so the taps land where the shopper sees the control.
  await atRest(page);
  const box = (await control.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let tap = 1; tap <= times; tap += 1) {
    await page.mouse.down({ clickCount: tap });
    await page.mouse.up({ clickCount: tap });
    if (gap > 0 && tap < times) await page.waitForTimeout(gap);
  }
  // Anything a stray tap set off has arrived by now.
  await page.waitForTimeout(600);
}

/** Opens the side menu of the page in front and returns it once it has slid fully in. */
async function openMenu(page: Page): Promise<Locator> {
  await button(page, LABELS.en.open_menu).click();
  let menu: Locator | undefined;
  await expect
    .poll(async () => {
      for (const drawer of ['inner', 'outer']) {
        const candidate = page.getByTestId(`${drawer}-drawer-content`).locator('visible=true').first();
        const box = (await candidate.count()) ? await candidate.boundingBox() : null;
        if (box && Math.abs(box.x) < 1) {
          menu = candidate;
          return true;
        }
      }
      return false;
    })
    .toBe(true);
  return menu!;
}


/**
 * After the taps: the target is what the shopper sees, it shows once (stacks keep the screens they pushed in
 * the page, so a second push would leave one more), and one browser back returns to where the taps were made.
 */
async function openedOnce(page: Page, target: string, before: number, from: string | null): Promise<void> {
  await expect(shown(page, target)).toBeVisible();
  expect(await screensInView(page)).toEqual([target]);
  expect(await page.getByTestId(target).count()).toBeLessThanOrEqual(before + 1);
  if (from === null) return;
  await page.goBack();
  await expect(shown(page, from)).toBeVisible();
  await expect(page.getByTestId(target).locator('visible=true')).toHaveCount(0);
}

/** Back on the home tab from wherever a case left the app: the tab bar when it shows, else the browser's back. */
async function homeAgain(page: Page): Promise<void> {
  for (let step = 0; step < 8; step += 1) {
    if ((await screensInView(page)).includes('home-screen')) return;
    const tab = page.getByTestId('tab-HOME_TAB').locator('visible=true');
    if (await tab.count()) await tab.click();
    else await page.goBack();
    await atRest(page);
  }
  expect(await screensInView(page)).toEqual(['home-screen']);
}

interface Case {
  /** What is tapped, and where. */
  name: string;
  /** From the home tab to the screen that holds the control. */
  reach?: (page: Page) => Promise<void>;
  /** The screen the control is on. */
  on: string;
  control: (page: Page) => Locator;
  /** The screen it opens. */
  opens: string;
  /** The screen one back returns to, or null where the control leaves no way back (a tab, a page it replaces). */
  backTo: string | null;
}

const toDetails = async (page: Page) => {
  await shown(page, 'home-deals').getByRole('button').first().click();
  await expect(shown(page, 'details-screen')).toBeVisible();
};
const toCart = async (page: Page) => {
  await toDetails(page);
  await button(page, en.Detailes_Title_3).click();
  await expect(shown(page, 'cart-screen')).toBeVisible();
};
const toCheckout = async (page: Page) => {
  await page.getByTestId('tab-CHECKOUT_TAB').click();
  await expect(shown(page, 'checkout-screen')).toBeVisible();
};
const toPayment = async (page: Page) => {
  await toCheckout(page);
  await button(page, en.WishiList_Titles_35).click();
  await expect(shown(page, 'payment-screen')).toBeVisible();
};
const toPaymentSuccess = async (page: Page) => {
  await toPayment(page);
  await shown(page, 'pay-wallet').click();
  await expect(shown(page, 'payment-success-screen')).toBeVisible();
};
const toOrderSuccess = async (page: Page) => {
  await toPaymentSuccess(page);
  await button(page, en.Root_Title_15).click();
  await expect(shown(page, 'order-success-screen')).toBeVisible();
};
const toProfile = async (page: Page) => {
  await page.getByTestId('tab-PROFILE_TAB').click();
  await expect(shown(page, 'profile-screen')).toBeVisible();
};

const SHOP: Case[] = [
  { name: 'a deal card', on: 'home-screen', control: (page) => shown(page, 'home-deals').getByRole('button').first(), opens: 'details-screen', backTo: 'home-screen' },
  { name: 'an offer card', on: 'home-screen', control: (page) => shown(page, 'home-offers').getByRole('button').first(), opens: 'details-screen', backTo: 'home-screen' },
  { name: 'a category chip', on: 'home-screen', control: (page) => shown(page, 'home-categories').getByRole('button').first(), opens: 'product-list-screen', backTo: 'home-screen' },
  { name: 'the filter button', on: 'home-screen', control: (page) => button(page, LABELS.en.filter), opens: 'filter-screen', backTo: 'home-screen' },
  { name: 'Add to Cart', reach: toDetails, on: 'details-screen', control: (page) => button(page, en.Detailes_Title_3), opens: 'cart-screen', backTo: 'details-screen' },
  { name: 'the cart’s buy button', reach: toCart, on: 'cart-screen', control: (page) => button(page, /^BUY FOR/), opens: 'checkout-screen', backTo: null },
  { name: 'Processed to Pay', reach: toCheckout, on: 'checkout-screen', control: (page) => button(page, en.WishiList_Titles_35), opens: 'payment-screen', backTo: 'checkout-screen' },
  { name: 'the wallet', reach: toPayment, on: 'payment-screen', control: (page) => shown(page, 'pay-wallet'), opens: 'payment-success-screen', backTo: 'checkout-screen' },
  { name: 'payment success’s Done', reach: toPaymentSuccess, on: 'payment-success-screen', control: (page) => button(page, en.Root_Title_15), opens: 'order-success-screen', backTo: 'payment-success-screen' },
  { name: 'order success’s Track Order', reach: toOrderSuccess, on: 'order-success-screen', control: (page) => button(page, en.Wishilist_Title_19), opens: 'track-order-screen', backTo: 'order-success-screen' },
  { name: 'order success’s Back to Home', reach: toOrderSuccess, on: 'order-success-screen', control: (page) => button(page, en.Wishilist_Title_20), opens: 'home-screen', backTo: null },
];

const PROFILE: Case[] = [
  { name: 'Edit Profile', reach: toProfile, on: 'profile-screen', control: (page) => button(page, en.Profile_Title_10), opens: 'edit-profile-screen', backTo: 'profile-screen' },
  ...[
    ['profile-shortcut-1', 'track-order-screen'],
    ['profile-shortcut-2', 'map-screen'],
    ['profile-shortcut-3', 'edit-location-screen'],
    ['profile-row-1', 'notification-screen'],
    ['profile-row-2', 'track-order-screen'],
    ['profile-row-3', 'payment-success-screen'],
    ['profile-row-4', 'settings-screen'],
    ['profile-row-5', 'cart-screen'],
    ['profile-row-6', 'my-order-screen'],
  ].map(([id, opens]): Case => ({ name: id, reach: toProfile, on: 'profile-screen', control: (page) => shown(page, id), opens, backTo: 'profile-screen' })),
];

/** Each side-menu entry and the screen it opens. */
const MENU: [string, string][] = [
  [en.Search_Text, 'search-screen'],
  [en.Track_Order_27, 'my-order-screen'],
  [en.Root_Title_5, 'order-success-screen'],
  [en.Payment_Title_10, 'track-order-screen'],
  [en.Payment_Title_46, 'map-screen'],
  [en.Payment_Title_47, 'edit-location-screen'],
  [en.Payment_Title_43, 'product-list-screen'],
  [en.Payment_Title_48, 'payment-screen'],
  [en.Payment_Title_49, 'payment-success-screen'],
  [en.Setting_Text, 'settings-screen'],
  [en.FAQ_Text, 'faq-screen'],
  [en.Reviews_Screen, 'reviews-screen'],
  [en.Notification_Text, 'notification-screen'],
  [en.Help_Text, 'help-screen'],
  [en.Payment_Title_44, 'wish-list-screen'],
  [en.Payment_Title_45, 'checkout-screen'],
  [en.Profile_Text, 'profile-screen'],
];

/** A dialog's Ok; the taps on it must close the dialog and do its one action, never reach the screen under it. */
interface DialogCase {
  name: string;
  /** From a fresh start to the screen that opens the dialog, and the dialog open. */
  open: (page: Page) => Promise<void>;
  ok: (page: Page) => Locator;
  /** The one screen in view afterwards. */
  leavesOn: string;
  /** What else must hold afterwards. */
  check?: (page: Page) => Promise<void>;
}

const toLogin = async (page: Page) => {
  await openApp(page);
  await button(page, en.Skip_Text).click({ timeout: 8000 });
  await expect(shown(page, 'login-screen')).toBeVisible();
};

const DIALOGS: DialogCase[] = [
  {
    name: 'the code check’s success',
    open: async (page) => {
      await toLogin(page);
      await button(page, en.Login_Text).click();
      await button(page, en.Verify_Text).click();
    },
    ok: (page) => button(page, en.Ok),
    leavesOn: 'map-screen',
  },
  {
    name: 'the new password’s mail',
    open: async (page) => {
      await toLogin(page);
      await page.getByRole('link', { name: en.Forgot_Password }).click();
      await expect(shown(page, 'forgot-password-screen')).toBeVisible();
      await button(page, en.Submitbutton).click();
    },
    ok: (page) => button(page, en.Ok),
    leavesOn: 'login-screen',
  },
  {
    name: 'the edited profile',
    open: async (page) => {
      await toArea(page);
      await toProfile(page);
      await button(page, en.Profile_Title_10).click();
      await button(page, en.Detailes_Title_49).click();
    },
    ok: (page) => button(page, en.Ok),
    leavesOn: 'profile-screen',
  },
  {
    name: 'help’s sent mail',
    open: async (page) => {
      await toArea(page);
      await (await openMenu(page)).getByText(en.Help_Text, { exact: true }).click();
      await button(page, en.Help_sand_mail).click();
    },
    ok: (page) => button(page, en.Ok),
    leavesOn: 'home-screen',
  },
  {
    name: 'the submitted review',
    open: async (page) => {
      await toArea(page);
      await (await openMenu(page)).getByText(en.Reviews_Screen, { exact: true }).click();
      await button(page, en.Reviews_Submit).click();
    },
    ok: (page) => button(page, en.Ok),
    leavesOn: 'home-screen',
  },
  {
    name: 'the cart’s removed row',
    open: async (page) => {
      await toArea(page);
      await toCart(page);
      await shown(page, 'remove-1').click();
    },
    ok: (page) => button(page, en.Ok),
    leavesOn: 'cart-screen',
    check: async (page) => expect(shown(page, 'cart-screen').getByTestId(/^item-row-/)).toHaveCount(2),
  },
  {
    name: 'the colour wheel',
    open: async (page) => {
      await toArea(page);
      await button(page, LABELS.en.theme_colour).click();
      await expect(shown(page, 'colour-dialog')).toBeVisible();
    },
    ok: (page) => shown(page, 'colour-dialog').getByRole('button', { name: en.Ok, exact: true }),
    leavesOn: 'home-screen',
  },
];

test.describe('a fast second or third tap opens one screen', () => {
  for (const [tempo, times, gap] of TEMPOS) {
    test(`${tempo}s on the shop’s and the profile’s buttons`, async ({ area: page, pageErrors: errors }) => {
      test.setTimeout(150_000);
      for (const item of [...SHOP, ...PROFILE]) {
        await test.step(item.name, async () => {
          await item.reach?.(page);
          await expect(shown(page, item.on)).toBeVisible();
          const before = await page.getByTestId(item.opens).count();
          await tapRepeatedly(page, item.control(page), times, gap);
          await openedOnce(page, item.opens, before, item.backTo);
          await homeAgain(page);
        });
      }
      expect(errors).toEqual([]);
    });
  }

  for (const [tempo, times, gap] of TEMPOS) {
    test(`${tempo}s on the side menu’s entries`, async ({ area: page, pageErrors: errors }) => {
      test.setTimeout(150_000);
      for (const [entry, opens] of MENU) {
        await test.step(entry, async () => {
          const before = await page.getByTestId(opens).count();
          const menu = await openMenu(page);
          await tapRepeatedly(page, menu.getByText(entry, { exact: true }), times, gap);
          const tab = ['wish-list-screen', 'checkout-screen', 'profile-screen'].includes(opens);
          await openedOnce(page, opens, before, tab ? null : 'home-screen');
          await homeAgain(page);
        });
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a fast second or third tap on a dialog’s Ok stays in the dialog’s host', () => {
  for (const [tempo, times, gap] of TEMPOS) {
    for (const dialog of DIALOGS) {
      test(`${tempo} on ${dialog.name}`, async ({ page }) => {
        const errors = collectErrors(page);
        await dialog.open(page);
        await tapRepeatedly(page, dialog.ok(page), times, gap);
        await expect(page.getByRole('dialog').locator('visible=true')).toHaveCount(0);
        // The host's own page may still be drawing on a busy machine (the map's first drawing): wait for what shows.
        await atRest(page);
        await expect.poll(() => screensInView(page)).toEqual([dialog.leavesOn]);
        await dialog.check?.(page);
        expect(errors).toEqual([]);
      });
    }
  }
});
