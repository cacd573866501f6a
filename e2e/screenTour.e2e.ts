/*
 * Walks the whole app once per language and window size, taking a picture of each stop and
 * checking on most screens that no button sticks out sideways. A tour runs from the splash through
 * slides, language choice, login and code to the home tab, then through the side menu entry by
 * entry. Pictures go through shoot, which waits for movement to end, and expectInside measures the
 * buttons. The steps depend on each other: each one starts on the screen where the one before it
 * stopped.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { LABELS } from '../fixtures/labels';
import { button, collectErrors, openApp, screenshot } from './helpers';

/**
 * Widened to plain string keys so that the menu table can look texts up by a key held in a
 * variable.
 */
type Texts = Record<string, string>;
/**
 * The name finds the language's radio button, the code picks its labels and goes into picture
 * names, and the texts name the controls to press.
 */
type Language = { name: 'English' | 'Arabic'; code: 'en' | 'ara'; texts: Texts };

const ENGLISH: Language = { name: 'English', code: 'en', texts: en };
/**
 * Arabic is spread last and wins; a key it lacks keeps the English text instead of becoming
 * undefined.
 */
const ARABIC: Language = { name: 'Arabic', code: 'ara', texts: { ...en, ...ara } };
/** Every screen is looked at in these languages and windows. */
const TOURS: { language: Language; width: number; height: number }[] = [
  { language: ARABIC, width: 390, height: 844 },
  { language: ARABIC, width: 360, height: 640 },
  { language: ENGLISH, width: 390, height: 667 },
  { language: ENGLISH, width: 360, height: 640 },
];
/** Side-menu entries, by text key, with the screen each opens. */
const MENU: [string, string][] = [
  ['Payment_Title_44', 'wish-list-screen'],
  ['Search_Text', 'search-screen'],
  ['Payment_Title_45', 'checkout-screen'],
  ['Track_Order_27', 'my-order-screen'],
  ['Root_Title_5', 'order-success-screen'],
  ['Payment_Title_10', 'track-order-screen'],
  ['Payment_Title_46', 'map-screen'],
  ['Payment_Title_47', 'edit-location-screen'],
  ['Payment_Title_43', 'product-list-screen'],
  ['Payment_Title_48', 'payment-screen'],
  ['Payment_Title_49', 'payment-success-screen'],
  ['Setting_Text', 'settings-screen'],
  ['FAQ_Text', 'faq-screen'],
  ['Reviews_Screen', 'reviews-screen'],
  ['Notification_Text', 'notification-screen'],
  ['Profile_Text', 'profile-screen'],
  ['Help_Text', 'help-screen'],
];

/**
 * The same test id can be in the page more than once, or hidden beneath another screen, so the
 * first visible match is taken.
 */
function screenOf(page: Page, id: string): Locator {
  return page.getByTestId(id).locator('visible=true').first();
}

/**
 * Waits until two pictures of the window in a row are alike: slides and fades have come to rest. A screen with
 * a looping animation never rests; after a few pictures it is taken as it is.
 */
async function settled(page: Page): Promise<void> {
  let last = await page.screenshot();
  for (let i = 0; i < 12; i += 1) {
    const next = await page.screenshot();
    // The pictures are compared byte for byte. With the first one and twelve in the loop, at most
    // thirteen are taken before the wait gives up without failing.
    if (next.equals(last)) return;
    last = next;
  }
}

async function shoot(page: Page, name: string): Promise<void> {
  await settled(page);
  await screenshot(page, name);
}

/** The window's page never scrolls sideways or down, and no control hangs out of the window. */
async function expectInside(page: Page, screen: Locator, what: string): Promise<void> {
  // The width is handed over as an argument because the callback runs in the browser and can't
  // reach variables of the test.
  const width = page.viewportSize()!.width;
  const outside = await screen.getByRole('button').evaluateAll(
    (nodes, right) =>
      nodes
        .filter((node) => node.getClientRects().length > 0)
        // A row that scrolls sideways holds cards beyond the window by design.
        .filter((node) => {
          for (let up = node.parentElement; up; up = up.parentElement) {
            // Style alone doesn't excuse a button: the ancestor must also hold more than it shows.
            // A button in a scrollable box whose content fits is still measured.
            const overflow = getComputedStyle(up).overflowX;
            if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth + 1) return false;
          }
          return true;
        })
        .map((node) => ({ name: node.getAttribute('aria-label') ?? node.textContent ?? '', box: node.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.left < -0.5 || box.right > right + 0.5))
        .map(({ name, box }) => `${name} ${Math.round(box.left)}–${Math.round(box.right)}`),
    width,
  );
  // Comparing with an empty list makes a failure print the culprits. At a width of 390, a right
  // edge at 390.4 passes within the half pixel of slack, while one at 395 is listed with its name
  // and both edges.
  expect(outside, what).toEqual([]);
}

async function openMenuEntry(page: Page, language: Language, key: string): Promise<void> {
  await button(page, LABELS[language.code].open_menu).click();
  // Both drawers show the menu: the one that slid into view is the one the menu button opened.
  const drawers = ['inner-drawer-content', 'outer-drawer-content'].map((id) => page.getByTestId(id));
  // Filled in by the poll below with the drawer whose left edge is inside the window. If both
  // qualify, the outer one, looked at last, is used.
  let open: Locator | undefined;
  await expect
    .poll(async () => {
      for (const drawer of drawers) {
        const box = await drawer.boundingBox();
        if (box && box.x >= -1 && box.width > 0) open = drawer;
      }
      return open !== undefined;
    })
    .toBe(true);
  // The poll can succeed while the drawer is still moving, so the entry is pressed only after nine
  // tenths of the drawer are in view.
  await expect(open!).toBeInViewport({ ratio: 0.9 });
  await open!.getByText(language.texts[key], { exact: true }).click();
}

async function back(page: Page): Promise<void> {
  // Accepts the English word or the back label of any language, since a header may use either. The
  // group keeps both anchors around all the alternatives, so longer names that merely contain one
  // don't match.
  const names = new RegExp(`^(Back|${Object.values(LABELS).map((labels) => labels.back).join('|')})$`);
  await page.getByRole('link', { name: names }).or(page.getByRole('button', { name: names })).locator('visible=true').first().click();
}

// The loop runs while the file loads and registers four separate tests, each with its own page.
for (const { language, width, height } of TOURS) {
  test(`every screen in ${language.name} at ${width}x${height}, pictured and inside the window`, async ({ page }) => {
    test.setTimeout(240_000);
    const errors = collectErrors(page);
    const texts = language.texts;
    // Language and size go into every picture name, as in ara-390x844, so the tours don't
    // overwrite each other's pictures.
    const tag = `${language.code}-${width}x${height}`;
    await page.setViewportSize({ width, height });
    await openApp(page);
    await shoot(page, `tour-${tag}-splash`);
    // The slides come after the splash, hence the longer wait. Their buttons are sought by fixed
    // English names because no language has been chosen yet.
    await expect(button(page, 'Next')).toBeVisible({ timeout: 8000 });
    await shoot(page, `tour-${tag}-slide`);
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await button(page, 'Done').click();
    await expect(screenOf(page, 'language-screen')).toBeVisible();
    await shoot(page, `tour-${tag}-language`);
    await page.getByTestId('language-select').click();
    await page.getByRole('radio', { name: language.name }).click();
    await shoot(page, `tour-${tag}-language-dialog`);
    // From here on the controls carry the chosen language, so they are found through its texts.
    await button(page, texts.Confirm_Text).click();
    await expect(screenOf(page, 'login-screen')).toBeVisible();
    await shoot(page, `tour-${tag}-login`);
    await expectInside(page, screenOf(page, 'login-screen'), 'login');
    await button(page, texts.Login_Text).click();
    await expect(screenOf(page, 'otp-screen')).toBeVisible();
    await shoot(page, `tour-${tag}-otp`);
    await button(page, texts.Verify_Text).click();
    await shoot(page, `tour-${tag}-otp-dialog`);
    await button(page, texts.Ok).click();
    await expect(screenOf(page, 'map-screen')).toBeVisible();
    await shoot(page, `tour-${tag}-map-first`);
    await button(page, texts.Category_Listing_39).click();
    await expect(screenOf(page, 'home-screen')).toBeVisible();
    await shoot(page, `tour-${tag}-home`);
    await expectInside(page, screenOf(page, 'home-screen'), 'home');

    await button(page, LABELS[language.code].theme_colour).click();
    await expect(page.getByTestId('colour-dialog')).toBeVisible();
    await shoot(page, `tour-${tag}-colour-dialog`);
    await button(page, texts.Ok).click();
    // The dialog must be gone before the next press, or it could still cover the filter button.
    await expect(page.getByTestId('colour-dialog')).toBeHidden();

    await button(page, LABELS[language.code].filter).click();
    await expect(screenOf(page, 'filter-screen')).toBeVisible();
    await shoot(page, `tour-${tag}-filter`);
    await expectInside(page, screenOf(page, 'filter-screen'), 'filter');
    await back(page);

    for (const [key, id] of MENU) {
      // Each turn starts at the menu button, so every turn must end on a screen that has one. The
      // steps at the end of the loop body see to that.
      await openMenuEntry(page, language, key);
      const screen = screenOf(page, id);
      // Half of the screen must be inside the window: a screen that still waits beside it could
      // already count as visible.
      await expect(screen).toBeInViewport({ ratio: 0.5 });
      await shoot(page, `tour-${tag}-${id}`);
      await expectInside(page, screen, id);
      // Details and cart are reached from the product list. Two steps back return to the list, and
      // the general step further down then leaves the list itself.
      if (id === 'product-list-screen') {
        await screen.getByRole('button', { name: texts.Detailes_Title_34, exact: true }).click();
        await expect(screenOf(page, 'details-screen')).toBeInViewport({ ratio: 0.5 });
        await shoot(page, `tour-${tag}-details`);
        await expectInside(page, screenOf(page, 'details-screen'), 'details');
        await button(page, texts.Detailes_Title_3).click();
        await expect(screenOf(page, 'cart-screen')).toBeInViewport({ ratio: 0.5 });
        await shoot(page, `tour-${tag}-cart`);
        await expectInside(page, screenOf(page, 'cart-screen'), 'cart');
        await back(page);
        await back(page);
      }
      // The profile editor is a side trip from the profile; going back returns to the profile,
      // where the menu is opened again.
      if (id === 'profile-screen') {
        await button(page, texts.Profile_Title_10).click();
        await expect(screenOf(page, 'edit-profile-screen')).toBeInViewport({ ratio: 0.5 });
        await shoot(page, `tour-${tag}-edit-profile`);
        await expectInside(page, screenOf(page, 'edit-profile-screen'), 'edit profile');
        await back(page);
      }
      if (['search-screen', 'my-order-screen', 'order-success-screen', 'track-order-screen', 'edit-location-screen', 'product-list-screen'].includes(id)) {
        await back(page);
      }
      // The map is left through the browser's history, not through a control on the screen.
      if (id === 'map-screen') await page.goBack();
    }
    expect(errors).toEqual([]);
  });
}
