import { expect, test, type Locator, type Page } from './fixtures';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { Fr } from '../i18n/Fr';
import { LABELS } from '../fixtures/labels';
import { atRest, button, collectErrors, screenshot, toArea } from './helpers';

/** The app's first theme colour, in which the icons of a menu of a fresh visit are drawn. */
const PINK = 'rgb(241, 202, 203)';

type Language = 'en' | 'ara';
const TEXTS: Record<Language, Record<string, string>> = { en, ara };

/** Every side-menu row in the page, whether its drawer is open or not. */
const menuRows = (page: Page) => page.locator('[data-testid="side-menu"] [role="button"]');

/** The colours of the icon glyphs of a menu (icon fonts draw their glyphs from the private-use code points). */
function glyphColours(menu: Locator): Promise<string[]> {
  return menu.evaluate((element) => {
    const glyphs = Array.from(element.querySelectorAll('*')).filter((node) => node.children.length === 0 && /[\uE000-\uF8FF]/.test(node.textContent ?? ''));
    return [...new Set(glyphs.map((glyph) => getComputedStyle(glyph).color))];
  });
}

/**
 * Presses the menu button and follows the drawer's panel frame by frame until it rests: the left edges it
 * passed through on the way, so a panel that jumps into place is told from one that slides.
 */
async function openAndFollow(page: Page, drawer: 'inner' | 'outer', language: Language): Promise<number[]> {
  await atRest(page);
  await page.evaluate((id) => {
    const edges: number[] = [];
    (window as unknown as { __edges: number[] }).__edges = edges;
    const started = performance.now();
    const frame = () => {
      const panel = document.querySelector(`[data-testid="${id}"]`);
      if (panel) edges.push(Math.round(panel.getBoundingClientRect().left));
      if (performance.now() - started < 900) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, `${drawer}-drawer-content`);
  await button(page, LABELS[language].open_menu).click();
  const panel = page.getByTestId(`${drawer}-drawer-content`);
  await expect(panel).toBeInViewport({ ratio: 0.95 });
  await atRest(page);
  await page.waitForFunction(() => (window as unknown as { __edges: number[] }).__edges.length > 20);
  return page.evaluate(() => (window as unknown as { __edges: number[] }).__edges);
}

/** Whether the edges went from where they started to where they ended through at least two places between. */
function slid(edges: number[]): boolean {
  const [first, last] = [edges[0], edges[edges.length - 1]];
  const between = new Set(edges.filter((edge) => edge !== first && edge !== last));
  return first !== last && between.size >= 2;
}

test.describe('the side menus are drawn when a drawer first opens', () => {
  for (const [language, viewport] of [
    ['en', { width: 390, height: 844 }],
    ['ara', { width: 390, height: 844 }],
    ['en', { width: 390, height: 667 }],
    ['ara', { width: 390, height: 667 }],
  ] as const) {
    test(`${language} at ${viewport.width}x${viewport.height}: no menu until its drawer opens; each slides in drawn, in the area's colour, and stays`, async ({ page }) => {
      const errors = collectErrors(page);
      await page.setViewportSize(viewport);
      const texts = TEXTS[language];
      await toArea(page, language);
      await expect(menuRows(page)).toHaveCount(0);

      const innerEdges = await openAndFollow(page, 'inner', language);
      expect(slid(innerEdges), `inner panel edges ${innerEdges.join(' ')}`).toBe(true);
      const inner = page.getByTestId('inner-drawer-content').getByTestId('side-menu');
      await expect(inner.getByText(texts.Home_Text, { exact: true })).toBeVisible();
      // Eighteen entries and the logout row, in one menu.
      await expect(menuRows(page)).toHaveCount(19);
      expect(await glyphColours(inner)).toEqual([PINK]);
      await screenshot(page, `side-menu-first-${language}-${viewport.height}`);

      // Once drawn the menu stays: closing and opening again keeps the very same rows.
      await inner.evaluate((node) => ((node as unknown as { __mark: boolean }).__mark = true));
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('inner-drawer-content')).not.toBeInViewport();
      await expect(menuRows(page)).toHaveCount(19);
      await button(page, LABELS[language].open_menu).click();
      await expect(page.getByTestId('inner-drawer-content')).toBeInViewport({ ratio: 0.95 });
      expect(await inner.evaluate((node) => (node as unknown as { __mark?: boolean }).__mark)).toBe(true);

      // The outer drawer's menu is drawn at its own first opening, over the help page.
      await inner.getByText(texts.Help_Text, { exact: true }).click();
      await expect(page.getByTestId('help-screen').locator('visible=true')).toBeVisible();
      await expect(menuRows(page)).toHaveCount(19);
      const outerEdges = await openAndFollow(page, 'outer', language);
      expect(slid(outerEdges), `outer panel edges ${outerEdges.join(' ')}`).toBe(true);
      const outer = page.getByTestId('outer-drawer-content').getByTestId('side-menu');
      await expect(outer.getByText(texts.Setting_Text, { exact: true })).toBeVisible();
      await expect(menuRows(page)).toHaveCount(38);
      expect(await glyphColours(outer)).toEqual([PINK]);
      await screenshot(page, `side-menu-outer-first-${language}-${viewport.height}`);
      expect(errors).toEqual([]);
    });
  }
});

/**
 * From now on, at every frame: whether `id`'s element, where the shopper can see it, reads any of `old` (an
 * earlier language) or any of `now`. Read back with `framesSeen`.
 */
async function watchFrames(page: Page, id: string, old: string[], now: string[]): Promise<void> {
  await page.evaluate(
    ([id, old, now]) => {
      const frames: { old: boolean; now: boolean }[] = [];
      (window as unknown as { __frames: typeof frames }).__frames = frames;
      const inSight = (element: Element) => {
        const box = element.getBoundingClientRect();
        return element.checkVisibility() && box.right > 0 && box.left < window.innerWidth && box.width > 0;
      };
      const reads = (texts: string[]) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((area) =>
          Array.from(area.querySelectorAll('*')).some((node) => node.childElementCount === 0 && texts.includes(node.textContent ?? '') && inSight(node)),
        );
      const frame = () => {
        frames.push({ old: reads(old), now: reads(now) });
        if (frames.length < 120) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [id, old, now] as const,
  );
}
const framesSeen = (page: Page) =>
  page.evaluate(async () => {
    const frames = (window as unknown as { __frames: { old: boolean; now: boolean }[] }).__frames;
    while (frames.length < 40) await new Promise((done) => requestAnimationFrame(done));
    return frames;
  });

test.describe('a language switch reaches what was out of sight when it shows again', () => {
  test('the shut outer menu and the help page visited before read French from their first frame', async ({ page }) => {
    const errors = collectErrors(page);
    await toArea(page);
    // Both menus drawn, the help page visited, then the settings page, all in English.
    await (await openedMenu(page, 'inner', 'en')).getByText(en.Help_Text, { exact: true }).click();
    await expect(page.getByTestId('help-screen').locator('visible=true')).toBeVisible();
    await (await openedMenu(page, 'outer', 'en')).getByText(en.Setting_Text, { exact: true }).click();
    await page.getByTestId('settings-language-select').locator('visible=true').click();
    await page.getByRole('radio', { name: 'French' }).click();
    await expect(page.getByTestId('settings-language-label').locator('visible=true')).toHaveText('French');
    await atRest(page);
    // What is out of sight was not drawn again at the switch: it still holds the English it had.
    const hidden = async (id: string) => page.getByTestId(id).first().evaluate((element) => element.textContent ?? '');
    for (const [id, text] of [
      ['outer-drawer-content', en.Log_Out],
      ['help-screen', en.Help_paregraph],
      ['login-screen', en.Login_Text],
      ['otp-screen', en.Verify_Text],
    ]) {
      expect(await hidden(id), id).toContain(text);
    }

    const cases = [
      { what: 'outer menu', id: 'outer-drawer-content', old: [en.Help_Text, en.Setting_Text, en.Log_Out], now: [Fr.Help_Text, Fr.Setting_Text, Fr.Log_Out] },
      { what: 'help page', id: 'help-screen', old: [en.Help_paregraph], now: [Fr.Help_paregraph] },
    ];
    // The menu is opened by its button, the help page from that menu.
    await watchFrames(page, cases[0].id, cases[0].old, cases[0].now);
    const menu = await openedMenu(page, 'outer', 'Fr');
    let frames = await framesSeen(page);
    expect(frames.filter((frame) => frame.old), `${cases[0].what}: frames in English`).toEqual([]);
    expect(frames.some((frame) => frame.now)).toBe(true);
    await screenshot(page, 'side-menu-outer-after-switch-fr');

    await watchFrames(page, cases[1].id, cases[1].old, cases[1].now);
    await menu.getByText(Fr.Help_Text, { exact: true }).click();
    await expect(page.getByTestId('help-screen').locator('visible=true').getByText(Fr.Help_paregraph)).toBeVisible();
    frames = await framesSeen(page);
    expect(frames.filter((frame) => frame.old), `${cases[1].what}: frames in English`).toEqual([]);
    expect(frames.some((frame) => frame.now)).toBe(true);
    expect(errors).toEqual([]);
  });
});

/** Opens a drawer by its menu button and waits until its panel has slid into view. */
async function openedMenu(page: Page, drawer: 'inner' | 'outer', language: 'en' | 'Fr'): Promise<Locator> {
  await atRest(page);
  await button(page, LABELS[language].open_menu).click();
  const panel = page.getByTestId(`${drawer}-drawer-content`);
  await expect(panel).toBeInViewport({ ratio: 0.95 });
  return panel.getByTestId('side-menu');
}
