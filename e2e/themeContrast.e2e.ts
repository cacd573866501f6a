/*
 * Measures how readable titles and the back arrow are on two strong theme colours, seeded as the
 * stored record before the app opens. One journey per colour runs from the slides through sign-in
 * to a product list and on to a product. Text is judged by its computed colours, the arrow by its
 * drawn pixels, and both end in the same contrast ratio. The header's fill has to be read before
 * the arrow, which is measured against it.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { decode } from 'jpeg-js';
import { en } from '../i18n/en';
import { LABELS } from '../fixtures/labels';
import { button, collectErrors, openApp, screenshot, seedStorage } from './helpers';

type Rgb = [number, number, number];

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black on white; the order of the
 * arguments does not matter.
 */
function contrast(a: Rgb, b: Rgb): number {
  const luminance = (c: Rgb) =>
    c
      .map((value) => value / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, at) => sum + v * [0.2126, 0.7152, 0.0722][at], 0);
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Keeps the first three numbers and drops any alpha: "rgba(10, 20, 30, 0.5)" gives [10, 20, 30].
 */
const rgbOf = (text: string): Rgb => (text.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number) as Rgb;

/** The colour a text is drawn in and the fill behind it, as the browser computed them. */
async function inkAndFill(locator: Locator): Promise<{ ink: Rgb; fill: Rgb }> {
  const found = await locator.evaluate((node) => {
    let fill = 'rgb(255, 255, 255)';
    // A background is not inherited, so a text usually reports a transparent one. The climb starts
    // at the text itself and stops at the first ancestor that paints something; white stands if
    // none does.
    for (let up: Element | null = node; up; up = up.parentElement) {
      const colour = getComputedStyle(up).backgroundColor;
      if (colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) {
        fill = colour;
        break;
      }
    }
    return { ink: getComputedStyle(node).color, fill };
  });
  return { ink: rgbOf(found.ink), fill: rgbOf(found.fill) };
}

/** The strongest contrast any drawn pixel of `locator` makes with `fill`: how well its glyph stands out. */
async function glyphContrast(page: Page, locator: Locator, fill: Rgb): Promise<number> {
  const box = (await locator.boundingBox())!;
  const shot = await page.screenshot({ type: 'jpeg', quality: 100, clip: box });
  const { data } = decode(shot, { useTArray: true });
  let best = 1;
  // The maximum is taken, not the mean, because much of the box is plain fill with a ratio near 1,
  // and the glyph's smoothed edges score lower than its core.
  for (let at = 0; at < data.length; at += 4) best = Math.max(best, contrast([data[at], data[at + 1], data[at + 2]], fill));
  return best;
}

// White on #0000ff gives 1.05 / 0.1222, about 8.6, and on #8000ff about 6.2, while black reaches
// only about 2.4 and 3.4. Dark titles would therefore fail on both.
for (const colour of ['#0000ff', '#8000ff']) {
  test(`on the theme colour ${colour} header titles, the back arrow and button titles read at 4.5:1`, async ({ page }) => {
    const errors = collectErrors(page);
    await seedStorage(page, { root: JSON.stringify({ colorrdata: colour, detailsStore: [] }) });
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page);
    // The long timeout leaves room for the splash, which stays up for 2.5 s before the slides
    // appear.
    await button(page, en.Skip_Text).click({ timeout: 8000 });
    await button(page, en.Login_Text).click();
    const verify = button(page, en.Verify_Text);
    // The text inside the button is measured, as the ink is read from the located node itself
    // while the fill is found by climbing to the button.
    const verifyTitle = verify.getByText(en.Verify_Text, { exact: true });
    const onButton = await inkAndFill(verifyTitle);
    expect(contrast(onButton.ink, onButton.fill), 'Verify').toBeGreaterThanOrEqual(4.5);
    await verify.click();
    await button(page, en.Ok).click();
    await button(page, en.Category_Listing_39).click();
    await expect(page.getByTestId('tab-HOME_TAB')).toBeVisible();

    await button(page, LABELS.en.open_menu).click();
    await page.getByTestId('inner-drawer-content').getByText(en.Payment_Title_43, { exact: true }).click();
    const title = page.getByRole('heading', { name: en.Root_Title_9, exact: true }).locator('visible=true').getByText(en.Root_Title_9, { exact: true });
    await expect(title).toBeVisible();
    const header = await inkAndFill(title);
    expect(contrast(header.ink, header.fill), 'header title').toBeGreaterThanOrEqual(4.5);
    const arrow = page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true');
    expect(await glyphContrast(page, arrow, header.fill), 'back arrow').toBeGreaterThanOrEqual(4.5);

    await page.getByTestId('product-list-screen').locator('visible=true').getByRole('button', { name: en.Detailes_Title_34, exact: true }).click();
    const addToCart = button(page, en.Detailes_Title_3).getByText(en.Detailes_Title_3, { exact: true });
    const onAdd = await inkAndFill(addToCart);
    expect(contrast(onAdd.ink, onAdd.fill), 'Add to Cart').toBeGreaterThanOrEqual(4.5);
    await screenshot(page, `theme-contrast-${colour.slice(1)}`);
    expect(errors).toEqual([]);
  });
}
