import { expect, test as base, type Page } from '@playwright/test';

export { expect };
export type { Browser, BrowserContext, CDPSession, ConsoleMessage, Locator, Page, Request, Response, Route, TestInfo } from '@playwright/test';

/**
 * Every page a journey opens waits, before each action on a locator (a click, a fill, a check), until nothing in
 * the app slides any more, as a person waits for a screen to arrive before pressing on it: the app takes no press
 * while a card, the side menu or a dialog moves (the page's root carries `data-moving` meanwhile). Raw input
 * (`page.mouse`, `page.touchscreen`, touches sent through the devtools protocol) does not wait: the journeys that
 * press while a screen moves use it on purpose.
 */
export const test = base.extend({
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
});
