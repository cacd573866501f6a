/*
 * Playwright tests that walk a shop app at phone size through its product list, product details,
 * filter, search and category listing screens, in English and Arabic. Most tests enter through
 * toArea and fromMenu, while the category listing is loaded directly by its harness address. From
 * there screenOf narrows lookups to the visible copy of one screen, heading confirms which screen
 * is showing, and back returns to the previous one. The scroll checks work in two steps:
 * verticalScroller finds and marks the scrolling element, then wheelToEnd turns the wheel over it.
 * Locators are looked up afresh at each use, so many steps depend on what the screen shows at that
 * moment. The last tests take pictures for both languages and both heights.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { LABELS } from '../fixtures/labels';
import { atRest, button, collectErrors, fromMenu, HARNESS_URL, screenshot, toArea, visibleText } from './helpers';

type Texts = Record<string, string>;
type Language = { name: 'English' | 'Arabic'; code: 'en' | 'ara'; texts: Texts };

const ENGLISH: Language = { name: 'English', code: 'en', texts: en };
/**
 * The order of the spreads matters: Arabic entries overwrite English ones, and a key that ara
 * lacks falls back to its English text. Swapped, English would win for each shared key.
 */
const ARABIC: Language = { name: 'Arabic', code: 'ara', texts: { ...en, ...ara } };
/**
 * Both sizes share the width and differ in height. The name ends up in the picture file names, so
 * it has to stay unique.
 */
const PHONES = [
  { name: '844', width: 390, height: 844 },
  { name: '667', width: 390, height: 667 },
];

/**
 * Matches the whole title and skips hidden headings, so a screen kept in the page but not shown
 * cannot satisfy the check. first() avoids a strict-mode error when two visible headings carry the
 * same title.
 */
function heading(page: Page, title: string): Locator {
  return page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first();
}

/**
 * There is no first() here: two visible screens with the same id make an action or a visibility
 * check fail instead of quietly picking one. Because hidden copies are filtered out, a count of 0
 * means "not shown", not "removed from the page".
 */
function screenOf(page: Page, id: string): Locator {
  return page.getByTestId(id).locator('visible=true');
}

async function back(page: Page): Promise<void> {
  // The header's arrow is named in the language shown.
  const names = Object.values(LABELS).map((labels) => labels.back);
  // The anchors make a label match the link's entire name, so a longer name that merely contains
  // it is not pressed. Labels go into the pattern unescaped and must therefore hold no regular
  // expression characters. The function returns after the click without waiting for the next
  // screen; callers check a heading where that matters.
  await page.getByRole('link', { name: new RegExp(`^(${names.join('|')})$`) }).locator('visible=true').click();
}

/** Scrolls the screen's own scrolling area to its end with the wheel; the page itself never moves. */
async function wheelToEnd(page: Page, area: Locator): Promise<void> {
  // boundingBox gives null for an element that isn't visible, so the area has to be on screen
  // before this call.
  const box = (await area.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so it is first placed inside the area:
  // centred across, 40 px below the top, or 10 px above the bottom when the area is under 50 px
  // high. A height of 600 gives 40, a height of 30 gives 20.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height - 10, 40));
  // Twelve turns of 400 px cover at most 4800 px. Shorter content simply stops at its end; longer
  // content would make the poll below time out.
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 400);
  // wheel() returns before scrolling has finished, hence the poll. Rounding up and the 1 px
  // allowance absorb fractional positions: with 398.4 scrolled, 600 visible and 1000 in total,
  // 998.4 rounds to 999, which meets the limit of 999.
  await expect
    .poll(() => area.evaluate((node) => Math.ceil(node.scrollTop + node.clientHeight) >= node.scrollHeight - 1))
    .toBe(true);
  // Wheel turns left over at the end of an inner area can pass on to the document. A value other
  // than 0 here means the whole page moved too.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
}

/** The screen's own vertical scroller: the first area inside it that scrolls down. */
async function verticalScroller(page: Page, screenId: string): Promise<Locator> {
  // The callback runs in the browser and cannot see variables of the test, so the id is passed in
  // as an argument. The root is tried first and then its descendants in document order, which
  // means an outer scroller wins over one nested inside it. Content must exceed the visible height
  // by more than 1 px, so a rounding difference does not count as scrolling.
  const found = await screenOf(page, screenId).evaluate((root, id) => {
    const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find((node) => {
      const overflow = getComputedStyle(node).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight + 1;
    });
    // An element found in the browser cannot be returned as a Locator, so it is tagged with an
    // attribute that the test can select by.
    scroller?.setAttribute('data-e2e-scroller', id);
    return scroller !== undefined;
  }, screenId);
  // A screen whose content fits without scrolling fails here, so call this only where overflow is
  // expected at the current viewport.
  expect(found).toBe(true);
  return page.locator(`[data-e2e-scroller="${screenId}"]`).first();
}

/** How far a horizontal row has scrolled. */
function scrollLeftOf(row: Locator): Promise<number> {
  // Takes the first element, starting with the row itself, whose sideways overflow is auto or
  // scroll. Without one the result is -1, which can't pass a "greater than 0" check. In a
  // right-to-left scroller scrollLeft runs from 0 downwards, so such a check also requires a row
  // that scrolls left to right.
  return row.evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((el) => getComputedStyle(el).overflowX === 'auto' || getComputedStyle(el).overflowX === 'scroll');
    return (scroller as HTMLElement | undefined)?.scrollLeft ?? -1;
  });
}

test.describe('product list', () => {
  test('shows eight tiles with their prices; a tile heart toasts its two fixed texts in Arabic', async ({ page }) => {
    // Started before the first navigation and compared at the end, so that errors during loading
    // count as well.
    const errors = collectErrors(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await toArea(page, 'ara');
    await fromMenu(page, ARABIC.texts.Payment_Title_43, ARABIC.code);
    await expect(heading(page, ara.Root_Title_9)).toBeVisible();
    const list = screenOf(page, 'product-list-screen');
    for (const price of ['$160', '$230', '$240', '$300', '$199', '$245', '$188', '$398']) {
      await expect(list.getByText(price, { exact: true })).toHaveCount(1);
    }
    // The prices above show that eight particular tiles exist; eight identical ratings show that
    // there isn't a ninth with the same rating.
    await expect(list.getByText('(4.8)', { exact: true })).toHaveCount(8);
    await expect(list.getByText(ara.Detailes_Title_34, { exact: true })).toBeVisible();
    await expect(list.getByRole('img', { name: ara.Detailes_Title_34 })).toBeVisible();

    const labels = LABELS.ara;
    const hearts = list.getByRole('button', { name: labels.add_to_wish_list });
    await expect(hearts).toHaveCount(8);
    // This locator follows the label, not the tile. Once the first heart is pressed its label
    // changes, and first would then resolve to the next empty heart, which is why the pressed one
    // is looked up below by its new label.
    const first = hearts.first();
    await first.click();
    // The toast texts are literals, not entries of the Arabic table, and must be spelled exactly
    // as the app shows them.
    await expect(visibleText(page, 'Add to Whishilist')).toBeVisible();
    // The tile's heart changes alone: seven stay empty.
    const wished = list.getByRole('button', { name: labels.remove_from_wish_list });
    await expect(wished).toHaveCount(1);
    await expect(wished).toHaveAttribute('aria-pressed', 'true');
    await expect(hearts).toHaveCount(7);
    await screenshot(page, 'shop-product-list-ara-toast');
    await wished.click();
    await expect(visibleText(page, 'Removed Whishilist!')).toBeVisible();
    await expect(list.getByRole('button', { name: labels.add_to_wish_list })).toHaveCount(8);
    expect(errors).toEqual([]);
  });

  test('a fresh visit starts with empty hearts; the tile picture and the plus open the same details page', async ({ page }) => {
    await toArea(page);
    await fromMenu(page, ENGLISH.texts.Payment_Title_43, ENGLISH.code);
    const list = screenOf(page, 'product-list-screen');
    await list.getByRole('button', { name: LABELS.en.add_to_wish_list }).nth(3).click();
    // Confirms that the press took effect. Without it, the count of 0 after returning would prove
    // nothing.
    await expect(list.getByRole('button', { name: LABELS.en.remove_from_wish_list })).toHaveCount(1);
    await back(page);
    await fromMenu(page, ENGLISH.texts.Payment_Title_43, ENGLISH.code);
    await expect(screenOf(page, 'product-list-screen').getByRole('button', { name: LABELS.en.remove_from_wish_list })).toHaveCount(0);

    const opens: [string, Locator][] = [
      ['first picture', screenOf(page, 'product-list-screen').getByRole('button', { name: en.Detailes_Title_34, exact: true })],
      ['last plus', screenOf(page, 'product-list-screen').getByRole('button', { name: `${LABELS.en.view_product}: ${en.WishiList_Titles_27}` })],
    ];
    // The first item of each pair only describes the control for the reader; the loop skips it.
    for (const [, control] of opens) {
      await control.click();
      await expect(heading(page, en.Root_Title_2)).toBeVisible();
      // The same name is expected from both the first and the last tile, since the details page
      // does not depend on the tile pressed.
      await expect(screenOf(page, 'details-screen').getByText('Mystique', { exact: true })).toBeVisible();
      await back(page);
      await expect(heading(page, en.Root_Title_9)).toBeVisible();
    }
    // A fast double tap opens one details page, and the browser's back returns to the list.
    await opens[0][1].dblclick();
    await expect(heading(page, en.Root_Title_2)).toBeVisible();
    // One step back must be enough. Had the double press opened two details pages, this step would
    // land on the second of them and the heading check would fail.
    await page.goBack();
    await expect(heading(page, en.Root_Title_9)).toBeVisible();
    // Deliberately not screenOf: even a hidden details page left in the document counts here.
    await expect(page.getByTestId('details-screen')).toHaveCount(0);
  });
});

test.describe('product details', () => {
  test('the heart opens filled and flips without a toast; Add to Cart opens the cart', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    await fromMenu(page, ENGLISH.texts.Payment_Title_43, ENGLISH.code);
    await screenOf(page, 'product-list-screen').getByRole('button', { name: en.Detailes_Title_36, exact: true }).click();
    const details = screenOf(page, 'details-screen');
    // $86 is none of the eight prices in the list. The page shows this price whichever tile opened
    // it; the Arabic test below opens another tile and expects the same line.
    await expect(details.getByTestId('details-price')).toHaveText('Price : $86');
    const heart = details.getByTestId('details-heart');
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The third press leaves the heart empty. That is needed further down, where a filled heart
    // can then only come from a page opened anew.
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // Covers the spelling used by both list toasts and a lower-case variant, so neither text may
    // appear after the three presses.
    await expect(page.getByText(/Whishilist|wishilist/)).toHaveCount(0);

    // The similar frames answer nothing.
    const frames = details.getByTestId('similar-products').getByRole('img', { name: 'Eclat' });
    await frames.first().click();
    await expect(heading(page, en.Root_Title_2)).toBeVisible();
    // The heading alone could belong to a second details page. A new one would start with a filled
    // heart, so the empty heart shows that this is still the same page.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');

    await button(page, en.Detailes_Title_3).click();
    await expect(screenOf(page, 'cart-screen')).toBeVisible();
    // Back on a page opened anew, the heart is filled again.
    await back(page);
    // The first step back goes from the cart to details, this one from details to the list, so the
    // next press opens a fresh details page.
    await back(page);
    await screenOf(page, 'product-list-screen').getByRole('button', { name: en.Detailes_Title_34, exact: true }).click();
    await expect(screenOf(page, 'details-screen').getByTestId('details-heart')).toHaveAttribute('aria-pressed', 'true');
    expect(errors).toEqual([]);
  });

  test('the price line keeps the English label in Arabic, and Shift-wheel moves the similar row sideways', async ({ page }) => {
    await toArea(page, 'ara');
    await fromMenu(page, ARABIC.texts.Payment_Title_43, ARABIC.code);
    await screenOf(page, 'product-list-screen').getByRole('button', { name: ara.Detailes_Title_34, exact: true }).click();
    const details = screenOf(page, 'details-screen');
    await expect(details.getByTestId('details-price')).toHaveText('Price : $86');
    await expect(details.getByText(ara.Detailes_Title_6, { exact: true })).toBeVisible();

    const row = details.getByTestId('similar-products');
    // Mouse positions are relative to the viewport. The row has to be brought into view before it
    // is measured, or the pointer could end up outside the window.
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Shift stays down only around the wheel turn, which makes a vertical turn of 200 px count as
    // a sideways one; left down, it would alter later input.
    await page.keyboard.down('Shift');
    await page.mouse.wheel(0, 200);
    await page.keyboard.up('Shift');
    await expect.poll(() => scrollLeftOf(row)).toBeGreaterThan(0);
  });
});

test.describe('filter page', () => {
  test('opens with no sort order and every brand ticked; choices are the page’s own and start over after Apply', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    await button(page, LABELS.en.filter).click();
    const filter = screenOf(page, 'filter-screen');
    await expect(heading(page, en.Root_Title_3)).toBeVisible();
    const radios = filter.getByRole('radio');
    const boxes = filter.getByRole('checkbox');
    const sortNames = ['Filter_Title_12', 'Filter_Title_13', 'Filter_Title_14', 'Filter_Title_15', 'Filter_Title_16', 'Filter_Title_17', 'Filter_Title_18', 'Filter_Title_19'] as const;
    await expect(radios).toHaveCount(8);
    // The position in sortNames is the expected position on screen, so a reordered list fails even
    // if all names are present.
    for (const [index, key] of sortNames.entries()) await expect(radios.nth(index)).toHaveAccessibleName(en[key]);
    await expect(filter.locator('[role="radio"][aria-checked="true"]')).toHaveCount(0);
    await expect(boxes).toHaveCount(10);
    await expect(filter.locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(10);

    await filter.getByRole('radio', { name: en.Filter_Title_18 }).click();
    // A second, different choice tests that the first is dropped: exactly one radio may stay
    // checked afterwards.
    await filter.getByRole('radio', { name: en.Filter_Title_12 }).click();
    // Choosing the chosen option again keeps it.
    await filter.getByRole('radio', { name: en.Filter_Title_12 }).click();
    const chosen = filter.locator('[role="radio"][aria-checked="true"]');
    await expect(chosen).toHaveCount(1);
    await expect(chosen).toHaveAccessibleName(en.Filter_Title_12);

    // boxes selects by role and not by state, so the index keeps pointing at the same box while
    // the ticks change. A locator for ticked boxes would shrink with each press and skip some.
    for (let i = 0; i < 10; i += 1) await boxes.nth(i).click();
    await expect(filter.locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(0);
    // Both presses of a double click must count: unticked, ticked, unticked again. If one were
    // swallowed, the box would end up ticked.
    await boxes.nth(2).dblclick();
    await expect(boxes.nth(2)).toHaveAttribute('aria-checked', 'false');
    await screenshot(page, 'shop-filter-changed');

    await button(page, en.WishiList_Titles_25).click();
    await expect(page.getByTestId('tab-HOME_TAB')).toHaveAttribute('aria-selected', 'true');
    // The old filter page must be out of view before the button is pressed again; otherwise the
    // checks below could read its changed state.
    await expect(filter).toHaveCount(0);
    await button(page, LABELS.en.filter).click();
    const again = screenOf(page, 'filter-screen');
    await expect(again.locator('[role="radio"][aria-checked="true"]')).toHaveCount(0);
    await expect(again.locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(10);
    expect(errors).toEqual([]);
  });
});

test.describe('search screen', () => {
  test('every chip and every row opens the product list; the filter button and the field change nothing', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    await fromMenu(page, ENGLISH.texts.Search_Text, ENGLISH.code);
    const search = screenOf(page, 'search-screen');
    const chipNames = (['WishiList_Titles_5', 'WishiList_Titles_7', 'Detailes_Title_25', 'WishiList_Titles_27', 'Detailes_Title_27', 'Detailes_Title_28', 'Detailes_Title_29', 'Detailes_Title_30'] as const).map((key) => en[key]);
    const chips = search.getByTestId('search-chips').getByRole('button');
    // Given an array, toHaveText checks number, order and text together, so an extra or swapped
    // chip fails.
    await expect(chips).toHaveText(chipNames);
    const rows = ['Detailes_Title_31', 'WishiList_Titles_8', 'Detailes_Title_32', 'WishiList_Titles_26'] as const;
    for (const blurb of rows) await expect(search.getByText(en[blurb], { exact: true })).toBeVisible();

    const field = search.getByPlaceholder(en.Search_Text);
    // Eight characters repeated 200 times make 1600, which tests a very long entry as well as the
    // rule that typing does not narrow the chips.
    await field.fill('Inferno '.repeat(200));
    await search.getByRole('button', { name: LABELS.en.filter, exact: true }).click();
    await expect(heading(page, en.Root_Title_11)).toBeVisible();
    await expect(chips).toHaveText(chipNames);

    // Eight chips and four rows give twelve presses. The list can be built up front because each
    // locator is resolved when pressed, after the screen has been left and shown again.
    const presses: Locator[] = [
      ...chipNames.map((name) => search.getByTestId('search-chips').getByRole('button', { name, exact: true })),
      ...rows.map((blurb) => search.getByRole('button').filter({ hasText: en[blurb] })),
    ];
    for (const press of presses) {
      await press.scrollIntoViewIfNeeded();
      await press.click();
      await expect(heading(page, en.Root_Title_9)).toBeVisible();
      await back(page);
      // Waits until the search screen is back before the next press is looked up.
      await expect(heading(page, en.Root_Title_11)).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('the chip row moves sideways by a sideways wheel, shift-wheel and the arrow keys', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 667 });
    await toArea(page);
    await fromMenu(page, ENGLISH.texts.Search_Text, ENGLISH.code);
    const row = screenOf(page, 'search-screen').getByTestId('search-chips');
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(150, 0);
    await expect.poll(() => scrollLeftOf(row)).toBeGreaterThan(0);
    // Kept as the baseline for the next gesture: a plain "greater than 0" would already be true
    // from the first wheel turn.
    const afterWheel = await scrollLeftOf(row);
    await page.keyboard.down('Shift');
    await page.mouse.wheel(0, 150);
    await page.keyboard.up('Shift');
    await expect.poll(() => scrollLeftOf(row)).toBeGreaterThan(afterWheel);
    // The arrow key goes to the focused element, so focus must be inside the row. The position is
    // reset after focusing, as focus itself may scroll, and any movement from 0 then comes from
    // the key.
    await row.getByRole('button').first().focus();
    await row.evaluate((node) => {
      const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((el) => getComputedStyle(el).overflowX === 'auto') as HTMLElement;
      scroller.scrollLeft = 0;
    });
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => scrollLeftOf(row)).toBeGreaterThan(0);
  });
});

test.describe('category listing', () => {
  test('opens on Scentify; a press selects one chip alone, a second press keeps it; the grid leads nowhere', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(`${HARNESS_URL}category-listing`);
    const listing = screenOf(page, 'category-listing-screen');
    const chips = listing.getByTestId('category-chips').getByRole('button');
    const chipNames = ['Luxora', 'Scentify', 'Opula', 'Aromix', 'Velure', 'Exotica', 'Eclat', 'Mystiq', 'Find Your Parfume', 'Zenitha'];
    await expect(chips).toHaveText(chipNames);
    // Selects by pressed state, so the one-item arrays compared with it check both which chip is
    // selected and that no other is.
    const selected = listing.getByTestId('category-chips').locator('[aria-pressed="true"]');
    await expect(selected).toHaveText(['Scentify']);
    await expect(listing.getByPlaceholder('Find Your Parfume')).toBeVisible();

    const cases: [string, string][] = [
      ['Opula', 'Opula'],
      ['Opula', 'Opula'],
      ['Find Your Parfume', 'Find Your Parfume'],
      ['Scentify', 'Scentify'],
    ];
    const gridNames = () => listing.getByRole('img').evaluateAll((images) => images.map((image) => image.getAttribute('aria-label')));
    // gridNames reads the images at once without waiting. This count waits for all 14 first, so
    // the snapshot taken next is complete.
    await expect(listing.getByRole('img')).toHaveCount(14);
    const grid = await gridNames();
    // The second "Opula" presses a chip that is already selected and must leave it so. After each
    // press the grid must hold the same names in the same order, since chips do not filter it.
    for (const [press, expected] of cases) {
      await listing.getByTestId('category-chips').getByRole('button', { name: press, exact: true }).click();
      await expect(selected).toHaveText([expected]);
      expect(await gridNames()).toEqual(grid);
    }

    await listing.getByRole('button', { name: 'Sylvan', exact: true }).first().click();
    // Scentify was the last chip pressed in the loop, so it must still be the selected one after a
    // press on the grid.
    await expect(selected).toHaveText(['Scentify']);
    await expect(listing).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('long screens at 390×667 scroll to their end', () => {
  test('product list, details, filter and search reach their last row; Add to Cart and Apply stay in view', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 667 });
    await toArea(page);

    await fromMenu(page, ENGLISH.texts.Payment_Title_43, ENGLISH.code);
    await wheelToEnd(page, await verticalScroller(page, 'product-list-screen'));
    await expect(screenOf(page, 'product-list-screen').getByText('$398', { exact: true })).toBeInViewport();

    await screenOf(page, 'product-list-screen').getByRole('button', { name: en.Detailes_Title_34, exact: true }).click();
    await wheelToEnd(page, await verticalScroller(page, 'details-screen'));
    // Without a ratio, any visible part of the row is enough. The button checked next needs ratio
    // 1, meaning it must be in view completely.
    await expect(screenOf(page, 'details-screen').getByTestId('similar-products')).toBeInViewport();
    await expect(button(page, en.Detailes_Title_3)).toBeInViewport({ ratio: 1 });
    await back(page);
    await back(page);

    await button(page, LABELS.en.filter).click();
    await wheelToEnd(page, await verticalScroller(page, 'filter-screen'));
    await expect(screenOf(page, 'filter-screen').getByRole('checkbox', { name: en.WishiList_Titles_22 })).toBeInViewport({ ratio: 1 });
    await expect(button(page, en.WishiList_Titles_25)).toBeInViewport({ ratio: 1 });
    // Apply also closes the filter and returns to the home tab, from where the menu is opened
    // next.
    await button(page, en.WishiList_Titles_25).click();

    await fromMenu(page, ENGLISH.texts.Search_Text, ENGLISH.code);
    const search = screenOf(page, 'search-screen');
    const last = search.getByRole('button').filter({ hasText: en.WishiList_Titles_26 });
    // Scrolls to the row directly, so this works even if the search screen has no vertical
    // overflow, which verticalScroller would insist on.
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport({ ratio: 1 });
  });

  test('the category listing reaches its last row', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 667 });
    await page.goto(`${HARNESS_URL}category-listing`);
    await wheelToEnd(page, await verticalScroller(page, 'category-listing-screen'));
    const names = screenOf(page, 'category-listing-screen').getByText('Eclat', { exact: true });
    // "Eclat" is the name of a chip too, so last() is needed to take the final match in document
    // order instead of the chip.
    await expect(names.last()).toBeInViewport({ ratio: 1 });
  });
});

// Two heights and two languages register four separate tests. Titles within a file must differ,
// which the language and size in the title ensure.
for (const phone of PHONES) {
  for (const language of [ENGLISH, ARABIC]) {
    test(`screenshots of the shop lists in ${language.name} at ${phone.width}×${phone.height}`, async ({ page }) => {
      const errors = collectErrors(page);
      await page.setViewportSize({ width: phone.width, height: phone.height });
      // Joins language and height, for example "ara-667", so the four runs don't overwrite each
      // other's pictures.
      const tag = `${language.code}-${phone.name}`;
      await toArea(page, language.code);
      await fromMenu(page, language.texts.Payment_Title_43, language.code);
      await expect(screenOf(page, 'product-list-screen')).toBeVisible();
      await atRest(page);
      await screenshot(page, `shop-product-list-${tag}`);
      await screenOf(page, 'product-list-screen').getByRole('button', { name: language.texts.Detailes_Title_34, exact: true }).click();
      await expect(screenOf(page, 'details-screen')).toBeVisible();
      await atRest(page);
      await screenshot(page, `shop-details-${tag}`);
      await wheelToEnd(page, await verticalScroller(page, 'details-screen'));
      await screenshot(page, `shop-details-end-${tag}`);
      // Two steps, from details to the list and from the list to the area that holds the filter
      // button.
      await back(page);
      await back(page);
      await button(page, LABELS[language.code].filter).click();
      await expect(screenOf(page, 'filter-screen')).toBeVisible();
      await atRest(page);
      await screenshot(page, `shop-filter-${tag}`);
      await button(page, language.texts.WishiList_Titles_25).click();
      await fromMenu(page, language.texts.Search_Text, language.code);
      await expect(screenOf(page, 'search-screen')).toBeVisible();
      await atRest(page);
      await screenshot(page, `shop-search-${tag}`);
      expect(errors).toEqual([]);
    });
  }
}

test('screenshots of the category listing in both languages at both heights', async ({ page }) => {
  for (const phone of PHONES) {
    for (const language of [ENGLISH, ARABIC]) {
      // Set before loading, so the page is laid out at the right size from the start.
      await page.setViewportSize({ width: phone.width, height: phone.height });
      await page.goto(`${HARNESS_URL}category-listing?lang=${language.code}`);
      const listing = screenOf(page, 'category-listing-screen');
      // Waits for a text in the requested language, so the picture cannot be taken before that
      // language is showing.
      await expect(listing.getByText(language.texts.Detailes_Title_14, { exact: true })).toBeVisible();
      await atRest(page);
      await screenshot(page, `shop-category-listing-${language.code}-${phone.name}`);
    }
  }
});
