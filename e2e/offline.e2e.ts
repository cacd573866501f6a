import { expect, test, type BrowserContext, type Locator, type Page, type Request } from './fixtures';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { ara } from '../i18n/ara';
import { en } from '../i18n/en';
import { button, collectErrors, screenshot, shown } from './helpers';

// Each journey serves the build itself, on a port of its own, so that it can take the server away (the network
// is gone, not just slow) and put a newer build in its place at the same address.
const BUILD = resolve(process.env.E2E_DIST ?? 'dist');
const SERVE = resolve('scripts/serve.mjs');
const INSTALLABLE = resolve('scripts/serviceWorker.mjs');

type Texts = Record<string, string>;

test.use({ serviceWorkers: 'allow' });

/** A running copy of the app's server. */
interface Server {
  url: string;
  stop(): Promise<void>;
}

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Serves `dir` at `port` with the app's own server, resolving once it listens. */
async function serve(dir: string, port: number): Promise<Server> {
  const child: ChildProcess = spawn(process.execPath, [SERVE, dir], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  await new Promise<void>((done, fail) => {
    let said = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('served at')) done();
    });
    child.stderr!.on('data', (chunk: Buffer) => (said += chunk.toString()));
    child.once('exit', (code) => fail(new Error(`the server stopped (${code}): ${said}`)));
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: async () => {
      child.kill();
      await exited;
    },
  };
}

/** Waits until a service worker has taken the page over and finished taking over. */
async function controlledByWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', undefined, {
    timeout: 30_000,
  });
}

/** Cuts the network: the server goes away and the browser is offline. */
async function cutNetwork(context: BrowserContext, server: Server): Promise<void> {
  await server.stop();
  await context.setOffline(true);
}

/**
 * Files of the app's own site that the page's next document asked for and failed to load (map tiles come from
 * elsewhere and are left out). What the document before it still had on its way when it was left (on a busy
 * machine, the later screens' code and the other languages, fetched once the splash has gone) is cut off by the
 * navigation itself and says nothing of what the worker holds.
 */
function failedOwnFiles(page: Page, site: string): string[] {
  const failed: string[] = [];
  const askedByNextDocument = new Set<Request>();
  let arrived = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) arrived = true;
  });
  page.on('request', (request) => {
    if (arrived || request.isNavigationRequest()) askedByNextDocument.add(request);
  });
  page.on('requestfailed', (request) => {
    if (!askedByNextDocument.has(request) || !request.url().startsWith(site)) return;
    failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  return failed;
}

/** From the splash through the slides, sign-in and the map to the home tab, in the language given. */
async function walkIn(page: Page, language: 'en' | 'ara', texts: Texts): Promise<void> {
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(shown(page, 'swiper')).toBeVisible({ timeout: 8000 });
  if (language === 'ara') {
    for (const name of [en.Next_Text, en.Next_Text, 'Done']) await button(page, name).click();
    await page.getByTestId('language-select').click();
    await page.getByRole('radio', { name: 'Arabic' }).click();
    await button(page, ara.Confirm_Text).click();
  } else {
    await button(page, en.Skip_Text).click();
  }
  await expect(shown(page, 'login-screen')).toBeVisible();
  await button(page, texts.Login_Text).click();
  await expect(shown(page, 'otp-screen')).toBeVisible();
  await button(page, texts.Verify_Text).click();
  await button(page, texts.Ok).click();
  await expect(shown(page, 'map-screen')).toBeVisible();
  await button(page, texts.Category_Listing_39).click();
  await expect(shown(page, 'tab-HOME_TAB')).toBeVisible();
}

/** The whole road: walked in, then a deal's details and the cart, the screens and pictures the visit shows. */
async function walkToCart(page: Page, language: 'en' | 'ara', texts: Texts): Promise<void> {
  await walkIn(page, language, texts);
  await shown(page, 'home-deals').getByRole('button').first().click();
  await expect(shown(page, 'details-screen')).toBeVisible();
  await button(page, texts.Detailes_Title_3).click();
  await expect(shown(page, 'cart-screen')).toBeVisible();
  await expect(shown(page, 'cart-screen').getByTestId(/^item-row-/).first()).toBeVisible();
}

/**
 * Waits until the worker holds every picture the page has fetched: it keeps pictures as they are first asked
 * for, and those the page fetched before the worker took over only once the page has asked for them again.
 */
async function picturesHeld(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const pictures = performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((name) => new URL(name).pathname.startsWith('/assets/src/image/'));
          const held = await Promise.all(pictures.map((name) => caches.match(name)));
          return pictures.filter((_, index) => held[index] === undefined);
        }),
      { timeout: 15_000 },
    )
    .toEqual([]);
}

test.describe('installed from the browser', () => {
  test('the page links a manifest with the name, theme colour, standalone display and icons that load', async ({ page }) => {
    const server = await serve(BUILD, await freePort());
    try {
      await page.goto(server.url);
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      const manifest = await (await page.request.get(new URL(href!, server.url).href)).json();
      expect(manifest).toMatchObject({ name: 'Olfara', display: 'standalone', theme_color: '#f1cacb', start_url: '/' });
      const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
      expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
      for (const icon of icons) {
        const size = Number(icon.sizes.split('x')[0]);
        const drawn = await page.evaluate(async (src) => {
          const picture = new Image();
          picture.src = src;
          await picture.decode();
          return [picture.naturalWidth, picture.naturalHeight];
        }, icon.src);
        expect(drawn, icon.src).toEqual([size, size]);
      }
      const worker = await page.request.get(new URL('sw.js', server.url).href);
      expect(worker.headers()['cache-control']).toBe('no-cache');
    } finally {
      await server.stop();
    }
  });
});

test.describe('with the network cut after one visit', () => {
  const cases = [
    { language: 'en', texts: en, viewport: { width: 390, height: 844 } },
    { language: 'ara', texts: ara, viewport: { width: 390, height: 667 } },
  ] as const;

  for (const { language, texts, viewport } of cases) {
    test(`the app opens and walks splash → slides → login → map → home → details → cart (${language}, ${viewport.height} px)`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize(viewport);
      const server = await serve(BUILD, await freePort());
      const errors = collectErrors(page);
      // One full visit online: the worker takes the page over on the way, and keeps each picture the visit shows.
      await page.goto(server.url);
      await walkToCart(page, language, texts);
      await controlledByWorker(page);
      await picturesHeld(page);
      await cutNetwork(context, server);

      // Counted from the offline visit on: the reload cuts off whatever the first visit still fetched, which says
      // nothing of what the worker holds.
      const failed = failedOwnFiles(page, server.url);
      await page.reload();
      await walkIn(page, language, texts);
      await screenshot(page, `offline-home-${language}-${viewport.height}`);
      await shown(page, 'home-deals').getByRole('button').first().click();
      await expect(shown(page, 'details-screen')).toBeVisible();
      await button(page, texts.Detailes_Title_3).click();
      await expect(shown(page, 'cart-screen')).toBeVisible();
      await expect(shown(page, 'cart-screen').getByTestId(/^item-row-/).first()).toBeVisible();
      await screenshot(page, `offline-cart-${language}-${viewport.height}`);

      // Every file a screen asked for, the later screens' code and pictures and the fonts among them, came from
      // what the worker holds.
      expect(failed).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('a page opened at another address of the app opens the app, not the browser\'s offline page', async ({ page, context }) => {
    const server = await serve(BUILD, await freePort());
    await page.goto(server.url);
    await controlledByWorker(page);
    await cutNetwork(context, server);
    await page.goto(new URL('some/screen?from=a-link', server.url).href);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(shown(page, 'swiper')).toBeVisible({ timeout: 8000 });
  });
});

// A second build of the app, as a deploy would bring it: the first slide's title reads differently.
const OLD_TITLE = en.Swipertitle;
const NEW_TITLE = 'Fragrance Renewed';

/**
 * Copies the build and changes one text in it the way a new export would: every file whose content changed
 * gets a new hashed name, the files naming it are rewritten (and renamed in turn) up to the page, and the
 * service worker is written anew for the new files.
 */
function newerBuild(from: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'olfara-next-'));
  cpSync(from, dir, { recursive: true });
  const scripts = readdirSync(join(dir, '_expo'), { recursive: true })
    .map((name) => join(dir, '_expo', String(name)))
    .filter((file) => file.endsWith('.js'));
  const page = join(dir, 'index.html');
  const quoted = (text: string) => [`'${text}'`, `"${text}"`];
  let changed = scripts.filter((file) => quoted(OLD_TITLE).some((text) => readFileSync(file, 'utf8').includes(text)));
  expect(changed, 'the build holds the title to change').not.toEqual([]);
  for (const file of changed) {
    let code = readFileSync(file, 'utf8');
    for (const [was, is] of [[`'${OLD_TITLE}'`, `'${NEW_TITLE}'`], [`"${OLD_TITLE}"`, `"${NEW_TITLE}"`]]) code = code.split(was).join(is);
    writeFileSync(file, code);
  }
  let files = [...scripts];
  while (changed.length > 0) {
    const next = new Set<string>();
    for (const file of changed) {
      const hash = createHash('md5').update(readFileSync(file)).digest('hex');
      const renamed = join(dirname(file), basename(file).replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`));
      renameSync(file, renamed);
      files = files.map((name) => (name === file ? renamed : name));
      for (const other of [...files, page]) {
        const text = readFileSync(other, 'utf8');
        if (!text.includes(basename(file))) continue;
        writeFileSync(other, text.split(basename(file)).join(basename(renamed)));
        if (other !== page && other !== renamed) next.add(other);
      }
    }
    changed = [...next];
  }
  const step = spawnSync(process.execPath, [INSTALLABLE, dir], { encoding: 'utf8' });
  expect(step.status, step.stderr).toBe(0);
  return dir;
}

/** Every address the browser keeps in the app's caches. */
async function heldAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const held: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) held.push(request.url);
    }
    return held;
  });
}

/** The app's code files the browser keeps. */
async function heldScripts(page: Page): Promise<string[]> {
  return (await heldAddresses(page)).filter((url) => url.includes('/_expo/static/js/'));
}

/** The code files the browser keeps that the build in `dir` no longer has. */
async function heldScriptsNotIn(page: Page, dir: string): Promise<string[]> {
  return (await heldScripts(page)).filter((url) => !existsSync(join(dir, new URL(url).pathname)));
}

function firstSlideTitle(page: Page, title: string): Locator {
  return shown(page, 'swiper').getByText(title, { exact: true }).first();
}

test.describe('a new build', () => {
  let newer = '';
  test.beforeAll(() => {
    newer = newerBuild(BUILD);
  });
  test.afterAll(() => {
    if (newer) rmSync(newer, { recursive: true, force: true });
  });

  test('shows on the next visit, takes over a page left open, and replaces the old files offline too', async ({ context }) => {
    test.setTimeout(120_000);
    const port = await freePort();
    const first = await serve(BUILD, port);
    const open = await context.newPage();
    const errors = collectErrors(open);
    await open.goto(first.url);
    await controlledByWorker(open);
    await expect(firstSlideTitle(open, OLD_TITLE)).toBeVisible({ timeout: 8000 });
    expect(await heldScriptsNotIn(open, newer)).not.toEqual([]);

    // The next deploy: the same address now serves the newer build.
    await first.stop();
    const second = await serve(newer, port);
    const visit = await context.newPage();
    const visitErrors = collectErrors(visit);
    await visit.goto(second.url);
    await expect(firstSlideTitle(visit, NEW_TITLE)).toBeVisible({ timeout: 8000 });
    await expect(visit.getByText(OLD_TITLE, { exact: true })).toHaveCount(0);
    await screenshot(visit, 'offline-next-visit');

    // The page left open on the old build starts again on the new one once the new worker takes over.
    await expect(firstSlideTitle(open, NEW_TITLE)).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => heldScriptsNotIn(visit, newer)).toEqual([]);

    // Offline, a visit opens the new build from what the worker now holds.
    await cutNetwork(context, second);
    const offline = await context.newPage();
    const offlineErrors = collectErrors(offline);
    await offline.goto(second.url);
    await expect(firstSlideTitle(offline, NEW_TITLE)).toBeVisible({ timeout: 8000 });
    await button(offline, en.Skip_Text).click();
    await expect(shown(offline, 'login-screen')).toBeVisible();
    expect([...errors, ...visitErrors, ...offlineErrors]).toEqual([]);
  });

  test('a visit while the old build is open in no other page shows the new build at once, with no reload', async ({ page }) => {
    const port = await freePort();
    const first = await serve(BUILD, port);
    await page.goto(first.url);
    await controlledByWorker(page);
    expect(await heldScriptsNotIn(page, newer)).not.toEqual([]);
    await first.stop();
    const second = await serve(newer, port);
    try {
      const loads: string[] = [];
      page.on('load', () => loads.push(page.url()));
      await page.goto(second.url);
      await expect(firstSlideTitle(page, NEW_TITLE)).toBeVisible({ timeout: 8000 });
      // Once the newer worker has taken over and dropped the old files, the page, already the new build, runs on.
      await expect.poll(() => heldScriptsNotIn(page, newer), { timeout: 20_000 }).toEqual([]);
      await page.waitForTimeout(1000);
      expect(loads).toHaveLength(1);
      await expect(firstSlideTitle(page, NEW_TITLE)).toBeVisible();
    } finally {
      await second.stop();
    }
  });
});
