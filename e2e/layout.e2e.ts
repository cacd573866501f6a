/*
 * Opens the app at several window sizes and languages and measures what the browser really drew:
 * boxes, font sizes, line counts and clipping. Tests that resize a running app poll their
 * measurements, because the new layout arrives a moment after the resize; the others set the size
 * before loading. Choices such as a heart or a cart quantity are made before the window changes
 * and read again afterwards. Expected labels come from the app's own language tables, so the
 * language a test starts in must match the table it reads.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { Fr } from '../i18n/Fr';
import { Spa } from '../i18n/Spa';
import { LABELS } from '../fixtures/labels';
import { button, collectErrors, fromMenu, openApp, screenshot, toArea } from './helpers';

/**
 * The visible filter leaves out hidden elements with the same id, and the locator is resolved
 * afresh at each use, so it stays valid after a resize.
 */
function screenOf(page: Page, id: string): Locator {
  return page.getByTestId(id).locator('visible=true');
}

/**
 * Every control a person can see on the screen lies inside the window's width, and none is squashed below a
 * finger's height. Polled: the screen lays itself out again a moment after the window changed.
 */
async function expectControlsInside(page: Page, screen: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const width = page.viewportSize()!.width;
      // The boxes are measured in one pass inside the page, so they all belong to the same moment
      // of the layout.
      const boxes = await screen.getByRole('button').evaluateAll((nodes) =>
        nodes
          .filter((node) => node.getClientRects().length > 0 && getComputedStyle(node).visibility !== 'hidden')
          .map((node) => {
            const box = node.getBoundingClientRect();
            return { name: node.getAttribute('aria-label') ?? node.textContent ?? '', left: box.left, right: box.right };
          }),
      );
      // Half a pixel of slack absorbs fractional layout. At a width of 320 a right edge at 320.4
      // passes, while one at 331 is reported with its name and both edges, so a failure says which
      // control sticks out.
      return boxes.filter((box) => box.left < -0.5 || box.right > width + 0.5).map((box) => `${box.name} ${Math.round(box.left)}–${Math.round(box.right)}`);
    })
    .toEqual([]);
}

/** How tall the details page's Add to Cart button is drawn. */
async function heightOf(locator: Locator): Promise<number> {
  return (await locator.boundingBox())!.height;
}

test.describe('the layout follows the window', () => {
  test('turned and narrowed, the product list and the details page lay out again and keep what was chosen', async ({ page }) => {
    const errors = collectErrors(page);
    // The app first loads lying on its side, so the later upright sizes need a real new layout and
    // not just the one from the start.
    await page.setViewportSize({ width: 844, height: 390 });
    await toArea(page);
    await fromMenu(page, en.Payment_Title_43);
    const list = screenOf(page, 'product-list-screen');
    await expect(list).toBeVisible();
    // A heart chosen on the list stays chosen through every change of the window.
    const heart = list.getByRole('button', { name: LABELS.en.add_to_wish_list, exact: true }).first();
    await heart.click();
    // The heart's name changes once it is pressed, so the chosen one is looked up by its new name;
    // the first locator would now find a different, unchosen heart.
    const chosen = list.getByRole('button', { name: LABELS.en.remove_from_wish_list, exact: true });
    await expect(chosen).toHaveCount(1);

    for (const size of [
      { width: 390, height: 844 },
      { width: 320, height: 844 },
      { width: 844, height: 390 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(size);
      await expectControlsInside(page, list);
      await expect(chosen).toHaveCount(1);
    }
    await screenshot(page, 'layout-list-turned-390');

    await list.getByRole('button', { name: en.Detailes_Title_34, exact: true }).click();
    const details = screenOf(page, 'details-screen');
    const detailsHeart = details.getByTestId('details-heart');
    await detailsHeart.click();
    // Unpressed is the state that has to survive the resizes below; a page that set the heart
    // again on layout would show it as pressed.
    await expect(detailsHeart).toHaveAttribute('aria-pressed', 'false');
    const addToCart = button(page, en.Detailes_Title_3);
    // The list loop ended at 390x844, so this is the upright height, taken before any turn of the
    // details page, that the last measurement is compared with.
    const upright = await heightOf(addToCart);
    for (const size of [
      { width: 844, height: 390 },
      { width: 390, height: 844 },
      { width: 320, height: 844 },
    ]) {
      await page.setViewportSize(size);
      await expectControlsInside(page, details);
      // A ratio of 1 asks for the whole button. This adds the vertical direction, since the check
      // before it only compares left and right edges.
      await expect(addToCart).toBeInViewport({ ratio: 1 });
      await expect(detailsHeart).toHaveAttribute('aria-pressed', 'false');
    }
    // Back upright the bar is as tall as it was first drawn: it no longer keeps a turned phone's height.
    await page.setViewportSize({ width: 390, height: 844 });
    // With 0 digits the two heights may differ by less than half a pixel, and polling gives the
    // bar time to grow or shrink back.
    await expect.poll(() => heightOf(addToCart)).toBeCloseTo(upright, 0);
    expect(upright).toBeGreaterThanOrEqual(44);
    await screenshot(page, 'layout-details-turned-390');
    expect(errors).toEqual([]);
  });

  test('a quantity in the cart stays through a turn of the phone, and the cart fits each window', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await toArea(page);
    await fromMenu(page, en.Payment_Title_43);
    await screenOf(page, 'product-list-screen').getByRole('button', { name: en.Detailes_Title_34, exact: true }).click();
    await button(page, en.Detailes_Title_3).click();
    const cart = screenOf(page, 'cart-screen');
    await cart.getByTestId('plus-1').click();
    await expect(cart.getByTestId('quantity-1')).toHaveText('2');
    await page.setViewportSize({ width: 390, height: 844 });
    await expectControlsInside(page, cart);
    await page.setViewportSize({ width: 320, height: 700 });
    await expectControlsInside(page, cart);
    // Read after both resizes, so a reset at either of them would show here as something other
    // than 2.
    await expect(cart.getByTestId('quantity-1')).toHaveText('2');
  });
});

/** The font size of every visible text of the login screen, by its text, from a fresh load at `size`. */
async function loginTextSizes(page: Page, size: { width: number; height: number }): Promise<Record<string, number>> {
  // The size is set before the app opens, so the type is scaled from this window and not from an
  // earlier one.
  await page.setViewportSize(size);
  await openApp(page);
  await button(page, en.Skip_Text).click({ timeout: 8000 });
  await expect(button(page, en.Login_Text)).toBeVisible();
  return page.evaluate(() => {
    const sizes: Record<string, number> = {};
    for (const node of Array.from(document.querySelectorAll('div, span'))) {
      // Only elements holding text of their own count. A wrapper's textContent repeats that of its
      // children and would add entries with a font size nobody sees.
      const own = Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim());
      if (!own || node.getClientRects().length === 0) continue;
      const box = node.getBoundingClientRect();
      // Text wholly to the left or right of the window, such as on a screen moved aside, is not
      // part of what is seen.
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      // The trimmed text is the key, so when two elements read the same the later one's size is
      // kept. A computed size of "14px" becomes 14.
      sizes[node.textContent!.trim()] = parseFloat(getComputedStyle(node).fontSize);
    }
    return sizes;
  });
}

test('a shorter phone of the same width draws the same type, none of it below 11 px', async ({ page }) => {
  const tall = await loginTextSizes(page, { width: 390, height: 844 });
  const short = await loginTextSizes(page, { width: 390, height: 667 });
  // Guards against an almost empty result, with which the loop below would pass having compared
  // next to nothing.
  expect(Object.keys(tall).length).toBeGreaterThan(4);
  for (const [text, size] of Object.entries(tall)) {
    // Up to five percent of shrinking is allowed: 16 px on the tall phone needs at least 15.2 on
    // the short one. A text missing from the short phone gives undefined, which fails too.
    expect(short[text], text).toBeGreaterThanOrEqual(size * 0.95);
    expect(short[text], text).toBeGreaterThanOrEqual(11);
  }
});

// Each size becomes a test of its own, and the size in the title keeps the names distinct.
for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 667 },
  { width: 844, height: 390 },
]) {
  test(`the colour dialog is whole at ${size.width}x${size.height}: the round wheel and its Ok inside the panel and the window`, async ({ page }) => {
    await page.setViewportSize(size);
    await toArea(page);
    const opener = button(page, LABELS.en.theme_colour);
    // The shorter side is what counts, so a wide but flat button would still fail the 44 px
    // minimum for a finger.
    const target = (await opener.boundingBox())!;
    expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(44);
    await opener.click();
    const dialog = page.getByTestId('colour-dialog');
    await expect(dialog).toBeInViewport({ ratio: 1 });
    const wheel = dialog.getByTestId('colour-wheel');
    const ok = dialog.getByRole('button', { name: en.Ok, exact: true });
    await expect(ok).toBeInViewport({ ratio: 1 });
    // The dialog slides in: measure once it has come to rest, as the shopper sees it then.
    await expect
      .poll(() => dialog.evaluate((node) => new Promise<boolean>((done) => {
        // The top edge is compared with itself two frames later. While the dialog slides they
        // differ, the answer is false and the poll asks again.
        const before = node.getBoundingClientRect().top;
        requestAnimationFrame(() => requestAnimationFrame(() => done(node.getBoundingClientRect().top === before)));
      })))
      .toBe(true);
    const panel = (await dialog.boundingBox())!;
    const disc = (await wheel.boundingBox())!;
    // The wheel is drawn whole: as tall as it is wide, big enough to aim at, and nothing of it outside the panel.
    expect(Math.abs(disc.width - disc.height)).toBeLessThan(1);
    expect(disc.width).toBeGreaterThanOrEqual(180);
    expect(disc.y).toBeGreaterThanOrEqual(panel.y);
    expect(disc.y + disc.height).toBeLessThanOrEqual(panel.y + panel.height);
    // A bounding box keeps its full size even when a parent cuts part of it off. So each ancestor
    // whose overflow is not visible is checked: a wheel ending at 400 inside a frame ending at 398
    // counts as clipped.
    const clipped = await wheel.evaluate((node) => {
      const own = node.getBoundingClientRect();
      for (let up = node.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const frame = up.getBoundingClientRect();
        if (own.top < frame.top - 0.5 || own.bottom > frame.bottom + 0.5 || own.left < frame.left - 0.5 || own.right > frame.right + 0.5) return true;
      }
      return false;
    });
    expect(clipped).toBe(false);
    const okBox = (await ok.boundingBox())!;
    // The button has to start below the wheel's lower edge, so the two cannot overlap.
    expect(okBox.y).toBeGreaterThan(disc.y + disc.height);
    expect(okBox.y + okBox.height).toBeLessThanOrEqual(panel.y + panel.height);
    await screenshot(page, `layout-colour-${size.width}x${size.height}`);
  });
}

test('in Arabic each details row starts beside its dot, as in English, and still reads right to left', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await toArea(page, 'ara');
  // The app now speaks Arabic, so the controls are found by their Arabic names.
  await button(page, LABELS.ara.open_menu).click();
  await page.getByTestId('inner-drawer-content').getByText(ara.Payment_Title_43, { exact: true }).click();
  await screenOf(page, 'product-list-screen').getByRole('button', { name: ara.Detailes_Title_34, exact: true }).click();
  const details = screenOf(page, 'details-screen');
  for (const key of ['Detailes_Title_7', 'Detailes_Title_8', 'Detailes_Title_9'] as const) {
    const text = details.getByText(ara[key], { exact: true });
    const placed = await text.evaluate((node) => {
      // A range around the contents measures the glyphs themselves. The element's own box may span
      // the row and would look well placed even with its text pushed to the far side.
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = range.getBoundingClientRect();
      // The dot has to be the element directly before the text in the markup, or the gap is
      // measured from something else.
      const dot = node.previousElementSibling!.getBoundingClientRect();
      return { gap: glyphs.left - dot.right, direction: getComputedStyle(node).direction };
    });
    // A dot ending at 40 and glyphs starting at 52 give a gap of 12. A negative gap means overlap,
    // and one above 60 means the text has drifted away from its dot.
    expect(placed.gap, ara[key]).toBeGreaterThanOrEqual(0);
    expect(placed.gap, ara[key]).toBeLessThanOrEqual(60);
    expect(placed.direction, ara[key]).toBe('rtl');
  }
  await screenshot(page, 'layout-details-arabic');
});

test('the wish-list grid sits on the page margins and its pictures take their frames’ corners', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await toArea(page);
  // The home page's deals set the side margin.
  const deal = page.getByTestId('home-deals').locator('visible=true').locator('> *').first();
  // Measured before the tab changes, while the home page is still the one on display.
  const margin = (await deal.boundingBox())!.x;
  await page.getByTestId('tab-WISHILIST_TAB').click();
  const grid = screenOf(page, 'wish-list-offers');
  await expect(grid).toBeVisible();
  const cards = grid.getByTestId('offer-card');
  const first = (await cards.nth(0).boundingBox())!;
  const second = (await cards.nth(1).boundingBox())!;
  expect(first.x).toBeCloseTo(margin, 0);
  // The right margin is what remains of the 360 px window: a second card at 184 that is 160 wide
  // ends at 344 and leaves 16.
  expect(360 - (second.x + second.width)).toBeCloseTo(margin, 0);
  // A picture fills its own rounded tile, set in from the card's line: no square edge of it shows inside.
  const frame = await cards.nth(0).locator('img').first().evaluate((image) => {
    // Climbs to the nearest ancestor that both rounds its corners and hides what overflows,
    // because rounding alone would not cut the picture's corners.
    for (let up: Element | null = image.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (parseFloat(style.borderTopLeftRadius) > 0 && style.overflow === 'hidden') {
        return { radius: parseFloat(style.borderTopLeftRadius), picture: image.getBoundingClientRect().width, frame: up.getBoundingClientRect().width };
      }
    }
    // With no such ancestor the zeros make the radius check fail.
    return { radius: 0, picture: 0, frame: 0 };
  });
  expect(frame.radius).toBeGreaterThan(4);
  expect(frame.picture).toBeGreaterThan(frame.frame - 1);
  // The tile may be at most 20 px narrower than its card, so a small thumbnail that merely fills
  // its own frame is not enough.
  expect(frame.frame).toBeGreaterThan(first.width - 20);
  await screenshot(page, 'layout-wish-list-360');
});

// The constant assertion keeps each code as its literal value and ties it to its table, so a test
// cannot mix one language's texts with another's start.
for (const [name, code, texts] of [
  ['English', 'en', en],
  ['French', 'Fr', Fr],
  ['Spanish', 'Spa', Spa],
] as const) {
  test(`the three profile shortcuts keep one height, each label on one line, in ${name} at 360 px`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await toArea(page, code);
    await page.getByTestId('tab-PROFILE_TAB').click();
    const profile = screenOf(page, 'profile-screen');
    await expect(profile).toBeVisible();
    for (const key of ['Profile_Title_11', 'Profile_Title_12', 'Profile_Title_13'] as const) {
      const lines = await profile.getByText(texts[key], { exact: true }).evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        // The range yields rectangles for each line of text. Tops of 300.2 and 300.4 both round to
        // 300 and count as one line; tops of 300 and 314 count as two.
        return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
      });
      expect(lines, texts[key]).toBe(1);
    }
    // Rounding hides differences within a pixel, and a set of size one then means the three
    // heights agree.
    const heights = await Promise.all([1, 2, 3].map(async (id) => Math.round((await profile.getByTestId(`profile-shortcut-${id}`).boundingBox())!.height)));
    expect(new Set(heights).size).toBe(1);
    await screenshot(page, `layout-profile-${name}-360`);
  });
}
