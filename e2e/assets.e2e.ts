/*
 * Serves a contact sheet from a local HTTP server and checks in the browser that its pictures
 * decode and its animations draw and move. The names read from disk at load time feed both the
 * manifest and the expected values. The server and its base address are shared state, set before
 * the tests run and closed after them.
 */
import { expect, test } from './fixtures';
import { mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { Languageanimation } from '../src/image/languageAnimation';
import { collectErrors, SCREENSHOT_DIR } from './helpers';

const ROOT = resolve(__dirname, '..');
const IMAGE_DIR = join(ROOT, 'src', 'image');
const ANIMATION_DIR = join(ROOT, 'assets', 'animations');
const PACKAGED = readdirSync(ANIMATION_DIR).filter((f) => f.endsWith('.json')).map((f) => f.replace(/\.json$/, ''));
const PICTURES = readdirSync(IMAGE_DIR).filter((f) => /\.(png|jpg)$/.test(f));
/** Only these folders are served: the sheet, the pictures, and the Lottie player. */
const SERVED = ['e2e/harness', 'src/image', 'node_modules/lottie-web/build/player'].map((dir) => join(ROOT, dir) + sep);
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.png': 'image/png', '.jpg': 'image/jpeg', '.json': 'application/json',
};

let server: Server;
let base = '';

/**
 * Languageanimation comes from a module and is serialised here; the others are read from disk. A
 * name outside the list gives null, which the server turns into a 404.
 */
function animationJson(name: string): string | null {
  if (name === 'Languageanimation') return JSON.stringify(Languageanimation);
  return PACKAGED.includes(name) ? readFileSync(join(ANIMATION_DIR, `${name}.json`), 'utf8') : null;
}

test.beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const send = (status: number, type: string, body: string | Buffer) => {
      res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
      res.end(body);
    };
    if (url.pathname === '/__assets/manifest.json') {
      const pictures = PICTURES.map((file) => ({ file, bytes: statSync(join(IMAGE_DIR, file)).size }));
      return send(200, TYPES['.json'], JSON.stringify({ pictures, animations: [...PACKAGED, 'Languageanimation'] }));
    }
    // Only word characters match, so a hyphenated name falls through to the file branch and ends
    // as 'not served'.
    const animation = url.pathname.match(/^\/__assets\/animations\/(\w+)\.json$/);
    if (animation) {
      const json = animationJson(animation[1]);
      return json ? send(200, TYPES['.json'], json) : send(404, 'text/plain', 'no such animation');
    }
    // The leading dot keeps the path relative; a bare '/src/image/a.png' would make resolve
    // discard ROOT. Resolving also folds '..' segments before the prefix check, and the separator
    // ending each SERVED entry stops 'src/images' from matching 'src/image'.
    const file = resolve(ROOT, '.' + decodeURIComponent(url.pathname));
    if (!SERVED.some((dir) => file.startsWith(dir))) return send(404, 'text/plain', 'not served');
    try {
      // The file is read before send runs, so a failed read has written no headers yet and the
      // catch can still answer 404.
      return send(200, TYPES[extname(file)] ?? 'application/octet-stream', readFileSync(file));
    } catch {
      return send(404, 'text/plain', 'missing');
    }
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before base is built.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((done) => server.close(done));
});

test.use({ viewport: { width: 1400, height: 1000 } });

test('the contact sheet shows every picture and every animation at three frames', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto(`${base}/e2e/harness/assets.html`);
  // Either flag ends the wait, so an error reported by the page shows up in the next assertion
  // instead of as a timeout. The null fills the argument slot before the options.
  await page.waitForFunction(() => (window as { assetsReady?: boolean; assetsError?: string }).assetsReady || (window as { assetsError?: string }).assetsError, null, {
    timeout: 30_000,
  });
  expect(await page.evaluate(() => (window as { assetsError?: string }).assetsError ?? null)).toBeNull();

  // every picture decoded at a real size
  const decoded = await page.$$eval('figure[data-picture] img.square', (imgs) =>
    (imgs as HTMLImageElement[]).map((img) => [img.alt, img.complete && img.naturalWidth > 0 && img.naturalHeight > 0]),
  );
  // Both sides are sorted because only the set of names matters, not the order; a missing, extra
  // or repeated picture still fails.
  expect(decoded.map(([file]) => file).sort()).toEqual([...PICTURES].sort());
  expect(decoded.filter(([, ok]) => !ok)).toEqual([]);

  // every animation drew shapes, and its frames differ from one another (it moves)
  const names = [...PACKAGED, 'Languageanimation'];
  // Seven packaged files plus Languageanimation. Adding or removing an animation means changing
  // this number, and it keeps the loop below from passing on a short list.
  expect(names).toHaveLength(8);
  for (const name of names) {
    const frames = await page.$$eval(`figure[data-animation="${name}"] .frame`, (boxes) =>
      boxes.map((box) => ({
        rendered: (box as HTMLElement).dataset.rendered === 'yes',
        drawn: box.querySelectorAll('path, image').length,
        markup: box.querySelector('svg')?.innerHTML ?? '',
      })),
    );
    expect(frames, name).toHaveLength(3);
    for (const frame of frames) {
      expect(frame.rendered, name).toBe(true);
      expect(frame.drawn, name).toBeGreaterThan(3);
    }
    // Identical markup collapses in the set: frames A, A, B give 2 and fail, so all three must
    // differ.
    expect(new Set(frames.map((f) => f.markup)).size, `${name} looks the same at every frame`).toBe(3);
  }

  // the embedded pictures of the language animation are all drawn
  const embedded = await page.$$eval('figure[data-animation="Languageanimation"] .frame:first-child image', (images) =>
    [...new Set(images.map((image) => image.getAttribute('href') ?? image.getAttribute('xlink:href') ?? ''))].filter((href) => href.startsWith('data:image/png')),
  );
  // Repeated uses of one picture count once, because the hrefs pass through a set; the total must
  // equal the number of assets.
  expect(embedded).toHaveLength(Languageanimation.assets.length);

  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, 'assets-contact-sheet.png'), fullPage: true });
  // Checked last, so errors collected at any point in the test count and the screenshot is already
  // saved.
  expect(errors).toEqual([]);
});
