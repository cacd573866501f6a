/*
 * Starts the app with a theme colour already in storage and checks what becomes of it. A colour
 * the app accepts paints the slides, while one it drops, for its notation or for being nearly
 * transparent, is replaced by the default pink. The record is read back afterwards, because the
 * replacement must be stored too. Seeding has to come before the app opens, or the start would not
 * see the colour.
 */
import { expect, test } from './fixtures';
import { backgroundOf, collectErrors, openApp, screenshot, seedStorage, storedRecord, visibleText } from './helpers';

/** The theme colour the app ships with, as the browser reports it. */
const DEFAULT_PINK = 'rgb(241, 202, 203)';

/** A stored colour and the background the slides are drawn on; null: the colour is dropped for the default. */
const STORED_COLOURS: [string, string | null][] = [
  ['#3366ff', 'rgb(51, 102, 255)'],
  ['teal', 'rgb(0, 128, 128)'],
  ['hsl(120 50% 50%)', 'rgb(64, 191, 64)'],
  ['rgba(10,20,30,0.5)', 'rgba(10, 20, 30, 0.5)'],
  ['rgba(10 20 30 / 0.5)', 'rgba(10, 20, 30, 0.5)'],
  ['RED', null],
  ['rgb(1e2,0,0)', null],
  ['rgba(10,20,30,50%)', null],
  ['hsl(10rad, 50%, 50%)', null],
  ['hsl(1turn 50% 50%)', null],
  ['hsla(120deg, 50%, 50%, 0.5)', null],
  ['rgba(1,2,3)', null],
  ['transparent', null],
  ['rgba(10,20,30,0)', null],
  ['#ffffff01', null],
  ['rgba(255,0,0,0.01)', null],
  ['hsla(0,100%,50%,0.002)', null],
];

test.describe('a stored theme colour', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // A null in the second place marks a dropped colour and decides the title, the expected
  // background and the expected record alike.
  for (const [colour, drawn] of STORED_COLOURS) {
    test(`${JSON.stringify(colour)} ${drawn ? 'paints the slides' : 'gives way to the default pink'}`, async ({ page }) => {
      const errors = collectErrors(page);
      await seedStorage(page, { root: JSON.stringify({ colorrdata: colour, detailsStore: [] }) });
      await openApp(page);
      await expect(page.getByTestId('swiper')).toBeVisible({ timeout: 6000 });
      // The browser reports colours as rgb, so notations are compared after conversion: hsl(120
      // 50% 50%) has channels of 25%, 75% and 25%, giving 64, 191, 64.
      expect(await backgroundOf(page.getByTestId('swiper'))).toBe(drawn ?? DEFAULT_PINK);
      // Two rows are enough for pictures, one kept and one dropped.
      if (colour === 'rgba(10,20,30,0.5)' || colour === 'transparent') await screenshot(page, `colours-${drawn ? 'kept' : 'dropped'}`);
      // The splash saves the colour it settled on, so a dropped colour does not come back at the next start.
      expect(JSON.parse((await storedRecord(page)) ?? '{}').colorrdata).toBe(drawn ? colour : '#f1cacb');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a stored theme colour too faint to see', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('gives way to the default pink, so the login page and its button show', async ({ page }) => {
    const errors = collectErrors(page);
    await seedStorage(page, { root: JSON.stringify({ colorrdata: 'rgba(255,0,0,0.01)', detailsStore: [] }) });
    await openApp(page);
    await page.getByRole('button', { name: 'Skip', exact: true }).click({ timeout: 8000 });
    const login = page.getByRole('button', { name: 'Login', exact: true }).locator('visible=true').first();
    await expect(login).toBeVisible();
    // At an opacity of 0.01 the button would hardly stand out from the page.
    expect(await backgroundOf(login)).toBe(DEFAULT_PINK);
    await expect(visibleText(page, 'Login')).toBeVisible();
    await screenshot(page, 'colours-faint-login');
    expect(JSON.parse((await storedRecord(page)) ?? '{}').colorrdata).toBe('#f1cacb');
    expect(errors).toEqual([]);
  });
});
