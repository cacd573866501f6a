/*
 * Checks the home and wish-list tabs as a shopper uses them: where cards and chips lead, what the
 * lists hold, how hearts, scrolling and hover behave, and how the home tab fares while the details
 * page covers it. Each test signs in afresh through toArea, so no heart or scroll offset carries
 * over from another. The small finders at the top keep to visible elements, because covered
 * screens stay in the page and would match too. Tests that open a page return through back, which
 * waits for the tab before the next press.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { Fr } from '../i18n/Fr';
import { LABELS } from '../fixtures/labels';
import { atRest, collectErrors, screenshot, toArea } from './helpers';

type Texts = Record<string, string>;
type Language = 'en' | 'Fr' | 'ara';

/**
 * The record type demands an entry for each language code, so a code added to the union won't
 * compile until its texts are given. No English fallback is merged in: a key missing from a
 * language stays undefined.
 */
const TEXTS: Record<Language, Texts> = { en, Fr, ara };
const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', Fr: 'French', ara: 'Arabic' };

// Unlike the shared finder, this one can look inside one part of the screen (a row of offers, the chips).
function button(page: Page, name: string, within?: Locator): Locator {
  return (within ?? page).getByRole('button', { name, exact: true }).locator('visible=true').first();
}

/**
 * Covered screens keep their headings in the page; the visibility filter makes this the title of
 * the screen on show.
 */
function heading(page: Page, title: string): Locator {
  return page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first();
}

/**
 * Without a first(), two visible matches make an action on this locator fail instead of silently
 * picking one, so the test id must be unique among what is on show.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Returns from a page of the root stack to the signed-in area. */
async function back(page: Page, screen = 'home-screen'): Promise<void> {
  // The link is sought by its English name, so this helper suits tests that run in English.
  await page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').click();
  // Waiting for the tab to be inside the window keeps the next press from landing while the
  // covering page is still there.
  await expect(page.getByTestId(screen)).toBeInViewport();
}

/** The nth card of a list, scrolled into view. */
function card(page: Page, list: string, index: number): Locator {
  // The pattern lets one helper serve offer and deal lists. The index counts from zero, so 3 is
  // the fourth card.
  return visible(page, list).getByTestId(/^(offer|deal)-card$/).nth(index);
}

async function scrollToEnd(page: Page, testId: string): Promise<{ top: number; max: number }> {
  return visible(page, testId).evaluate((node) => {
    // The browser clamps the value to the largest offset possible. For a content height of 1500 in
    // a pane of 600, asking for 1500 gives 900, the same as max; the caller can compare the two.
    node.scrollTop = node.scrollHeight;
    return { top: node.scrollTop, max: node.scrollHeight - node.clientHeight };
  });
}

test.describe('where the home tab leads', () => {
  test('every category chip opens the product list; filter opens the filter page', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    const chips = ['Eclat', 'Mystique', 'Blossom', 'Zest', 'Sylvan', 'Savor', 'Azure', 'Inferno'];
    // This check waits until the chips are there. The label reading that follows takes what it
    // finds at that moment, so it has to come second.
    await expect(visible(page, 'home-categories').getByRole('button')).toHaveCount(8);
    expect(await visible(page, 'home-categories').getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')))).toEqual(chips);
    for (const chip of chips) {
      // Offers and deals carry the same names as the chips, Inferno for one, so the search is
      // confined to the chip row.
      await button(page, chip, visible(page, 'home-categories')).click();
      await expect(heading(page, 'Product List')).toBeVisible();
      await back(page);
    }
    await button(page, LABELS.en.filter).click();
    await expect(heading(page, 'Filter')).toBeVisible();
    await back(page);
    expect(errors).toEqual([]);
  });

  test('offer and deal cards open the details page by picture and by button; text around them does nothing', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    // Each target is built from the page when its turn comes. Both lists are covered by picture
    // and by button, and the last offer adds a card that has to be brought into view before it can
    // be pressed.
    const presses: [string, (p: Page) => Locator][] = [
      ['offer picture', (p) => button(p, 'Inferno', visible(p, 'home-offers'))],
      ['offer Add', (p) => card(p, 'home-offers', 1).getByRole('button', { name: 'Add', exact: true })],
      ['last offer picture', (p) => button(p, 'Eclat', visible(p, 'home-offers'))],
      ['deal picture', (p) => button(p, 'Inferno', visible(p, 'home-deals'))],
      ['deal Buy', (p) => card(p, 'home-deals', 3).getByRole('button', { name: 'Buy', exact: true })],
    ];
    for (const [, target] of presses) {
      await target(page).click();
      await expect(heading(page, 'Product Details')).toBeVisible();
      // Every press starts from the home tab, so a target that led elsewhere, or a return that
      // failed, stops the loop at that card.
      await back(page);
    }
    // "See All", the section titles and the search frame are no controls: a press leaves the home tab as it is.
    const home = page.getByTestId('home-screen');
    for (const text of ['See All', 'Special Offer', 'Deals Of the Day']) {
      for (const shown of await home.getByText(text, { exact: true }).all()) await shown.click();
    }
    // A text far longer than the field, followed by Enter, must neither leave the tab nor filter
    // the list: the title and all four deals are checked afterwards.
    await visible(page, 'home-screen').getByPlaceholder('Find Your Parfume').fill('x'.repeat(400));
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Home')).toBeVisible();
    await expect(visible(page, 'home-deals').getByTestId('deal-card')).toHaveCount(4);
    expect(errors).toEqual([]);
  });

  test('the lists hold their rows in order, with the fixed prices and texts', async ({ page }) => {
    await toArea(page);
    const offers = visible(page, 'home-offers');
    await expect(offers.getByRole('button', { name: 'Add', exact: true })).toHaveCount(8);
    // The pattern for a single capitalised word also matches the Add buttons. Those take their
    // name from their text and have no aria-label, so they come back as null and the filter drops
    // them, leaving the pictures' names in row order.
    expect(await offers.getByRole('button', { name: /^[A-Z][a-z]+$/ }).evaluateAll((n) => n.map((e) => e.getAttribute('aria-label')).filter((l) => l !== null))).toEqual([
      'Inferno', 'Azure', 'Savor', 'Sylvan', 'Zest', 'Blossom', 'Mystique', 'Eclat',
    ]);
    await expect(offers.getByText('$15', { exact: true })).toHaveCount(8);
    await expect(offers.getByText('$10', { exact: true })).toHaveCount(8);
    const deals = visible(page, 'home-deals');
    // An array of patterns checks the number of cards as well as their order. The two prices touch
    // in the pattern because the text of neighbouring elements is joined without a space.
    await expect(deals.getByTestId('deal-card')).toHaveText([
      /^Inferno.*\$16\$12.*Buy/, /^Azure.*\$13\$9.*Buy/, /^Savor.*\$19\$12.*Buy/, /^Sylvan.*\$16\$10.*Buy/,
    ]);
    // A long title is cut to one line and a blurb to two, in the language with the longest texts too.
    const cut = (locator: Locator) =>
      locator.evaluate((node) => {
        // Needs a line height that computes to a length: the keyword normal would parse to NaN. A
        // box 40 pixels high with lines of 20 gives 2 lines, and content more than a pixel larger
        // than the box in either direction counts as cut.
        const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
        return { lines: Math.round(node.clientHeight / lineHeight), cut: node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1 };
      });
    expect(await cut(offers.getByText(en.WishiList_Titles_1, { exact: true }))).toEqual({ lines: 1, cut: true });
    expect(await cut(deals.getByText(en.WishiList_Titles_6, { exact: true }))).toEqual({ lines: 2, cut: true });
  });
});

test.describe('the home tab under the details page', () => {
  test('keeps its place in the page but is out of sight, of the accessibility tree and of Tab, and shows again as it was', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    const offers = visible(page, 'home-offers');
    // An offset other than zero is set so that the end of the test can tell a kept position from a
    // fresh start.
    await offers.evaluate((node) => void (node.scrollLeft = 60));
    await expect.poll(() => offers.evaluate((node) => node.scrollLeft)).toBe(60);
    // Counted before the tab is covered, for comparison once it shows again.
    const controls = await visible(page, 'home-screen').getByRole('button').count();
    await button(page, 'Inferno', visible(page, 'home-deals')).click();
    await expect(heading(page, 'Product Details')).toBeVisible();
    await atRest(page);
    // Found without the visibility filter, since the tab is expected to be hidden now and the
    // filter would leave nothing to examine.
    const home = page.getByTestId('home-screen');
    // Covered, the tab keeps its boxes (going back lays nothing of it out again) and nobody reaches any of it.
    expect(await home.evaluate((node) => ({ laidOut: node.getBoundingClientRect().height > 0, seen: node.checkVisibility() }))).toEqual({
      laidOut: true,
      seen: false,
    });
    // Role queries skip whatever is hidden from the accessibility tree, so a count of zero shows
    // that none of the tab's buttons is exposed there.
    await expect(home.getByRole('button')).toHaveCount(0);
    // Two dozen presses of Tab move the focus along, and after each one the focused element must
    // lie outside the home tab.
    for (let stop = 0; stop < 24; stop += 1) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="home-screen"]') == null)).toBe(true);
    }
    await back(page);
    await expect(visible(page, 'home-offers')).toBeVisible();
    // The row stands where it was left, so covering the tab didn't reset its scroll position.
    expect(await visible(page, 'home-offers').evaluate((node) => node.scrollLeft)).toBe(60);
    await expect(visible(page, 'home-screen').getByRole('button')).toHaveCount(controls);
    expect(errors).toEqual([]);
  });

  test('shows again in the frame that starts the details sliding back, and is in reach once they have gone', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    await button(page, 'Inferno', visible(page, 'home-deals')).click();
    await expect(heading(page, 'Product Details')).toBeVisible();
    // The details page must have finished sliding in; otherwise the recording could mix its
    // arrival with its departure.
    await atRest(page);
    // From the press on, each frame notes what it draws, once it has laid the page out and before it paints (as its
    // size observers hear): whether the tab shows, whether it is in reach, and how far the details page has slid.
    await page.evaluate(() => {
      const frames: { shown: boolean; inReach: boolean; slid: number | null }[] = [];
      // The list hangs on the window so that a later evaluate can read it: this call returns
      // before a single frame has been noted.
      Object.assign(window, { frames });
      const look = () => {
        // More than one element can carry the test id; the one that has boxes is the one laid out.
        const home = Array.from(document.querySelectorAll('[data-testid="home-screen"]')).find((node) => node.getClientRects().length > 0);
        const details = document.querySelector('[data-testid="details-screen"]');
        // A null for slid marks the details page as gone from the page. Reach is judged by an
        // inert ancestor or the tab's own inert attribute.
        frames.push({ shown: Boolean(home?.checkVisibility()), inReach: !home?.closest('[inert]'), slid: details ? details.getBoundingClientRect().x : null });
        // The chain goes on while the details page exists. The frame that finds it gone is still
        // noted and then ends the chain, which makes it the last entry.
        if (details) requestAnimationFrame(beforePaint);
      };
      const beforePaint = () => {
        // A fresh observer reports once after observe, even if nothing changed size, and does so
        // after layout and before paint. Disconnecting at once keeps it to one note per frame.
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          look();
        });
        observer.observe(document.body);
      };
      // Capturing at the window runs ahead of handlers on the link itself, so the recording is
      // queued before the app reacts to the press. It listens for one click only, the one on the
      // back link.
      addEventListener('click', () => requestAnimationFrame(beforePaint), { capture: true, once: true });
    });
    await back(page);
    // The slide has to end before the notes are read, or the last frame would still show the
    // details page.
    await atRest(page);
    const frames = await page.evaluate(() => (window as unknown as { frames: { shown: boolean; inReach: boolean; slid: number | null }[] }).frames);
    // The first frame after the press shows the tab with the details already on their way.
    expect(frames[0]).toMatchObject({ shown: true, inReach: false });
    // A left edge above zero means the details page has already begun to move to the right.
    expect(frames[0].slid).toBeGreaterThan(0);
    // Out of reach while the details page is still in the page, in reach once it has gone.
    expect(frames.filter((frame) => frame.slid !== null).every((frame) => frame.shown && !frame.inReach)).toBe(true);
    // The closing note must show all three at once: tab drawn, inert lifted, details gone.
    expect(frames.at(-1)).toMatchObject({ shown: true, inReach: true, slid: null });
    expect(errors).toEqual([]);
  });
});

test.describe('the hearts of the home tab', () => {
  // The constant assertion keeps the two codes as literal types, so they can index the text and
  // label tables.
  for (const language of ['en', 'Fr'] as const) {
    test(`an offer heart toggles with both toasts in ${LANGUAGE_NAMES[language]}`, async ({ page }) => {
      const errors = collectErrors(page);
      const texts = TEXTS[language];
      const labels = LABELS[language];
      await toArea(page, language);
      const offer = card(page, 'home-offers', 0);
      await offer.getByRole('button', { name: labels.add_to_wish_list }).click();
      await expect(page.getByText(texts.Root_Title_22, { exact: true })).toBeInViewport();
      // The heart's accessible name changes with its state, so it is looked up again under its new
      // label. After the second press this locator no longer matches, and the check below goes
      // back to the first label.
      const heart = offer.getByRole('button', { name: labels.remove_from_wish_list });
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      await screenshot(page, `shop-home-heart-${language}`);
      await heart.click();
      await expect(page.getByText(texts.Root_Title_23, { exact: true })).toBeInViewport();
      await expect(offer.getByRole('button', { name: labels.add_to_wish_list })).toHaveAttribute('aria-pressed', 'false');
      expect(errors).toEqual([]);
    });
  }

  test('hearts are each card’s own, survive a tab switch and never reach the wish list', async ({ page }) => {
    await toArea(page);
    const add = LABELS.en.add_to_wish_list;
    const remove = LABELS.en.remove_from_wish_list;
    // One heart in each list, at different positions: the second offer and the third deal. They
    // are the two true values in the table below.
    await card(page, 'home-offers', 1).getByRole('button', { name: add }).click();
    await card(page, 'home-deals', 2).getByRole('button', { name: add }).click();
    // A fast double tap on another card sets and clears it again.
    await card(page, 'home-deals', 0).getByRole('button', { name: add }).dblclick();
    // Matching both labels returns one entry per card whatever its state, in card order, so the
    // position in the array tells which card is pressed.
    const pressed = async (list: string) =>
      visible(page, list).getByRole('button', { name: new RegExp(`^(${add}|${remove})$`) }).evaluateAll((n) => n.map((e) => e.getAttribute('aria-pressed')));
    const expected = {
      'home-offers': ['false', 'true', 'false', 'false', 'false', 'false', 'false', 'false'],
      'home-deals': ['false', 'false', 'true', 'false'],
    };
    for (const [list, states] of Object.entries(expected)) expect(await pressed(list)).toEqual(states);

    // Toasts slide out of the window once they have been shown.
    const toasts = page.getByText(new RegExp(`^(${en.Root_Title_22}|${en.Root_Title_23})$`));
    // Earlier toasts must be out of view first. Otherwise the later check that no toast appears
    // could fail on an old one.
    await expect(toasts).not.toBeInViewport({ timeout: 6000 });
    await page.getByTestId('tab-WISHILIST_TAB').click();
    const wish = visible(page, 'wish-list-screen');
    await expect(wish).toBeVisible();
    // Six are the tab's own four offers and two deals. The hearts set on the home tab would have
    // raised the number if they were carried over.
    await expect(wish.getByRole('button', { name: LABELS.en.on_wish_list })).toHaveCount(6);
    await expect(wish.getByRole('button', { name: add })).toHaveCount(0);
    // The saved hearts stay filled and never toast.
    await wish.getByRole('button', { name: LABELS.en.on_wish_list }).first().click();
    // That nothing appears can't be waited for as an event, so a toast is given a fixed 600
    // milliseconds to show up before the check.
    await page.waitForTimeout(600);
    await expect(toasts).not.toBeInViewport();
    await expect(wish.getByRole('button', { name: LABELS.en.on_wish_list }).first()).toHaveAttribute('aria-pressed', 'true');

    await page.getByTestId('tab-HOME_TAB').click();
    await expect(visible(page, 'home-screen')).toBeVisible();
    // The same table is checked again after the trip to the other tab: the hearts must be neither
    // lost nor moved to another card.
    for (const [list, states] of Object.entries(expected)) expect(await pressed(list)).toEqual(states);
  });
});

test.describe('the wish-list tab', () => {
  test('shows four saved offers and two saved deals, each opening the details page', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    await page.getByTestId('tab-WISHILIST_TAB').click();
    const offers = visible(page, 'wish-list-offers');
    await expect(offers.getByTestId('offer-card')).toHaveCount(4);
    await expect(visible(page, 'wish-list-deals').getByTestId('deal-card')).toHaveText([/^Inferno.*\$16\$12.*Buy/, /^Azure.*\$13\$9.*Buy/]);
    const presses = [
      () => button(page, 'Sylvan', offers),
      () => offers.getByRole('button', { name: 'Add', exact: true }).first(),
      () => button(page, 'Azure', visible(page, 'wish-list-deals')),
      () => visible(page, 'wish-list-deals').getByRole('button', { name: 'Buy', exact: true }).first(),
    ];
    for (const target of presses) {
      await target().click();
      await expect(heading(page, 'Product Details')).toBeVisible();
      // The details page must return to the tab it was opened from, here the wish list and not the
      // home tab.
      await back(page, 'wish-list-screen');
    }
    expect(errors).toEqual([]);
  });
});

test.describe('scrolling the home tab', () => {
  test('at 390x667 the column scrolls to its last deal; the rows scroll by wheel, shift-wheel and keys', async ({ page }) => {
    const errors = collectErrors(page);
    await page.setViewportSize({ width: 390, height: 667 });
    await toArea(page);
    const offers = visible(page, 'home-offers');
    // Reads the offset anew on each call, which lets it serve as the function that the polls
    // repeat.
    const left = () => offers.evaluate((node) => node.scrollLeft);

    // A plain wheel over the offer row scrolls the page, not the row; Shift-wheel moves the row.
    const box = (await offers.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 120);
    await expect.poll(() => visible(page, 'home-scroll').evaluate((node) => node.scrollTop)).toBeGreaterThan(60);
    expect(await left()).toBe(0);
    // With the column back at the top, the offer row lies under the resting pointer again, so the
    // Shift wheel needs no new mouse move.
    await visible(page, 'home-scroll').evaluate((node) => node.scrollTo({ top: 0 }));
    await expect.poll(() => visible(page, 'home-scroll').evaluate((node) => node.scrollTop)).toBe(0);
    await page.keyboard.down('Shift');
    await page.mouse.wheel(0, 240);
    await page.keyboard.up('Shift');
    await expect.poll(left).toBeGreaterThan(200);
    // The column must not have moved along with the row: a Shift wheel belongs to the row alone.
    expect(await visible(page, 'home-scroll').evaluate((node) => node.scrollTop)).toBe(0);
    // A sideways wheel the other way brings it back.
    await page.mouse.wheel(-1000, 0);
    await expect.poll(left).toBe(0);
    // Over the chips Shift-wheel moves the chips.
    const chips = visible(page, 'home-categories');
    const chipBox = (await chips.boundingBox())!;
    await page.mouse.move(chipBox.x + 100, chipBox.y + chipBox.height / 2);
    await page.keyboard.down('Shift');
    await page.mouse.wheel(0, 300);
    await page.keyboard.up('Shift');
    await expect.poll(() => chips.evaluate((node) => node.scrollLeft)).toBeGreaterThan(100);

    // From the keyboard: a focused card's arrow keys move the row, and Tab brings each card into view.
    await button(page, 'Inferno', offers).focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(left).toBeGreaterThan(100);
    // Giving focus to the last card has to make the browser scroll the row until that card can be
    // seen.
    await button(page, 'Eclat', offers).focus();
    await expect(button(page, 'Eclat', offers)).toBeInViewport();

    // The page wheel below the rows scrolls the column down to the last deal, above the tab bar.
    const deals = visible(page, 'home-deals');
    const dealBox = (await deals.boundingBox())!;
    // Only the horizontal position comes from the list; the height of 560 is fixed and lies in the
    // lower part of the 667 pixel window.
    await page.mouse.move(dealBox.x + 30, 560);
    // Eight turns ask for 2400 pixels in total, meant to exceed the column's length so that it
    // stops at its end.
    for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 300);
    const end = await visible(page, 'home-scroll').evaluate((node) => ({ top: node.scrollTop, max: node.scrollHeight - node.clientHeight }));
    // Without this check a column that fits its window would pass the next one with 0 against 0,
    // and nothing would have been scrolled.
    expect(end.max).toBeGreaterThan(0);
    expect(Math.abs(end.top - end.max)).toBeLessThan(2);
    const last = (await card(page, 'home-deals', 3).boundingBox())!;
    const tabBar = (await page.getByTestId('tab-HOME_TAB').boundingBox())!;
    // The last deal's lower edge may reach the top of the tab bar, with a pixel for rounding, but
    // not go beneath it.
    expect(last.y + last.height).toBeLessThanOrEqual(tabBar.y + 1);
    await expect(card(page, 'home-deals', 3).getByRole('button', { name: 'Buy', exact: true })).toBeInViewport();
    await screenshot(page, 'shop-home-end-en-390x667');
    expect(errors).toEqual([]);
  });
});

test.describe('the home tab under the mouse', () => {
  test('the card under the pointer dims, its heart alone over it, and the wheel hands the dim to the card it slides under', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    await atRest(page);
    const offers = visible(page, 'home-offers');
    const picture = button(page, 'Inferno', offers);
    const heart = card(page, 'home-offers', 0).getByRole('button', { name: 'Add to wish list', exact: true });
    const pictureBox = (await picture.boundingBox())!;
    // A point 20 pixels in from the picture's lower left corner, so that the picture itself and
    // not the heart is under the pointer.
    await page.mouse.move(pictureBox.x + 20, pictureBox.y + pictureBox.height - 20);
    await expect(picture).toHaveCSS('opacity', '0.85');
    const heartBox = (await heart.boundingBox())!;
    await page.mouse.move(heartBox.x + heartBox.width / 2, heartBox.y + heartBox.height / 2);
    await expect(heart).toHaveCSS('opacity', '0.85');
    // The picture must brighten again as the heart dims: the pointer is over both areas, yet one
    // control at a time responds.
    await expect(picture).toHaveCSS('opacity', '1');

    // The pointer rests on the first deal's picture while the wheel scrolls the column by one deal.
    const dealPicture = (index: number) => card(page, 'home-deals', index).getByRole('button').first();
    await dealPicture(1).waitFor();
    // Both boxes are read before anything scrolls, as their distance is the length of the wheel
    // turn.
    const [first, second] = [(await dealPicture(0).boundingBox())!, (await dealPicture(1).boundingBox())!];
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await expect(dealPicture(0)).toHaveCSS('opacity', '0.85');
    // If the deals start at 500 and 620, the turn is 120 and the second card comes to lie where
    // the first one was. The mouse never moves, so the dim must follow from scrolling alone.
    await page.mouse.wheel(0, second.y - first.y);
    await expect(dealPicture(1)).toHaveCSS('opacity', '0.85');
    await expect(dealPicture(0)).toHaveCSS('opacity', '1');
    await expect(heart).toHaveCSS('opacity', '1');
    expect(errors).toEqual([]);
  });
});

test.describe('home and wish-list screenshots', () => {
  // Two window heights and two languages make four tests, each with pictures of both tabs at the
  // top and at the end.
  for (const [width, height] of [
    [390, 844],
    [390, 667],
  ]) {
    for (const language of ['en', 'ara'] as const) {
      test(`in ${LANGUAGE_NAMES[language]} at ${width}x${height}`, async ({ page }) => {
        const errors = collectErrors(page);
        await page.setViewportSize({ width, height });
        await toArea(page, language);
        await atRest(page);
        await screenshot(page, `shop-home-${language}-${width}x${height}`);
        await scrollToEnd(page, 'home-scroll');
        // The scroll jump may set off movement of its own, so the page has to rest again before
        // its picture is taken.
        await atRest(page);
        await screenshot(page, `shop-home-bottom-${language}-${width}x${height}`);
        await page.getByTestId('tab-WISHILIST_TAB').click();
        await expect(visible(page, 'wish-list-screen')).toBeVisible();
        await atRest(page);
        await screenshot(page, `shop-wish-list-${language}-${width}x${height}`);
        const end = await scrollToEnd(page, 'wish-list-scroll');
        // Confirms that the column really stands at its end, within two pixels for fractional
        // offsets, before the picture named bottom is taken.
        expect(Math.abs(end.top - end.max)).toBeLessThan(2);
        await atRest(page);
        await screenshot(page, `shop-wish-list-bottom-${language}-${width}x${height}`);
        expect(errors).toEqual([]);
      });
    }
  }
});
