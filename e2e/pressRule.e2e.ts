/*
 * Replays double taps, double clicks and longer bursts on a phone-sized touch page, then checks
 * where the app ends up. A press that opens a screen or dialog must act once, while a control that
 * only changes itself must take each press. Tests usually reach a screen through the helpers,
 * measure a control at rest, press bare coordinates, wait for rest and read the result.
 * Coordinates matter: a later tap hits whatever lies there by then, where a locator would look for
 * the original control. The last test instead samples each frame for screens out of place without
 * the `data-moving` mark.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { en } from '../i18n/en';
import { LABELS } from '../fixtures/labels';
import { atRest, button, collectErrors, fromMenu, screenshot, screensInView, shown, toArea } from './helpers';

// A phone-sized touch screen: the taps below are a finger's, as a phone's browser sends them.
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });


/** Middle of a control, once nothing slides any more. */
async function middleOf(page: Page, control: Locator): Promise<{ x: number; y: number }> {
  await expect(control).toBeVisible();
  // A box measured during a slide would be out of date by the time the tap lands.
  await atRest(page);
  // `boundingBox` gives null for an element that isn't visible, which the check above rules out. A
  // box at x 20 and 350 wide gives a middle of 195.
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Finger taps on the spot, `gap` ms apart, without waiting for the app in between (the shopper does not). */
async function fingerTaps(page: Page, spot: { x: number; y: number }, times: number, gap: number): Promise<void> {
  for (let tap = 1; tap <= times; tap += 1) {
    await page.touchscreen.tap(spot.x, spot.y);
    // No wait follows the last tap, so two taps 120 ms apart pause once. The time the tap call
    // itself takes comes on top of `gap`.
    if (tap < times) await page.waitForTimeout(gap);
  }
}

/** Waits until whatever the taps set off has come to rest. */
async function settled(page: Page): Promise<void> {
  await atRest(page);
}

/** How many dialogs are open (a dialog's frame may hold a second dialog element of its own). */
async function dialogsOpen(page: Page): Promise<number> {
  // Only outermost dialogs are counted. The search starts at the parent because `closest` also
  // tests the element it is called on, and each dialog would then find itself and be dropped.
  return page.evaluate(() => Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((dialog) => !dialog.parentElement?.closest('[aria-modal="true"]')).length);
}

/**
 * Expects the home tab to be showing, since it presses the first button among the deals there.
 */
async function toDetails(page: Page) {
  await shown(page, 'home-deals').getByRole('button').first().click();
  await expect(shown(page, 'details-screen')).toBeVisible();
}

async function toCart(page: Page) {
  await toDetails(page);
  await button(page, en.Detailes_Title_3).click();
  await expect(shown(page, 'cart-screen')).toBeVisible();
}

async function toCardForm(page: Page) {
  await page.getByTestId('tab-CHECKOUT_TAB').click();
  await button(page, en.WishiList_Titles_35).click();
  await expect(shown(page, 'payment-screen')).toBeVisible();
  // The payment screen may be visible while still sliding in, so the option is pressed only once
  // it has stopped.
  await atRest(page);
  await shown(page, 'pay-credit-card').click();
  await expect(shown(page, 'card-form')).toBeVisible();
}

/** Opens the side menu and picks an entry. */
/** Presses `entry` in the side menu and waits for the screen it opens. */
async function menuTo(page: Page, entry: string, opens: string) {
  await fromMenu(page, entry);
  await expect(shown(page, opens)).toBeVisible();
}

/**
 * `reach` and `control` are functions of the page because the table is built when the file loads,
 * before a test has a page to give them.
 */
interface SlowCase {
  name: string;
  reach: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** The screen the first tap opens, where the taps must stop. */
  opens: string;
}

const SLOW: SlowCase[] = [
  { name: 'Add to Cart', reach: toDetails, control: (page) => button(page, en.Detailes_Title_3), opens: 'cart-screen' },
  { name: 'Pay $456', reach: toCardForm, control: (page) => button(page, en.Detailes_Title_64), opens: 'payment-success-screen' },
  {
    name: 'Repeat Order',
    reach: (page) => menuTo(page, en.Track_Order_27, 'my-order-screen'),
    // Each listed order can have its own button with this name; the third one is pressed.
    control: (page) => shown(page, 'my-order-screen').getByRole('button', { name: en.Repeat_Order_Label }).nth(2),
    opens: 'cart-screen',
  },
  { name: 'a category chip', reach: async () => undefined, control: (page) => shown(page, 'home-categories').getByRole('button').first(), opens: 'product-list-screen' },
];

test.describe('a slow double tap stops on the screen its first tap opened', () => {
  for (const item of SLOW) {
    // Four controls by four gaps make sixteen tests, each on a page of its own.
    for (const gap of [200, 280, 330, 400]) {
      test(`${item.name}, ${gap} ms apart`, async ({ page }) => {
        const errors = collectErrors(page);
        await toArea(page);
        await item.reach(page);
        // `middleOf` finishes before the first tap, so measuring adds nothing to the gap between
        // the taps.
        await fingerTaps(page, await middleOf(page, item.control(page)), 2, gap);
        await expect(shown(page, item.opens)).toBeVisible();
        await settled(page);
        // Compared as a whole list, so a further screen opened by the second tap fails here even
        // if the expected one is still in view.
        expect(await screensInView(page)).toEqual([item.opens]);
        expect(errors).toEqual([]);
      });
    }
  }

  test('a slow double tap on the filter’s Apply lands on the home tab', async ({ page }) => {
    await toArea(page);
    // Both gaps run on one page: the first round has to end on the home tab for the second to find
    // the filter button.
    for (const gap of [250, 300]) {
      await button(page, LABELS.en.filter).click();
      await expect(shown(page, 'filter-screen')).toBeVisible();
      await fingerTaps(page, await middleOf(page, button(page, en.WishiList_Titles_25)), 2, gap);
      await settled(page);
      expect(await screensInView(page)).toEqual(['home-screen']);
    }
  });
});

test.describe('the processor slowed six times over', () => {
  test('slow and quick double taps still stop where the first tap led', async ({ page }) => {
    // The page runs six times slower while the waits between taps keep real time, so the whole run
    // needs a longer limit than usual.
    test.setTimeout(120_000);
    await toArea(page);
    // Throttling goes through the Chrome DevTools Protocol, which Playwright offers for Chromium
    // browsers only.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    // Each round goes back twice at its end, because `toDetails` has to start from the home tab.
    for (const gap of [120, 330]) {
      await toDetails(page);
      await fingerTaps(page, await middleOf(page, button(page, en.Detailes_Title_3)), 2, gap);
      await expect(shown(page, 'cart-screen')).toBeVisible();
      await settled(page);
      expect(await screensInView(page)).toEqual(['cart-screen']);
      // Back, and a tap on the spot while the cart slides away: it presses nothing of the details page beneath.
      const buy = await middleOf(page, button(page, /^BUY FOR/));
      await page.goBack();
      await page.touchscreen.tap(buy.x, buy.y);
      await expect(shown(page, 'details-screen')).toBeVisible();
      await settled(page);
      expect(await screensInView(page)).toEqual(['details-screen']);
      await page.goBack();
      await expect(shown(page, 'home-screen')).toBeVisible();
      await settled(page);
      expect(await screensInView(page)).toEqual(['home-screen']);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });
});

test.describe('the settings language box', () => {
  for (const gap of [80, 120, 160]) {
    test(`a double tap ${gap} ms apart keeps English`, async ({ page }) => {
      await toArea(page);
      await menuTo(page, en.Setting_Text, 'settings-screen');
      await fingerTaps(page, await middleOf(page, shown(page, 'settings-language-select')), 2, gap);
      await settled(page);
      // Whether the list stayed open or not, the shopper is still reading English.
      await page.keyboard.press('Escape');
      await settled(page);
      await expect(shown(page, 'settings-language-label')).toHaveText('English');
      await expect(shown(page, 'settings-screen').getByText(en.Setting_Text, { exact: true }).or(page.getByText(en.Setting_Title_10)).first()).toBeVisible();
      // The start of the tag is enough, so both `en` and `en-US` pass.
      expect(await page.evaluate(() => document.documentElement.lang)).toMatch(/^en/);
    });
  }
});

test.describe('a press that removes a cart row removes that row only', () => {
  const WAYS: [string, (page: Page, spot: { x: number; y: number }) => Promise<void>][] = [
    ['two clicks at once', async (page, spot) => {
      // The second press is sent with a click count of 2, as a browser numbers the second half of
      // a double click, and nothing is awaited between the two beyond the calls themselves.
      await page.mouse.move(spot.x, spot.y);
      await page.mouse.down({ clickCount: 1 });
      await page.mouse.up({ clickCount: 1 });
      await page.mouse.down({ clickCount: 2 });
      await page.mouse.up({ clickCount: 2 });
    }],
    ['two finger taps 120 ms apart', (page, spot) => fingerTaps(page, spot, 2, 120)],
    ['a finger double tap', (page, spot) => fingerTaps(page, spot, 2, 40)],
    ['three finger taps', (page, spot) => fingerTaps(page, spot, 3, 90)],
    ['a browser double click', (page, spot) => page.mouse.dblclick(spot.x, spot.y)],
  ];
  for (const [way, tap] of WAYS) {
    test(way, async ({ page }) => {
      await toArea(page);
      await toCart(page);
      // A locator is looked up anew at each use, so the same constant finds three rows here and
      // two after the removal.
      const rows = shown(page, 'cart-screen').getByTestId(/^item-row-/);
      await expect(rows).toHaveCount(3);
      await tap(page, await middleOf(page, shown(page, 'remove-1')));
      await expect(page.getByRole('dialog').locator('visible=true').first()).toBeVisible();
      await settled(page);
      // All the presses together may leave a single dialog open; a second one would still be there
      // after Ok is pressed once.
      expect(await dialogsOpen(page)).toBe(1);
      await button(page, en.Ok).click();
      await settled(page);
      await expect(rows).toHaveCount(2);
      // The count alone would also pass if a neighbouring row had gone, so the pressed row is
      // checked by its own id.
      await expect(shown(page, 'cart-screen').getByTestId('item-row-1')).toHaveCount(0);
    });
  }
});

test.describe('a control that changes nothing but itself takes every press', () => {
  test('“Read more” tapped twice is closed again, and ten times too', async ({ page }) => {
    await toArea(page);
    await menuTo(page, en.Notification_Text, 'notification-screen');
    const more = shown(page, 'notification-more-1');
    // The counts are even, so the label is back where it began only if no press is lost: ten taps
    // with one swallowed act as nine and leave the text open.
    for (const [times, gap] of [[2, 0], [2, 120], [10, 60]] as const) {
      await fingerTaps(page, await middleOf(page, more), times, gap);
      await settled(page);
      await expect(more).toHaveText(en.Read_More_Text);
    }
    // A mouse's quick clicks, counted by the browser as one double or triple click.
    for (const times of [2, 10]) {
      const spot = await middleOf(page, more);
      await page.mouse.move(spot.x, spot.y);
      // The click count rises with each press, as it does in a browser for a quick series on one
      // spot, so a handler that ignores counts above 1 would be caught.
      for (let click = 1; click <= times; click += 1) {
        await page.mouse.down({ clickCount: click });
        await page.mouse.up({ clickCount: click });
      }
      await settled(page);
      await expect(more).toHaveText(en.Read_More_Text);
    }
  });

  test('FAQ rows and switches tapped twice end as they began', async ({ page }) => {
    await toArea(page);
    await menuTo(page, en.FAQ_Text, 'faq-screen');
    const row = shown(page, 'faq-row-2');
    // The starting state is read and not assumed, so the test holds whether the row begins open or
    // closed.
    const before = await row.getAttribute('aria-expanded');
    await fingerTaps(page, await middleOf(page, row), 2, 120);
    await settled(page);
    expect(await row.getAttribute('aria-expanded')).toBe(before);
    await menuTo(page, en.Setting_Text, 'settings-screen');
    const toggle = shown(page, 'settings-screen').getByRole('switch').first();
    const was = await toggle.getAttribute('aria-checked');
    // `Object.values` follows the order in which `middleOf` builds its result, x and then y.
    // Swapping the two there would send this click elsewhere.
    await page.mouse.dblclick(...Object.values(await middleOf(page, toggle)) as [number, number]);
    await settled(page);
    expect(await toggle.getAttribute('aria-checked')).toBe(was);
  });

  test('a second heart tap under its toast takes the heart back (390×667)', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 667 });
    await toArea(page);
    await shown(page, 'home-categories').getByRole('button').first().click();
    await expect(shown(page, 'product-list-screen')).toBeVisible();
    // Both labels are matched because a heart's name can switch when it is pressed. With the first
    // label alone, a pressed heart would drop out and `first` would move on to the next one.
    const hearts = shown(page, 'product-list-screen').getByRole('button', { name: new RegExp(`^(${LABELS.en.add_to_wish_list}|${LABELS.en.remove_from_wish_list})$`) });
    const first = hearts.first();
    const spot = await middleOf(page, first);
    await page.touchscreen.tap(spot.x, spot.y);
    // Alerts without visible text are skipped, and of the rest the last in the document is taken.
    const toast = page.getByRole('alert').filter({ hasText: /\S/ }).locator('visible=true').last();
    await expect(toast).toBeInViewport();
    // Seeing the pressed state before the second tap proves that both taps acted; an ignored pair
    // would also end at `false`.
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await screenshot(page, 'press-rule-heart-toast-390x667');
    await page.touchscreen.tap(spot.x, spot.y);
    await expect(first).toHaveAttribute('aria-pressed', 'false');
    // The toast lies clear of the heart it was raised by, and is drawn in the app's face.
    const box = (await toast.boundingBox())!;
    // The toast must lie wholly below or wholly above a 30 px margin: for a heart at y 300, its
    // top is past 330 or its bottom is short of 270.
    expect(box.y > spot.y + 30 || box.y + box.height < spot.y - 30).toBe(true);
    const faces = await toast.evaluate((element) =>
      Array.from(element.querySelectorAll('*'))
        .filter((part) => part.childElementCount === 0 && part.textContent?.trim())
        .map((part) => getComputedStyle(part).fontFamily),
    );
    // The loop below checks nothing when the list is empty, so at least one piece of text is
    // required.
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) expect(face).toMatch(/Poppins/);
  });

  // A double tap that begins while the details page still slides in belongs to the page it began on: its
  // second tap, landing after the slide, must not flip the heart alone.
  for (const way of ['mouse, 120 ms apart', 'mouse double click', 'finger, 120 ms apart'] as const) {
    test(`a double tap on the details heart as the page slides in leaves it as it was (${way})`, async ({ page }) => {
      await toArea(page);
      // The rounds share one page, and each ends by going back to the deals from which the next
      // one starts.
      for (let round = 0; round < 3; round += 1) {
        await atRest(page);
        await shown(page, 'home-deals').getByRole('button').first().click();
        // The heart has all but reached its place, and the page still moves.
        const spot = await page.waitForFunction(
          () => {
            const hearts = document.querySelectorAll('[data-testid="details-screen"] [data-testid="details-heart"]');
            const heart = hearts[hearts.length - 1];
            // Null keeps the wait going and an object ends it. The look is repeated on each
            // animation frame, so the short stretch between nearly there and at rest can be
            // caught.
            if (!heart || !document.documentElement.hasAttribute('data-moving')) return null;
            const box = heart.getBoundingClientRect();
            const x = box.left + box.width / 2;
            // At 390 px wide the heart's middle must be left of 342. Its pressed state is read in
            // the same look, before any tap can change it.
            return x < window.innerWidth - 48 ? { x, y: box.top + box.height / 2, pressed: heart.getAttribute('aria-pressed') } : null;
          },
          undefined,
          { polling: 'raf' },
        );
        const { x, y, pressed } = (await spot.jsonValue())!;
        if (way === 'mouse double click') {
          await page.mouse.dblclick(x, y);
        } else if (way === 'mouse, 120 ms apart') {
          await page.mouse.click(x, y);
          await page.waitForTimeout(120);
          // The pointer is already on the spot from the first click, so the second press needs
          // only down and up, marked as the second of a pair.
          await page.mouse.down({ clickCount: 2 });
          await page.mouse.up({ clickCount: 2 });
        } else {
          await fingerTaps(page, { x, y }, 2, 120);
        }
        await settled(page);
        await expect(shown(page, 'details-screen').getByTestId('details-heart')).toHaveAttribute('aria-pressed', pressed!);
        await page.goBack();
        await expect(shown(page, 'home-deals')).toBeVisible();
      }
    });
  }

  test('a double click on a brand row selects none of its label', async ({ page }) => {
    await toArea(page);
    await button(page, LABELS.en.filter).click();
    const row = shown(page, 'filter-screen').getByRole('checkbox').first();
    const spot = await middleOf(page, row);
    await page.mouse.dblclick(spot.x, spot.y);
    // Browsers select the word under a double click by default, so an empty selection shows that
    // the label is kept out of it.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });
});

test.describe('a card on its way in', () => {
  // The stack draws a pushed card a frame or two before it starts the slide; the page must not look at rest in
  // between, or a press (or a tool waiting for rest) lands while the card is about to move. A screen whose code
  // has come already (here: the second time on the road) is drawn at once, in that gap.
  test('is counted as moving from the first frame it is drawn until it rests', async ({ page }) => {
    // Installed before the first `goto`, so sampling runs from the start of the document and no
    // early frame is missed.
    await page.addInitScript(() => {
      const frames: { ids: string[]; moving: boolean }[] = [];
      (window as unknown as { cardFrames: typeof frames }).cardFrames = frames;
      const look = () => {
        // Positions are rounded, so a card less than half a pixel from the left edge counts as
        // arrived.
        const ids = Array.from(document.querySelectorAll('[data-testid$="-screen"]'))
          .filter((card) => Math.round(card.getBoundingClientRect().x) !== 0)
          .map((card) => card.getAttribute('data-testid') ?? '');
        frames.push({ ids, moving: document.documentElement.hasAttribute('data-moving') });
        // Each look books the next, which gives one sample per animation frame for as long as the
        // document lives.
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    /** Frames since the last call in which the card was out of its place while nothing was marked moving. */
    const stillOutOfPlace = (id: string) =>
      page.evaluate((card) => {
        const frames = (window as unknown as { cardFrames: { ids: string[]; moving: boolean }[] }).cardFrames;
        const count = frames.filter((frame) => frame.ids.includes(card) && !frame.moving).length;
        // Emptied in place because the sampler keeps pushing to this same array; a new array put
        // on `window` would never be filled.
        frames.length = 0;
        return count;
      }, id);
    const arrives = async (press: string, card: string) => {
      await button(page, press).click();
      await expect(page.getByTestId(card)).toBeVisible();
      // The count is taken after the card rests, so it covers the whole slide. Frames also pile up
      // during the steps back between calls, so a card's earlier way out is judged with its next
      // arrival.
      await atRest(page);
      expect(await stillOutOfPlace(card), `${card} drawn out of place with nothing marked moving`).toBe(0);
    };

    await page.goto('/');
    await arrives('Skip', 'login-screen');
    await arrives('Login', 'otp-screen');
    // Pressed directly and not through `arrives`, as the next step is the Ok button and it is Ok
    // that brings the next card.
    await button(page, 'Verify').click();
    await arrives('Ok', 'map-screen');
    // Steps back to the login screen, so that the rounds below push cards whose code has already
    // been loaded.
    for (const card of ['otp-screen', 'login-screen']) {
      await page.goBack();
      await expect(shown(page, card)).toBeVisible();
      await atRest(page);
    }
    // Each round starts and ends on the login screen, going through both cards again.
    for (let round = 0; round < 3; round += 1) {
      await arrives('Login', 'otp-screen');
      await button(page, 'Verify').click();
      await arrives('Ok', 'map-screen');
      await page.goBack();
      await expect(shown(page, 'otp-screen')).toBeVisible();
      await atRest(page);
      await page.goBack();
      await expect(shown(page, 'login-screen')).toBeVisible();
      await atRest(page);
    }
  });
});
