import { expect, test, type Browser, type Page } from './fixtures';
import * as fc from 'fast-check';
import { createRequire } from 'node:module';
import { fuzzSeed, preview, recordFault, storedRecordText } from '../fixtures/storedRecordCases';
import { en } from '../i18n/en';
import { backgroundOf, button, collectErrors, isReadableShadeOf, screenshot, seedStorage, signIn } from './helpers';

/** The colour parser the web views draw with; it comes without type declarations. */
const normalizeColor = createRequire(__filename)('@react-native/normalize-colors') as (colour: string) => number | null;

const TILE_HOST = 'https://tile.openstreetmap.org';
/** A one-pixel picture that stands in for every map tile, so the map draws without the network. */
const TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * Everything the page reports against its content policy: the browser's own console notes and the
 * violation events, which also name what was blocked. Call before the page first loads.
 */
async function watchPolicy(page: Page): Promise<string[]> {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  await page.exposeFunction('olfaraPolicyViolation', (report: string) => violations.push(report));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { olfaraPolicyViolation(text: string): void }).olfaraPolicyViolation;
      report(`${event.effectiveDirective} blocked ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  return violations;
}

/** Console errors, which a hostile storage must not cause. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Map tiles are answered from here rather than from the tile host (the browser still checks them against the policy). */
async function serveTiles(page: Page): Promise<void> {
  await page.route(`${TILE_HOST}/**`, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: TILE }));
}

/** Where the wheel is once the dialog has finished sliding in. */
async function settledWheel(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const wheel = page.getByTestId('colour-wheel');
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await wheel.boundingBox());
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last);
}

/** "#rrggbb" as the browser reports computed colours. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Picks a colour on the wheel from the home tab's header, confirms it and checks the area now wears it. */
async function pickColour(page: Page, to: [number, number]): Promise<string> {
  await button(page, 'Theme colour').click();
  const box = await settledWheel(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to[0], box.y + box.height * to[1], { steps: 12 });
  await page.mouse.up();
  const colour = (await page.getByTestId('colour-text').textContent())!;
  expect(colour).toMatch(/^#[0-9a-f]{6}$/);
  expect(await backgroundOf(page.getByTestId('colour-box'))).toBe(rgb(colour));
  await button(page, en.Ok).click();
  await expect(page.getByTestId('colour-dialog')).toHaveCount(0);
  const tint = page.getByTestId('tab-HOME_TAB').getByText('Home', { exact: true });
  // The tab label takes the colour in a shade that reads on the white bar.
  await expect.poll(async () => isReadableShadeOf(await tint.evaluate((element) => getComputedStyle(element).color), colour)).toBe(true);
  return colour;
}

test.describe('under the server’s content policy', () => {
  test('the whole road, slides, language, map with its tiles, the area and the colour wheel, runs with nothing blocked', async ({ page }) => {
    const violations = await watchPolicy(page);
    const errors = collectErrors(page);
    await serveTiles(page);

    const response = await page.goto('/');
    const policy = response!.headers()['content-security-policy'];
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain(TILE_HOST);
    await expect(page.getByTestId('splash')).toBeVisible();

    await expect(page.getByTestId('swiper')).toBeVisible({ timeout: 8000 });
    await button(page, en.Next_Text).click();
    await button(page, en.Next_Text).click();
    await button(page, 'Done').click();
    await expect(button(page, en.Confirm_Text)).toBeVisible();
    await screenshot(page, 'policy-language');
    await button(page, en.Confirm_Text).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    await button(page, en.Login_Text).click();
    await button(page, en.Verify_Text).click();
    await button(page, en.Ok).click();
    // The map's tiles come from the tile host the build was set up with, and the policy lets them in.
    await expect.poll(() => page.locator('img.leaflet-tile-loaded').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await screenshot(page, 'policy-map');
    await button(page, en.Category_Listing_39).click();
    await expect(page.getByTestId('tab-HOME_TAB')).toBeVisible();

    await pickColour(page, [0.85, 0.5]);
    await screenshot(page, 'policy-area-coloured');
    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('an injected script and a picture from another site are refused', async ({ page }) => {
    const violations = await watchPolicy(page);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.olfaraInjected = true';
      document.body.append(script);
      const picture = new Image();
      const loaded = new Promise<boolean>((done) => {
        picture.onload = () => done(true);
        picture.onerror = () => done(false);
      });
      picture.src = 'https://evil.example/pixel.png';
      return { script: (window as unknown as { olfaraInjected?: boolean }).olfaraInjected === true, picture: await loaded };
    });
    expect(ran).toEqual({ script: false, picture: false });
    await expect.poll(() => violations.join('\n')).toMatch(/script-src/);
    expect(violations.join('\n')).toMatch(/img-src blocked https:\/\/evil\.example/);
  });
});

test.describe('framed by another page', () => {
  test('the app refuses to be drawn inside it', async ({ page, baseURL }) => {
    const violations = await watchPolicy(page);
    await page.setContent(`<iframe src="${baseURL}" width="390" height="600"></iframe>`);
    await expect.poll(() => violations.join('\n')).toMatch(/frame-ancestors/);
    await expect(page.frameLocator('iframe').getByTestId('splash')).toHaveCount(0);
  });
});

type StorageFault = 'absent' | 'denied' | 'failing reads' | 'failing writes' | 'full';

/** Replaces the page's storage, before the app's first script runs, with one that fails in the given way. */
async function breakStorage(page: Page, fault: StorageFault): Promise<void> {
  await page.addInitScript((kind: string) => {
    const kept = new Map<string, string>();
    // How often the app reached for its storage, so a journey knows the fault was met, not missed.
    const reached = { count: 0 };
    Object.defineProperty(window, 'olfaraStorageReached', { get: () => reached.count });
    const fail = (name: string, message: string) => {
      throw new DOMException(message, name);
    };
    const storage = {
      get length() {
        return kept.size;
      },
      key: (index: number) => [...kept.keys()][index] ?? null,
      getItem: (key: string) => (kind === 'failing reads' ? fail('UnknownError', 'The storage cannot be read.') : (kept.get(key) ?? null)),
      setItem: (key: string, value: string) => {
        reached.count += 1;
        if (kind === 'failing writes') fail('UnknownError', 'The storage cannot be written.');
        if (kind === 'full') fail('QuotaExceededError', "Setting the value of 'root' exceeded the quota.");
        kept.set(key, String(value));
      },
      removeItem: (key: string) => void kept.delete(key),
      clear: () => kept.clear(),
    };
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        if (kind !== 'failing writes' && kind !== 'full') reached.count += 1;
        if (kind === 'absent') return undefined;
        if (kind === 'denied') fail('SecurityError', "Failed to read the 'localStorage' property from 'Window': Access is denied.");
        return storage;
      },
    });
  }, fault);
}

test.describe('with a storage that fails', () => {
  const faults: [StorageFault, [number, number]][] = [
    ['absent', [0.85, 0.5]],
    ['denied', [0.2, 0.3]],
    ['failing reads', [0.5, 0.85]],
    ['failing writes', [0.3, 0.8]],
    ['full', [0.75, 0.2]],
  ];
  for (const [fault, to] of faults) {
    test(`storage ${fault}: the app runs into the area and a picked colour is the area's colour for the run`, async ({ page }) => {
      const errors = collectErrors(page);
      const logged = consoleErrors(page);
      await breakStorage(page, fault);
      await serveTiles(page);
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(page.getByTestId('swiper')).toBeVisible({ timeout: 8000 });
      await button(page, en.Skip_Text).click();
      await signIn(page);
      const first = await pickColour(page, to);
      // The tab's header bar wears the colour too, and a second pick replaces it.
      await page.getByTestId('tab-WISHILIST_TAB').click();
      await expect(page.getByRole('heading', { name: 'WishiList', exact: true }).locator('visible=true')).toBeVisible();
      await page.getByTestId('tab-HOME_TAB').click();
      const second = await pickColour(page, [1 - to[0], 1 - to[1]]);
      expect(second).not.toBe(first);
      // Each pick was an attempt to save that met the fault.
      expect(await page.evaluate(() => (window as unknown as { olfaraStorageReached: number }).olfaraStorageReached)).toBeGreaterThanOrEqual(2);
      await screenshot(page, `storage-${fault.replace(' ', '-')}-area`);
      expect(errors).toEqual([]);
      expect(logged).toEqual([]);
    });
  }
});

/** A colour the browser's own parser, the one the web views draw with, paints as a visible colour. */
function paints(colour: string): boolean {
  const parsed = normalizeColor(colour);
  return typeof parsed === 'number' && (parsed & 0xff) !== 0;
}

/** Opens the app in a fresh browser profile on `stored`, lets the splash pass and returns what it left. */
async function openOn(browser: Browser, baseURL: string, stored: string): Promise<string | null> {
  const context = await browser.newContext({ baseURL });
  try {
    const page = await context.newPage();
    const errors = collectErrors(page);
    await seedStorage(page, { root: stored });
    await page.goto('/');
    await expect(page.getByTestId('swiper')).toBeVisible({ timeout: 10_000 });
    const saved = await page.evaluate(() => window.localStorage.getItem('root'));
    const fault = errors.length > 0 ? `uncaught: ${errors[0].message}` : recordFault(stored, saved, paints, '#f1cacb');
    return fault;
  } finally {
    await context.close();
  }
}

test.describe('whatever was left under the record key', () => {
  test('a sample of hostile records each opens the app, past the splash, with a sound record', async ({ browser, baseURL }) => {
    test.setTimeout(180_000);
    const seed = fuzzSeed();
    console.log(`stored-record browser sample: seed ${seed}; OLFARA_FUZZ_SEED=${seed} repeats it`);
    const cases = fc.sample(storedRecordText, { seed, numRuns: 20 });
    for (let start = 0; start < cases.length; start += 5) {
      const batch = cases.slice(start, start + 5);
      const faults = await Promise.all(batch.map((stored) => openOn(browser, baseURL!, stored)));
      faults.forEach((fault, i) => {
        expect(fault, `seed ${seed}, case ${start + i}: stored ${preview(batch[i])}`).toBeNull();
      });
    }
  });
});
