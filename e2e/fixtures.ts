import { expect, test as base, type Page } from '@playwright/test';
import type { LanguageCode } from '../i18n/languages';
import { collectErrors, toArea } from './helpers';

export { expect };
export type { Browser, BrowserContext, CDPSession, ConsoleMessage, Locator, Page, Request, Response, Route, TestInfo } from '@playwright/test';

/** What a journey may ask for besides Playwright's own fixtures. */
interface ShopFixtures {
  /** The language the shopper chooses on the way in (`test.use({ language: 'ara' })`); English unless set. */
  language: LanguageCode;
  /** The uncaught errors of the page so far, gathered from before the first load of the app. */
  pageErrors: Error[];
  /**
   * The page, once the shopper has walked from a fresh start into the signed-in area in `language`, at the
   * journey's window (`test.use({ viewport })`): the home tab in front.
   */
  area: Page;
}

/**
 * Every page a journey opens waits, before each action on a locator (a click, a fill, a check), until nothing in
 * the app slides any more, as a person waits for a screen to arrive before pressing on it: the app takes no press
 * while a card, the side menu or a dialog moves (the page's root carries `data-moving` meanwhile). Raw input
 * (`page.mouse`, `page.touchscreen`, touches sent through the devtools protocol) does not wait: the journeys that
 * press while a screen moves use it on purpose.
 */
export const test = base.extend<ShopFixtures>({
  context: async ({ context }, provide) => {
    const waitForRest = (page: Page) =>
      page.addLocatorHandler(
        page.locator('html[data-moving]'),
        async () => {
          await expect(page.locator('html[data-moving]')).toHaveCount(0);
        },
        { noWaitAfter: true },
      );
    await Promise.all(context.pages().map(waitForRest));
    context.on('page', (page) => void waitForRest(page));
    await provide(context);
  },
  language: ['en', { option: true }],
  pageErrors: async ({ page }, provide) => {
    await provide(collectErrors(page));
  },
  // Asks for the errors first, so that a fault on the way in is one of them.
  area: async ({ page, language, pageErrors }, provide) => {
    void pageErrors;
    await toArea(page, language);
    await provide(page);
  },
});
