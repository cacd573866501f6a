/*
 * Drives the first-run journey in a real browser: the intro slides, the language choice, login
 * with its code check, registration and password reset. Tests start from toSlides or from toLogin,
 * which goes through toSlides and presses Skip, so a break in the splash or the slides fails tests
 * of later screens as well. The drag helpers turn the slides by mouse or finger, and expectSlide
 * waits for them to settle before the next step. Tests that watch for page errors or console
 * messages attach their listener before the app opens, so that start-up is covered too.
 */
import { expect, test, type Page } from './fixtures';
import { atRest, backgroundOf, button, collectErrors, openApp, screenshot, seedStorage, visibleText } from './helpers';

/**
 * In slide order, so index 0 belongs to s1 and index 2 to s3. The Spanish journey looks for these
 * same English strings, because the subtitles are not translated.
 */
const SUBTITLES = ['Scented Elegance Unleashed', 'A Fragrant Symphony Awaits', 'Discover Your Essence of Luxury'];
/**
 * The order matters: the dialog's rows are compared with this list one by one, so a missing, extra
 * or moved row fails. The names stay in English whatever language is chosen.
 */
const LANGUAGE_NAMES = ['English', 'Arabic', 'Spanish', 'French'];

/** Opens the app and waits out the splash until the first slide shows. */
async function toSlides(page: Page): Promise<void> {
  await openApp(page);
  // The splash has to run its course first, hence a wait of its own length here.
  await expect(page.getByTestId('swiper')).toBeVisible({ timeout: 6000 });
  // Nine tenths of the slide must be in view; a swiper that is merely present could still be
  // showing a slide on its way in.
  await expect(page.getByTestId('slide-s1')).toBeInViewport({ ratio: 0.9 });
  // The slides have arrived: from now on they take the shopper's presses and drags.
  await atRest(page);
}

/** The map screen, by the mark the map keeps. */
function mapScreen(page: Page) {
  // The filter matches the screen only while it is drawn, so expecting a count of zero holds both
  // when the map is absent and when it is mounted but hidden.
  return page.getByTestId('map-screen').locator('visible=true');
}

/** The slide that fills the screen now. */
async function expectSlide(page: Page, key: 's1' | 's2' | 's3'): Promise<void> {
  // Being 95 percent in view still allows a slide that is moving, so the poll below goes on to
  // compare left edges in whole pixels. A slide without a box counts as -1 and a swiper without
  // one as 0, so two missing elements cannot pass as aligned.
  await expect(page.getByTestId(`slide-${key}`)).toBeInViewport({ ratio: 0.95 });
  // The slide has settled: it fills the column exactly.
  await expect
    .poll(async () => Math.round((await page.getByTestId(`slide-${key}`).boundingBox())?.x ?? -1))
    .toBe(Math.round((await page.getByTestId('swiper').boundingBox())?.x ?? 0));
}

/** Drags across the slides with the mouse by `dx` pixels, at the height of the picture. */
async function mouseDrag(page: Page, dx: number, steps = 12, pause = 0): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the slides must be showing
  // before this is called.
  const box = (await page.getByTestId('swiper').boundingBox())!;
  const y = box.y + box.height * 0.35;
  // Centres the path on the swiper so that both ends stay inside it. With a width of 390 and dx of
  // -200 the press lands at 195 + 100 = 295 and the release at 95, measured from the swiper's left
  // edge.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Without a pause the moves are sent one straight after the other, which makes the drag a quick
  // one; speed matters because a flick turns the page even over a short distance.
  if (pause === 0) await page.mouse.move(x + dx, y, { steps });
  else {
    // The slow drag: dx of -40 in 8 steps with a pause of 40 moves 5 pixels at a time and takes at
    // least 320 ms. Each position is worked out from the start, so rounding does not add up.
    for (let step = 1; step <= steps; step += 1) {
      await page.mouse.move(x + (dx * step) / steps, y);
      await page.waitForTimeout(pause);
    }
  }
  // Until the button is released the slides follow the pointer; the release lets them settle on a
  // page.
  await page.mouse.up();
}

/** Swipes across the slides with one finger by `dx` pixels. */
async function fingerSwipe(page: Page, dx: number): Promise<void> {
  // The same path as the mouse drag, centred on the swiper, so the two helpers can be compared by
  // dx alone.
  const box = (await page.getByTestId('swiper').boundingBox())!;
  const y = box.y + box.height * 0.35;
  const x = box.x + box.width / 2 - dx / 2;
  // Playwright's own touchscreen offers a tap but no swipe, so the touches go through the DevTools
  // protocol. That protocol session exists only in Chromium-based browsers, so the tests using
  // this helper cannot run in others.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten even moves: for dx of -220 the finger goes 22 pixels to the left each time, and the last
  // move lands exactly on the full distance.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * step) / 10, y }] });
  }
  // The protocol wants an empty list of points here: the end of a touch means no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Brings a test to login by the shortest road, Skip on the first slide, so the language is still
 * the default English. It ends at rest, so the next press does not meet a screen still sliding in.
 */
async function toLogin(page: Page): Promise<void> {
  await toSlides(page);
  await button(page, 'Skip').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await atRest(page);
}

test.describe('intro slides', () => {
  test('Skip on the first slide leads straight to login', async ({ page }) => {
    const errors = collectErrors(page);
    await toSlides(page);
    await expect(visibleText(page, 'Fragrance Unleashed')).toBeInViewport();
    await expect(visibleText(page, SUBTITLES[0])).toBeInViewport();
    await screenshot(page, 'onboarding-slide-1');
    await button(page, 'Skip').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Skip must pass the language screen by altogether, not open it and move on with it still
    // mounted beneath.
    await expect(page.getByTestId('language-screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('Skip on the second slide leads straight to login too', async ({ page }) => {
    await toSlides(page);
    await button(page, 'Next').click();
    // The next press waits for the second slide to settle, so that Skip is pressed from there and
    // not from the first slide on its way out.
    await expectSlide(page, 's2');
    await button(page, 'Skip').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('Next walks through the slides; the last shows only the done arrow', async ({ page }) => {
    await toSlides(page);
    await button(page, 'Next').click();
    await expectSlide(page, 's2');
    await expect(visibleText(page, 'Scents Reimagined')).toBeInViewport();
    await screenshot(page, 'onboarding-slide-2');
    await button(page, 'Next').click();
    await expectSlide(page, 's3');
    await expect(button(page, 'Done')).toBeVisible();
    // Looked up by role over the whole page rather than through the helper, so a Skip or Next that
    // another slide still offers to the shopper also fails the test.
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await screenshot(page, 'onboarding-slide-3');
  });

  test('the slides take a stored theme colour; the card keeps its own pink', async ({ page }) => {
    // Stored before the app opens, since the slides are to show the stored colour from the start.
    // The value is JSON text under the key root.
    await seedStorage(page, { root: '{"colorrdata":"#3366ff","detailsStore":[]}' });
    await toSlides(page);
    // The browser reports computed colours in decimal: #3366ff is 0x33, 0x66, 0xff, which reads as
    // 51, 102, 255.
    expect(await backgroundOf(page.getByTestId('swiper'))).toBe('rgb(51, 102, 255)');
    // The subtitle's parent element is the card, so its background is read one level up from the
    // text.
    const card = page.getByTestId('slide-s1').getByText(SUBTITLES[0]).locator('..');
    expect(await backgroundOf(card)).toBe('rgb(245, 160, 181)');
  });

  test('the mouse drags the slides: far enough turns the page, a short drag springs back, the ends hold', async ({ page }) => {
    await toSlides(page);
    // Dragging right on the first slide pulls towards a slide that does not exist, so the first
    // must come back into place.
    await mouseDrag(page, 60);
    await expectSlide(page, 's1');
    // A short drag made slowly, by a hand that changes its mind: the same drag made quickly is a flick, and a
    // flick turns the page (the page-settling rule's own tests hold both).
    await mouseDrag(page, -40, 8, 40);
    await expectSlide(page, 's1');
    await mouseDrag(page, -200);
    await expectSlide(page, 's2');
    await mouseDrag(page, -200);
    await expectSlide(page, 's3');
    // The third slide is the last, so a drag long enough to turn a page earlier must leave it
    // where it is.
    await mouseDrag(page, -200);
    await expectSlide(page, 's3');
    await mouseDrag(page, 200);
    await expectSlide(page, 's2');
    // A drag over the slides selects no text.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  test('the slides follow the mouse while it drags', async ({ page }) => {
    await toSlides(page);
    const box = (await page.getByTestId('swiper').boundingBox())!;
    const y = box.y + box.height * 0.35;
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    // The button is still held when the slide is measured below. The pointer went 100 pixels left,
    // from 300 to 200, and the slide must have moved between 80 and 120 with it; the margin of 20
    // leaves room for the distance a drag may need before it takes hold.
    await page.mouse.move(box.x + 200, y, { steps: 8 });
    const midway = (await page.getByTestId('slide-s1').boundingBox())!;
    expect(midway.x - box.x).toBeLessThan(-80);
    expect(midway.x - box.x).toBeGreaterThan(-120);
    await page.mouse.up();
  });
});

test.describe('intro slides on a touch screen', () => {
  // Gives the browser context touch support, which the other groups here do without, so that the
  // app meets a touch device when the finger swipes.
  test.use({ hasTouch: true });

  test('a finger swipes to the next slide and back', async ({ page }) => {
    await toSlides(page);
    await fingerSwipe(page, -220);
    await expectSlide(page, 's2');
    await fingerSwipe(page, 220);
    await expectSlide(page, 's1');
  });
});

test.describe('language choice', () => {
  test('done leads to the language screen; Spanish switches every text but the four names and the subtitles', async ({ page }) => {
    const errors = collectErrors(page);
    await toSlides(page);
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await expectSlide(page, 's3');
    await button(page, 'Done').click();
    await expect(page.getByTestId('language-screen')).toBeVisible();
    await expect(page.getByTestId('language-label')).toHaveText('English');
    await atRest(page);
    await screenshot(page, 'onboarding-language');

    await page.getByTestId('language-select').click();
    const rows = page.getByRole('radio').locator('visible=true');
    // An array here checks the number and order of the rows as well as their text. Each pattern is
    // tied to the start only, so a row may carry more text after its name.
    await expect(rows).toHaveText(LANGUAGE_NAMES.map((name) => new RegExp(`^${name}`)));
    await expect(page.getByRole('radio', { checked: true })).toHaveText(/^English/);
    await atRest(page);
    await screenshot(page, 'onboarding-language-dialog');

    await page.getByRole('radio', { name: 'Spanish' }).click();
    // Picking a row closes the dialog by itself; waiting for the rows to go keeps the next steps
    // from acting on a dialog that is still leaving.
    await expect(page.getByRole('radio')).toHaveCount(0);
    await expect(page.getByTestId('language-label')).toHaveText('Spanish');
    // The texts switch as soon as the row is picked; Confirm has not been pressed yet.
    await expect(button(page, 'Confirmar')).toBeVisible();

    await page.getByTestId('language-select').click();
    // Opened again under Spanish, the list must read as before, with only the mark moved to the
    // new choice.
    await expect(page.getByRole('radio').locator('visible=true')).toHaveText(LANGUAGE_NAMES.map((name) => new RegExp(`^${name}`)));
    await expect(page.getByRole('radio', { checked: true })).toHaveText(/^Spanish/);
    await button(page, 'Cerrar').click();
    await expect(page.getByRole('radio')).toHaveCount(0);

    await button(page, 'Confirmar').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(visibleText(page, 'Iniciar sesión').first()).toBeVisible();
    await expect(visibleText(page, '¿Has olvidado tu contraseña?')).toBeVisible();

    // Back at the slides: titles and controls in Spanish, subtitles as written.
    await button(page, 'Atrás').click();
    await expect(page.getByTestId('language-screen')).toBeVisible();
    // Login was reached by way of the language screen, so one more step back in the history
    // returns to the slides, still on the third one, where the done arrow was pressed. That is why
    // the third subtitle and Listo are expected first.
    await page.goBack();
    await expect(page.getByTestId('swiper')).toBeVisible();
    await expect(visibleText(page, 'Descubre tu esencia')).toBeInViewport();
    await expect(visibleText(page, SUBTITLES[2])).toBeInViewport();
    await expect(button(page, 'Listo')).toBeVisible();
    // Dragging right goes back a slide, from s3 to s2, to check that a slide other than the
    // current one was translated too.
    await mouseDrag(page, 200);
    await expectSlide(page, 's2');
    await expect(visibleText(page, 'Aromas reinventados')).toBeInViewport();
    await expect(visibleText(page, SUBTITLES[1])).toBeInViewport();
    await expect(button(page, 'Omitir')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the close icon, the back action and the panel close the dialog without changing the language or the mark', async ({ page }) => {
    await toSlides(page);
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await button(page, 'Done').click();
    await page.getByTestId('language-select').click();
    // A choice other than the default is made first; with English still chosen, a closer that
    // reset the language would go unnoticed.
    await page.getByRole('radio', { name: 'French' }).click();
    await expect(button(page, 'Confirmer')).toBeVisible();
    // The choice closes the dialog; it has slid out of the page before the shopper opens it again.
    await expect(page.getByRole('radio')).toHaveCount(0);

    // Held as functions because each must run only after the loop has opened the dialog again. The
    // panel is clicked 4 pixels from its left edge and 2 from its top, since a click without a
    // position would land in its centre, where it could hit a row.
    const closers: [string, () => Promise<unknown>][] = [
      ['close icon', () => button(page, 'Fermer').click()],
      ['back action', () => page.goBack()],
      ['panel', () => page.getByTestId('language-list').click({ position: { x: 4, y: 2 } })],
    ];
    for (const [, closeDialog] of closers) {
      await page.getByTestId('language-select').click();
      await expect(page.getByRole('radio', { checked: true })).toHaveText(/^French/);
      await closeDialog();
      await expect(page.getByRole('radio')).toHaveCount(0);
      // Matters most for the back action: it must use up its step on the dialog and not leave the
      // language screen as well.
      await expect(page.getByTestId('language-screen')).toBeVisible();
      await expect(page.getByTestId('language-label')).toHaveText('French');
      await expect(button(page, 'Confirmer')).toBeVisible();
    }
  });

  test('Arabic changes the texts but keeps the layout left to right', async ({ page }) => {
    await toSlides(page);
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await button(page, 'Done').click();
    await page.getByTestId('language-select').click();
    await page.getByRole('radio', { name: 'Arabic' }).click();
    await expect(page.getByTestId('language-label')).toHaveText('Arabic');
    // The button is found by its Arabic label, so this step also proves that the texts changed.
    await button(page, 'تأكيد').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    const back = (await page.getByRole('button', { name: 'رجوع' }).boundingBox())!;
    const column = (await page.getByTestId('login-screen').boundingBox())!;
    // The back button must sit in the left third of the column, for example within 130 pixels of
    // the edge in a column 390 wide. A mirrored layout would put it on the right.
    expect(back.x - column.x).toBeLessThan(column.width / 3);
    // Checked besides the position, because a document set to right-to-left could still happen to
    // place this one button on the left.
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
  });

  test('Confirm without a choice leads to login in English', async ({ page }) => {
    await toSlides(page);
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await button(page, 'Done').click();
    await button(page, 'Confirm').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(button(page, 'Login')).toBeVisible();
  });
});

test.describe('login and the code check', () => {
  test('login with empty fields opens the code check; Verify then Ok opens the map', async ({ page }) => {
    const errors = collectErrors(page);
    await toLogin(page);
    await atRest(page);
    await screenshot(page, 'onboarding-login');
    await button(page, 'Login').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // A pattern finds the number inside a longer sentence; the plus sign is escaped because it
    // would otherwise mean repetition.
    await expect(visibleText(page, /\+91 98765 43210/)).toBeVisible();
    await atRest(page);
    await screenshot(page, 'onboarding-otp');
    await button(page, 'Verify').click();
    await expect(visibleText(page, 'Login Successful')).toBeVisible();
    await atRest(page);
    await screenshot(page, 'onboarding-otp-dialog');
    await button(page, 'Ok').click();
    await expect(mapScreen(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('Resend shows its message and Ok stays on the code check', async ({ page }) => {
    await toLogin(page);
    await button(page, 'Login').click();
    await button(page, 'Resend').click();
    await expect(visibleText(page, 'Resend OTP sent via SMS or to your email address')).toBeVisible();
    // The same Ok label closes the success dialog, where it leads on to the map. Here it must
    // close the message and do nothing more.
    await button(page, 'Ok').click();
    await expect(visibleText(page, 'Resend OTP sent via SMS or to your email address')).toHaveCount(0);
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // A count of zero passes the moment it is checked, so without this pause a move to the map
    // that starts slightly late would be missed.
    await page.waitForTimeout(300);
    await expect(mapScreen(page)).toHaveCount(0);
  });

  test('Verify, the back action on the dialog, then Resend and Ok stays on the code check', async ({ page }) => {
    await toLogin(page);
    await button(page, 'Login').click();
    await button(page, 'Verify').click();
    await expect(visibleText(page, 'Login Successful')).toBeVisible();
    // Closes the success dialog without Ok. The steps after it check that no trace of the verified
    // state remains, which would make the Ok of the Resend message open the map.
    await page.goBack();
    await expect(visibleText(page, 'Login Successful')).toHaveCount(0);
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await button(page, 'Resend').click();
    await button(page, 'Ok').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(mapScreen(page)).toHaveCount(0);
  });

  test('the back action on the code check returns to login with the typed values in place', async ({ page }) => {
    await toLogin(page);
    await page.getByLabel('Enter your Mobile No').locator('visible=true').fill('5550001111');
    await button(page, 'Login').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The typed number survives because going back must show the same login screen again, not a
    // fresh one. The registration form is held to the opposite rule.
    await expect(page.getByLabel('Enter your Mobile No').locator('visible=true')).toHaveValue('5550001111');
  });

  test('the back button of login opens the language screen even after Skip', async ({ page }) => {
    await toLogin(page);
    // After Skip the language screen is not in the history, so this button has to open it by name;
    // a plain step back would land on the slides.
    await button(page, 'Back').click();
    await expect(page.getByTestId('language-screen')).toBeVisible();
    await button(page, 'Confirm').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await toLogin(page);
    // Labels match by part and without regard to case unless exact is set, so a control labelled
    // Show password could be caught along with the field.
    const field = page.getByLabel('Password', { exact: true }).locator('visible=true');
    await field.fill('s3cret-pass');
    await expect(field).toHaveAttribute('type', 'password');
    await button(page, 'Show password').click();
    // Asserts only that the type is no longer password, which holds whether the field changes the
    // attribute or drops it.
    await expect(field).not.toHaveAttribute('type', 'password');
    await expect(field).toHaveValue('s3cret-pass');
    await button(page, 'Hide password').click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('what is typed is kept nowhere: not in storage, the address or the log', async ({ page }) => {
    const logged: string[] = [];
    // Attached before the app opens, so every console message from the first load on is searched
    // for the typed values.
    page.on('console', (message) => logged.push(message.text()));
    await toLogin(page);
    await page.getByLabel('Enter your Mobile No').locator('visible=true').fill('9123456780');
    await page.getByLabel('Password', { exact: true }).locator('visible=true').fill('Pa55-word-x');
    await button(page, 'Login').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await atRest(page);
    await page.locator('input').locator('visible=true').first().click();
    // The keys go to whatever holds the focus, starting at the first visible input, so passing
    // from one input to the next is left to the app.
    await page.keyboard.type('4826');
    await button(page, 'Verify').click();
    await button(page, 'Ok').click();
    await expect(mapScreen(page)).toBeVisible();
    // Read only after the map has opened, when the login, code check and success steps have all
    // had their chance to write. Spreading a storage object copies its keys and values, so both
    // are searched.
    const kept = await page.evaluate(() => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }));
    for (const secret of ['9123456780', 'Pa55-word-x', '4826']) {
      expect(kept).not.toContain(secret);
      expect(page.url()).not.toContain(secret);
      expect(logged.join('\n')).not.toContain(secret);
    }
  });
});

test.describe('mobile number fields', () => {
  for (const screenName of ['login', 'registration']) {
    test(`the ${screenName} mobile field refuses an eleventh character`, async ({ page }) => {
      await toLogin(page);
      if (screenName === 'registration') {
        await page.getByRole('link', { name: 'Register' }).click();
        await expect(page.getByTestId('register-screen')).toBeVisible();
        // The login page it covers is drawn until the new page has slid over it.
        await atRest(page);
      }
      const field = page.getByLabel('Enter your Mobile No').locator('visible=true');
      await field.click();
      // Eleven keys are typed one by one, as a shopper would. The field must keep the first ten,
      // 9876543210, and drop the final 1.
      await page.keyboard.type('98765432101');
      await expect(field).toHaveValue('9876543210');
    });
  }
});

test.describe('registration', () => {
  test('Sign Up with empty fields and the box unticked succeeds; Get Started opens the map; back returns to the form', async ({ page }) => {
    const errors = collectErrors(page);
    await toLogin(page);
    await page.getByRole('link', { name: 'Register' }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    const terms = page.getByRole('checkbox').locator('visible=true');
    await expect(terms).toBeChecked();
    await atRest(page);
    await screenshot(page, 'onboarding-register');
    await terms.click();
    await expect(terms).not.toBeChecked();
    await button(page, 'Sign Up').click();
    await expect(page.getByTestId('registration-success')).toBeVisible();
    // A fixed wait rather than a wait for rest: the success animation runs for about five seconds,
    // and this catches it roughly halfway for the screenshot.
    await page.waitForTimeout(2500);
    await screenshot(page, 'onboarding-registration-success');
    await button(page, 'Get Started').click();
    await expect(mapScreen(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    // Going back from the map must skip the success screen, so it may not stay in the history or
    // mounted under the form.
    await expect(page.getByTestId('registration-success')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the success animation plays once over five seconds and then holds its last frame', async ({ page }) => {
    await toLogin(page);
    await page.getByRole('link', { name: 'Register' }).click();
    await button(page, 'Sign Up').click();
    const picture = page.getByTestId('registration-success').locator('svg').first();
    await expect(picture).toBeAttached();
    const started = Date.now();
    // The animation is drawn as SVG, so its markup serves as the frame: two equal strings mean
    // that the picture has not moved.
    const frame = () => picture.evaluate((svg) => svg.innerHTML);
    await page.waitForTimeout(1000);
    const early = await frame();
    // Waits until 5600 ms after the picture appeared, whatever the earlier steps took: with 1200
    // gone, it waits 4400. The floor of zero covers a slow machine on which that moment has
    // already passed.
    await page.waitForTimeout(Math.max(0, 5600 - (Date.now() - started)));
    const settled = await frame();
    await page.waitForTimeout(1500);
    expect(settled).not.toBe(early);
    // The first comparison shows that the picture moved at all; this one, 1500 ms later, shows
    // that it neither loops nor runs on.
    expect(await frame()).toBe(settled);
  });

  test('Get Started works at once, before the animation ends', async ({ page }) => {
    await toLogin(page);
    await page.getByRole('link', { name: 'Register' }).click();
    await button(page, 'Sign Up').click();
    await button(page, 'Get Started').click();
    await expect(mapScreen(page)).toBeVisible();
  });

  test('the form opened again starts empty with the box ticked', async ({ page }) => {
    await toLogin(page);
    await page.getByRole('link', { name: 'Register' }).click();
    await page.getByLabel('Enter your Name').locator('visible=true').fill('Ada');
    // The box starts ticked, so this click unticks it. Both the name and the box now differ from a
    // fresh form, and either one surviving the trip to login would show below.
    await page.getByRole('checkbox').locator('visible=true').click();
    await button(page, 'Back').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByRole('link', { name: 'Register' }).click();
    await expect(page.getByLabel('Enter your Name').locator('visible=true')).toHaveValue('');
    await expect(page.getByRole('checkbox').locator('visible=true')).toBeChecked();
  });

  for (const link of ['Terms Of Service', 'Privacy Policy']) {
    test(`"${link}" opens the account page in the browser`, async ({ page, context }) => {
      // Set on the context because the link opens a page of its own, which a route on this page
      // would not cover. Answering here keeps the test off the network.
      await context.route('https://accounts.olfara.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Accounts</title>' }),
      );
      await toLogin(page);
      await page.getByRole('link', { name: 'Register' }).click();
      // The wait starts before the click and is awaited after it; started afterwards, it could
      // miss a popup that opens at once.
      const popup = page.waitForEvent('popup');
      await page.getByRole('link', { name: link }).click();
      const opened = await popup;
      // Both links lead to the same address, so one expectation serves the two rounds of the loop.
      await opened.waitForURL('https://accounts.olfara.example/manage');
    });
  }
});

test.describe('password reset', () => {
  test('Submit with an empty field shows the success dialog; Ok leads to login', async ({ page }) => {
    await toLogin(page);
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    await atRest(page);
    await screenshot(page, 'onboarding-forgot-password');
    await button(page, 'Submit').click();
    await expect(visibleText(page, 'Email has been sent Successful')).toBeVisible();
    await button(page, 'Ok').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The reset screen must be gone, not merely covered by login, so Ok has to leave it rather
    // than open login on top.
    await expect(page.getByTestId('forgot-password-screen')).toHaveCount(0);
  });

  test('the back action on the dialog closes it and stays on the reset screen', async ({ page }) => {
    await toLogin(page);
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    await button(page, 'Submit').click();
    await expect(visibleText(page, 'Email has been sent Successful')).toBeVisible();
    // The back action must close the dialog alone. The Back button pressed afterwards is what
    // leaves for login, which shows that the first step did not already do so.
    await page.goBack();
    await expect(visibleText(page, 'Email has been sent Successful')).toHaveCount(0);
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    await button(page, 'Back').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});
