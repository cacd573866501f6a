import { expect, test, type CDPSession, type ConsoleMessage, type Page, type TestInfo } from './fixtures';
import * as fc from 'fast-check';
import { decode } from 'jpeg-js';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { Fr } from '../i18n/Fr';
import { LABELS } from '../fixtures/labels';
import { Spa } from '../i18n/Spa';
import { RouteName } from '../navigation/routing/RouteName';
import { HARNESS_URL, openApp } from './helpers';

/**
 * A monkey: random taps (mouse and finger, single and double), drags, wheel turns, key presses, Escape, pastes
 * into fields, browser backs and reloads over the whole shop, split over a few runs that go side by side. A
 * share of the steps is a tour that heads for the screen or dialog it has seen least, so every run gets to the
 * cart, the checkout, both payment forms, the orders, the profile editor, the settings with their language
 * dialog, help, FAQ, reviews and notifications. The last run is in the harness page that can ask for any route,
 * as a screen would, since nothing in the app leads to the chat.
 *
 * After every step: no uncaught error and no console warning or error of the app's; a screen shows (not blank,
 * not stuck); no amount on screen is negative or differs from the arithmetic of its rows; at most one dialog;
 * one press takes at most one row out of the cart; a double tap on a toggle leaves it as it was.
 *
 * MONKEY_SEED=<n> repeats the runs from seed n (MONKEY_SEED=random picks fresh ones); MONKEY_STEPS=<n> sets
 * how many steps all runs take together (1,000 by default); MONKEY_RUNS=<n> how many runs share them;
 * MONKEY_ALL_FAULTS=1 lets each run go on past a fault and list them all. A failure names the seed and the
 * step and lists every step taken; each run prints which places it reached.
 */
const RUNS = Math.max(1, Number(process.env.MONKEY_RUNS ?? 4));
const TOTAL_STEPS = Math.max(RUNS, Number(process.env.MONKEY_STEPS ?? 1000));
const STEPS_PER_RUN = Math.ceil(TOTAL_STEPS / RUNS);
/** Whether a run goes on after a fault, to list every fault of its steps at the end instead of the first. */
const ALL_FAULTS = process.env.MONKEY_ALL_FAULTS === '1';
const BASE_SEED = process.env.MONKEY_SEED === 'random' ? Math.floor(Math.random() * 2 ** 31) : Number(process.env.MONKEY_SEED ?? 1401);

const VIEWPORT = { width: 390, height: 844 };
/** How much longer than a tour's pause a screen may take to come to rest after the one above it has slid off. */
const SLIDE_SETTLE_MS = 250;
/** How long the app may look blank or offer nothing to press before that counts as a fault. */
const GRACE_MS = 3000;
/** Share of the time the monkey takes the road's next step when it is on the road, so it lives in the shop. */
const ROAD_SHARE = 0.8;

/** Console lines that are not the app's: the map's tiles failing without a network, Playwright's own note. */
const ALLOWED_CONSOLE = [
  /^error: Failed to load resource: net::ERR_NAME_NOT_RESOLVED/,
  /^error: Failed to load resource.*\(https:\/\/[a-c.]*tile\.openstreetmap\.org\//,
  /^warning: Service Worker registration blocked by Playwright/,
];

type Kind =
  | 'tap'
  | 'finger tap'
  | 'double tap'
  | 'tap anywhere'
  | 'drag'
  | 'finger drag'
  | 'wheel'
  | 'key'
  | 'escape'
  | 'paste'
  | 'back'
  | 'two backs'
  | 'reload'
  | 'tour'
  | 'ask route';

interface Step {
  kind: Kind;
  /** Random numbers the step draws its choices from. */
  a: number;
  b: number;
  c: number;
  d: number;
}

const KINDS: [Kind, number][] = [
  ['tap', 28],
  ['finger tap', 8],
  ['double tap', 6],
  ['tap anywhere', 5],
  ['drag', 5],
  ['finger drag', 3],
  ['wheel', 7],
  ['key', 12],
  ['escape', 3],
  ['paste', 5],
  ['back', 5],
  ['two backs', 1],
  ['reload', 1],
  ['tour', 24],
  ['ask route', 3],
];

const KEYS = ['Tab', 'Tab', 'Shift+Tab', 'Enter', 'Enter', 'Space', 'ArrowDown', 'ArrowRight', 'a', 'z', '7', '-', 'Backspace', 'Control+a'];

/** What a shopper might paste into a field: long, foreign, hostile or number-like texts. */
const PASTES = [
  '4111 1111 1111 1111',
  '-5',
  '1e309',
  '٠١٢٣٤٥٦٧٨٩',
  'x'.repeat(5000),
  '<img src=x onerror=alert(1)>',
  'مرحبا بالعالم',
  '😀👍🏽🇫🇷 e\u0301\u200d',
  'line one\nline two\r\n\tthree',
  '12/99',
  '   ',
  'name@example.com',
];

const TABLES = [en, Fr, Spa, ara] as Record<string, string>[];
const LABEL_TABLES = Object.values(LABELS) as Record<string, string>[];
/** A translation key's texts in every language. */
const texts = (key: string) => [...new Set(TABLES.map((table) => table[key] ?? TABLES[0][key]).filter(Boolean))];
/** A spoken control name's texts in every language. */
const labels = (key: string) => [...new Set(LABEL_TABLES.map((table) => table[key] ?? LABELS.en[key as keyof typeof LABELS.en]))];

/**
 * The road's forward buttons in every language, first come first pressed. The last slide's arrow has no text,
 * only its spoken name: without it a road standing on the last slide saw no way on and pressed back instead,
 * which from the app's first screen rightly leaves the app.
 */
const ROAD_KEYS = ['Ok', 'Skip_Text', 'Confirm_Text', 'Login_Text', 'Verify_Text', 'Category_Listing_39', 'Get_Started', 'Submitbutton'];
const ROAD_NAMES = [...ROAD_KEYS.flatMap(texts), ...labels('done')];
/** Screens of the road to the shop, by test id; the map is one of them only while the signed-in area is not there. */
const ROAD_SCREENS = ['splash', 'swiper', 'language-screen', 'login-screen', 'otp-screen', 'register-screen', 'forgot-password-screen', 'registration-success'];

/**
 * The cart's and the checkout's rows as every visit starts them, by row id: first quantity, first line amount
 * and the step a plus or minus moves it by. A row's amount is a function of its quantity: the first amount
 * moved by a step per unit away from the first quantity, never below 0, and 0 at quantity 0.
 */
const CART_ROWS: Record<number, [number, number, number]> = { 1: [1, 119, 119], 2: [2, 200, 200], 3: [2, 97, 97] };
const CHECKOUT_ROWS: Record<number, [number, number, number]> = { 1: [1, 119, 8], 2: [2, 200, 8], 3: [2, 97, 8] };
const DELIVERY = 2;

/** One press of a tour: a visible control by test id, by its text in any language, or by its spoken name. */
interface Hop {
  testId?: string;
  names?: string[];
}

/** A place of the shop the tour heads for: where it is seen, and the presses that lead there. */
interface Place {
  name: string;
  /** Test id of the screen, or the dialog's name in every language. */
  screen?: string;
  dialog?: string[];
  hops: Hop[];
  /** The route the harness page asks for instead of pressing hops; the harness run only. */
  route?: keyof typeof RouteName;
  harnessOnly?: boolean;
}

const MENU: Hop = { names: labels('open_menu') };
const menuEntry = (key: string): Hop => ({ names: texts(key) });
const PROFILE_TAB: Hop = { testId: 'tab-PROFILE_TAB' };
const CHECKOUT_TAB: Hop = { testId: 'tab-CHECKOUT_TAB' };

const PLACES: Place[] = [
  { name: 'cart', screen: 'cart-screen', hops: [PROFILE_TAB, { names: texts('Profile_Title_5') }] },
  { name: 'checkout', screen: 'checkout-screen', hops: [CHECKOUT_TAB] },
  { name: 'payment', screen: 'payment-screen', hops: [CHECKOUT_TAB, { names: texts('WishiList_Titles_35') }] },
  { name: 'card form', dialog: texts('Detailes_Title_59'), hops: [MENU, menuEntry('Payment_Title_48'), { testId: 'pay-credit-card' }] },
  { name: 'UPI form', dialog: texts('Detailes_Title_55'), hops: [MENU, menuEntry('Payment_Title_48'), { testId: 'pay-upi-id' }] },
  { name: 'payment success', screen: 'payment-success-screen', hops: [MENU, menuEntry('Payment_Title_49')] },
  { name: 'orders', screen: 'my-order-screen', hops: [MENU, menuEntry('Track_Order_27')] },
  { name: 'order success', screen: 'order-success-screen', hops: [MENU, menuEntry('Root_Title_5')] },
  { name: 'tracking', screen: 'track-order-screen', hops: [MENU, menuEntry('Payment_Title_10')] },
  { name: 'profile', screen: 'profile-screen', hops: [PROFILE_TAB] },
  { name: 'profile editor', screen: 'edit-profile-screen', hops: [PROFILE_TAB, { names: texts('Profile_Title_10') }] },
  { name: 'settings', screen: 'settings-screen', hops: [MENU, menuEntry('Setting_Text')] },
  { name: 'language dialog', dialog: texts('Select_Language'), hops: [MENU, menuEntry('Setting_Text'), { testId: 'settings-language-select' }] },
  { name: 'help', screen: 'help-screen', hops: [MENU, menuEntry('Help_Text')] },
  { name: 'FAQ', screen: 'faq-screen', hops: [MENU, menuEntry('FAQ_Text')] },
  { name: 'reviews', screen: 'reviews-screen', hops: [MENU, menuEntry('Reviews_Screen')] },
  { name: 'notifications', screen: 'notification-screen', hops: [MENU, menuEntry('Notification_Text')] },
  { name: 'wish list', screen: 'wish-list-screen', hops: [{ testId: 'tab-WISHILIST_TAB' }] },
  { name: 'search', screen: 'search-screen', hops: [MENU, menuEntry('Search_Text')] },
  { name: 'product list', screen: 'product-list-screen', hops: [MENU, menuEntry('Payment_Title_43')] },
  { name: 'edit location', screen: 'edit-location-screen', hops: [MENU, menuEntry('Payment_Title_47')] },
  { name: 'colour dialog', dialog: labels('theme_colour'), hops: [{ testId: 'tab-HOME_TAB' }, { names: labels('theme_colour') }] },
  { name: 'chat', screen: 'chat-screen', hops: [], route: 'CHAT_SCREEN', harnessOnly: true },
  { name: 'category listing', screen: 'category-listing-screen', hops: [], route: 'CATEGORY_LISTING_SCREEN', harnessOnly: true },
];

/** The places in an order of the run's own, so the runs head for them in different orders. */
function shuffled<T>(items: T[], seed: number): T[] {
  const [order] = fc.sample(fc.shuffledSubarray(items, { minLength: items.length, maxLength: items.length }), { seed, numRuns: 1 });
  return order;
}

/** The steps of one run, drawn from its seed. */
function stepsOf(seed: number): Step[] {
  const number = fc.integer({ min: 0, max: 2 ** 31 - 1 });
  const step = fc.record({
    kind: fc.oneof(...KINDS.map(([kind, weight]) => ({ arbitrary: fc.constant(kind), weight }))),
    a: number,
    b: number,
    c: number,
    d: number,
  });
  return fc.sample(step, { seed, numRuns: STEPS_PER_RUN });
}

/** A control in view that a tap would reach. */
interface Control {
  x: number;
  y: number;
  name: string;
  role: string;
  testId: string;
  /** Whether pressing it flips a state of its own (open or shut, on or off) and changes nothing else. */
  toggle: boolean;
  field: boolean;
  /** Whether it changes the amounts or the rows of the cart or the checkout: a plus, a minus, a close icon. */
  money: boolean;
}

/** What the page shows now. */
interface Look {
  controls: Control[];
  /** Whether any element with a role is in view. */
  anyRole: boolean;
  /** Test ids of the views down the middle of the page, innermost first. */
  inView: string[];
  /** Test ids of every screen in view. */
  screens: string[];
  /** Names of the dialogs in view, outermost ones only. */
  dialogs: string[];
  /** Whether the cart is in view, and its row ids. */
  cartShown: boolean;
  cartRows: number[];
  /** Middle of the side menu when it is open. */
  menu: { x: number; y: number } | null;
  /** Whether the signed-in area has been built. */
  area: boolean;
  url: string;
}

/**
 * Names of the controls whose press flips a state of their own and nothing else: the hearts. Stars, category
 * chips and list options have an aria-pressed too, but a second press of one leaves it chosen.
 */
const FLIP_NAMES = [...labels('add_to_wish_list'), ...labels('remove_from_wish_list'), ...labels('on_wish_list')];

async function look(page: Page): Promise<Look> {
  return page.evaluate((flipNames) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const inViewport = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < width && box.top < height;
    };
    const shown = (element: Element) => inViewport(element) && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // Icon glyphs and the marks that keep figures left to right are no part of a name.
    const clean = (text: string) => text.replace(/[\uE000-\uF8FF\u200E\u200F\u202A-\u202E\u2066-\u2069]/g, '').replace(/\s+/g, ' ').trim();
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"], [role="menuitem"], [role="combobox"]';
    const controls: Control[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      if (box.right < 1 || box.bottom < 1 || box.left > width - 1 || box.top > height - 1) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 1), width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), height - 1);
      const top = document.elementFromPoint(x, y);
      if (!top || !(element === top || element.contains(top))) continue;
      const name = clean(element.getAttribute('aria-label') || element.textContent || element.getAttribute('placeholder') || '').slice(0, 60);
      const role = element.getAttribute('role') || element.tagName.toLowerCase();
      const testId = element.getAttribute('data-testid') ?? '';
      const toggle =
        role === 'checkbox' ||
        role === 'switch' ||
        /^(faq-row-|notification-more-|details-heart)/.test(testId) ||
        (element.hasAttribute('aria-pressed') && flipNames.some((flip) => name.startsWith(flip)));
      const money = /^(plus|minus|remove)-\d+$/.test(testId);
      const field = element.matches('input:not([type="checkbox"]):not([type="radio"]), textarea, [contenteditable="true"]');
      controls.push({ x, y, name, role, testId, toggle, field, money });
    }
    const anyRole = Array.from(document.querySelectorAll('[role]')).some(inViewport);
    const inView = new Set<string>();
    for (const share of [0.3, 0.5, 0.7]) {
      for (let element = document.elementFromPoint(width / 2, height * share); element; element = element.parentElement) {
        const id = element.getAttribute('data-testid');
        if (id) inView.add(id);
      }
    }
    const screens = Array.from(document.querySelectorAll('[data-testid$="-screen"], [data-testid="splash"], [data-testid="swiper"], [data-testid="registration-success"]'))
      .filter(shown)
      .map((element) => element.getAttribute('data-testid') ?? '');
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'))
      .filter((element) => shown(element) && !element.parentElement?.closest('[role="dialog"]'))
      .map((element) => clean(element.getAttribute('aria-label') ?? ''));
    const cart = Array.from(document.querySelectorAll('[data-testid="cart-screen"]')).find(shown);
    const cartRows = cart ? Array.from(cart.querySelectorAll('[data-testid^="item-row-"]'), (row) => Number(row.getAttribute('data-testid')!.slice(9))) : [];
    const menuBox = Array.from(document.querySelectorAll('[data-testid="side-menu"]')).find(shown)?.getBoundingClientRect();
    return {
      controls,
      menu: menuBox && menuBox.left >= 0 ? { x: menuBox.left + menuBox.width / 2, y: menuBox.top + menuBox.height / 2 } : null,
      anyRole,
      inView: [...inView],
      screens,
      dialogs,
      cartShown: cart !== undefined,
      cartRows,
      area: document.querySelector('[data-testid="tab-HOME_TAB"]') !== null,
      url: location.href,
    };
  }, FLIP_NAMES);
}

function onRoad(seen: Look): boolean {
  if (seen.inView.some((id) => ROAD_SCREENS.includes(id))) return true;
  return seen.inView.includes('map-screen') && !seen.area;
}

/**
 * What is wrong with the amounts on screen: a negative amount anywhere; in the cart a line amount that is not
 * its quantity's, a sum that is not the sum of the lines, a buy button that does not say the sum; on the
 * checkout page the same for its lines and subtotal, and a total that is not the subtotal and the delivery
 * charge written to the cent ("$418.00").
 */
async function moneyFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ cartRows, checkoutRows, delivery }) => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        const inViewport = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < width && box.top < height;
        return inViewport && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      };
      const clean = (text: string) => text.replace(/[\u200E\u200F\u202A-\u202E\u2066-\u2069]/g, '').replace(/\s+/g, ' ').trim();
      const faults: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = clean(node.textContent ?? '');
        if (!text.includes('$') || !node.parentElement || !shown(node.parentElement)) continue;
        if (/-\s*\$|\$\s*-|−/.test(text)) faults.push(`a negative amount on screen: "${text}"`);
      }
      const amountOf = (element: Element | null | undefined): number | null => {
        const match = clean(element?.textContent ?? '').match(/\$\s*(-?\d+(?:\.\d+)?)/);
        return match ? Number(match[1]) : null;
      };
      const lines = (screen: Element, table: Record<number, [number, number, number]>, where: string) => {
        let sum = 0;
        for (const row of Array.from(screen.querySelectorAll('[data-testid^="item-row-"]'))) {
          const id = Number(row.getAttribute('data-testid')!.slice(9));
          const amount = amountOf(row.querySelector(`[data-testid="amount-${id}"]`));
          const quantity = Number(clean(row.querySelector(`[data-testid="quantity-${id}"]`)?.textContent ?? 'NaN'));
          const [firstQuantity, firstAmount, step] = table[id];
          const expected = quantity === 0 ? 0 : Math.max(0, firstAmount + (quantity - firstQuantity) * step);
          if (!Number.isInteger(quantity) || quantity < 0) faults.push(`${where} row ${id}: quantity "${quantity}"`);
          else if (amount !== expected) faults.push(`${where} row ${id}: quantity ${quantity} shows $ ${amount}, not $ ${expected}`);
          sum += amount ?? 0;
        }
        return sum;
      };
      const cart = Array.from(document.querySelectorAll('[data-testid="cart-screen"]')).find(shown);
      if (cart) {
        const sum = lines(cart, cartRows, 'cart');
        const shownSum = amountOf(cart.querySelector('[data-testid="cart-sum"]'));
        if (shownSum !== sum) faults.push(`cart: the sum shows $ ${shownSum}, the lines add up to $ ${sum}`);
        const buy = Array.from(cart.querySelectorAll('[role="button"]')).find((button) => /\$/.test(button.textContent ?? '') && !button.closest('[data-testid^="item-row-"]'));
        const buyText = clean(buy?.textContent ?? '');
        if (!buy || !buyText.endsWith(`$${sum}`)) faults.push(`cart: the buy button says "${buyText}", not "… $${sum}"`);
      }
      const checkout = Array.from(document.querySelectorAll('[data-testid="checkout-screen"]')).find(shown);
      if (checkout) {
        const sum = lines(checkout, checkoutRows, 'checkout');
        const subtotal = amountOf(checkout.querySelector('[data-testid="checkout-subtotal"]'));
        if (subtotal !== sum) faults.push(`checkout: the subtotal shows $ ${subtotal}, the lines add up to $ ${sum}`);
        const total = clean(checkout.querySelector('[data-testid="checkout-total"]')?.textContent ?? '');
        const expected = `$${(sum + delivery).toFixed(2)}`;
        if (total !== expected) faults.push(`checkout: the total shows "${total}", not "${expected}"`);
      }
      return faults;
    },
    { cartRows: CART_ROWS, checkoutRows: CHECKOUT_ROWS, delivery: DELIVERY },
  );
}

/** Whether the app column is one flat colour: every sampled pixel of a small screenshot alike. */
async function flat(page: Page): Promise<boolean> {
  const shot = await page.screenshot({ type: 'jpeg', quality: 40, scale: 'css', animations: 'allow' });
  const { data, width, height } = decode(shot, { useTArray: true });
  const [r, g, b] = [data[0], data[1], data[2]];
  for (let y = 0; y < height; y += 6) {
    for (let x = 0; x < width; x += 6) {
      const i = (y * width + x) * 4;
      if (Math.abs(data[i] - r) > 12 || Math.abs(data[i + 1] - g) > 12 || Math.abs(data[i + 2] - b) > 12) return false;
    }
  }
  return true;
}

/** Why the page is unusable now, or null: out of the app, nothing with a role in view, nothing to press, one flat colour. */
async function fault(page: Page, seen: Look, checkColour: boolean): Promise<string | null> {
  if (!seen.url.startsWith('http://127.0.0.1')) return `left the app for ${seen.url}`;
  if (seen.inView.includes('splash')) return null;
  if (!seen.anyRole) return 'blank: no element with a role in view';
  if (seen.controls.length === 0) return 'stuck: no control in view to press';
  if (seen.dialogs.length > 1) return `two dialogs at once: ${seen.dialogs.map((name) => `"${name}"`).join(', ')}`;
  if (checkColour && (await flat(page))) return 'blank: the app column is one flat colour';
  return null;
}

/** The page's state once any fault has lasted the grace time, or the fault that did. */
async function settledFault(page: Page, checkColour: boolean): Promise<{ seen: Look; fault: string | null }> {
  const start = Date.now();
  for (;;) {
    const seen = await look(page);
    const found = (await fault(page, seen, checkColour)) ?? (await moneyFaults(page))[0] ?? null;
    if (!found || Date.now() - start > GRACE_MS) return { seen, fault: found };
    await page.waitForTimeout(250);
  }
}

/** The fingers of a touch screen, each with an id of its own as a phone gives them. */
class Fingers {
  private next = 1;
  constructor(private readonly cdp: CDPSession) {}

  async way(points: [number, number][]): Promise<void> {
    const id = this.next++;
    const [first, ...rest] = points;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: first[0], y: first[1], id }] });
    for (const [x, y] of rest) await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id }] });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

const matches = (control: Control, hop: Hop) =>
  (hop.testId !== undefined && control.testId === hop.testId) || (hop.names !== undefined && hop.names.includes(control.name));

function placeSeen(place: Place, seen: Look): boolean {
  if (place.screen && seen.screens.includes(place.screen)) return true;
  return place.dialog !== undefined && seen.dialogs.some((name) => place.dialog!.includes(name));
}

async function press(page: Page, control: Control): Promise<void> {
  await page.mouse.click(control.x, control.y);
}

/** The names of the harness page's strip above the app. */
const STRIP = ['Route key', 'Ask'];

/** Asks for a route through the harness page's strip, as a screen of the app would. */
async function askRoute(page: Page, key: string): Promise<boolean> {
  const field = page.getByLabel('Route key');
  if ((await field.count()) === 0) return false;
  await field.fill(key);
  await page.getByRole('button', { name: 'Ask', exact: true }).press('Enter');
  return true;
}

interface Run {
  page: Page;
  fingers: Fingers;
  harness: boolean;
  places: Place[];
  /** How many steps ended with each place in view. */
  visits: Map<string, number>;
  /** How many backs took the shopper out of the app from its first screen (and the monkey back in). */
  exits: number;
}

/** The place the tour heads for: the first of the run's order not reached yet, else the one seen least. */
function tourTarget(run: Run): Place {
  const unseen = run.places.find((place) => !run.visits.has(place.name));
  if (unseen) return unseen;
  return [...run.places].sort((a, b) => run.visits.get(a.name)! - run.visits.get(b.name)!)[0];
}

/** The furthest press of the place's way that is in view now. */
function nextHop(place: Place, seen: Look): Control | undefined {
  for (let at = place.hops.length - 1; at >= 0; at -= 1) {
    const control = seen.controls.find((candidate) => matches(candidate, place.hops[at]));
    if (control) return control;
  }
  return undefined;
}

/**
 * One step of the tour: a few presses towards its place, each the furthest press of the way in view, letting
 * each screen or panel slide in before the next. Where none is in view, the side menu is scrolled, an open
 * dialog closed or the browser's back pressed.
 */
async function tourStep(run: Run, first: Look): Promise<string> {
  const { page } = run;
  const target = tourTarget(run);
  const done: string[] = [];
  let seen = first;
  for (let press = 0; press < 4 && !placeSeen(target, seen); press += 1) {
    const control = target.route && run.harness ? undefined : nextHop(target, seen);
    if (target.route && run.harness) {
      await askRoute(page, target.route);
      done.push(`ask for ${target.route}`);
    } else if (control) {
      await page.mouse.click(control.x, control.y);
      done.push(`tap ${control.role} "${control.name || control.testId}" (${Math.round(control.x)},${Math.round(control.y)})`);
    } else if (seen.menu) {
      await page.mouse.move(seen.menu.x, seen.menu.y);
      await page.mouse.wheel(0, press % 2 === 0 ? 500 : -500);
      done.push('scroll the side menu');
    } else if (seen.dialogs.length > 0) {
      await page.keyboard.press('Escape');
      done.push('Escape');
    } else {
      await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => undefined);
      done.push('back');
    }
    await page.waitForTimeout(350);
    seen = await look(page);
    // A screen going back slides off the one under it, which comes into reach once the slide is over: a tour
    // that sees nothing of its way yet looks again before it presses back once more.
    if (!placeSeen(target, seen) && !nextHop(target, seen) && !seen.menu && seen.dialogs.length === 0) {
      await page.waitForTimeout(SLIDE_SETTLE_MS);
      seen = await look(page);
    }
    if (onRoad(seen)) break;
  }
  return `tour to ${target.name}: ${done.join(', ') || 'there'}`;
}

async function roadStep(page: Page, seen: Look): Promise<string> {
  if (seen.inView.includes('splash')) {
    await page.waitForTimeout(500);
    return 'wait for the splash';
  }
  // A dialog of the road (the language list, the country list) closes first.
  const dialog = page.getByRole('dialog').locator('visible=true');
  if ((await dialog.count()) > 0 && (await dialog.getByRole('button', { name: 'Ok', exact: true }).count()) === 0) {
    await page.keyboard.press('Escape');
    return 'road: Escape';
  }
  for (const name of ROAD_NAMES) {
    const target = seen.controls.find((control) => control.name === name);
    if (target) {
      await page.mouse.click(target.x, target.y);
      return `road: tap "${name}" (${Math.round(target.x)},${Math.round(target.y)})`;
    }
  }
  await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => undefined);
  return 'road: back';
}

/** The state a toggle shows, read from the control marked before a double tap; null once it has gone from view. */
async function markedState(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const element = document.querySelector('[data-monkey-mark]');
    if (!element || !element.checkVisibility()) return null;
    const state = ['aria-expanded', 'aria-pressed', 'aria-checked'].map((name) => `${name}=${element.getAttribute(name)}`);
    return [...state, element.getAttribute('aria-label') ?? '', (element.textContent ?? '').trim()].join(' ');
  });
}

/**
 * Counts the presses that go down on the marked control, before the app sees them: registered ahead of the app's
 * own listeners, so a press the app holds back is counted too. A press that lands beside the control (the row
 * shrank under the finger, the list was still scrolling) is not.
 */
function countDownsOnMark() {
  const counted = window as unknown as { monkeyDowns: number };
  counted.monkeyDowns = 0;
  window.addEventListener(
    'pointerdown',
    (event) => {
      const marked = document.querySelector('[data-monkey-mark]');
      if (marked && event.target instanceof Node && marked.contains(event.target)) counted.monkeyDowns += 1;
    },
    true,
  );
}

async function downsOnMark(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { monkeyDowns: number }).monkeyDowns);
}

async function mark(page: Page, control: Control): Promise<void> {
  await page.evaluate(({ x, y }) => {
    (window as unknown as { monkeyDowns: number }).monkeyDowns = 0;
    document.querySelectorAll('[data-monkey-mark]').forEach((element) => element.removeAttribute('data-monkey-mark'));
    const selector = '[aria-expanded], [aria-pressed], [role="checkbox"], [role="switch"], [role="button"], [role="link"]';
    document.elementFromPoint(x, y)?.closest(selector)?.setAttribute('data-monkey-mark', '');
  }, control);
}

/** How many back steps the app's history entry says it can take from here. */
async function stepsBack(page: Page): Promise<number> {
  return page.evaluate(() => {
    const state = window.history.state as { olfara?: unknown } | null;
    return typeof state?.olfara === 'number' ? state.olfara : 0;
  });
}

/**
 * Whether `backs` quick back presses rightly take the shopper out of the app: only when they outnumber the steps
 * back to its first screen (the splash, or the slides that take its place), and never from the signed-in area,
 * which always has the map below it.
 */
function leavesFromHere(seen: Look, steps: number, backs: number): boolean {
  return steps < backs && !(seen.area && !onRoad(seen));
}

/** After a back: when it rightly left the app, the shopper comes back to it, as from a fresh start. */
async function backOut(run: Run, done: string, leaves: boolean): Promise<string> {
  if (!leaves || run.page.url().startsWith('http://127.0.0.1')) return done;
  await openStart(run.page, run.harness);
  run.exits += 1;
  return `${done}: left the app from its first screen, opened it again`;
}

/** Opens the run's start: the app at its splash, or the harness page's routes at the slides. */
async function openStart(page: Page, harness: boolean): Promise<void> {
  if (harness) {
    await page.goto(`${HARNESS_URL}routes`);
    await expect(page.getByTestId('swiper').locator('visible=true')).toBeVisible();
  } else {
    await openApp(page);
  }
}

/** A random step; returns what it did, and a fault it saw itself (a double-tapped toggle left changed). */
async function randomStep(run: Run, step: Step, seen: Look): Promise<[string, string | null]> {
  const { page, fingers } = run;
  const { width, height } = VIEWPORT;
  const at = (n: number, size: number) => 4 + (n % (size - 8));
  // The harness page's strip is no part of the app: only the steps that ask for a route use it.
  const controls = seen.controls.filter((control) => !STRIP.includes(control.name));
  // Half the taps where a row's plus, minus or close icon shows go to one of those, so amounts get to 0 and back.
  const pick = () => {
    const money = controls.filter((control) => control.money);
    return money.length > 0 && step.d % 2 === 0 ? money[step.a % money.length] : controls[step.a % controls.length];
  };
  switch (step.kind) {
    case 'tap': {
      if (controls.length === 0) return ['tap: nothing to tap', null];
      const control = pick();
      await press(page, control);
      return [`tap ${control.role} "${control.name || control.testId}" (${Math.round(control.x)},${Math.round(control.y)})`, null];
    }
    case 'finger tap': {
      if (controls.length === 0) return ['finger tap: nothing to tap', null];
      const control = pick();
      await fingers.way([[control.x, control.y]]);
      return [`finger tap ${control.role} "${control.name || control.testId}" (${Math.round(control.x)},${Math.round(control.y)})`, null];
    }
    case 'double tap': {
      if (controls.length === 0) return ['double tap: nothing to tap', null];
      // Toggles are the point of most double taps: two presses of one must leave it as it was.
      const toggles = controls.filter((control) => control.toggle || control.money);
      const control = toggles.length > 0 && step.b % 2 === 0 ? toggles[step.a % toggles.length] : pick();
      const gap = [0, 0, 120][step.c % 3];
      const how = step.d % 3 === 0 ? 'finger' : gap === 0 ? 'mouse' : `mouse ${gap} ms apart`;
      await mark(page, control);
      const before = control.toggle ? await markedState(page) : null;
      if (how === 'finger') {
        await fingers.way([[control.x, control.y]]);
        await fingers.way([[control.x, control.y]]);
      } else if (gap === 0) {
        await page.mouse.dblclick(control.x, control.y);
      } else {
        await page.mouse.click(control.x, control.y);
        await page.waitForTimeout(gap);
        // One more press, which the browser counts as the second of a double click.
        await page.mouse.down({ clickCount: 2 });
        await page.mouse.up({ clickCount: 2 });
      }
      const done = `double tap (${how}) ${control.role} "${control.name || control.testId}" (${Math.round(control.x)},${Math.round(control.y)})`;
      if (before === null) return [done, null];
      await page.waitForTimeout(400);
      const after = await markedState(page);
      // Both presses must have gone down on the toggle for two flips to be owed: one that moved or shrank under
      // the pointer after the first (an open question closing) takes the second press wherever it now lands.
      if ((await downsOnMark(page)) < 2) return [`${done}, the second press beside it`, null];
      return [done, after !== null && after !== before ? `a double-tapped toggle changed: ${before} → ${after}` : null];
    }
    case 'tap anywhere': {
      const [x, y] = [at(step.a, width), at(step.b, height)];
      await page.mouse.click(x, y);
      return [`tap (${x},${y})`, null];
    }
    case 'drag': {
      const [x, y, toX, toY] = [at(step.a, width), at(step.b, height), at(step.c, width), at(step.d, height)];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(toX, toY, { steps: 6 });
      await page.mouse.up();
      return [`drag (${x},${y}) → (${toX},${toY})`, null];
    }
    case 'finger drag': {
      const [x, y, toX, toY] = [at(step.a, width), at(step.b, height), at(step.c, width), at(step.d, height)];
      await fingers.way(Array.from({ length: 7 }, (_, i): [number, number] => [x + ((toX - x) * i) / 6, y + ((toY - y) * i) / 6]));
      return [`finger drag (${x},${y}) → (${toX},${toY})`, null];
    }
    case 'wheel': {
      const [x, y] = [at(step.a, width), at(step.b, height)];
      const deltaY = (step.c % 1200) - 600;
      const deltaX = step.d % 4 === 0 ? (step.d % 600) - 300 : 0;
      await page.mouse.move(x, y);
      await page.mouse.wheel(deltaX, deltaY);
      return [`wheel at (${x},${y}) by (${deltaX},${deltaY})`, null];
    }
    case 'key': {
      const key = KEYS[step.a % KEYS.length];
      await page.keyboard.press(key);
      return [`key ${key}`, null];
    }
    case 'escape':
      await page.keyboard.press('Escape');
      return ['key Escape', null];
    case 'paste': {
      const fields = controls.filter((control) => control.field);
      if (fields.length === 0) return ['paste: no field in view', null];
      const field = fields[step.a % fields.length];
      const text = PASTES[step.b % PASTES.length];
      await page.mouse.click(field.x, field.y);
      // The clipboard takes text only from the page in front (a link out of the app may have opened another).
      await page.bringToFront();
      await page.evaluate((value) => navigator.clipboard.writeText(value), text);
      await page.keyboard.press('Control+V');
      return [`paste ${JSON.stringify(text.slice(0, 30))}${text.length > 30 ? `… (${text.length})` : ''} into "${field.name}"`, null];
    }
    case 'back': {
      const leaves = leavesFromHere(seen, await stepsBack(page), 1);
      await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => undefined);
      return [await backOut(run, 'back', leaves), null];
    }
    case 'two backs': {
      const leaves = leavesFromHere(seen, await stepsBack(page), 2);
      // A back that leaves the page ends the evaluation with it; where the page went is judged just below.
      await page
        .evaluate(() => {
          window.history.back();
          setTimeout(() => window.history.back(), 30);
        })
        .catch(() => undefined);
      await page.waitForTimeout(150);
      return [await backOut(run, 'two fast backs', leaves), null];
    }
    case 'reload':
      await page.reload();
      await expect(page.getByTestId(run.harness ? 'swiper' : 'splash').locator('visible=true')).toBeVisible();
      return ['reload', null];
    case 'ask route': {
      const keys = Object.keys(RouteName);
      const key = keys[step.b % keys.length];
      if (!run.harness || !(await askRoute(page, key))) return tourOrTap(run, step, seen);
      return [`ask for ${key}`, null];
    }
    case 'tour':
      return tourOrTap(run, step, seen);
  }
}

async function tourOrTap(run: Run, step: Step, seen: Look): Promise<[string, string | null]> {
  if (seen.area && !onRoad(seen)) return [await tourStep(run, seen), null];
  return randomStep(run, { ...step, kind: 'tap' }, seen);
}

async function runMonkey(page: Page, seed: number, harness: boolean, testInfo: TestInfo): Promise<void> {
  console.log(`monkey seed ${seed}${harness ? ' (harness routes page)' : ''}: MONKEY_SEED=${BASE_SEED} MONKEY_STEPS=${TOTAL_STEPS} MONKEY_RUNS=${RUNS} repeats these runs`);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught error: ${error.message}`));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const line = `${message.type()}: ${message.text()} (${message.location().url})`;
    if (!ALLOWED_CONSOLE.some((allowed) => allowed.test(line))) problems.push(`console ${line.split('\n')[0]}`);
  });
  // Links out of the app open in a new page; the monkey stays in the app.
  page.context().on('page', (opened) => void opened.close());
  await page.addInitScript(countDownsOnMark);
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);

  const run: Run = {
    page,
    fingers: new Fingers(await page.context().newCDPSession(page)),
    harness,
    places: shuffled(PLACES.filter((place) => harness || !place.harnessOnly), seed),
    visits: new Map(),
    exits: 0,
  };
  const taken: string[] = [];
  const faults: string[] = [];
  const steps = () => taken.map((line, index) => `  ${index + 1}. ${line}`);
  const told = new Set<string>();
  const fail = async (why: string) => {
    problems.length = 0;
    if (ALL_FAULTS) {
      // A fault that stays (a wrong amount) is told once.
      if (told.has(why)) return;
      told.add(why);
      faults.push(`step ${taken.length}: ${why} (after ${taken.slice(-3).join(' | ')})`);
      return;
    }
    const report = [`monkey seed ${seed}, step ${taken.length}: ${why}`, `after ${taken.length} steps:`, ...steps()].join('\n');
    await testInfo.attach(`monkey-${seed}-steps.txt`, { body: report, contentType: 'text/plain' });
    await page.screenshot({ path: testInfo.outputPath(`monkey-${seed}-fault.png`) }).catch(() => undefined);
    throw new Error(report);
  };

  await page.setViewportSize(VIEWPORT);
  await openStart(page, harness);
  let lastColourCheck = 0;
  let inArea = 0;
  let seen = await look(page);
  for (const step of stepsOf(seed)) {
    if (seen.area && !onRoad(seen)) inArea += 1;
    const road = onRoad(seen) && (step.a % 1000) / 1000 < ROAD_SHARE;
    const [done, own] = road ? [await roadStep(page, seen), null] : await randomStep(run, step, seen);
    taken.push(done);
    await page.waitForTimeout(40 + (step.c % 120));
    if (problems.length > 0) await fail(problems.join('\n'));
    if (own) await fail(own);
    const checkColour = Date.now() - lastColourCheck > 700;
    if (checkColour) lastColourCheck = Date.now();
    const before = seen;
    const settled = await settledFault(page, checkColour);
    seen = settled.seen;
    if (problems.length > 0) await fail(problems.join('\n'));
    if (settled.fault) await fail(settled.fault);
    // A press takes one row out of the cart at most, double taps included.
    const gone = before.cartRows.filter((id) => !seen.cartRows.includes(id));
    if (before.cartShown && seen.cartShown && gone.length > 1) await fail(`one step took ${gone.length} rows out of the cart: ${gone.join(', ')}`);
    for (const place of run.places) if (placeSeen(place, seen)) run.visits.set(place.name, (run.visits.get(place.name) ?? 0) + 1);
  }
  const reached = [...run.visits.keys()];
  const missed = run.places.filter((place) => !run.visits.has(place.name)).map((place) => place.name);
  console.log(
    `monkey seed ${seed}: ${taken.length} steps, ${inArea} in the signed-in area; reached ${reached.length} of ${run.places.length} places: ${reached.join(', ')}` +
      (missed.length > 0 ? `; not reached: ${missed.join(', ')}` : '') +
      (run.exits > 0 ? `; left the app from its first screen ${run.exits} time(s) and came back` : ''),
  );
  if (faults.length > 0) {
    const report = [`monkey seed ${seed}: ${faults.length} faults`, ...faults, 'steps:', ...steps()].join('\n');
    await testInfo.attach(`monkey-${seed}-steps.txt`, { body: report, contentType: 'text/plain' });
    throw new Error(report.split('\nsteps:')[0]);
  }
  // Most of the steps belong in the shop and the account pages, not on the road to them; the run through the
  // harness page also asks for the road's own screens (login, the code check, registration), and spends more
  // of its steps there.
  expect(inArea).toBeGreaterThan(harness ? STEPS_PER_RUN / 3 : STEPS_PER_RUN / 2);
}

test.use({ hasTouch: true });

test.describe('the monkey', () => {
  test.describe.configure({ mode: 'parallel' });
  for (let run = 0; run < RUNS; run += 1) {
    // The last of several runs goes through the harness page, which can also ask for the routes no control leads to.
    const harness = RUNS > 1 && run === RUNS - 1;
    test(`run ${run + 1} of ${RUNS}${harness ? ' (every route)' : ''}: ${STEPS_PER_RUN} random steps with no error or warning, never blank, stuck or miscounted`, async ({ page }, testInfo) => {
      test.setTimeout(60_000 + STEPS_PER_RUN * 900);
      await runMonkey(page, BASE_SEED + run, harness, testInfo);
    });
  }
});
