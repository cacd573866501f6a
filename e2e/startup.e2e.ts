import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { backgroundOf, collectErrors, openApp, screenshot, seedStorage, storedRecord } from './helpers';

const PINK = 'rgb(241, 202, 203)';

test.describe('start-up', () => {
  test('a first start shows the splash, saves the default colour and moves on after 2.5 s', async ({ page }) => {
    const errors = collectErrors(page);
    const started = Date.now();
    await openApp(page);
    expect(await backgroundOf(page.getByTestId('splash'))).toBe(PINK);
    await screenshot(page, 'splash');
    await expect.poll(() => storedRecord(page)).toBe('{"colorrdata":"#f1cacb","detailsStore":[]}');
    await expect(page.getByTestId('splash')).toBeHidden({ timeout: 6000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2400);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a stored colour survives the splash unchanged and the splash keeps the default pink', async ({ page }) => {
    await seedStorage(page, { root: '{"colorrdata":"#3366ff","detailsStore":[1,"a"]}' });
    await openApp(page);
    expect(await backgroundOf(page.getByTestId('splash'))).toBe(PINK);
    await page.waitForTimeout(400);
    expect(await storedRecord(page)).toBe('{"colorrdata":"#3366ff","detailsStore":[1,"a"]}');
  });

  test('a reload starts a new run at the splash', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 6000 });
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  const hostile: [string, string, string][] = [
    ['text that is no JSON', '{"colorrdata":', '{"colorrdata":"#f1cacb","detailsStore":[]}'],
    ['a list instead of a record', '["#ff0000"]', '{"colorrdata":"#f1cacb","detailsStore":[]}'],
    ['a colour of the wrong type', '{"colorrdata":42,"detailsStore":[]}', '{"colorrdata":"#f1cacb","detailsStore":[]}'],
    ['details of the wrong type', '{"colorrdata":"#00ff00","detailsStore":"x"}', '{"colorrdata":"#f1cacb","detailsStore":[]}'],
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

  for (const [name, stored, expected] of hostile) {
    test(`a stored record with ${name} opens at the splash without an error`, async ({ page }) => {
      const errors = collectErrors(page);
      await seedStorage(page, { root: stored });
      await openApp(page);
      expect(await backgroundOf(page.getByTestId('splash'))).toBe(PINK);
      // The splash saves the colour it settles on; a record with something extra is written back clean.
      if (stored !== expected) await expect.poll(() => storedRecord(page)).toBe(expected);
      else expect(await storedRecord(page)).toBe(expected);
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
    expect(Math.abs(splash!.x + splash!.width / 2 - 640)).toBeLessThanOrEqual(1);
    expect(splash!.height).toBeGreaterThanOrEqual(790);
    // Sizes scale from the column, so the round picture stays phone-sized.
    const picture = await page.getByTestId('splash').locator('img').first().boundingBox();
    expect(picture!.width).toBeLessThanOrEqual(300);
    const backdrop = await page.evaluate(() => getComputedStyle(document.elementFromPoint(20, 400)!).backgroundColor);
    expect(backdrop).toBe('rgb(230, 230, 234)');
    await screenshot(page, 'splash-wide');
  });
});

test('the shopper\'s build holds none of the harness pages, and the later screens come in a second bundle', () => {
  const dir = join(__dirname, '..', process.env.E2E_DIST ?? 'dist', '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  expect(bundles.length).toBeGreaterThanOrEqual(2);
  for (const name of bundles) expect(readFileSync(join(dir, name), 'utf8')).not.toContain('No harness page');
  const first = bundles.filter((name) => name.startsWith('index-'));
  expect(first).toHaveLength(1);
  expect(readFileSync(join(dir, first[0]), 'utf8')).not.toContain('leaflet-container');
});
