/*
 * Walks from sign-in to the delivery map and checks the marker, the camera, the controls and the
 * ways out of the map, with map tiles cut off throughout. Each test blocks the tiles before
 * opening the map, because the requests start as soon as the map is drawn. Positions are checked
 * in two ways: by the coordinates the marker carries as attributes and by where its tip lies on
 * the screen. Where something is expected not to happen, a fixed wait comes first, since polling
 * would succeed at once.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { atRest, button, collectErrors, openApp, screenshot, visibleText } from './helpers';

/**
 * Serves both as the position the browser reports and as the one the marker must show, so the two
 * cannot drift apart.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };

/** Signs in the way a shopper does (splash, Skip, Login, Verify, Ok) and lands on the map. */
async function openMap(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('swiper')).toBeVisible({ timeout: 6000 });
  await button(page, 'Skip').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await button(page, 'Login').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await button(page, 'Verify').click();
  await button(page, 'Ok').click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
  // Returns only once the marker is drawn, so callers can read or measure it straight away.
  await expect(page.getByTestId('delivery-marker')).toBeVisible();
}

/** Clicks the one element showing `text` that lies on screen (both side menus keep a copy, one of them off screen). */
async function clickOnScreen(page: Page, text: string): Promise<void> {
  await expect.poll(async () => {
    for (const candidate of await page.getByText(text, { exact: true }).locator('visible=true').all()) {
      const box = await candidate.boundingBox();
      // The whole width of the element must lie inside the window. An unknown window size counts
      // as 0, so nothing is clicked and the poll fails.
      if (box && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0)) {
        await candidate.click();
        return true;
      }
    }
    return false;
  }).toBe(true);
}

/** The signed-in area, by its home tab's button in the tab bar. */
function signedInArea(page: Page): Locator {
  return page.getByTestId('tab-HOME_TAB').locator('visible=true').first();
}

/** Where the marker says it stands. */
async function markerCoordinate(page: Page): Promise<{ latitude: number; longitude: number }> {
  const marker = page.getByTestId('delivery-marker');
  // A missing attribute turns into 0, which matches neither Paris nor 10, 10, so the comparison
  // still fails.
  return {
    latitude: Number(await marker.getAttribute('data-latitude')),
    longitude: Number(await marker.getAttribute('data-longitude')),
  };
}

/** The on-screen point of an element's box: the centre, or the bottom middle (a pin's tip). */
async function pointOf(locator: Locator, anchor: 'centre' | 'tip' = 'centre'): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  // A box at 100, 200 that is 30 wide and 40 tall has its centre at 115, 220 and its tip at 115,
  // 240. The tip is the part of a pin that marks the place.
  return { x: box.x + box.width / 2, y: anchor === 'tip' ? box.y + box.height : box.y + box.height / 2 };
}

/** Tiles are never reachable on the test machines; make that certain and quick. */
async function withoutTiles(page: Page): Promise<string[]> {
  // The same list is returned and keeps filling as requests come in, so a caller can poll its
  // length later.
  const asked: string[] = [];
  await page.route(/tile\.openstreetmap\.org/, (route) => {
    asked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return asked;
}

test.describe('map with the position granted', () => {
  // These options apply when the browser context is created, so permission and position are in
  // place before the page loads.
  test.use({ permissions: ['geolocation'], geolocation: PARIS });

  test('the marker moves to the phone, the camera stays, and my-location centres on the phone', async ({ page }) => {
    const errors = collectErrors(page);
    await withoutTiles(page);
    await openMap(page);
    // The position arrives some time after the map, so the marker is polled until it has moved.
    await expect.poll(() => markerCoordinate(page)).toEqual(PARIS);
    const dot = page.getByTestId('location-dot');
    await expect(dot).toBeVisible();

    const map = page.getByTestId('delivery-map');
    // Both points are taken before my-location is pressed. If the camera had followed the phone,
    // the tip would already lie at the centre.
    const centre = await pointOf(map);
    const tip = await pointOf(page.getByTestId('delivery-marker'), 'tip');
    // Paris lies north of the map's opening view and just east of its centre: the pin is up there, not centred.
    expect(centre.y - tip.y).toBeGreaterThan(60);
    expect(Math.abs(tip.x - centre.x)).toBeLessThan(40);

    await button(page, 'My location').click();
    await expect.poll(async () => {
      const at = await pointOf(dot);
      // The straight-line distance from dot to centre is polled while the map moves. Being 1.5 px
      // off both ways gives about 2.1, which rounds to 2 and passes.
      return Math.round(Math.hypot(at.x - centre.x, at.y - centre.y));
    }).toBeLessThanOrEqual(2);
    // Lets the movement finish, because the tip is measured once below and not polled.
    await page.waitForTimeout(400);
    await screenshot(page, 'map-located');
    const centredTip = await pointOf(page.getByTestId('delivery-marker'), 'tip');
    expect(Math.abs(centredTip.x - centre.x)).toBeLessThanOrEqual(2);
    expect(Math.abs(centredTip.y - centre.y)).toBeLessThanOrEqual(2);

    // The phone's position goes nowhere: not into the address, not into storage.
    expect(page.url()).not.toContain('48.85');
    // Spreading each storage into a plain object puts its keys and values into the searched text.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }));
    expect(stored).not.toContain('48.85');
    expect(errors).toEqual([]);
  });

  test('zoom buttons zoom around the centre', async ({ page }) => {
    await withoutTiles(page);
    await openMap(page);
    // Without this wait the first offset could be taken from the marker's starting place, and its
    // later move would be mistaken for zooming.
    await expect.poll(() => markerCoordinate(page)).toEqual(PARIS);
    const centre = await pointOf(page.getByTestId('delivery-map'));
    const offset = async () => centre.y - (await pointOf(page.getByTestId('delivery-marker'), 'tip')).y;
    const before = await offset();
    await button(page, 'Zoom in').click();
    // One zoom level doubles distances from the fixed centre, so an offset of 80 should become
    // 160. The bound of 1.9, here 152, leaves room for rounding, while zooming around another
    // point would generally miss it.
    await expect.poll(offset).toBeGreaterThan(before * 1.9);
    await button(page, 'Zoom out').click();
    await expect.poll(async () => Math.round(await offset())).toBe(Math.round(before));
  });
});

test.describe('map without the position', () => {
  test('with the position refused the marker stays at 10, 10 and my-location does nothing', async ({ page, context }) => {
    const errors = collectErrors(page);
    await context.clearPermissions();
    await withoutTiles(page);
    await openMap(page);
    // Where the marker stands is read once the map's card has slid in, as the shopper reads it.
    await atRest(page);
    const tip = await pointOf(page.getByTestId('delivery-marker'), 'tip');
    // Gives a position time to arrive if one were coming; the marker's coordinates are right from
    // the start, so polling would prove nothing.
    await page.waitForTimeout(1500);
    expect(await markerCoordinate(page)).toEqual({ latitude: 10, longitude: 10 });
    await expect(page.getByTestId('location-dot')).toHaveCount(0);

    await button(page, 'My location').click();
    await page.waitForTimeout(500);
    // Compared exactly, which works only because the first tip was read after the screen had come
    // to rest.
    expect(await pointOf(page.getByTestId('delivery-marker'), 'tip')).toEqual(tip);
    // Nothing tells the shopper about the refusal.
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('with no tiles reachable the map still draws its grid, marker, credits and controls', async ({ page }) => {
    const errors = collectErrors(page);
    const asked = await withoutTiles(page);
    await openMap(page);
    // Shows that tiles were really asked for and refused, so what follows is checked in the state
    // the test is about.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    const map = page.getByTestId('delivery-map');
    // Attached is enough here: the tile elements must exist even though no picture arrives to fill
    // them.
    await expect(map.locator('.leaflet-tile-container > div').first()).toBeAttached();
    for (const name of ['My location', 'Zoom in', 'Zoom out', 'Edit']) await expect(button(page, name)).toBeVisible();
    await expect(page.getByRole('img', { name: 'North' }).locator('visible=true')).toBeVisible();
    await expect(visibleText(page, '© OpenStreetMap contributors')).toBeVisible();
    await expect(visibleText(page, 'Home')).toBeVisible();
    await expect(visibleText(page, '24 Rosewood Avenue, Millbrook, MB4 2RT')).toBeVisible();
    // The credits sit above the panel's rounded edge and clear of the raised edit button, where the shopper can read them.
    const credits = await visibleText(page, '© OpenStreetMap contributors').boundingBox();
    const confirm = await button(page, 'Confirm Location').boundingBox();
    const edit = await button(page, 'Edit').boundingBox();
    // A missing box makes the whole expression falsy. Credits from 500 to 516 pass beside an edit
    // button ending at 528 and a confirm button starting at 560.
    expect(credits && edit && confirm && credits.y + credits.height <= edit.y + edit.height && credits.y < confirm.y).toBeTruthy();
    // ...and nothing is drawn over them.
    const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.leaflet-control-attribution') != null, {
      x: credits!.x + credits!.width / 2,
      y: credits!.y + credits!.height / 2,
    });
    expect(onTop).toBe(true);
    await page.waitForTimeout(800);
    await screenshot(page, 'map');
    expect(errors).toEqual([]);
  });
});

test.describe('leading on from the map', () => {
  test('Confirm Location opens the signed-in area; the back action from the map returns to the code check', async ({ page }) => {
    await withoutTiles(page);
    await openMap(page);
    // After going back, the code check is passed a second time, which shows that it still works
    // and leads to the map again.
    await page.goBack();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    await button(page, 'Verify').click();
    await button(page, 'Ok').click();
    await expect(page.getByTestId('map-screen')).toBeVisible();
    await button(page, 'Confirm Location').click();
    await expect(signedInArea(page)).toBeVisible();
    await expect(page.getByTestId('map-screen')).toBeHidden();
  });

  test('the edit button opens the address picker, whose search changes nothing else', async ({ page }) => {
    const errors = collectErrors(page);
    await withoutTiles(page);
    await openMap(page);
    await button(page, 'Edit').click();
    const picker = page.getByTestId('edit-location-screen');
    await expect(picker).toBeVisible();
    await expect(visibleText(page, 'Current Location')).toBeVisible();
    // The text of a page does not include what is typed into a field, so any difference after the
    // search comes from the rest of the screen.
    const before = await picker.innerText();
    const search = page.getByPlaceholder('Search Location').locator('visible=true');
    await search.fill('Millbrook');
    await expect(search).toHaveValue('Millbrook');
    expect(await picker.innerText()).toBe(before);
    // Clearing the field and leaving it removes the typed word and the caret, so the picture shows
    // the screen at rest.
    await search.fill('');
    await search.blur();
    await expect(search).not.toBeFocused();
    await atRest(page);
    await screenshot(page, 'edit-location');
    expect(errors).toEqual([]);
  });

  for (const row of ['Home', 'Office']) {
    test(`the ${row} row opens the signed-in area`, async ({ page }) => {
      await withoutTiles(page);
      await openMap(page);
      await button(page, 'Edit').click();
      // Only the start of the name is fixed, so whatever follows the label in the row's name does
      // not matter.
      await button(page, new RegExp(`^${row}`)).click();
      await expect(signedInArea(page)).toBeVisible();
      await expect(page.getByTestId('edit-location-screen')).toBeHidden();
    });
  }

  test('right after sign-in the Current Location row leads nowhere, as the signed-in area is not built yet', async ({ page }) => {
    const errors = collectErrors(page);
    await withoutTiles(page);
    await openMap(page);
    await button(page, 'Edit').click();
    await button(page, /^Current Location/).click();
    // The picker is visible at the moment of the click in any case, so the wait gives a wrong
    // navigation time to show itself.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('edit-location-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('from inside the signed-in area the Current Location row selects the home tab', async ({ page }) => {
    await withoutTiles(page);
    await openMap(page);
    // Opening the signed-in area first is what sets this case apart from the one above, where the
    // same row leads nowhere.
    await button(page, 'Confirm Location').click();
    // Moves away from the home tab, so finding it selected at the end can only come from pressing
    // the row.
    await page.getByRole('tab', { name: /WishList/ }).locator('visible=true').click();
    await expect(page.getByRole('tab', { name: /WishList/, selected: true })).toBeVisible();
    await button(page, 'Open menu').click();
    await clickOnScreen(page, 'Edit Location');
    await expect(page.getByTestId('edit-location-screen')).toBeVisible();
    await button(page, /^Current Location/).click();
    await expect(page.getByTestId('edit-location-screen')).toBeHidden();
    await expect(page.getByRole('tab', { name: /Home/, selected: true })).toBeVisible();
  });
});
