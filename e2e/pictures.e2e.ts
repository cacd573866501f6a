/*
 * Drives the app in a browser and checks what its pictures and icon fonts deliver on screen. The
 * picture tests compare each decoded width with the width of the frame around it, or compare the
 * files drawn on the home tab with those already fetched on the way there. The icon tests pair the
 * texts in view with the page's font rules, then download those same fonts and look for characters
 * without a drawing. Listeners for requests and responses are attached before the app opens,
 * because they report nothing that happened earlier.
 */
import { expect, test, type Page, type Response } from './fixtures';
import { LABELS } from '../fixtures/labels';
import { atRest, button, collectErrors, openApp, screenshot, toArea } from './helpers';

// The build's own font reader, plain Node code.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { drawnCharacters } = require('../scripts/shipFonts') as { drawnCharacters: (font: Buffer) => Set<number> };

/**
 * The name must follow a slash and be followed by a dash or a dot, so `/Azure-160.png` and
 * `/Azure.png` match while `/AzureBanner.png` does not.
 */
const PERFUME = /\/(Inferno|Azure|Sylvan|Zest|Blossom|Mystique|Eclat|Savor)[-.]/;

/**
 * `shown` is in CSS pixels and is 0 for a picture out of view, so it has to be multiplied by the
 * device scale factor before it is compared with `natural`.
 */
interface Drawn {
  src: string;
  natural: number;
  shown: number;
}

/** Every perfume picture in view once decoded: its file, its decoded width and the width it is drawn at. */
async function perfumesInView(page: Page): Promise<Drawn[]> {
  // `complete` also turns true for an image that failed to load, so this only ends the wait. Such
  // an image has a natural width of 0 and fails the callers' size checks.
  await expect
    .poll(() => page.$$eval('img', (imgs) => (imgs as HTMLImageElement[]).every((img) => img.complete)))
    .toBe(true);
  const all = await page.$$eval('img', (imgs) =>
    (imgs as HTMLImageElement[]).map((img) => {
      const box = (img.parentElement ?? img).getBoundingClientRect();
      // A partial overlap is enough, but touching the edge is not: at 390 px wide, a box starting
      // at 389 counts and one starting at 390 does not.
      const inView = box.width > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      return { src: img.currentSrc || img.src, natural: img.naturalWidth, shown: inView ? box.width : 0 };
    }),
  );
  return all.filter((img) => img.shown > 0 && PERFUME.test(img.src));
}

/**
 * Every icon glyph drawn on the page with the font file that draws it, read from the page's font rules and the
 * icon texts in view.
 */
async function iconsInView(page: Page): Promise<{ url: string; text: string }[]> {
  return page.evaluate(() => {
    const faces: Record<string, string> = {};
    for (const sheet of Array.from(document.styleSheets)) {
      let rules: CSSRuleList;
      try {
        // Reading the rules of a stylesheet from another origin throws, and such a sheet is passed
        // over.
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of Array.from(rules)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        // Quotes are stripped here and from the computed style below, otherwise the two spellings
        // of one family would not meet as the same key.
        const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
        const url = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
        if (url) faces[family] = url;
      }
    }
    const found: { url: string; text: string }[] = [];
    for (const element of Array.from(document.querySelectorAll('div, span'))) {
      // Leaf elements only: a wrapper's `textContent` includes its children's, so the same glyph
      // would be reported once per level.
      if (element.children.length || !element.textContent) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      const url = faces[family];
      const box = element.getBoundingClientRect();
      // Height on the page is not tested, so icons further down a scrolled page count too, while
      // those parked off to the side do not.
      if (url && url.includes('vector-icons') && box.width > 0 && box.right > 0 && box.left < innerWidth) {
        found.push({ url, text: element.textContent });
      }
    }
    return found;
  });
}

/** Checks that each icon in view is drawn by the font file it asks for, as the server sends it. */
async function expectIconsDrawn(page: Page, where: string): Promise<void> {
  const icons = await iconsInView(page);
  // Without a minimum, an empty list would pass the check below with nothing examined.
  expect(icons.length, where).toBeGreaterThan(3);
  const fonts = new Map<string, Set<number>>();
  for (const { url } of icons) {
    if (!fonts.has(url)) fonts.set(url, drawnCharacters(Buffer.from(await (await page.request.get(url)).body())));
  }
  // Spreading the text splits it by code point, so a glyph above U+FFFF stays one character
  // instead of two surrogate halves that no font lists.
  const boxes = icons.filter(({ url, text }) => [...text].some((ch) => !fonts.get(url)!.has(ch.codePointAt(0)!)));
  expect(boxes, `${where}: icons drawn as a box`).toEqual([]);
}

/** Records the size of every font file the page fetches. */
function fontSizes(page: Page): Map<string, number> {
  // Returned while still empty and filled as responses arrive, so call this before the page loads
  // its fonts. A body that can't be read is recorded as 0 bytes.
  const sizes = new Map<string, number>();
  page.on('response', async (response: Response) => {
    if (!/\.(ttf|otf|woff2?)$/.test(new URL(response.url()).pathname)) return;
    sizes.set(new URL(response.url()).pathname, (await response.body().catch(() => Buffer.alloc(0))).length);
  });
  return sizes;
}

test.describe('pictures at the size they are shown', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });

  test('the home tab decodes small renditions of the perfumes, the details page the full picture', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    const home = await perfumesInView(page);
    expect(home.length).toBeGreaterThanOrEqual(6);
    for (const picture of home) {
      // sharp on this 3x screen, and never the full 1050 px picture for a card or a chip
      expect(picture, picture.src).toMatchObject({ natural: expect.any(Number) });
      // Five percent of slack: a 56 px chip needs floor(56 * 3 * 0.95) = 159 pixels, which a 160
      // px rendition meets.
      expect(picture.natural, picture.src).toBeGreaterThanOrEqual(Math.floor(picture.shown * 3 * 0.95));
      expect(picture.natural, picture.src).toBeLessThanOrEqual(480);
    }
    const chips = home.filter((picture) => picture.shown < 60);
    expect(chips.length).toBeGreaterThanOrEqual(3);
    for (const chip of chips) expect(chip.natural, chip.src).toBe(160);

    await page.getByTestId('deal-card').locator('visible=true').first().getByRole('button').first().click();
    await expect(page.getByTestId('details-screen').locator('visible=true')).toBeVisible();
    const details = await perfumesInView(page);
    // The largest is taken because smaller pictures may be in the list as well; with no pictures
    // at all the maximum is -Infinity and the check fails.
    expect(Math.max(...details.map((picture) => picture.natural))).toBe(1050);
    expect(errors).toEqual([]);
  });
});

test.describe('the home tab on the way in', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('its pictures are fetched before Confirm Location and drawn decoded in the tab’s first frame', async ({ page }) => {
    const errors = collectErrors(page);
    const fetched = new Set<string>();
    page.on('requestfinished', (request) => {
      if (PERFUME.test(request.url())) fetched.add(new URL(request.url()).pathname);
    });
    await openApp(page);
    await button(page, 'Skip').click();
    for (const name of ['Login', 'Verify', 'Ok']) await button(page, name).click();
    await expect(button(page, 'Confirm Location')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // A copy, since the listener goes on adding to `fetched`; files loaded after the press would
    // otherwise pass as fetched early.
    const before = new Set(fetched);

    // The first frame that shows the tab, looked at as it is drawn: every picture in it already decoded.
    await page.evaluate(() => {
      // The promise is parked on `window` and not returned, because `evaluate` would wait for it
      // and the press that fulfils it comes afterwards.
      const w = window as unknown as { __firstFrame?: Promise<boolean[]> };
      w.__firstFrame = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          const screen = document.querySelector('[data-testid="home-screen"]');
          if (!screen) return;
          observer.disconnect();
          // An animation frame callback runs before the browser paints, so the images are judged
          // as that frame will show them.
          requestAnimationFrame(() =>
            resolve(Array.from(screen.querySelectorAll('img')).map((img) => img.complete && img.naturalWidth > 0)),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await button(page, 'Confirm Location').click();
    const firstFrame = await page.evaluate(() => (window as unknown as { __firstFrame: Promise<boolean[]> }).__firstFrame);
    expect(firstFrame.length).toBeGreaterThanOrEqual(6);
    expect(firstFrame.every(Boolean), 'pictures still loading in the first frame').toBe(true);

    // Every card, the ones drawn after the first screenful too, draws the very file fetched on the way in.
    const home = page.getByTestId('home-screen').locator('visible=true');
    await expect.poll(() => home.locator('img').count()).toBe(20);
    const drawn = await home.locator('img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((img) => new URL(img.src).pathname));
    expect(drawn.filter((path) => !before.has(path))).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('icons from fonts cut to what the app draws', () => {
  const SIZES = [
    [390, 844],
    [390, 667],
  ] as const;
  for (const language of ['en', 'ara'] as const) {
    for (const [width, height] of SIZES) {
      test(`the home tab, its tab bar and the side menu draw every icon, in ${language} at ${width}x${height}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        const errors = collectErrors(page);
        const fonts = fontSizes(page);
        await toArea(page, language);
        await page.evaluate(() => document.fonts.ready);
        await expectIconsDrawn(page, 'home tab');
        await screenshot(page, `pictures-home-${language}-${height}`);

        await button(page, LABELS[language].open_menu).click();
        await expect(page.getByTestId('inner-drawer-content').first()).toBeInViewport();
        await atRest(page);
        // Opening the menu can start further font loads, and `ready` then stands for a new
        // promise, so it is awaited again.
        await page.evaluate(() => document.fonts.ready);
        await expectIconsDrawn(page, 'side menu');
        await screenshot(page, `pictures-menu-${language}-${height}`);

        expect(fonts.size).toBeGreaterThan(3);
        // The limit is 51,200 bytes, and a file of exactly that size still passes.
        const large = [...fonts].filter(([, bytes]) => bytes > 50 * 1024);
        expect(large).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  }
});
