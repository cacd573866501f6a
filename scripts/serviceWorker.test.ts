/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The step is started by its path in a process of its own rather than imported, so the tests judge
 * it by its exit status, its output and the files it leaves.
 */
const STEP = join(__dirname, 'serviceWorker.mjs');
const HASH = '8e7bf94cb2b766a66c5e472df2031353';
/** A bundle over the 2 MB a worker keeps by default: the app's first bundle is that large. */
const LARGE = 3 * 1024 * 1024;

/** Runs the build step on `dir` as the build does; resolves with its exit status and what it wrote. */
function runStep(dir: string): { status: number | null; output: string } {
  // A failing step does not throw here: the caller must look at the status, which is null when a
  // signal ended the process. The encoding makes both outputs strings, so they can be joined.
  const run = spawnSync(process.execPath, [STEP, dir], { encoding: 'utf8' });
  return { status: run.status, output: run.stdout + run.stderr };
}

/** The files the written worker holds, each with its revision (null for a file named by its content). */
function heldFiles(dir: string): Map<string, string | null> {
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  const held = new Map<string, string | null>();
  // Reads the entries out of the worker's text, so it depends on how they are written: `url`
  // before `revision`, double quotes, no spaces. `{url:"index.html",revision:"ab12"}` gives
  // `index.html` with `ab12`; entries in another layout would be missed and the map would come out
  // short.
  for (const [, url, revision] of worker.matchAll(/url:"([^"]+)",revision:(null|"[^"]+")/g)) {
    held.set(url, revision === 'null' ? null : JSON.parse(revision));
  }
  return held;
}

/** A small built app: its page, a hashed and a large bundle, a packaged picture and the server's notes. */
function builtApp(page: string): string {
  // Each call gets a fresh folder with a random ending, and the caller has to add it to `scratch`
  // or it stays behind after the run.
  const dir = mkdtempSync(join(tmpdir(), 'olfara-sw-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(dir, 'assets', 'src', 'image'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', `index-${HASH}.js`), 'x'.repeat(LARGE));
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', `laterRoutes-${HASH}.js`), 'later();');
  writeFileSync(join(dir, 'assets', 'src', 'image', `Applogo.${HASH}.png`), 'png');
  mkdirSync(join(dir, 'assets', 'src', 'image', 'web'), { recursive: true });
  writeFileSync(join(dir, 'assets', 'src', 'image', 'web', `SplashImage-666.${HASH}.webp`), 'webp');
  mkdirSync(join(dir, 'assets', 'node_modules', '@expo-google-fonts', 'poppins'), { recursive: true });
  writeFileSync(join(dir, 'assets', 'node_modules', '@expo-google-fonts', 'poppins', `Poppins_400Regular.${HASH}.ttf`), 'ttf');
  // Off the road to the shop: the registration form's country list and a payment logo.
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', `countryCodes-${HASH}.js`), 'countries();');
  writeFileSync(join(dir, 'assets', 'src', 'image', `VisaImage.${HASH}.png`), 'png');
  writeFileSync(join(dir, 'assets', 'src', 'image', `Messenger1.${HASH}.jpg`), 'jpg');
  writeFileSync(join(dir, 'favicon.ico'), 'ico');
  // This file and the next are the notes the worker must leave out; the full list in the first
  // test fails if either gets in.
  writeFileSync(join(dir, 'serving.json'), '{"mapTileUrl":""}');
  writeFileSync(join(dir, 'metadata.json'), '{}');
  return dir;
}

/**
 * Shared by both groups of tests and emptied once at the very end, so a folder can still be read
 * by later tests of its group.
 */
const scratch: string[] = [];
afterAll(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('the step that makes the built app installable and offline', () => {
  let dir: string;
  // One build serves the whole group. Only the test of the second run changes it again, so the
  // manifest test after it reads a folder the step has gone over twice.
  beforeAll(() => {
    dir = builtApp('<!doctype html><html><head><title>Olfara</title></head><body><div id="root"></div></body></html>');
    scratch.push(dir);
    expect(runStep(dir).status).toBe(0);
  });

  test('the worker holds every file of the first load, the large bundle too, none of the notes, pictures or later screens', () => {
    const held = heldFiles(dir);
    // Both sides are sorted because the order in the worker does not matter. The whole list is
    // compared, so an extra file fails as surely as a lost one. `builtApp` writes neither the
    // icons nor the manifest: the step has to add them.
    expect([...held.keys()].sort()).toEqual(
      [
        '_expo/static/js/web/index-' + HASH + '.js',
        'assets/node_modules/@expo-google-fonts/poppins/Poppins_400Regular.' + HASH + '.ttf',
        'favicon.ico',
        'icons/icon-192.png',
        'icons/icon-512.png',
        'icons/icon-maskable-512.png',
        'index.html',
        'manifest.json',
      ].sort(),
    );
  });

  test('the pictures and the files of the later screens are kept as they are first asked for', () => {
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    expect(worker).toContain(`cacheName:"olfara-later"`);
    // Searches the whole worker text, not just the entries `heldFiles` finds, and uses the names
    // up to the hash.
    for (const file of ['countryCodes-', 'laterRoutes-', 'Applogo.', 'SplashImage-', 'VisaImage.', 'Messenger1.']) expect(worker).not.toContain(file);
  });

  test('files named by their content need no revision; the page, the manifest and the icons carry one', () => {
    const held = heldFiles(dir);
    const cases: [string, boolean][] = [
      [`_expo/static/js/web/index-${HASH}.js`, false],
      [`assets/node_modules/@expo-google-fonts/poppins/Poppins_400Regular.${HASH}.ttf`, false],
      ['index.html', true],
      ['manifest.json', true],
      ['icons/icon-192.png', true],
    ];
    // A null revision gives false. The file name stands on both sides only so that a failure says
    // which file it was.
    for (const [file, revised] of cases) expect([file, typeof held.get(file) === 'string']).toEqual([file, revised]);
  });

  test('a second run on the same build links the manifest, the icon and the theme colour once each', () => {
    expect(runStep(dir).status).toBe(0);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const cases: [RegExp, number][] = [
      [/<link rel="manifest" href="\/manifest\.json">/g, 1],
      [/<link rel="apple-touch-icon" href="\/icons\/icon-192\.png">/g, 1],
      [/<meta name="theme-color" content="#f1cacb">/g, 1],
      [/<\/head>/g, 1],
    ];
    // With the `g` flag `match` returns every occurrence, but null when there is none, hence the
    // fallback to 0. A tag added again by the second run would count 2.
    for (const [tag, times] of cases) expect([String(tag), page.match(tag)?.length ?? 0]).toEqual([String(tag), times]);
    // The revision follows the page as it is served, links included.
    expect(heldFiles(dir).get('index.html')).toMatch(/^[0-9a-f]{32}$/);
  });

  test('the manifest names the app, its theme colour and standalone display, and every icon it lists is in the build', () => {
    const manifest = JSON.parse(readFileSync(join(dir, 'manifest.json'), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Olfara', short_name: 'Olfara', display: 'standalone', theme_color: '#f1cacb', start_url: '/' });
    for (const icon of manifest.icons) {
      const png = readFileSync(join(dir, icon.src));
      // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type, so the width is at byte 16 and the height at byte 20, both big-endian. A 192 by 192
      // picture gives `192x192`, which must equal the manifest's `sizes`.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      expect([icon.src, `${width}x${height}`]).toEqual([icon.src, icon.sizes]);
    }
  });
});

describe('a build the step cannot finish', () => {
  const cases: [string, (dir: string) => void, RegExp][] = [
    ['a page with no head to link from', (dir) => writeFileSync(join(dir, 'index.html'), '<div id="root"></div>'), /no <\/head>/],
    ['a folder with no page', (dir) => rmSync(join(dir, 'index.html')), /No built app/],
  ];
  test.each(cases)('%s fails the build with a reason and writes no worker', (_name, spoil, reason) => {
    // The app starts out with a page and a head, so the change made by `spoil` is what the step
    // has to stop at.
    const dir = builtApp('<html><head></head></html>');
    scratch.push(dir);
    spoil(dir);
    const run = runStep(dir);
    expect(run.status).not.toBe(0);
    expect(run.output).toMatch(reason);
    // Reading throws when the file does not exist, which is how the test shows that no worker was
    // left behind.
    expect(() => readFileSync(join(dir, 'sw.js'))).toThrow();
  });
});
