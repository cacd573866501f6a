// Picture figures of the built web app: the bytes of pictures a first visit fetches on the road to the shop (the
// splash, the slides, sign-in, the map and the home tab), on a 1x, a 2x and a 3x screen, with the largest files,
// and how much larger than drawn each picture in view on the home tab is. Figures only; nothing passes or fails.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serveDirectory } from '../scripts/serve.mjs';

const DIST = process.argv[2] ?? 'dist';
const PICTURE = /\.(?:png|jpe?g|webp|gif|avif)$/i;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Every picture the page fetched from the app's server, by path, with its size on the wire. */
function recordPictures(page, into) {
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!PICTURE.test(path) || response.status() !== 200) return;
    const body = await response.body().catch(() => null);
    if (body) into.set(path, body.length);
  });
}

const { server, url } = await serveDirectory(DIST);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
try {
  console.log('pictures');
  for (const scale of [1, 2, 3]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: scale, serviceWorkers: 'block' });
    const page = await context.newPage();
    const fetched = new Map();
    recordPictures(page, fetched);
    const button = (name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
    await page.goto(url);
    await page.getByTestId('slide-title-s1').locator('visible=true').first().waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const launchBytes = [...fetched.values()].reduce((sum, bytes) => sum + bytes, 0);
    await button('Skip').click();
    for (const name of ['Login', 'Verify', 'Ok', 'Confirm Location']) await button(name).click();
    await page.getByTestId('home-screen').locator('visible=true').first().waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    // What the home tab draws, against what it decoded: pixels decoded per pixel shown, for each picture in view.
    const drawn = await page.$$eval('img', (imgs) =>
      imgs
        .map((img) => {
          const box = (img.parentElement ?? img).getBoundingClientRect();
          const inView = box.width > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
          return inView ? (img.naturalWidth / (box.width * devicePixelRatio)) ** 2 : 0;
        })
        .filter((ratio) => ratio > 0),
    );
    const total = [...fetched.values()].reduce((sum, bytes) => sum + bytes, 0);
    const largest = [...fetched].sort((a, b) => b[1] - a[1]).slice(0, 4);
    const excess = drawn.length ? Math.max(...drawn) : 0;
    console.log(`  ${scale}x screen: splash and first slide ${kb(launchBytes)}; road to the shop ${kb(total)} in ${fetched.size} pictures`);
    console.log(`    largest: ${largest.map(([path, bytes]) => `${path.split('/').pop()} ${kb(bytes)}`).join(', ')}`);
    console.log(`    home tab: ${drawn.length} pictures in view, at most ${excess.toFixed(1)}x the pixels they are drawn with (by area)`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
