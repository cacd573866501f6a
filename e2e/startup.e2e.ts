/*
 * Drives the built app in a browser through its start, from the launch screen painted by the page
 * itself to the app's own splash and on to the slides, and reads the build output for what the
 * first load carries. Stored records, request routes and init scripts are put in place before the
 * page opens, because the start under test is the one that has to meet them. Most browser tests
 * also gather page errors and check the list last, so that later screens count too. The tests that
 * read build files from disk need a finished build in DIST.
 */
import { expect, test, type Page } from './fixtures';
import { decode } from 'jpeg-js';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { backgroundOf, collectErrors, openApp, screenshot, seedStorage, storedRecord } from './helpers';

/**
 * The default colour #f1cacb in the form computed styles use: f1, ca and cb are 241, 202 and 203.
 * The stored record keeps the hex form, so the two are compared separately.
 */
const PINK = 'rgb(241, 202, 203)';

test.describe('start-up', () => {
  test('a first start shows the splash, saves the default colour and moves on after 2.5 s', async ({ page }) => {
    const errors = collectErrors(page);
    const started = Date.now();
    await openApp(page);
    expect(await backgroundOf(page.getByTestId('splash'))).toBe(PINK);
    await screenshot(page, 'splash');
    // Polled because the record may be written a moment after the page opens. The comparison is on
    // raw text, so field order and spacing count as well.
    await expect.poll(() => storedRecord(page)).toBe('{"colorrdata":"#f1cacb","detailsStore":[]}');
    await expect(page.getByTestId('splash')).toBeHidden({ timeout: 6000 });
    // The clock starts before the page opens, so loading time is included and only a lower bound
    // makes sense here; the 6 s timeout above is the upper one.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2400);
    // A hidden element may still be in the page, so this also demands that the splash has been
    // removed.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a stored colour survives the splash unchanged and the splash keeps the default pink', async ({ page }) => {
    await seedStorage(page, { root: '{"colorrdata":"#3366ff","detailsStore":[1,"a"]}' });
    await openApp(page);
    expect(await backgroundOf(page.getByTestId('splash'))).toBe(PINK);
    // A fixed wait, because polling for an unchanged value would pass at once on the seeded
    // record, before a late overwrite had a chance to show.
    await page.waitForTimeout(400);
    expect(await storedRecord(page)).toBe('{"colorrdata":"#3366ff","detailsStore":[1,"a"]}');
  });

  test('a reload starts a new run at the splash', async ({ page }) => {
    await openApp(page);
    // The splash has to be gone before the reload, or seeing it afterwards would not prove that a
    // new run began.
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 6000 });
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  // Each row holds a name, the record as seeded and the record expected afterwards. The two fields
  // are judged apart: a bad colour falls back to the default while good details such as [7] stay,
  // and bad details become an empty list while a good colour stays. Fields other than these two
  // are dropped.
  const hostile: [string, string, string][] = [
    ['text that is no JSON', '{"colorrdata":', '{"colorrdata":"#f1cacb","detailsStore":[]}'],
    ['a list instead of a record', '["#ff0000"]', '{"colorrdata":"#f1cacb","detailsStore":[]}'],
    ['a colour of the wrong type', '{"colorrdata":42,"detailsStore":[]}', '{"colorrdata":"#f1cacb","detailsStore":[]}'],
    ['details of the wrong type beside a good colour', '{"colorrdata":"#00ff00","detailsStore":"x"}', '{"colorrdata":"#00ff00","detailsStore":[]}'],
    [
      'details a thousand deep beside a good colour',
      `{"colorrdata":"#ff0000","detailsStore":${'['.repeat(1000)}${']'.repeat(1000)}}`,
      '{"colorrdata":"#ff0000","detailsStore":[]}',
    ],
    [
      'details 10,000 records deep beside a good colour',
      `{"colorrdata":"#ff0000","detailsStore":[${'{"a":'.repeat(10_000)}0${'}'.repeat(10_000)}]}`,
      '{"colorrdata":"#ff0000","detailsStore":[]}',
    ],
    ['a colour too faint to see', '{"colorrdata":"#ffffff01","detailsStore":[]}', '{"colorrdata":"#f1cacb","detailsStore":[]}'],
    [
      'a colour that would inject style',
      '{"colorrdata":"red;background:url(https://evil.example/x)","detailsStore":[]}',
      '{"colorrdata":"#f1cacb","detailsStore":[]}',
    ],
    ['a script as colour', '{"colorrdata":"<script>alert(1)</script>","detailsStore":[]}', '{"colorrdata":"#f1cacb","detailsStore":[]}'],
    ['null', 'null', '{"colorrdata":"#f1cacb","detailsStore":[]}'],
    ['only the details', '{"detailsStore":[7]}', '{"colorrdata":"#f1cacb","detailsStore":[7]}'],
    ['a colour keyword', '{"colorrdata":"teal","detailsStore":[]}', '{"colorrdata":"teal","detailsStore":[]}'],
    ['an rgba colour and an extra field', '{"colorrdata":"rgba(10,20,30,0.5)","detailsStore":[],"x":1}', '{"colorrdata":"rgba(10,20,30,0.5)","detailsStore":[]}'],
  ];

  // The row's name becomes part of the test title, so names must differ: Playwright refuses two
  // tests with the same title in one file.
  for (const [name, stored, expected] of hostile) {
    test(`a stored record with ${name} opens at the splash without an error`, async ({ page }) => {
      const errors = collectErrors(page);
      await seedStorage(page, { root: stored });
      await openApp(page);
      expect(await backgroundOf(page.getByTestId('splash'))).toBe(PINK);
      // The splash saves the colour it settles on; a record with something extra is written back clean.
      if (stored !== expected) await expect.poll(() => storedRecord(page)).toBe(expected);
      else expect(await storedRecord(page)).toBe(expected);
      // Waiting until the splash has left lets an error raised while the next screen opens still
      // reach the list checked below.
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 6000 });
      expect(errors).toEqual([]);
    });
  }
});

test.describe('in a wide browser window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is a centred phone-width column on a neutral backdrop', async ({ page }) => {
    await openApp(page);
    const splash = await page.getByTestId('splash').boundingBox();
    expect(splash).not.toBeNull();
    expect(splash!.width).toBeLessThanOrEqual(480);
    // 640 is the middle of the 1280 px window. A column 480 px wide would start at x = 400, and
    // 400 + 240 = 640.
    expect(Math.abs(splash!.x + splash!.width / 2 - 640)).toBeLessThanOrEqual(1);
    expect(splash!.height).toBeGreaterThanOrEqual(790);
    // Sizes scale from the column, so the round picture stays phone-sized: 260/375 of the widest column at most.
    const picture = await page.getByTestId('splash').locator('img').first().boundingBox();
    // 480 * 260 / 375 is 332.8, and the extra pixel allows for rounding.
    expect(picture!.width).toBeLessThanOrEqual((480 * 260) / 375 + 1);
    // The point (20, 400) lies in the left margin, as a centred column of at most 480 px starts no
    // further left than x = 400. The topmost element there must carry the backdrop colour itself,
    // since a background is not inherited.
    const backdrop = await page.evaluate(() => getComputedStyle(document.elementFromPoint(20, 400)!).backgroundColor);
    expect(backdrop).toBe('rgb(230, 230, 234)');
    await screenshot(page, 'splash-wide');
  });
});

/** The box of an element and its background colour. */
async function drawn(page: Page, selector: string) {
  return page.locator(selector).first().evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height, background: getComputedStyle(element).backgroundColor };
  });
}

/** The share of pixels of two same-sized screenshots that differ clearly (by more than a rounding of the picture). */
function differingShare(a: Buffer, b: Buffer): number {
  // Decoded data holds four bytes per pixel: red, green, blue and alpha.
  const one = decode(a, { useTArray: true });
  const two = decode(b, { useTArray: true });
  // Sizes are compared first because the loop walks both pictures with one index; with different
  // widths it would pair unrelated pixels.
  expect([two.width, two.height]).toEqual([one.width, one.height]);
  let differing = 0;
  for (let i = 0; i < one.data.length; i += 4) {
    // The largest gap of the three colour channels decides, and alpha is left out. Pink (241, 202,
    // 203) against (241, 180, 203) gives 22 and does not count; against (241, 170, 203) it gives
    // 32 and does.
    const gap = Math.max(...[0, 1, 2].map((c) => Math.abs(one.data[i + c] - two.data[i + c])));
    if (gap > 24) differing += 1;
  }
  // At 390x844 with one device pixel per CSS pixel there are 329,160 pixels, so a limit of 0.002
  // lets about 658 of them differ.
  return differing / (one.width * one.height);
}

const LAUNCH_SIZES = [
  [390, 844],
  [390, 667],
  [1280, 800],
] as const;

// Each size gets its own describe block because test.use sets the viewport for a whole block, not
// from inside a running test.
for (const [width, height] of LAUNCH_SIZES) {
  test.describe(`the launch screen at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test("painted by the page with every script held back, it is the app's splash, picture for picture", async ({ page, context }) => {
      // Set on this page alone, not on the context, so the second page opened below still gets its
      // scripts.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      // An image that failed to load also reports complete, so its natural width must be above
      // zero as well.
      await expect
        .poll(() => page.locator('#launch-picture').evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0))
        .toBe(true);
      const launchColumn = await drawn(page, '#launch-column');
      const launchPicture = await drawn(page, '#launch-picture');
      // Taken as JPEG because the decoder reads only that format; quality 100 keeps compression
      // noise low for the pixel comparison.
      const launchShot = await page.screenshot({ type: 'jpeg', quality: 100 });
      await screenshot(page, `launch-${width}x${height}`);

      const app = await context.newPage();
      await openApp(app);
      // The launch screen must be out of the page first, or the shot meant for the app's splash
      // could show the launch screen instead.
      await expect(app.locator('#launch')).toHaveCount(0);
      const splash = await drawn(app, '[data-testid="splash"]');
      const picture = await drawn(app, '[data-testid="splash"] > div');
      const appShot = await app.screenshot({ type: 'jpeg', quality: 100 });

      for (const [launch, own] of [
        [launchColumn, splash],
        [launchPicture, picture],
      ]) {
        for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(launch[side] - own[side])).toBeLessThan(0.5);
      }
      expect(launchColumn.background).toBe(PINK);
      expect(splash.background).toBe(PINK);
      // Only the anti-aliased rim of the round picture may come out a shade apart.
      expect(differingShare(launchShot, appShot)).toBeLessThan(0.002);
    });
  });
}

test('the app takes over from the launch screen with no blank frame, no second splash, and still waits 2.5 s on its own splash', async ({ page }) => {
  const errors = collectErrors(page);
  // What every frame shows, sampled from the first frame the page paints until the slides are drawn.
  await page.addInitScript(() => {
    const frames: object[] = [];
    // The window holds the same array that the sampler pushes to, so the test can read all samples
    // once the slides are up.
    (window as unknown as { __frames: object[] }).__frames = frames;
    const sample = () => {
      const launch = document.getElementById('launch');
      const picture = document.getElementById('launch-picture') as HTMLImageElement | null;
      const splash = document.querySelector('[data-testid="splash"]');
      const splashPicture = splash?.querySelector<HTMLElement>(':scope > div > div');
      const splashImage = splash?.querySelector('img');
      frames.push({
        at: performance.now(),
        parsed: document.body !== null,
        // Before the launch screen is parsed the page paints its pink column itself, the launch look without the picture.
        launch: launch !== null || (!document.documentElement.classList.contains('launched') && getComputedStyle(document.body).backgroundImage.startsWith('linear-gradient')),
        launchPicture: launch !== null && picture !== null && picture.complete && picture.naturalWidth > 0,
        splash: splash !== null,
        splashPicture: !!splashPicture?.style.backgroundImage.startsWith('url(') && !!splashImage?.complete,
        slides: document.querySelector('[data-testid="swiper"]') !== null,
      });
      // The check comes after the push, so the first frame with slides is recorded before sampling
      // stops; the timing check below needs it.
      if (!document.querySelector('[data-testid="swiper"]')) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await expect(page.getByTestId('swiper')).toBeVisible({ timeout: 10_000 });
  type Frame = { at: number; parsed: boolean; launch: boolean; launchPicture: boolean; splash: boolean; splashPicture: boolean; slides: boolean };
  const frames = (await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames)).filter((frame) => frame.parsed);
  // At 60 frames a second a 2.5 s splash alone gives about 150 samples. Without this floor, the
  // filters below could pass on an almost empty list.
  expect(frames.length).toBeGreaterThan(60);

  // Every frame shows the launch screen, the app's splash with its picture, or the slides: never nothing.
  expect(frames.filter((frame) => !frame.launch && !frame.splashPicture && !frame.slides)).toEqual([]);
  // The launch screen is there from the first frame, and once gone it never comes back.
  expect(frames[0].launch).toBe(true);
  const handover = frames.findIndex((frame) => !frame.launch);
  // Rejects both -1, when the launch screen never left, and 0, when it was missing at the start.
  // It also makes frames[handover - 1] a real frame.
  expect(handover).toBeGreaterThan(0);
  expect(frames.slice(handover).filter((frame) => frame.launch)).toEqual([]);
  // Its picture was drawn before the splash took over, and the splash's was drawn under it already.
  expect(frames[handover - 1].launchPicture).toBe(true);
  expect(frames[handover - 1].splashPicture).toBe(true);
  // The 2.5 s count from the app's own splash.
  const splashAt = frames.find((frame) => frame.splash)!.at;
  const slidesAt = frames.find((frame) => frame.slides)!.at;
  // Both times are milliseconds from performance.now() in the same page. The 50 ms of slack covers
  // about three frames at 60 Hz, as a change is noticed only at the next sample.
  expect(slidesAt - splashAt).toBeGreaterThanOrEqual(2450);
  expect(errors).toEqual([]);
});

/** The scripts the page itself links, in the order it runs them. */
function pageScripts(dist: string): string[] {
  // Matches only tags whose first attribute is src, so inline scripts are passed over. The paths
  // come back as written in the page, and the held-back test compares them with request pathnames.
  return [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * E2E_DIST is joined to the folder above this one, so it names a build folder relative to that
 * place, even with a leading slash.
 */
const DIST = join(__dirname, '..', process.env.E2E_DIST ?? 'dist');

test('the shopper\'s build holds none of the harness pages, and the later screens come in a second bundle', () => {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  expect(bundles.length).toBeGreaterThanOrEqual(2);
  for (const name of bundles) expect(readFileSync(join(dir, name), 'utf8')).not.toContain('No harness page');
  const first = bundles.filter((name) => name.startsWith('index-'));
  expect(first).toHaveLength(1);
  expect(readFileSync(join(dir, first[0]), 'utf8')).not.toContain('leaflet-container');
});

test.describe('the first load', () => {
  test('holds only what the splash and the slides draw, and no stylesheet or font holds up the first paint', () => {
    const page = readFileSync(join(DIST, 'index.html'), 'utf8');
    expect(page).not.toMatch(/<link[^>]+rel="(stylesheet|preload)"/);
    expect(page).not.toMatch(/@font-face|@import/);
    const first = pageScripts(DIST).map((path) => readFileSync(join(DIST, path), 'utf8'));
    // Pieces of the later screens, each by a text only it holds: the map library, the animation player, the
    // country list, the colour wheel, the drawers and their animation library, the sign-in and shop screens.
    const LATER = ['leaflet-container', 'bodymovin', 'Afghanistan', 'colour-wheel', 'drawer-content', 'Reanimated', 'login-screen', 'otp-screen', 'cart-screen'];
    // The text is part of the compared object so that a failure names the piece that slipped in.
    for (const text of LATER) expect({ text, found: first.some((code) => code.includes(text)) }).toEqual({ text, found: false });
    // Each file is compressed by itself and the sizes are added up. The total is only logged; no
    // limit is enforced.
    const kb = first.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0) / 1024;
    console.log(`JavaScript the page links (gzip): ${kb.toFixed(1)} KB in ${first.length} file(s)`);
  });

  test('draws the first slide with the scripts the page links alone, every later one held back', async ({ page }) => {
    const errors = collectErrors(page);
    const linked = new Set(pageScripts(DIST));
    const held: string[] = [];
    // A request for an unlinked script stays pending instead of failing, so the app sees a slow
    // network rather than a load error, and the error list can still be expected empty.
    await page.route('**/_expo/static/js/**', (route) => {
      const path = new URL(route.request().url()).pathname;
      if (linked.has(path)) return route.continue();
      held.push(path);
      // Never answered while the first slide is drawn.
      return new Promise(() => undefined);
    });
    await page.goto('/');
    await expect(page.getByTestId('slide-title-s1')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('slide-picture-s1').locator('img')).toHaveJSProperty('complete', true);
    // The rest of the app was asked for only once the slides showed.
    expect(held.length).toBeGreaterThan(0);
    await screenshot(page, 'first-slide-alone');
    expect(errors).toEqual([]);
  });
});
