import { expect, test, type ConsoleMessage, type Page, type TestInfo } from '@playwright/test';
import * as fc from 'fast-check';
import { decode } from 'jpeg-js';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { Fr } from '../i18n/Fr';
import { Spa } from '../i18n/Spa';
import { openApp } from './helpers';

/**
 * A monkey: a thousand random taps, drags, wheel turns, key presses, back presses and reloads across the whole
 * app, split over a few runs that go side by side. Each run prints its seed; MONKEY_SEED=<n> repeats the runs
 * from n, MONKEY_SEED=random picks fresh ones. A failure names the seed and lists every step taken.
 */
const RUNS = 4;
const STEPS_PER_RUN = 250;
const BASE_SEED = process.env.MONKEY_SEED === 'random' ? Math.floor(Math.random() * 2 ** 31) : Number(process.env.MONKEY_SEED ?? 1401);

const VIEWPORT = { width: 390, height: 844 };
/** How long the app may look blank or offer nothing to press before that counts as a fault. */
const GRACE_MS = 3000;
/** Share of the time the monkey takes the road's next step when it is on the road, so it lives in the shop. */
const ROAD_SHARE = 0.8;

/** The one console line the app allows: the map's tiles failing to load without a network. */
const ALLOWED_CONSOLE = /^error: Failed to load resource.*\(https:\/\/[a-c.]*tile\.openstreetmap\.org\//;

type Kind = 'tap' | 'tap anywhere' | 'drag' | 'wheel' | 'key' | 'back' | 'reload';

interface Step {
  kind: Kind;
  /** Random numbers the step draws its choices from. */
  a: number;
  b: number;
  c: number;
  d: number;
}

const KINDS: [Kind, number][] = [
  ['tap', 44],
  ['tap anywhere', 8],
  ['drag', 9],
  ['wheel', 9],
  ['key', 20],
  ['back', 8],
  ['reload', 1],
];

const KEYS = ['Tab', 'Tab', 'Shift+Tab', 'Enter', 'Enter', 'Space', 'Escape', 'Escape', 'a', 'z', 'm', '7', 'Backspace'];

const TABLES = [en, Fr, Spa, ara] as Record<string, string>[];
/** The road's forward buttons in every language, first come first pressed. */
const ROAD_KEYS = ['Ok', 'Skip_Text', 'Confirm_Text', 'Login_Text', 'Verify_Text', 'Category_Listing_39', 'Get_Started', 'Submitbutton'];
const ROAD_NAMES = ROAD_KEYS.flatMap((key) => TABLES.map((table) => table[key]));
/** Screens of the road to the shop, by test id; the map is one of them only while the signed-in area is not there. */
const ROAD_SCREENS = ['splash', 'swiper', 'language-screen', 'login-screen', 'otp-screen', 'register-screen', 'forgot-password-screen', 'registration-success'];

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
}

/** What the page shows now. */
interface Look {
  controls: Control[];
  /** Whether any element with a role is in view. */
  anyRole: boolean;
  /** Test ids of the views down the middle of the page, innermost first. */
  inView: string[];
  /** Whether the signed-in area has been built. */
  area: boolean;
  url: string;
}

async function look(page: Page): Promise<Look> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"], [role="menuitem"], [role="combobox"]';
    const controls: { x: number; y: number; name: string; role: string }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 1), width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), height - 1);
      if (box.right < 1 || box.bottom < 1 || box.left > width - 1 || box.top > height - 1) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(element === top || element.contains(top))) continue;
      const name = (element.getAttribute('aria-label') || element.textContent || element.getAttribute('placeholder') || '').trim().slice(0, 40);
      controls.push({ x, y, name, role: element.getAttribute('role') || element.tagName.toLowerCase() });
    }
    const anyRole = Array.from(document.querySelectorAll('[role]')).some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < width && box.top < height;
    });
    const inView = new Set<string>();
    for (const share of [0.3, 0.5, 0.7]) {
      for (let element = document.elementFromPoint(width / 2, height * share); element; element = element.parentElement) {
        const id = element.getAttribute('data-testid');
        if (id) inView.add(id);
      }
    }
    return { controls, anyRole, inView: [...inView], area: document.querySelector('[data-testid="tab-HOME_TAB"]') !== null, url: location.href };
  });
}

function onRoad(seen: Look): boolean {
  if (seen.inView.some((id) => ROAD_SCREENS.includes(id))) return true;
  return seen.inView.includes('map-screen') && !seen.area;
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

/** Why the page is unusable now, or null: nothing with a role in view, nothing to press, or one flat colour. */
async function fault(page: Page, seen: Look, checkColour: boolean): Promise<string | null> {
  if (!seen.url.startsWith('http://127.0.0.1')) return `left the app for ${seen.url}`;
  if (seen.inView.includes('splash')) return null;
  if (!seen.anyRole) return 'blank: no element with a role in view';
  if (seen.controls.length === 0) return 'stuck: no control in view to press';
  if (checkColour && (await flat(page))) return 'blank: the app column is one flat colour';
  return null;
}

/** The page's state once any fault has lasted the grace time, or the fault that did. */
async function settledFault(page: Page, checkColour: boolean): Promise<{ seen: Look; fault: string | null }> {
  const start = Date.now();
  for (;;) {
    const seen = await look(page);
    const found = await fault(page, seen, checkColour);
    if (!found || Date.now() - start > GRACE_MS) return { seen, fault: found };
    await page.waitForTimeout(250);
  }
}

async function roadStep(page: Page): Promise<string> {
  const seen = await look(page);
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

async function randomStep(page: Page, step: Step): Promise<string> {
  const { width, height } = VIEWPORT;
  const at = (n: number, size: number) => 4 + (n % (size - 8));
  switch (step.kind) {
    case 'tap': {
      const { controls } = await look(page);
      if (controls.length === 0) return 'tap: nothing to tap';
      const control = controls[step.a % controls.length];
      await page.mouse.click(control.x, control.y);
      return `tap ${control.role} "${control.name}" (${Math.round(control.x)},${Math.round(control.y)})`;
    }
    case 'tap anywhere': {
      const [x, y] = [at(step.a, width), at(step.b, height)];
      await page.mouse.click(x, y);
      return `tap (${x},${y})`;
    }
    case 'drag': {
      const [x, y, toX, toY] = [at(step.a, width), at(step.b, height), at(step.c, width), at(step.d, height)];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(toX, toY, { steps: 6 });
      await page.mouse.up();
      return `drag (${x},${y}) → (${toX},${toY})`;
    }
    case 'wheel': {
      const [x, y] = [at(step.a, width), at(step.b, height)];
      const deltaY = (step.c % 1200) - 600;
      const deltaX = step.d % 4 === 0 ? (step.d % 600) - 300 : 0;
      await page.mouse.move(x, y);
      await page.mouse.wheel(deltaX, deltaY);
      return `wheel at (${x},${y}) by (${deltaX},${deltaY})`;
    }
    case 'key': {
      const key = KEYS[step.a % KEYS.length];
      await page.keyboard.press(key);
      return `key ${key}`;
    }
    case 'back':
      await page.goBack({ waitUntil: 'commit', timeout: 2000 }).catch(() => undefined);
      return 'back';
    case 'reload':
      await page.reload();
      await expect(page.getByTestId('splash')).toBeVisible();
      return 'reload';
  }
}

async function runMonkey(page: Page, seed: number, testInfo: TestInfo): Promise<void> {
  console.log(`monkey seed ${seed} (MONKEY_SEED=${BASE_SEED} repeats these runs)`);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught error: ${error.message}`));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const line = `error: ${message.text()} (${message.location().url})`;
    if (!ALLOWED_CONSOLE.test(line)) problems.push(`console ${line}`);
  });
  // Links out of the app open in a new page; the monkey stays in the app.
  page.context().on('page', (opened) => void opened.close());
  page.on('dialog', (dialog) => void dialog.dismiss());

  const taken: string[] = [];
  const fail = async (why: string) => {
    const report = [`monkey seed ${seed}: ${why}`, `after ${taken.length} steps:`, ...taken.map((line, index) => `  ${index + 1}. ${line}`)].join('\n');
    await testInfo.attach(`monkey-${seed}-steps.txt`, { body: report, contentType: 'text/plain' });
    await page.screenshot({ path: testInfo.outputPath(`monkey-${seed}-fault.png`) }).catch(() => undefined);
    throw new Error(report);
  };

  await page.setViewportSize(VIEWPORT);
  await openApp(page);
  let lastColourCheck = 0;
  let inArea = 0;
  const screens = new Set<string>();
  for (const step of stepsOf(seed)) {
    const before = await look(page);
    if (before.area && !onRoad(before)) inArea += 1;
    for (const id of before.inView) if (id.endsWith('-screen')) screens.add(id);
    const road = onRoad(before) && (step.a % 1000) / 1000 < ROAD_SHARE;
    const done = road ? await roadStep(page) : await randomStep(page, step);
    taken.push(done);
    await page.waitForTimeout(40 + (step.c % 120));
    if (problems.length > 0) await fail(problems.join('\n'));
    const checkColour = Date.now() - lastColourCheck > 700;
    if (checkColour) lastColourCheck = Date.now();
    const { fault: found } = await settledFault(page, checkColour);
    if (problems.length > 0) await fail(problems.join('\n'));
    if (found) await fail(found);
  }
  console.log(`monkey seed ${seed}: ${taken.length} steps, ${inArea} in the signed-in area; screens seen: ${[...screens].sort().join(', ')}`);
  // Most of the steps belong in the shop and the account pages, not on the road to them.
  expect(inArea).toBeGreaterThan(STEPS_PER_RUN / 2);
}

test.describe('the monkey', () => {
  test.describe.configure({ mode: 'parallel' });
  for (let run = 0; run < RUNS; run += 1) {
    test(`run ${run + 1} of ${RUNS}: ${STEPS_PER_RUN} random steps with no error, never blank or stuck`, async ({ page }, testInfo) => {
      test.setTimeout(240_000);
      await runMonkey(page, BASE_SEED + run, testInfo);
    });
  }
});
