/*
 * Checks how Arabic text is actually rendered, in the app opened with toArea in 'ara'. One test
 * walks from the menu to a product's details and asks Chromium, over the DevTools protocol, which
 * fonts drew the glyphs. The others measure the tab labels' boxes at several viewport sizes.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { ara } from '../i18n/ara';
import { LABELS } from '../fixtures/labels';
import { button, collectErrors, screenshot, toArea } from './helpers';

type Drawn = { familyName: string; postScriptName: string; isCustomFont: boolean; glyphCount: number };

/** The fonts Chromium drew a text's glyphs with, as the platform names them. */
async function fontsOf(page: Page, text: Locator): Promise<Drawn[]> {
  // Each call opens its own session and detaches it at the end, so repeated polling doesn't pile
  // sessions up. CDP sessions exist only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const marker = `arabic-face-${Math.random().toString(36).slice(2)}`;
  // The protocol knows nothing of locators, so the element is tagged with an attribute that
  // DOM.querySelector can then find. A later call on the same element simply overwrites the tag.
  await text.evaluate((node, id) => node.setAttribute('data-probe', id), marker);
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-probe="${marker}"]` });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts as Drawn[];
}

test('Arabic headings, names and texts are drawn by the shipped Arabic faces, bold where the design is bold', async ({ page }) => {
  const errors = collectErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await toArea(page, 'ara');
  await button(page, LABELS.ara.open_menu).click();
  await page.getByTestId('inner-drawer-content').getByText(ara.Payment_Title_43, { exact: true }).click();
  await page.getByTestId('product-list-screen').locator('visible=true').getByRole('button', { name: ara.Detailes_Title_34, exact: true }).click();
  const details = page.getByTestId('details-screen').locator('visible=true');
  await expect(details).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  const cases: [string, Locator, RegExp][] = [
    ['the "Details" heading', details.getByRole('heading', { name: ara.WishiList_Titles_36, exact: true }), /^Cairo-Bold$/],
    ['the product name', details.getByText(ara.Detailes_Title_6, { exact: true }).first(), /^Cairo-Bold$/],
    ['a details row', details.getByText(ara.Detailes_Title_8, { exact: true }), /^Cairo-(Regular|Medium)$/],
  ];
  for (const [what, text, face] of cases) {
    // Polling asks again until the fonts match or time runs out. The one-element array demands
    // exactly one face after the filter: Poppins plus Cairo-Bold leaves ['Cairo-Bold'] and passes,
    // while an installed copy gives 'Cairo-Bold (system)', which the anchored pattern rejects.
    await expect
      .poll(async () => {
        // Latin figures and signs in the line stay Poppins'; everything else must be the shipped Arabic face.
        const others = (await fontsOf(page, text)).filter((font) => !(font.isCustomFont && font.postScriptName.startsWith('Poppins')));
        return others.map((font) => `${font.postScriptName}${font.isCustomFont ? '' : ' (system)'}`);
      }, { message: what })
      .toEqual([expect.stringMatching(face)]);
  }
  await screenshot(page, 'arabic-face-details');
  expect(errors).toEqual([]);
});

for (const window of [{ width: 390, height: 844 }, { width: 390, height: 667 }, { width: 360, height: 640 }]) {
  test(`the tab labels keep their whole line under the icons in Arabic at ${window.width}×${window.height}`, async ({ page }) => {
    await page.setViewportSize(window);
    await toArea(page, 'ara');
    const tabs = page.getByTestId(/^tab-/).locator('visible=true');
    // evaluateAll doesn't wait for elements, so this count must settle first; otherwise an empty
    // list would pass as nothing cut.
    await expect(tabs).toHaveCount(4);
    // A label squeezed under its icon cuts its one line: the Arabic letters, which reach lowest, lose their feet.
    const cut = await tabs.evaluateAll((all) =>
      all
        .map((tab) => {
          // The last [dir] descendant in document order is taken as the label; a tab without one
          // throws and fails the test.
          const label = Array.from(tab.querySelectorAll<HTMLElement>('[dir]')).pop()!;
          const bar = tab.getBoundingClientRect();
          const line = label.getBoundingClientRect();
          // Content taller than its box is clipped. The half pixel absorbs fractional layout: with
          // the bar ending at 844, a label ending at 844.4 passes and one at 844.6 fails.
          return { text: label.textContent, whole: label.scrollHeight <= label.clientHeight && line.bottom <= bar.bottom + 0.5 };
        })
        .filter((label) => !label.whole)
        .map((label) => label.text),
    );
    expect(cut).toEqual([]);
    await screenshot(page, `arabic-tab-bar-${window.width}x${window.height}`);
  });
}
