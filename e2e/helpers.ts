import { expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { Fr } from '../i18n/Fr';
import { languageOf, type LanguageCode } from '../i18n/languages';
import { Spa } from '../i18n/Spa';
import { LABELS } from '../fixtures/labels';

export const SCREENSHOT_DIR = join(__dirname, 'screenshots');

/** What the app keeps in the browser's storage under its one key. */
export async function storedRecord(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('root'));
}

/** Seeds the browser's storage before the app's first script runs (only on the first load of the page). */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((items) => {
    if (window.sessionStorage.getItem('olfara-seeded')) return;
    window.sessionStorage.setItem('olfara-seeded', '1');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, entries);
}

/** Collects uncaught page errors so a journey can assert there were none. */
export function collectErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** The visible element showing exactly `text` (screens left behind stay in the page, hidden). */
export function visibleText(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first();
}

/** Opens the app at the splash. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
}

/** Saves a screenshot into the ignored screenshots folder and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** The background colour the browser computed for an element, as "rgb(r, g, b)". */
export async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Address of the test-harness build (pages that are not part of the shopper's app). */
export const HARNESS_URL = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8790) + 1}/`;

/**
 * Whether `drawn` (as browsers report it, "rgb(r, g, b)") is `colour` ("#rrggbb") as small text on white shows it:
 * the colour itself where it reads there, else a darker shade of the same colour that reads (contrast 4.5:1).
 */
export function isReadableShadeOf(drawn: string, colour: string): boolean {
  const own = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const shown = (drawn.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  const linear = (value: number) => (value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
  const onWhite = (c: number[]) => 1.05 / (0.2126 * linear(c[0]) + 0.7152 * linear(c[1]) + 0.0722 * linear(c[2]) + 0.05);
  if (onWhite(own) >= 4.6) return shown.every((value, at) => value === own[at]);
  // A darker shade keeps the channels' proportions: every channel scaled by one factor, give or take rounding.
  const factor = Math.max(...shown) / Math.max(...own, 1);
  return onWhite(shown) >= 4.5 && factor < 1 && shown.every((value, at) => Math.abs(value - own[at] * factor) <= 1.5);
}

/**
 * The elements that tell a screen reader they are a dialog (by role, or as a modal), each with its name, among
 * those a person can reach: one open dialog should be one of them, named; a dialog sliding out counts no more.
 */
export async function dialogElements(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"], [aria-modal="true"][role]'))
      .filter((node) => !node.closest('[aria-hidden="true"], [inert]') && node.getClientRects().length > 0)
      .map((node) => `${node.getAttribute('role')}${node.getAttribute('aria-modal') === 'true' ? ' modal' : ''} "${node.getAttribute('aria-label') ?? ''}"`),
  );
}

/** The visible button with this name (screens left behind stay in the page, hidden). */
export function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).locator('visible=true').first();
}

/** The visible element with this test id (screens left behind stay in the page, hidden). */
export function shown(page: Page, id: string): Locator {
  return page.getByTestId(id).locator('visible=true').first();
}

/** Each language's texts, with the English ones under any key its table leaves out (as the app shows them). */
export const TEXTS: Record<LanguageCode, Record<string, string>> = {
  en,
  ara: { ...en, ...ara },
  Spa: { ...en, ...Spa },
  Fr: { ...en, ...Fr },
};

/** From the login screen into the signed-in area, in `language` (the language already chosen). */
export async function signIn(page: Page, language: LanguageCode = 'en'): Promise<void> {
  const texts = TEXTS[language];
  await button(page, texts.Login_Text).click();
  await expect(shown(page, 'otp-screen')).toBeVisible();
  await button(page, texts.Verify_Text).click();
  await button(page, texts.Ok).click();
  await button(page, texts.Category_Listing_39).click();
  await expect(page.getByTestId('tab-HOME_TAB')).toBeVisible();
  await expect(shown(page, 'home-screen')).toBeVisible();
}

/**
 * The road every shopper takes into the signed-in area: from a fresh start past the slides (skipped in English;
 * in any other language walked to their end, where the language screen offers the choice), then signed in.
 */
export async function toArea(page: Page, language: LanguageCode = 'en'): Promise<void> {
  await openApp(page);
  if (language === 'en') {
    await button(page, en.Skip_Text).click({ timeout: 8000 });
  } else {
    for (const name of ['Next', 'Next', 'Done']) await button(page, name).click({ timeout: 8000 });
    await page.getByTestId('language-select').click();
    await page.getByRole('radio', { name: languageOf(language).name }).click();
    await button(page, TEXTS[language].Confirm_Text).click();
  }
  await signIn(page, language);
}

/**
 * Sets the window to `size` and waits until the app has laid itself out at it again, as a person sees the page
 * settle after turning the phone or resizing the window.
 */
export async function resizeTo(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await expect
    .poll(() => page.evaluate(() => [document.body.getBoundingClientRect().width, document.body.getBoundingClientRect().height]))
    .toEqual([size.width, size.height]);
  await atRest(page);
}

/** Waits until nothing slides any more (cards, the side menu, dialogs): from then on the app takes presses again. */
export async function atRest(page: Page): Promise<void> {
  // A slide starts on the frame after the press that set it off: look once that frame has been drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.locator('html')).not.toHaveAttribute('data-moving', 'true');
}

/**
 * Opens the side menu of the page in front and presses `entry` in it. Which of the two menus opens depends on the
 * page (the tabs' inner one, or the outer one over a pushed screen): the one that has slid (all but) fully into
 * view is used.
 */
export async function fromMenu(page: Page, entry: string, language: LanguageCode = 'en'): Promise<void> {
  // The shopper reaches for the menu once the page in front has arrived: nothing is pressed while a page slides.
  await atRest(page);
  await button(page, LABELS[language].open_menu).click();
  let menu: Locator | undefined;
  await expect
    .poll(async () => {
      for (const drawer of ['inner', 'outer']) {
        const candidate = page.getByTestId(`${drawer}-drawer-content`).locator('visible=true').first();
        // How much of the menu shows inside the app's column, which clips what has not slid in yet (on a wide
        // window the column stands in the middle of the page, so the menu's left edge alone tells nothing).
        const shownPart = (await candidate.count())
          ? await candidate.evaluate(
              (node) =>
                new Promise<number>((done) => {
                  const watch = new IntersectionObserver(([entry]) => {
                    watch.disconnect();
                    done(entry.intersectionRatio);
                  });
                  watch.observe(node);
                }),
            )
          : 0;
        if (shownPart > 0.98) {
          menu = candidate;
          return true;
        }
      }
      return false;
    })
    .toBe(true);
  await menu!.getByText(entry, { exact: true }).click();
}

/** The screens the shopper sees now, by test id: those holding what is on top down the middle of the page. */
export async function screensInView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    for (const share of [0.3, 0.5, 0.7]) {
      let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight * share);
      for (; element; element = element.parentElement) {
        const id = element.getAttribute('data-testid');
        if (id?.endsWith('-screen')) found.add(id);
      }
    }
    return [...found];
  });
}
