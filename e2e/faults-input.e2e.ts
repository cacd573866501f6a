/*
 * Drives the screens before the shop with awkward input: huge pastes, a keyboard without a mouse,
 * Escape straight after opening, Arabic text around Latin digits, and short phone viewports. The
 * journeys start at the intro slides, get to login through `toLogin` or `toArabicLogin`, and go
 * one screen further through `open` where they need it. Helpers that measure run inside the page
 * and hand plain numbers, strings or booleans back to the assertions. Keyboard steps depend on one
 * another, because Tab and Enter act from wherever the previous step left the focus.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { atRest, button, collectErrors, openApp, screenshot, visibleText } from './helpers';

/** What a careless shopper pastes: a hundred thousand characters of one kind. */
const LONG_PASTE = 100_000;

/**
 * Intersects two conditions on the same element, the exact label and having no `aria-hidden`
 * ancestor, then drops what is not drawn. `first()` settles the case where several still match,
 * which a strict locator would refuse.
 */
function field(page: Page, label: string): Locator {
  // A card covered by the one in front stays drawn in the page while that one slides in, hidden only to assistive
  // tools: the field the shopper sees is the one outside it.
  return page.getByLabel(label, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)')).locator('visible=true').first();
}

/**
 * The slides get up to six seconds to appear, because Skip can only be pressed once they show. The
 * form is left untouched, so callers start from an empty login.
 */
async function toLogin(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('swiper')).toBeVisible({ timeout: 6000 });
  await button(page, 'Skip').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Opens the language screen from the intro slides and switches the app to Arabic; ends on login. */
async function toArabicLogin(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('swiper')).toBeVisible({ timeout: 6000 });
  // The walk counts on Done being offered after two presses of Next; a further slide would need a
  // further press here and in the other journeys that walk the slides.
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await button(page, 'Done').click();
  await page.getByTestId('language-select').click();
  await page.getByRole('radio', { name: 'Arabic' }).click();
  // The button is looked up by its Arabic label, so the radio choice must have changed the
  // dialog's wording before anything is confirmed.
  await button(page, 'تأكيد').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * These names choose the step in `open`, look up its test id, filter the paste table and appear in
 * test titles and screenshot names, so a renamed road has to change in those places together.
 */
type Road = 'login' | 'registration' | 'forgot password' | 'code check';

/** From login to the screen of `road`. */
async function open(page: Page, road: Road): Promise<void> {
  // Each road lies at most one press beyond login. 'login' matches none of the conditions below
  // and simply stays where `toLogin` ended.
  await toLogin(page);
  if (road === 'registration') await page.getByRole('link', { name: 'Register' }).click();
  if (road === 'forgot password') await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  // Login is pressed with both fields empty, so this road relies on the form letting an empty
  // entry through to the code check.
  if (road === 'code check') await button(page, 'Login').click();
  const screen = { login: 'login-screen', registration: 'register-screen', 'forgot password': 'forgot-password-screen', 'code check': 'otp-screen' };
  await expect(page.getByTestId(screen[road])).toBeVisible();
}

/**
 * Pastes `text` into `target` as the browser's own paste does, asks the browser whether the field's content is
 * valid (the check a browser runs for an e-mail field, in time that grows steeply with its length) and types one
 * more key; returns how long all that took.
 */
async function pasteInto(page: Page, target: Locator, text: string): Promise<number> {
  // `insertText` goes to whatever has the focus, so the field has to be focused first. This
  // happens before the clock starts and is not part of the measured time.
  await target.focus();
  const started = Date.now();
  await page.keyboard.insertText(text);
  // The call returns only when the page's main thread has answered, so work the paste set off
  // there is counted in the time as well.
  await target.evaluate((input: HTMLInputElement) => input.checkValidity());
  // The extra key meets a field that is already full, which shows whether the limit also holds for
  // typing after a paste.
  await page.keyboard.type('1');
  return Date.now() - started;
}

/** The element that has the keyboard focus, by its accessible text. */
function focusedText(page: Page): Promise<string> {
  // An input has no inner text and gives ''. With nothing focused the active element is the body,
  // whose text is that of the whole page, so callers compare for equality and not for a part.
  return page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText?.trim() ?? '');
}

/** Moves the keyboard focus with Tab until it rests on the control showing `text`. */
async function tabTo(page: Page, text: string): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus is found only
  // after the focus has gone round. Thirty steps bound the search on a page where the text is
  // missing.
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedText(page)) === text) return;
  }
  // Failing here names the control that was not reached; returning quietly would let the next
  // Enter act on some other element.
  throw new Error(`Tab never reached "${text}"`);
}

/** Whether the keyboard focus is inside an open dialog. */
function focusInDialog(page: Page): Promise<boolean> {
  // `closest` starts at the element itself, so focus on the dialog's own box counts as inside just
  // as focus on one of its buttons does.
  return page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
}

/**
 * Left edges of each of `parts` as drawn inside `element`: a part is a whole text run of its own, else the first
 * piece of a run that holds it.
 */
function leftEdges(element: Locator, parts: string[]): Promise<number[]> {
  // The callback is sent to the browser as source and cannot see variables of the test, so `parts`
  // travels as an argument and comes back in as `wanted`.
  return element.evaluate((node, wanted) => {
    const runs: Text[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    // Text nodes are gathered in document order, which is reading order and may differ from the
    // drawn order that the edges reveal.
    for (let run = walker.nextNode(); run; run = walker.nextNode()) runs.push(run as Text);
    return wanted.map((part) => {
      // A whole run is preferred because a short part can hide in a longer word: 'و' is a word of
      // the terms sentence but also a letter of 'أوافق', so a plain search would measure the wrong
      // place.
      const own = runs.find((run) => (run.textContent ?? '').trim() === part);
      const run = own ?? runs.find((candidate) => (candidate.textContent ?? '').includes(part));
      // NaN fails both less-than and greater-than assertions, so a part that is not on the page
      // fails the test and cannot pass as a position.
      if (!run) return Number.NaN;
      // The offset is taken in the untrimmed text, because the range below counts from the start
      // of the node. With the run ' Register', 'Register' starts at 1 and not at 0.
      const at = (run.textContent ?? '').indexOf(part);
      const range = document.createRange();
      range.setStart(run, at);
      range.setEnd(run, at + part.length);
      return range.getBoundingClientRect().left;
    });
  }, parts);
}

test.describe('a long paste into the fields of the road to the shop', () => {
  // `limit` is the most a field may hold after the paste, and `paste` is a character the field
  // accepts, such as a digit for the phone number. For the phone number, 100,000 nines must leave
  // ten characters or fewer.
  const FIELDS: { road: Road; label: string; limit: number; paste: string }[] = [
    { road: 'login', label: 'Enter your Mobile No', limit: 10, paste: '9' },
    { road: 'login', label: 'Password', limit: 10_000, paste: 'p' },
    { road: 'registration', label: 'Enter your Name', limit: 10_000, paste: 'n' },
    { road: 'registration', label: 'Enter your Mobile No', limit: 10, paste: '9' },
    { road: 'registration', label: 'Enter your Email', limit: 254, paste: 'e' },
    { road: 'registration', label: 'Password', limit: 10_000, paste: 'p' },
    { road: 'forgot password', label: 'Enter your email address', limit: 254, paste: 'e' },
    { road: 'code check', label: 'One-time code', limit: 4, paste: '7' },
  ];

  for (const road of ['login', 'registration', 'forgot password', 'code check'] as const) {
    test(`every field of ${road} answers within a second and keeps to its limit`, async ({ page }) => {
      // Collecting starts before the app opens, so errors raised while it loads count as well.
      const errors = collectErrors(page);
      await open(page, road);
      // The fields of one road are filled in turn on the same page, so later ones are timed with
      // the earlier ones already full.
      for (const { label, limit, paste } of FIELDS.filter((entry) => entry.road === road)) {
        const target = field(page, label);
        const took = await pasteInto(page, target, paste.repeat(LONG_PASTE));
        expect(took, `${label} took ${took} ms`).toBeLessThan(1000);
        // The code is read from its drawn boxes, not from the input: four boxes showing 7 join to
        // '7777', of length 4, which is exactly the limit.
        const held = road === 'code check' ? (await page.getByTestId('otp-box').allInnerTexts()).join('') : await target.inputValue();
        expect(held.length, label).toBeLessThanOrEqual(limit);
        // An empty field would satisfy the upper limit too, so at least one character has to
        // remain.
        expect(held.length, label).toBeGreaterThan(0);
      }
      // `replace` with a string changes only the first space, which is enough while a road's name
      // has at most one.
      await screenshot(page, `faults-long-paste-${road.replace(' ', '-')}`);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('links answer the keyboard', () => {
  test('Enter on "Register", "Login" and "Forgot Password ?" leads where a tap leads', async ({ page }) => {
    await toLogin(page);
    await tabTo(page, 'Register');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await tabTo(page, 'Login');
    await page.keyboard.press('Enter');
    // `toBeHidden` accepts a screen that is still in the page but not drawn as well as one that is
    // gone, so it does not depend on how the app puts screens away.
    await expect(page.getByTestId('register-screen')).toBeHidden();
    await expect(page.getByTestId('login-screen').locator('visible=true')).toBeVisible();
    await tabTo(page, 'Forgot Password ?');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  });

  for (const link of ['Terms Of Service', 'Privacy Policy']) {
    test(`Enter on "${link}" opens the account page, as a tap does`, async ({ page, context }) => {
      // The stub sits on the context because the link opens a second page, which a route on `page`
      // would not cover. It also keeps the journey off the network.
      await context.route('https://accounts.olfara.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Accounts</title>' }));
      await toLogin(page);
      await page.getByRole('link', { name: 'Register' }).click();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      await tabTo(page, link);
      // Listening starts before the key press; a popup that opened in between would otherwise be
      // missed and the wait would run out.
      const popup = page.waitForEvent('popup');
      await page.keyboard.press('Enter');
      await (await popup).waitForURL('https://accounts.olfara.example/manage');
    });
  }

  test('"Resend" is pressed by Enter and by Space, and a link by Space is not', async ({ page }) => {
    await toLogin(page);
    // A link leads on with Enter only, as in any browser.
    await tabTo(page, 'Register');
    await page.keyboard.press(' ');
    // The login screen is visible already, so the check below would pass at once. The pause gives
    // a wrong navigation time to show itself.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('login-screen').locator('visible=true')).toBeVisible();
    await button(page, 'Login').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    for (const key of ['Enter', ' ']) {
      await tabTo(page, 'Resend');
      await page.keyboard.press(key);
      await expect(visibleText(page, 'Resend OTP sent via SMS or to your email address')).toBeVisible();
      await button(page, 'Ok').click();
      // The message has to be gone before the next key is tried, or the first round's dialog could
      // satisfy the second round's check.
      await expect(visibleText(page, 'Resend OTP sent via SMS or to your email address')).toHaveCount(0);
      await expect(page.getByTestId('otp-screen')).toBeVisible();
    }
  });
});

test.describe('dialogs answer Escape at once and hold the keyboard focus', () => {
  // `text` must appear on screen only while its dialog is open, since a count of zero is taken as
  // closed. 'language' is not a `Road`: that screen lies behind login and is reached with Back.
  const DIALOGS: { name: string; road: 'code check' | 'forgot password' | 'language'; opener: (page: Page) => Locator; text: string }[] = [
    { name: 'the code check Verify dialog', road: 'code check', opener: (page) => button(page, 'Verify'), text: 'Login Successful' },
    {
      name: 'the code check Resend dialog',
      road: 'code check',
      opener: (page) => button(page, 'Resend'),
      text: 'Resend OTP sent via SMS or to your email address',
    },
    { name: 'the reset dialog', road: 'forgot password', opener: (page) => button(page, 'Submit'), text: 'Email has been sent Successful' },
    { name: 'the language dialog', road: 'language', opener: (page) => page.getByTestId('language-select'), text: 'Arabic' },
  ];

  for (const { name, road, opener, text } of DIALOGS) {
    test(`${name} takes the focus, closes on an immediate Escape and hands the focus back`, async ({ page }) => {
      const errors = collectErrors(page);
      if (road === 'language') {
        await toLogin(page);
        await button(page, 'Back').click();
        await expect(page.getByTestId('language-screen')).toBeVisible();
      } else await open(page, road);
      await opener(page).focus();
      const openerText = await focusedText(page);
      // An empty text would make the later comparison meaningless, because a focused input reads
      // as '' too.
      expect(openerText).not.toBe('');
      await page.keyboard.press('Enter');
      // A plain `expect` on an awaited value does not retry, so the focus must be in the dialog as
      // soon as the key press is done. Waiting for visibility first would hide a late move.
      expect(await focusInDialog(page)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(visibleText(page, text)).toHaveCount(0);
      expect(await focusedText(page)).toBe(openerText);
      // It stays closed, and a second showing closes the same way.
      await page.waitForTimeout(400);
      await expect(visibleText(page, text)).toHaveCount(0);
      // Nothing is focused again before this Enter, so it opens the dialog only if Escape really
      // gave the focus back to the opener.
      await page.keyboard.press('Enter');
      // This round waits until the dialog is drawn, so closing is tried both straight after
      // opening and once it shows.
      await expect(visibleText(page, text)).toBeVisible();
      expect(await focusInDialog(page)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(visibleText(page, text)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('Tab stays inside an open dialog, and Enter on its Ok acts once', async ({ page }) => {
    await open(page, 'forgot password');
    await button(page, 'Submit').click();
    expect(await focusInDialog(page)).toBe(true);
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInDialog(page)).toBe(true);
    }
    // Enter goes to whatever the four Tabs ended on, so besides staying inside the dialog the
    // focus has to be on Ok here.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login-screen').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('forgot-password-screen')).toHaveCount(0);
  });
});

test.describe('mixed directions in Arabic', () => {
  test('the sample number reads "+91 98765 43210" and "Register" follows its sentence', async ({ page }) => {
    const errors = collectErrors(page);
    await toArabicLogin(page);
    // Right to left: the sentence is read first, so the link sits at its left.
    const line = page.getByRole('link', { name: 'التسجيل' }).locator('..');
    // Both parts are measured within the link's parent, so the edges share one origin and a
    // smaller number means further left.
    const [sentence, link] = await leftEdges(line, ['ليس لديك حساب؟', 'التسجيل']);
    expect(link).toBeLessThan(sentence);
    await atRest(page);
    await screenshot(page, 'faults-arabic-login');

    await button(page, 'تسجيل الدخول').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    const numberLine = visibleText(page, /^إلى/);
    const edges = await leftEdges(numberLine, ['+91', '98765', '43210']);
    // Right-to-left text normally lays space-separated digit groups from right to left, which
    // would draw '43210 98765 +91'. Rising left edges prove that the number keeps its own
    // direction.
    expect(edges[0]).toBeLessThan(edges[1]);
    expect(edges[1]).toBeLessThan(edges[2]);
    // The word "to" is read first: it stands right of the number.
    const [to] = await leftEdges(numberLine, ['إلى']);
    expect(to).toBeGreaterThan(edges[2]);
    await atRest(page);
    await screenshot(page, 'faults-arabic-code-check');
    expect(errors).toEqual([]);
  });
});

test.describe('the road to the shop on a phone', () => {
  // The sizes differ in height alone and only the height goes into the screenshot names; a second
  // width with the same height would overwrite the pictures.
  for (const size of [
    { width: 390, height: 844 },
    { width: 390, height: 667 },
  ]) {
    test(`links and sentences fit at ${size.width}×${size.height} in English and Arabic`, async ({ page }) => {
      // The viewport is set before the app opens, so its first layout already happens at phone
      // size.
      await page.setViewportSize(size);
      await toLogin(page);
      await atRest(page);
      await screenshot(page, `faults-login-en-${size.height}`);
      await page.getByRole('link', { name: 'Register' }).click();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      await atRest(page);
      await screenshot(page, `faults-register-en-${size.height}`);
      await button(page, 'Back').click();
      await button(page, 'Login').click();
      await expect(page.getByTestId('otp-screen')).toBeVisible();
      await atRest(page);
      await screenshot(page, `faults-code-check-en-${size.height}`);

      // The way to the language screen retraces the journey: browser back from the code check to
      // login, then the app's own Back.
      await page.goBack();
      await button(page, 'Back').click();
      await page.getByTestId('language-select').click();
      await page.getByRole('radio', { name: 'Arabic' }).click();
      await button(page, 'تأكيد').click();
      await expect(page.getByTestId('login-screen').locator('visible=true')).toBeVisible();
      await atRest(page);
      await screenshot(page, `faults-login-ar-${size.height}`);
      await page.getByRole('link', { name: 'التسجيل' }).click();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      await atRest(page);
      await screenshot(page, `faults-register-ar-${size.height}`);
      // The terms sentence reads right to left: "I agree to the" first, at the right.
      const terms = page.getByRole('link', { name: 'شروط الخدمة' }).locator('..');
      // 'و' is found here as a run of its own, so the word between the two links is measured. The
      // four edges must then fall strictly from right to left.
      const [agree, service, and, privacy] = await leftEdges(terms, ['أوافق على', 'شروط الخدمة', 'و', 'سياسة الخصوصية']);
      expect(agree).toBeGreaterThan(service);
      expect(service).toBeGreaterThan(and);
      expect(and).toBeGreaterThan(privacy);
    });
  }
});
