/*
 * Follows the shopper onto the map and into the country list, and checks that leaving either one
 * midway breaks nothing and that the console stays quiet. Tile requests are answered by a route
 * which has to be in place before the map opens, either with a blank image or with a network
 * failure. `openMap` walks there from the start, while `mapFromCodeCheck` covers the last stretch
 * and serves again after going back. The collectors return arrays that page events go on filling,
 * so they are attached early and compared at the end.
 */
import { expect, test, type ConsoleMessage, type Locator, type Page } from './fixtures';
import { LABELS } from '../fixtures/labels';
import { atRest, button, collectErrors, openApp, screenshot, visibleText } from './helpers';

/**
 * Given to the browser as its position, together with the geolocation permission, so the map gets
 * a fixed place and no permission prompt interrupts the journey.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
/**
 * The pattern has no anchors, so it also matches tile servers under a subdomain and whatever zoom
 * and position the path carries.
 */
const TILE_ADDRESS = /tile\.openstreetmap\.org/;
/** A 1×1 transparent PNG, served as every tile when the journey wants the tiles reachable. */
const EMPTY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The test runner's own line when it keeps the app's service worker out of a journey; a shopper never sees it. */
const RUNNER_LINE = /^Service Worker registration blocked by Playwright/;

/** Every console warning and error the page writes, the browser's own network lines among them. */
function collectConsole(page: Page): string[] {
  // The same array is returned at once and filled later, so a caller must attach it before opening
  // the app and read it only after the last step.
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (RUNNER_LINE.test(message.text())) return;
    if (message.type() === 'warning' || message.type() === 'error') {
      // The address goes last in parentheses because the text of a failed load need not name it.
      // The test without tiles matches on this exact order: type, text, address.
      lines.push(`${message.type()}: ${message.text()} (${message.location().url})`);
    }
  });
  return lines;
}

/** Tile requests fail as they do without a network; returns the addresses asked for. */
async function tilesUnreachable(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(TILE_ADDRESS, (route) => {
    // The address is noted before the request is aborted, so failed attempts are counted too.
    asked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return asked;
}

async function tilesReachable(page: Page): Promise<void> {
  // The blank image makes tiles count as loaded without touching the network, which keeps
  // failed-load lines out of the console.
  await page.route(TILE_ADDRESS, (route) => route.fulfill({ contentType: 'image/png', body: EMPTY_PNG }));
}

async function toLogin(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('swiper')).toBeVisible({ timeout: 6000 });
  await button(page, 'Skip').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** From the code check, Verify and Ok: the map, drawn and ready. */
async function mapFromCodeCheck(page: Page): Promise<void> {
  // Verify only opens a dialog; its Ok is what leads to the map. The code check must be on screen
  // when this is called.
  await button(page, 'Verify').click();
  await button(page, 'Ok').click();
  await expect(page.getByTestId('map-screen').locator('visible=true')).toBeVisible();
  // The screen's box can show before the map in it is built, so the delivery marker is taken as
  // the sign that the map is ready.
  await expect(page.getByTestId('delivery-marker')).toBeVisible();
}

/**
 * Tile routes have to be registered before this call, since the map may ask for tiles as soon as
 * it is drawn.
 */
async function openMap(page: Page): Promise<void> {
  await toLogin(page);
  await button(page, 'Login').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await mapFromCodeCheck(page);
}

/** The middle of the map's box. */
async function mapCentre(page: Page): Promise<{ x: number; y: number }> {
  // `boundingBox` gives null for an element that is not drawn, so the map has to be on screen. A
  // box at x 0, y 100 that is 390 wide and 600 high gives the point 195, 400.
  const box = (await page.getByTestId('delivery-map').locator('visible=true').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Ways the shopper sets the map moving just before leaving it. */
const MOVES: [string, (page: Page) => Promise<void>][] = [
  ['the zoom-in button', (page) => button(page, 'Zoom in').click()],
  ['the zoom-out button', (page) => button(page, 'Zoom out').click()],
  [
    'the mouse wheel',
    async (page) => {
      const centre = await mapCentre(page);
      // Wheel events go to whatever lies under the pointer, so it is brought over the map first.
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.wheel(0, -240);
    },
  ],
  [
    'a flick-drag',
    async (page) => {
      const centre = await mapCentre(page);
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      // The gaps between the points grow, 20, 40, 60 and 80 pixels across and half of that down,
      // so the pointer is at its quickest when the button is let go, as in a real flick.
      for (const step of [20, 60, 120, 200]) await page.mouse.move(centre.x + step, centre.y + step / 2);
      await page.mouse.up();
    },
  ],
];

test.describe('leaving the map while it moves', () => {
  test.use({ permissions: ['geolocation'], geolocation: PARIS });

  for (const [move, start] of MOVES) {
    test(`back right after ${move} raises nothing, however quick`, async ({ page }) => {
      const errors = collectErrors(page);
      await tilesUnreachable(page);
      await openMap(page);
      // Back at several moments of the animation: before its first frame, halfway, and near its end.
      for (const wait of [0, 30, 120, 240, 0, 60]) {
        await start(page);
        if (wait) await page.waitForTimeout(wait);
        await page.goBack();
        await expect(page.getByTestId('otp-screen')).toBeVisible();
        // Timers and animation frames of the map just left may fire late. The pause lets them run
        // out before the errors are read.
        await page.waitForTimeout(700);
        // Checking inside the loop ties a failure to the wait that caused it. `String` turns the
        // entries into readable messages for the report.
        expect(errors.map(String)).toEqual([]);
        // Each round ends on a newly opened map, which the next round sets moving again.
        await mapFromCodeCheck(page);
      }
      // The map built again after all that still zooms.
      await button(page, 'Zoom in').click();
      await page.waitForTimeout(400);
      expect(errors.map(String)).toEqual([]);
    });
  }
});

/** The registration form's name field, as drawn now. */
function nameField(page: Page): Locator {
  // A locator is looked up afresh at each use, so the same call works before and after the list
  // has covered the form.
  return page.getByLabel('Enter your Name').locator('visible=true');
}

/**
 * The button is found by its label and not by the dial code it shows, so it is still found once
 * the text has changed to +33.
 */
const countryButton = (page: Page) => page.getByRole('button', { name: 'Country code' }).locator('visible=true');
/**
 * Goes by the dialog role and not by placeholder text, so it works in Arabic as well as in
 * English.
 */
const countryFilter = (page: Page) => page.getByRole('dialog').locator('input').locator('visible=true');

/**
 * The typed name is the witness for later checks: if the form were left and built anew, the field
 * would not be expected to still hold it.
 */
async function registerWithName(page: Page): Promise<void> {
  await toLogin(page);
  await page.getByRole('link', { name: 'Register' }).click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await nameField(page).fill('Ada Lovelace');
}

/** Ways of closing the open country list that must close the list and nothing else. */
const CLOSINGS: [string, (page: Page) => Promise<void>][] = [
  [
    'the browser back',
    async (page) => {
      // `goBack` resolves to a response or null, while the table asks for a promise of nothing,
      // hence the block body without a return.
      await page.goBack();
    },
  ],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['a tap on the dimmed backdrop', (page) => page.mouse.click(20, 40)],
];

test.describe('the country list on the registration form', () => {
  for (const [closing, close] of CLOSINGS) {
    test(`${closing} closes only the list and keeps the typed name`, async ({ page }) => {
      const errors = collectErrors(page);
      await registerWithName(page);
      await countryButton(page).click();
      await expect(countryFilter(page)).toBeVisible();
      // The list is closed here only once it has settled; closing it straight after opening has a
      // test of its own below.
      await atRest(page);
      await close(page);
      await expect(page.getByPlaceholder('Search your country')).toHaveCount(0);
      // A closing that also stepped back in the history might show only a moment later, so the
      // form is checked after a pause.
      await page.waitForTimeout(400);
      await expect(page.getByTestId('register-screen')).toBeVisible();
      await expect(nameField(page)).toHaveValue('Ada Lovelace');
      await expect(page.getByTestId('login-screen')).toBeHidden();
      // The list opens again and a country can be chosen.
      await countryButton(page).click();
      await countryFilter(page).fill('France');
      await page.getByText('France', { exact: true }).locator('visible=true').click();
      await expect(countryButton(page)).toHaveText(/\+33/);
      await expect(nameField(page)).toHaveValue('Ada Lovelace');
      expect(errors).toEqual([]);
    });
  }

  // The first back is used up by the open list and the second acts on the form. The list has to be
  // gone in between, or both could meet it.
  test('a second back after the list closed leaves the form for login', async ({ page }) => {
    await registerWithName(page);
    await countryButton(page).click();
    await expect(countryFilter(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByPlaceholder('Search your country')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('Escape at once after opening closes the list; focus goes into the list and comes back', async ({ page }) => {
    await registerWithName(page);
    for (let round = 0; round < 3; round += 1) {
      await countryButton(page).focus();
      await page.keyboard.press('Enter');
      // Attached is enough here: waiting until the list is visible would give it time to settle
      // and spoil the point of pressing Escape at once.
      await expect(page.getByPlaceholder('Search your country')).toBeAttached();
      // Keyboard focus is in the list's filter from the moment the list shows, not on the button behind.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('placeholder'))).toBe('Search your country');
      await page.keyboard.press('Escape');
      // The short timeout is part of the check, as the usual wait would also accept a list that
      // closes slowly.
      await expect(page.getByPlaceholder('Search your country')).toHaveCount(0, { timeout: 300 });
      await expect(countryButton(page)).toBeFocused();
    }
    // Keyboard only: open, type into the filter, Tab to the one country left, pick it with Enter.
    await page.keyboard.press('Enter');
    await expect(countryFilter(page)).toBeFocused();
    await page.keyboard.type('Japan');
    // Typing has narrowed the list to one country, so a single Tab from the filter lands on it.
    // With more rows left, Enter could pick another.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(countryButton(page)).toHaveText(/\+81/);
    await expect(countryButton(page)).toBeFocused();
    await expect(nameField(page)).toHaveValue('Ada Lovelace');
  });

  // Both heights are run in both languages, and the screenshot names carry language and height so
  // that the four results stay apart.
  for (const [language, viewport] of [
    ['en', { width: 390, height: 844 }],
    ['en', { width: 390, height: 667 }],
    ['ar', { width: 390, height: 844 }],
    ['ar', { width: 390, height: 667 }],
  ] as const) {
    test(`the open list looks finished (${language}, ${viewport.width}×${viewport.height})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      await expect(page.getByTestId('swiper')).toBeVisible({ timeout: 6000 });
      if (language === 'ar') {
        await button(page, 'Next').click();
        await button(page, 'Next').click();
        await button(page, 'Done').click();
        await page.getByTestId('language-select').click();
        await page.getByRole('radio', { name: 'Arabic' }).click();
        await button(page, 'تأكيد').click();
      } else {
        await button(page, 'Skip').click();
      }
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await page.getByRole('link', { name: language === 'ar' ? 'التسجيل' : 'Register' }).locator('visible=true').click();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      await page.getByRole('button', { name: language === 'ar' ? 'رمز الدولة' : 'Country code' }).locator('visible=true').click();
      await atRest(page);
      await screenshot(page, `country-list-${language}-${viewport.height}`);
      // No country contains these letters, so the list is empty and has to show its message
      // instead of a blank panel.
      await countryFilter(page).fill('zzzz');
      // The labels file its Arabic texts under 'ara' while the test says 'ar', hence the
      // translation of the key. Reading the sentence from there keeps the test in step with the
      // wording.
      await expect(visibleText(page, LABELS[language === 'ar' ? 'ara' : 'en'].no_country)).toBeVisible();
      await screenshot(page, `country-list-empty-${language}-${viewport.height}`);
    });
  }
});

test.describe('a clean console', () => {
  test.use({ permissions: ['geolocation'], geolocation: PARIS });

  test('the road to the shop writes no warning or error', async ({ page }) => {
    // Both collectors are attached before the app opens, so lines written during loading are held
    // against it too.
    const lines = collectConsole(page);
    const errors = collectErrors(page);
    await tilesReachable(page);
    await openApp(page);
    await expect(page.getByTestId('swiper')).toBeVisible({ timeout: 6000 });
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await button(page, 'Done').click();
    await expect(page.getByTestId('language-screen')).toBeVisible();
    await page.getByTestId('language-select').click();
    await page.getByRole('radio', { name: 'English' }).click();
    await button(page, 'Confirm').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await button(page, 'Login').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await mapFromCodeCheck(page);
    await button(page, 'Zoom in').click();
    await button(page, 'My location').click();
    await page.waitForTimeout(600);
    // Two steps back undo two screens: from the map to the code check, then from there to login.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByRole('link', { name: 'Register' }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await countryButton(page).click();
    await countryFilter(page).fill('Spain');
    await page.getByText('Spain', { exact: true }).locator('visible=true').click();
    await expect(countryButton(page)).toHaveText(/\+34/);
    // One back is enough to reach login, which also shows that the country list left no extra step
    // in the history when a country was picked.
    await page.goBack();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    await button(page, 'Submit').click();
    await button(page, 'Ok').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Gives late warnings from the screens just left time to arrive before the lines are compared.
    await page.waitForTimeout(500);
    expect(lines).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('with no tiles reachable one failed look-up is all the console shows, and the map still draws', async ({ page }) => {
    const lines = collectConsole(page);
    const asked = await tilesUnreachable(page);
    await openMap(page);
    // The dot depends on the position and not on tiles, so it has to appear although the tile
    // server cannot be reached.
    await expect(page.getByTestId('location-dot')).toBeVisible();
    await button(page, 'Zoom in').click();
    await button(page, 'Zoom in').click();
    await page.waitForTimeout(800);
    // Drawing the map and zooming in twice would need many tiles, yet one request is allowed:
    // after the first failure the app has to stop asking.
    expect(asked).toHaveLength(1);
    expect(lines).toEqual([expect.stringMatching(/^error: Failed to load resource.*tile\.openstreetmap\.org/)]);
    const map = page.getByTestId('delivery-map').locator('visible=true');
    // The tile places here are plain `div` elements, which are laid even when no image arrives;
    // the tests with reachable tiles look for `img` instead.
    await expect(map.locator('.leaflet-tile-container > div').first()).toBeAttached();
    for (const name of ['My location', 'Zoom in', 'Zoom out', 'Edit']) await expect(button(page, name)).toBeVisible();
    await expect(visibleText(page, '© OpenStreetMap contributors')).toBeVisible();
  });

  test('a browser that knows it is offline asks for no tile, and lays the tiles once it is back online', async ({ page, context }) => {
    // The route handler reads this flag at the moment of a request, so changing it changes the
    // answers without registering the route again.
    let online = true;
    const asked: string[] = [];
    await page.route(TILE_ADDRESS, (route) => {
      asked.push(route.request().url());
      return online ? route.fulfill({ contentType: 'image/png', body: EMPTY_PNG }) : route.abort('internetdisconnected');
    });
    await toLogin(page);
    await button(page, 'Login').click();
    // The flag goes down before the browser is told, so a request slipping in between fails as
    // well.
    online = false;
    await context.setOffline(true);
    await mapFromCodeCheck(page);
    // That nothing was asked for can only be shown after some time has passed; checked at once,
    // the empty list would prove little.
    await page.waitForTimeout(800);
    expect(asked).toEqual([]);
    const map = page.getByTestId('delivery-map').locator('visible=true');
    await expect(map.locator('.leaflet-tile-container > div').first()).toBeAttached();
    // The route has to answer again before the browser announces that it is online, since the app
    // may ask for tiles the moment it hears of it.
    online = true;
    await context.setOffline(false);
    // Leaflet adds this class once a tile's image has loaded, so a match means that tiles really
    // arrived and not merely that places were laid for them. No step by the shopper comes in
    // between.
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeAttached();
  });

  test('tiles load when they can be reached', async ({ page }) => {
    const lines = collectConsole(page);
    await tilesReachable(page);
    await openMap(page);
    await expect(page.getByTestId('delivery-map').locator('img.leaflet-tile-loaded').first()).toBeAttached();
    // Together with the loaded tile above, this shows that a normal opening of the map leaves no
    // warning behind.
    expect(lines).toEqual([]);
  });
});
