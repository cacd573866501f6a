// Language figures of the built web app: from a tap on a language in the settings page's language dialog to
// the first frame that shows the page and its header in that language, over rounds of French, Spanish, Arabic
// and English in turn, on this machine's CPU and again with the CPU slowed down four times. The first switch
// to each language also fetches its table, so those switches are shown on their own as well.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serveDirectory } from '../scripts/serve.mjs';

const DIST = process.argv[2] ?? 'dist';
const ROUNDS = 8;
/** The targets at p95 by processor slowdown. */
const TARGET_P95_MS = { 1: 50, 4: 100 };
/** The dialog's rows: the language's English name, which the language box shows, and its code. */
const LANGUAGES = [
  { name: 'French', code: 'Fr' },
  { name: 'Spanish', code: 'Spa' },
  { name: 'Arabic', code: 'ara' },
  { name: 'English', code: 'en' },
];
/** The texts watched: the title of the page's language row and the page's header. */
const KEYS = ['Setting_Title_10', 'Setting_Text'];

/** A text of a language's table, read from its source: every table is a flat list of `Key: 'text',` lines. */
function textOf(code, key) {
  const table = `i18n/${code}.ts`;
  const found = new RegExp(`^\\s*${key}:\\s*'((?:[^'\\\\]|\\\\.)*)'`, 'm').exec(readFileSync(table, 'utf8'));
  if (!found) throw new Error(`${table} has no ${key}`);
  return found[1].replace(/\\(.)/g, '$1');
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
};

/** The visible element with this test id; screens left behind stay in the page, hidden. */
const shown = (page, id) => page.getByTestId(id).locator('visible=true').first();

/**
 * Arms the clock for one switch: it starts when the finger lifts off the row, before the app sees the tap, and
 * stops at the first frame after both watched texts read `wanted` (in the order of KEYS).
 */
function armSwitch(page, before, wanted) {
  return page.evaluate(
    ([before, wanted]) => {
      const visibleWithText = (text, within) =>
        [...within.querySelectorAll('div, span, h1, h2, [role="heading"]')].find(
          (element) => element.childElementCount === 0 && element.textContent === text && element.checkVisibility(),
        );
      const screen = [...document.querySelectorAll('[data-testid="settings-screen"]')].find((element) => element.checkVisibility());
      const watched = [visibleWithText(before[0], screen), visibleWithText(before[1], document.body)];
      if (watched.some((element) => !element)) throw new Error(`the settings page does not show ${before.join(' / ')}`);
      window.__measured = new Promise((resolve, reject) => {
        let start = 0;
        window.addEventListener('pointerup', () => (start = performance.now()), { capture: true, once: true });
        // A text React draws anew in another element is found again by what it now says.
        const reads = (element, index) =>
          element.isConnected ? element.textContent === wanted[index] : Boolean(visibleWithText(wanted[index], index === 0 ? screen : document.body));
        const observer = new MutationObserver(() => {
          if (!watched.every(reads)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { characterData: true, childList: true, subtree: true });
        setTimeout(() => reject(new Error(`the page never read ${wanted.join(' / ')}`)), 10_000);
      });
    },
    [before, wanted],
  );
}

async function run(browser, url, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const button = (name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  // The road into the signed-in area, then the side menu's settings page.
  await page.goto(url);
  await button('Skip').click({ timeout: 10_000 });
  for (const name of ['Login', 'Verify', 'Ok', 'Confirm Location', 'Open menu']) await button(name).click();
  await page.getByTestId('inner-drawer-content').getByText(textOf('en', 'Setting_Text'), { exact: true }).click();
  await shown(page, 'settings-language-select').waitFor();
  await page.waitForTimeout(600);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const switches = [];
  let current = LANGUAGES.find((language) => language.name === 'English');
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const language of LANGUAGES) {
      await shown(page, 'settings-language-select').click();
      const row = shown(page, `language-${language.code}`);
      await row.waitFor();
      // The dialog fades in; a tap lands once it stands still.
      await page.waitForTimeout(400);
      await armSwitch(
        page,
        KEYS.map((key) => textOf(current.code, key)),
        KEYS.map((key) => textOf(language.code, key)),
      );
      await row.click();
      switches.push({ ms: await page.evaluate(() => window.__measured), first: round === 0 && language.name !== 'English' });
      await row.waitFor({ state: 'hidden' });
      const label = await shown(page, 'settings-language-label').textContent();
      if (label !== language.name) throw new Error(`the language box reads ${label}, not ${language.name}`);
      current = language;
      // The app holds off taps on the spot of the row for a moment after the dialog closes.
      await page.waitForTimeout(400);
    }
  }
  await context.close();
  return switches;
}

const { server, url } = await serveDirectory(DIST);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
let failed = false;
try {
  console.log('language switch');
  for (const slowdown of [1, 4]) {
    const switches = await run(browser, url, slowdown);
    const all = switches.map((s) => s.ms);
    const later = switches.filter((s) => !s.first).map((s) => s.ms);
    const firsts = switches.filter((s) => s.first).map((s) => s.ms);
    const p50 = quantile(all, 0.5);
    const p95 = quantile(all, 0.95);
    const target = TARGET_P95_MS[slowdown];
    const met = p95 <= target;
    failed ||= !met;
    console.log(
      `  tap on a language to repainted texts, CPU ${slowdown}×: p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms over ${all.length} switches` +
        ` (target p95 ≤ ${target} ms: ${met ? 'met' : 'MISSED'})`,
    );
    console.log(
      `    table already in: p50 ${quantile(later, 0.5).toFixed(1)} ms, p95 ${quantile(later, 0.95).toFixed(1)} ms; ` +
        `first switch to each language, table fetched: ${firsts.map((ms) => ms.toFixed(1)).join(', ')} ms`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
