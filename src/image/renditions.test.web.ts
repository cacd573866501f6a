/*
 * Checks which file the web build draws for a picture at a given shown size and pixel ratio, and
 * that the files in `web` match their names. `load` swaps picture modules for `{ file }` markers
 * before it requires the catalogue and launch code, so a choice made by `fitting` or
 * `launchPicture` reads back as a file name through `fileOf`. The size cases work on those
 * markers; the splash hash and the last block read real bytes from disk.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const HERE = __dirname;
const WEB_DIR = join(HERE, 'web');
/**
 * Searched as plain text by the splash test, whose pattern expects `id` directly before `src` in
 * the image tag.
 */
const PAGE = readFileSync(join(HERE, '..', '..', 'public', 'index.html'), 'utf8');
/**
 * Each name must have a catalogue picture `<name>.png`; the fallback test finds its sources that
 * way.
 */
const PERFUMES = ['Inferno', 'Azure', 'Sylvan', 'Zest', 'Blossom', 'Mystique', 'Eclat', 'Savor'];

type Loaded = typeof import('./index') & typeof import('./launch');

/** The catalogue, the launch pictures and the lookup, each picture replaced by a marker naming its file. */
function load(): Loaded {
  let loaded: Loaded | undefined;
  // One registry for both requires: renditions are looked up by the picture object itself, so the
  // catalogue and the lookup must share the same markers.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use the loop's `file`, but it must run
    // before the requires below.
    for (const file of readdirSync(HERE).filter((f) => /\.(png|jpg)$/.test(f))) jest.doMock(`./${file}`, () => ({ file }));
    for (const file of readdirSync(join(HERE, 'renditions'))) jest.doMock(`./renditions/${file}`, () => ({ file: `renditions/${file}` }));
    for (const file of readdirSync(WEB_DIR)) jest.doMock(`./web/${file}`, () => ({ file: `web/${file}` }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh after the pictures are replaced
    loaded = { ...require('./index'), ...require('./launch') };
  });
  // The callback has already run here, but the compiler can't follow its assignment, hence the
  // cast.
  return loaded as Loaded;
}

const fileOf = (source: unknown) => (source as { file: string }).file;

/** Width and height of a lossy or lossless WebP file, read from its header. */
function webpSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
  expect(bytes.subarray(8, 12).toString('ascii')).toBe('WEBP');
  const chunk = bytes.subarray(12, 16).toString('ascii');
  // The lossy header keeps each side in the low 14 bits of a 16-bit field; the mask drops the two
  // scaling bits above them.
  if (chunk === 'VP8 ') return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
  if (chunk === 'VP8X') return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
  // Any other chunk is read as lossless: two 14-bit fields, each one less than the side. For 80 by
  // 80 both hold 79, and the mask also removes sign bits brought in by `>>`.
  const bits = bytes.readUInt32LE(21);
  return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
}

describe('the web build draws WebP pictures at the size they are shown', () => {
  // Loaded while the tests are being collected, because the table below needs `Images` before any
  // test runs.
  const { Images, fitting, launchPicture } = load();

  // The pixels needed are the shown size times the ratio: 39.5 at 2x is 79, covered by the 80
  // file, while at 3x it is 118.5 and takes 160. The details page needs 1170 at 3x and still gets
  // 1050.
  const CASES: [string, unknown, Parameters<typeof fitting>[1], number, string][] = [
    ['a category chip on a 1x screen', Images.Category_1, { width: 39.5, height: 39.5 }, 1, 'web/Eclat-80.webp'],
    ['a category chip on a 2x phone', Images.Category_2, { width: 39.5, height: 39.5 }, 2, 'web/Mystique-80.webp'],
    ['a category chip on a 3x phone', Images.Category_1, { width: 39.5, height: 39.5 }, 3, 'web/Eclat-160.webp'],
    ['an offer card on a 2x phone', Images.Inferno_Image_1, { width: 124, height: 124 }, 2, 'web/Inferno-320.webp'],
    ['an offer card on a 3x phone', Images.Inferno_Image_1, { width: 124, height: 124 }, 3, 'web/Inferno-480.webp'],
    ['the details page on a 3x phone', Images.Mystique_Image_6, 390, 3, 'web/Mystique-1050.webp'],
    ['the details page on a desktop screen', Images.Mystique_Image_6, 480, 1, 'web/Mystique-480.webp'],
    ['a style that fixes no size', Images.Blossom_Image_5, { width: '100%' }, 1, 'web/Blossom-1050.webp'],
    ['the colour button on a 2x phone', Images.Color_picker_image, { width: 31, height: 31 }, 2, 'web/colorpicker-80.webp'],
    ['a payment logo, which has no renditions', Images.UPI_Image_Visa, 40, 3, 'VisaImage.png'],
  ];

  test.each(CASES)('%s', (_where, source, shown, ratio, file) => {
    expect(fileOf(fitting(source as never, shown, ratio))).toBe(file);
  });

  // Here 270 at 2x needs 540 and takes 680, at 3x it needs 810 and takes 1000; 2700 also ends at
  // 1000.
  const SLIDES_SHOWN: [string, Parameters<typeof launchPicture>[0], number, number, string][] = [
    ['a slide on a 1x screen at the widest column', 'First_Swiper', 333, 1, 'web/SwiperFirst-340.webp'],
    ['a slide on a 2x phone', 'Two_Swiper', 270, 2, 'web/SwiperTwo-680.webp'],
    ['a slide on a 3x phone', 'Three_Swiper', 270, 3, 'web/SwiperThree-1000.webp'],
    ['a slide larger than drawn anywhere', 'First_Swiper', 900, 3, 'web/SwiperFirst-1000.webp'],
  ];

  test.each(SLIDES_SHOWN)('%s', (_where, name, shown, ratio, file) => {
    expect(fileOf(launchPicture(name, shown, ratio))).toBe(file);
  });

  test('the splash shows the very file the page painted before any script ran, on every screen', () => {
    // Fifteen combinations, needing from 200 up to 999 pixels, must all give the same file, or the
    // set below gains a second entry.
    const shown = [1, 1.75, 2, 2.625, 3].flatMap((ratio) => [200, 271, 333].map((side) => fileOf(launchPicture('Splash_Image', side, ratio))));
    expect(new Set(shown)).toEqual(new Set(['web/SplashImage-666.webp']));
    const bytes = readFileSync(join(HERE, 'web', 'SplashImage-666.webp'));
    // The hash is taken over the file's bytes, so a re-encoded picture under the same name changes
    // this path too.
    const packaged = `/assets/src/image/web/SplashImage-666.${createHash('md5').update(bytes).digest('hex')}.webp`;
    // A new splash picture gets a new name: write it into the page.
    expect(/<img id="launch-picture" src="([^"]+)"/.exec(PAGE)?.[1]).toBe(packaged);
  });

  test('a perfume never falls back to its PNG, however large it is drawn', () => {
    const sources = PERFUMES.map((name) => Object.values(Images).find((s) => fileOf(s) === `${name}.png`));
    for (const source of sources) expect(fileOf(fitting(source as never, 5000, 3))).toMatch(/^web\/.+\.webp$/);
  });
});

describe('the web pictures', () => {
  test.each(readdirSync(WEB_DIR))('%s is a square WebP of the width its name gives, smaller than its PNG', (file) => {
    // A name outside the pattern leaves `name` undefined, so a stray file fails at the next check
    // and not in the destructuring.
    const [, name, width] = /^(\w+)-(\d+)\.webp$/.exec(file) ?? [];
    expect(name).toBeDefined();
    expect(webpSize(readFileSync(join(WEB_DIR, file)))).toEqual([Number(width), Number(width)]);
    expect(statSync(join(WEB_DIR, file)).size).toBeLessThan(statSync(join(HERE, `${name}.png`)).size);
  });
});
