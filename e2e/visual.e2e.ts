import { expect, test, type Locator, type Page } from './fixtures';
import { decode } from 'jpeg-js';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { LABELS } from '../fixtures/labels';
import { atRest, button, collectErrors, openApp, screenshot } from './helpers';

type Texts = Record<string, string>;
type Language = { name: 'en' | 'ara'; texts: Texts; labels: Record<keyof (typeof LABELS)['en'], string> };
type Box = { x: number; y: number; width: number; height: number };

const ENGLISH: Language = { name: 'en', texts: en, labels: LABELS.en };
const ARABIC: Language = { name: 'ara', texts: ara, labels: LABELS.ara };
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 390, height: 667 },
];
const SLIDES = ['s1', 's2', 's3'] as const;

/** A box measured from its slide's own corner, so slides side by side compare. */
async function boxInSlide(page: Page, part: 'title' | 'picture' | 'card', slide: string): Promise<Box> {
  const box = (await page.getByTestId(`slide-${part}-${slide}`).boundingBox())!;
  const frame = (await page.getByTestId(`slide-${slide}`).boundingBox())!;
  return { x: box.x - frame.x, y: box.y - frame.y, width: box.width, height: box.height };
}

type SlideBoxes = Record<'title' | 'picture' | 'card', Box>;

/** Checks that every slide's parts sit where the first slide's do, to half a pixel. */
function expectAlike(slides: SlideBoxes[], language: string): void {
  for (const [index, slide] of slides.entries()) {
    for (const part of ['title', 'picture', 'card'] as const) {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(slide[part][side], `${language} slide ${index + 1}, ${part} ${side}`).toBeCloseTo(slides[0][part][side], 0);
      }
    }
  }
}

/** Waits until `slide` fills the slider, then gives the title, picture and card as they sit on it. */
async function settledSlide(page: Page, slide: string): Promise<SlideBoxes> {
  const frame = page.getByTestId(`slide-${slide}`);
  await expect(frame).toBeInViewport({ ratio: 0.95 });
  const swiper = (await page.getByTestId('swiper').boundingBox())!;
  // The spring has come to rest: the slide's edge is on the slider's, to a tenth of a pixel.
  await expect.poll(async () => Math.abs((await frame.boundingBox())!.x - swiper.x) < 0.1).toBe(true);
  return {
    // A title is centred, so only its top and height are the same on every slide.
    title: { ...(await boxInSlide(page, 'title', slide)), x: 0, width: 0 },
    picture: await boxInSlide(page, 'picture', slide),
    card: await boxInSlide(page, 'card', slide),
  };
}

/** The vertical middle of the visible control named `name`. */
async function middleOf(page: Page, name: string): Promise<number> {
  const box = (await button(page, name).boundingBox())!;
  return Math.round(box.y + box.height / 2);
}

/** Drags the slides one page back with the mouse. */
async function dragBack(page: Page): Promise<void> {
  const box = (await page.getByTestId('swiper').boundingBox())!;
  const y = box.y + box.height * 0.35;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 12 });
  await page.mouse.up();
}

/** Picks a language on the language screen that follows the slides. */
async function pickLanguage(page: Page, language: string): Promise<void> {
  await page.getByTestId('language-select').click();
  await page.getByRole('radio', { name: language }).click();
  await expect(page.getByTestId('language-label')).toHaveText(language);
}

/** From the first slide to the map screen, in the language picked on the way. */
async function toMap(page: Page, language: Language): Promise<void> {
  await expect(page.getByTestId('slide-s1')).toBeInViewport({ ratio: 0.9, timeout: 8000 });
  await atRest(page);
  await button(page, en.Next_Text).click();
  await button(page, en.Next_Text).click();
  await button(page, LABELS.en.done).click();
  if (language.name === 'ara') await pickLanguage(page, 'Arabic');
  await button(page, language.texts.Confirm_Text).click();
  await button(page, language.texts.Login_Text).click();
  await button(page, language.texts.Verify_Text).click();
  await button(page, language.texts.Ok).click();
  await expect(page.getByTestId('map-screen').locator('visible=true')).toBeVisible();
}

/** How many lines the part of `element`'s text from `from` to the end of `to` is laid out on. */
async function linesOf(element: Locator, from: string, to: string): Promise<number> {
  return element.evaluate(
    (node, [start, end]) => {
      const text = node.firstChild!;
      const content = text.textContent ?? '';
      const first = content.indexOf(start);
      const range = document.createRange();
      range.setStart(text, first);
      range.setEnd(text, content.indexOf(end, first) + end.length);
      const tops: number[] = [];
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0 && !tops.some((top) => Math.abs(top - rect.top) < 4)) tops.push(rect.top);
      }
      return tops.length;
    },
    [from, to],
  );
}

/** Checks that an address row keeps its postcode, and a house number with the word after it, on one line. */
async function expectUnbroken(row: Locator, address: string): Promise<void> {
  await expect(row).toBeVisible();
  const postcode = /([A-Z]{1,2}\d[A-Z\d]?) (\d[A-Z]{2})$/.exec(address)!;
  expect.soft(await linesOf(row, postcode[1], postcode[2]), `the postcode of "${address}"`).toBe(1);
  const house = /(?:^|[\s,،])(\d+) (\S+)/.exec(address);
  if (house) expect.soft(await linesOf(row, `${house[1]}`, house[2]), `the house number of "${address}"`).toBe(1);
}

/** Where the open drawer's menu sits, and how bright the page is drawn just inside the panel's top outer corner. */
async function drawerLook(page: Page, drawer: 'inner' | 'outer'): Promise<{ menu: Box; corner: number; panel: number }> {
  const content = page.getByTestId(`${drawer}-drawer-content`);
  await expect(content).toBeInViewport({ ratio: 0.9 });
  // The drawer has finished sliding in once its panel touches the column's left edge.
  await expect.poll(async () => Math.round((await content.boundingBox())!.x)).toBe(0);
  await atRest(page);
  const menu = (await content.getByTestId('side-menu').boundingBox())!;
  const panel = (await content.boundingBox())!;
  return {
    menu: { x: Math.round(menu.x), y: Math.round(menu.y), width: Math.round(menu.width), height: Math.round(menu.height) },
    corner: await brightnessAt(page, panel.x + panel.width - 3, panel.y + 1),
    panel: await brightnessAt(page, panel.x + panel.width - 3, panel.y + panel.height / 2),
  };
}

/** The mean brightness (0 to 255) of the 2x2 pixels the page shows at a point. */
async function brightnessAt(page: Page, x: number, y: number): Promise<number> {
  const shot = await page.screenshot({ type: 'jpeg', quality: 100, clip: { x: Math.round(x), y: Math.round(y), width: 2, height: 2 } });
  const { data } = decode(shot, { useTArray: true });
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) sum += (data[i] + data[i + 1] + data[i + 2]) / 3;
  return Math.round(sum / (data.length / 4));
}

/** The Poppins faces the page holds at the bold weight, by family, with their load state. */
async function boldFaces(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const faces: Record<string, string> = {};
    for (const face of Array.from(document.fonts as unknown as Iterable<FontFace>)) {
      // The Arabic faces registered for the Arabic letters alone load only once an Arabic letter is drawn.
      if (face.weight === '700' && face.unicodeRange === 'U+0-10FFFF') faces[face.family.replace(/"/g, '')] = face.status;
    }
    return faces;
  });
}

/** Latin words to measure a title's face with, whatever the language of the title. */
const SAMPLE = 'Olfara Help Settings';

/**
 * How wide the sample is drawn in the header title's own font, in the real Poppins bold at the title's size and
 * in the medium face: a bold the browser makes up from the medium glyphs keeps the medium widths.
 */
async function titleFace(title: Locator): Promise<{ own: number; bold: number; medium: number; font: string }> {
  return title.evaluate((heading, words) => {
    const node = Array.from(heading.querySelectorAll('*')).find((child) => child.children.length === 0 && child.textContent)!;
    const style = getComputedStyle(node);
    const widthIn = (family: string, weight: string) => {
      const probe = document.createElement('span');
      Object.assign(probe.style, { fontFamily: family, fontWeight: weight, fontSize: style.fontSize, position: 'absolute', whiteSpace: 'nowrap' });
      probe.textContent = words;
      document.body.appendChild(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    };
    return {
      own: widthIn(style.fontFamily, style.fontWeight),
      bold: widthIn('Poppins_Bold', '400'),
      medium: widthIn('Poppins_Medium', '500'),
      font: `${style.fontWeight} ${style.fontFamily}`,
    };
  }, SAMPLE);
}

test.describe('the intro slides', () => {
  for (const window of WINDOWS) {
    test(`keep the title, picture, card and controls in one place on every slide at ${window.width}x${window.height}, in English and in Arabic`, async ({
      page,
    }) => {
      const errors = collectErrors(page);
      await page.setViewportSize(window);
      await openApp(page);
      await expect(page.getByTestId('slide-s1')).toBeInViewport({ ratio: 0.9, timeout: 8000 });
      await atRest(page);

      const english: SlideBoxes[] = [];
      for (const slide of SLIDES) {
        english.push(await settledSlide(page, slide));
        await screenshot(page, `visual-slide-${slide}-en-${window.height}`);
        if (slide !== 's3') {
          expect(await middleOf(page, en.Next_Text)).toBe(await middleOf(page, en.Skip_Text));
          await button(page, en.Next_Text).click();
        }
      }
      const doneMiddle = await middleOf(page, LABELS.en.done);
      expectAlike(english, 'English');

      // The language screen follows the slides; back from it, the slides speak Arabic.
      await button(page, LABELS.en.done).click();
      await pickLanguage(page, 'Arabic');
      await page.goBack();
      await expect(page.getByTestId('slide-title-s3')).toHaveText(ara.Swipertitlethree);
      // The slides come back from under the language page as it slides away.
      await atRest(page);
      const arabic = [await settledSlide(page, 's3')];
      await screenshot(page, `visual-slide-s3-ara-${window.height}`);
      expect(await middleOf(page, LABELS.ara.done)).toBe(doneMiddle);
      for (const slide of ['s2', 's1']) {
        await dragBack(page);
        arabic.unshift(await settledSlide(page, slide));
        await screenshot(page, `visual-slide-${slide}-ara-${window.height}`);
      }
      const nextMiddle = await middleOf(page, ara.Next_Text);
      expect(nextMiddle).toBe(await middleOf(page, ara.Skip_Text));
      expect(Math.abs(nextMiddle - doneMiddle)).toBeLessThanOrEqual(1);
      // Each language keeps its own heights, the tallest of its three texts; the picture sits alike on all three.
      expectAlike(arabic, 'Arabic');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the signed-in road', () => {
  for (const window of WINDOWS) {
    for (const language of [ENGLISH, ARABIC]) {
      test(`draws real bold titles, whole postcodes and two alike drawers at ${window.width}x${window.height} in ${language.name}`, async ({
        page,
      }) => {
        const errors = collectErrors(page);
        const { texts, labels } = language;
        const shot = (name: string) => screenshot(page, `visual-${name}-${language.name}-${window.height}`);
        await page.setViewportSize(window);
        await openApp(page);
        // Soft checks: one look that is off still lets the journey reach and photograph the others.
        expect.soft(await boldFaces(page)).toEqual({
          Poppins_Regular: 'loaded',
          Poppins_Medium: 'loaded',
          Poppins_Bold: 'loaded',
          Poppins_Italic: 'loaded',
          Poppins_BoldItalic: 'loaded',
        });

        await toMap(page, language);
        await expectUnbroken(page.getByTestId('home-address').locator('visible=true'), texts.Category_Listing_38);
        await shot('map');

        await button(page, labels.edit).click();
        for (const [id, key] of [[1, 'Category_Listing_42'], [2, 'Category_Listing_44'], [3, 'Category_Listing_46']] as const) {
          await expectUnbroken(page.getByTestId(`place-address-${id}`).locator('visible=true'), texts[key]);
        }
        await shot('edit-location');
        await page.goBack();
        await button(page, texts.Category_Listing_39).click();
        await expect(page.getByTestId('tab-HOME_TAB')).toBeVisible();
        await atRest(page);

        await button(page, labels.open_menu).click();
        const inner = await drawerLook(page, 'inner');
        await shot('inner-drawer');
        await page.getByTestId('inner-drawer-content').getByText(texts.Help_Text, { exact: true }).click();
        const help = page.getByRole('heading', { name: texts.Help_Text, exact: true }).locator('visible=true').first();
        await expect(help).toBeVisible();
        // The title asks the medium face for bold, and gets the glyphs of the real bold face.
        const face = await titleFace(help);
        expect.soft(face.font).toBe('700 Poppins_Medium');
        expect.soft(Math.abs(face.own - face.bold), JSON.stringify(face)).toBeLessThan(0.5);
        expect(Math.abs(face.medium - face.bold), 'the bold and medium faces tell apart').toBeGreaterThan(1);
        await shot('help');

        await atRest(page);
        await button(page, labels.open_menu).click();
        const outer = await drawerLook(page, 'outer');
        await shot('outer-drawer');
        // Same place for the menu, and the panel's corner cut round: the dimmed page shows there, not the white panel.
        expect.soft(outer.menu).toEqual(inner.menu);
        for (const look of [inner, outer]) expect.soft(look.panel - look.corner, JSON.stringify(look)).toBeGreaterThan(60);
        expect(errors).toEqual([]);
      });
    }
  }
});
