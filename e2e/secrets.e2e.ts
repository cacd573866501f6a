import { expect, test, type BrowserContext, type Locator, type Page } from './fixtures';
import { en } from '../i18n/en';
import { LABELS } from '../fixtures/labels';
import { atRest, button, collectErrors, fromMenu, HARNESS_URL, openApp, shown } from './helpers';

/** A value typed into a field, with where it was typed. */
interface Typed {
  where: string;
  value: string;
}

/**
 * Everything typed leaves traces only inside its own field. The journey types a value no one else would
 * write into every field in view on every screen (digits where the field takes only digits), keeps what each
 * field ended up holding, and looks for it in every place a browser keeps or sends text.
 */
class Sentinels {
  readonly typed: Typed[] = [];
  private count = 0;

  /** Types a distinct value into every text field in view and notes what each field then holds. */
  async typeEverywhere(page: Page, where: string): Promise<void> {
    // What shows once the page or dialog has arrived; an open dialog's fields only: the screen's lie under it.
    await atRest(page);
    const dialog = page.getByRole('dialog').locator('visible=true').last();
    const scope = (await dialog.count()) > 0 ? dialog : page;
    const fields = scope.getByRole('textbox').locator('visible=true');
    const total = await fields.count();
    expect(total, `a field to type into on ${where}`).toBeGreaterThan(0);
    for (let index = 0; index < total; index += 1) {
      const field = fields.nth(index);
      this.count += 1;
      const digitsOnly = ['numeric', 'tel', 'decimal'].includes((await field.getAttribute('inputmode')) ?? '');
      const value = digitsOnly ? `${739_184 + this.count * 7_919}${this.count}` : `Kestrel${this.count}Quartz${where.replace(/\W/g, '')}`;
      await field.click();
      await field.pressSequentially(value, { delay: 0 });
      const held = await field.inputValue();
      if (held.length > 0) this.typed.push({ where: `${where}, field ${index + 1}`, value: held });
    }
  }

  /** Types `value` into one field (the code boxes take it one digit a box) and notes it, and what the field shows. */
  async typeInto(page: Page, field: Locator, value: string, where: string): Promise<void> {
    await field.click();
    await page.keyboard.type(value);
    this.typed.push({ where, value });
    const held = await field.inputValue();
    if (held.length > 3 && held !== value) this.typed.push({ where: `${where} as shown`, value: held });
  }
}

/** Every text the browser sent, wrote to its console, or showed in the address bar during the journey. */
function recordTraffic(context: BrowserContext, page: Page) {
  const sent: string[] = [];
  const consoleLines: string[] = [];
  const addresses: string[] = [];
  context.on('request', (request) => {
    sent.push(`${request.method()} ${request.url()}\n${JSON.stringify(request.headers())}\n${request.postData() ?? ''}`);
  });
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return { sent, consoleLines, addresses };
}

/** What one origin's page keeps: both storages, every IndexedDB record, cookies, the cache storage and the history entry. */
async function keptBy(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const kept: unknown[] = [{ ...window.localStorage }, { ...window.sessionStorage }, document.cookie, JSON.stringify(window.history.state)];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve) => {
          const reading = db.transaction(store, 'readonly').objectStore(store).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => resolve([]);
        });
        kept.push({ db: name, store, records });
      }
      db.close();
    }
    if ('caches' in window) {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        kept.push({ cache: name, requests: (await cache.keys()).map((request) => request.url) });
      }
    }
    return JSON.stringify(kept);
  });
}

/** The forms a typed value could take on its way out: as typed, without its spaces or slash, and encoded for an address. */
function formsOf(value: string): string[] {
  const forms = new Set([value, value.replace(/[\s/]/g, ''), encodeURIComponent(value)]);
  return [...forms].filter((form) => form.length > 0);
}

/** Whether `text` holds `form` as a whole word, not inside a longer run of letters and digits (a file's hash, say). */
function holds(text: string, form: string): boolean {
  const escaped = form.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![0-9A-Za-z])${escaped}(?![0-9A-Za-z])`).test(text);
}

const toArea = async (page: Page) => {
  await button(page, en.Category_Listing_39).click();
  await expect(shown(page, 'home-screen')).toBeVisible();
};

test('nothing typed on the whole journey reaches storage, the address bar, the console or a request', async ({ page, context }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  const traffic = recordTraffic(context, page);
  const secrets = new Sentinels();

  await openApp(page);
  await button(page, en.Skip_Text).click({ timeout: 8000 });
  await expect(shown(page, 'login-screen')).toBeVisible();
  await secrets.typeEverywhere(page, 'login');
  // The password shown as text for a moment, as a shopper checks it.
  await button(page, LABELS.en.show_password).click();

  await page.getByRole('link', { name: en.Register_Text }).locator('visible=true').click();
  await expect(shown(page, 'register-screen')).toBeVisible();
  await secrets.typeEverywhere(page, 'registration');
  await page.getByRole('button', { name: 'Country code' }).locator('visible=true').click();
  await secrets.typeEverywhere(page, 'country filter');
  await page.keyboard.press('Escape');
  await page.goBack();

  await page.getByRole('link', { name: en.Forgot_Password }).locator('visible=true').click();
  await expect(shown(page, 'forgot-password-screen')).toBeVisible();
  await secrets.typeEverywhere(page, 'password reset');
  await button(page, en.Submitbutton).click();
  await button(page, en.Ok).click();

  await expect(shown(page, 'login-screen')).toBeVisible();
  // The message has slid away: the fields are the login page's again.
  await expect(page.getByRole('dialog').locator('visible=true')).toHaveCount(0);
  await secrets.typeEverywhere(page, 'login again');
  await button(page, en.Login_Text).click();
  await expect(shown(page, 'otp-screen')).toBeVisible();
  await secrets.typeInto(page, page.getByRole('textbox').locator('visible=true').first(), '5837', 'one-time code');
  await button(page, en.Verify_Text).click();
  await button(page, en.Ok).click();
  await toArea(page);

  await secrets.typeEverywhere(page, 'home search');
  await fromMenu(page, en.Search_Text);
  await expect(shown(page, 'search-screen')).toBeVisible();
  await secrets.typeEverywhere(page, 'search page');
  await page.goBack();

  await shown(page, 'home-deals').getByRole('button').first().click();
  await button(page, en.Detailes_Title_3).click();
  await expect(shown(page, 'cart-screen')).toBeVisible();
  await secrets.typeEverywhere(page, 'cart promo code');
  await button(page, /^BUY FOR/).click();
  await button(page, en.WishiList_Titles_35).click();
  await expect(shown(page, 'payment-screen')).toBeVisible();
  await shown(page, 'pay-credit-card').click();
  const card = page.getByRole('textbox', { name: en.Detailes_Title_60 });
  await secrets.typeInto(page, card, '4929381105756627', 'card number');
  await secrets.typeInto(page, page.getByRole('textbox', { name: en.Detailes_Title_62 }), '0831', 'expiry');
  await secrets.typeInto(page, page.getByRole('textbox', { name: en.Detailes_Title_63 }), '739', 'CVV');
  await shown(page, 'card-form').getByRole('button', { name: /456/ }).click();
  await expect(shown(page, 'payment-success-screen')).toBeVisible();
  await fromMenu(page, en.Payment_Title_48);
  await shown(page, 'pay-upi-id').click();
  await secrets.typeInto(page, page.getByRole('textbox', { name: en.Detailes_Title_55 }), 'kestrel.quartz@okvault', 'UPI ID');
  await button(page, en.Detailes_Title_58).click();
  await button(page, LABELS.en.close).click();

  await fromMenu(page, en.Profile_Text);
  await button(page, en.Profile_Title_10).click();
  await expect(shown(page, 'edit-profile-screen')).toBeVisible();
  await secrets.typeEverywhere(page, 'profile editor');
  await button(page, en.Detailes_Title_49).click();
  await button(page, en.Ok).click();
  await expect(shown(page, 'profile-screen')).toBeVisible();

  for (const [entry, screenId] of [
    [en.Reviews_Screen, 'reviews-screen'],
    [en.Help_Text, 'help-screen'],
  ]) {
    await fromMenu(page, entry);
    await expect(shown(page, screenId)).toBeVisible();
    await secrets.typeEverywhere(page, screenId);
    await button(page, screenId === 'help-screen' ? en.Help_sand_mail : en.Reviews_Submit).click();
    await button(page, en.Ok).click();
    await expect(shown(page, 'home-screen')).toBeVisible();
  }
  for (const [entry, screenId] of [
    [en.FAQ_Text, 'faq-screen'],
    [en.Payment_Title_47, 'edit-location-screen'],
  ]) {
    await fromMenu(page, entry);
    await expect(shown(page, screenId)).toBeVisible();
    await secrets.typeEverywhere(page, screenId);
  }
  const appKept = await keptBy(page);
  const appCookies = JSON.stringify(await context.cookies());

  // No screen of the app leads to the chat; its page of the harness shows it as the app draws it.
  await page.goto(`${HARNESS_URL}chat`);
  await expect(shown(page, 'chat-screen')).toBeVisible();
  await secrets.typeEverywhere(page, 'chat reply');
  await shown(page, 'chat-send').click();
  const chatKept = await keptBy(page);
  // A reload would carry anything a page kept for later into its first requests.
  await page.reload();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.waitForTimeout(500);

  const places: [string, string][] = [
    ['the app’s storage', appKept],
    ['the chat page’s storage', chatKept],
    ['cookies', `${appCookies}${JSON.stringify(await context.cookies())}`],
    ['the address bar', [...traffic.addresses, page.url()].join('\n')],
    ['the console', traffic.consoleLines.join('\n')],
    ['a request', traffic.sent.join('\n')],
  ];
  expect(secrets.typed.length).toBeGreaterThan(15);
  const leaks = secrets.typed.flatMap(({ where, value }) =>
    places.filter(([, text]) => formsOf(value).some((form) => holds(text, form))).map(([place]) => `${where} ("${value}") reached ${place}`),
  );
  expect(leaks).toEqual([]);
  expect(traffic.sent.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
