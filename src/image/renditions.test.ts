/*
 * Checks that a picture shown at a given size and pixel ratio comes from the smallest file with
 * enough pixels, and that the perfume renditions on disk are complete and lighter than their full
 * pictures. The lookup tests use marker objects in place of pictures, so they see which file was
 * chosen. The file tests read the real PNGs; both halves rely on the perfume names and widths
 * listed at the top.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const HERE = __dirname;
const RENDITIONS_DIR = join(HERE, 'renditions');
const PERFUMES = ['Inferno', 'Azure', 'Sylvan', 'Zest', 'Blossom', 'Mystique', 'Eclat', 'Savor'];
const WIDTHS = [160, 320, 480];

type Module = typeof import('./index');

/**
 * Loads the catalogue and the rendition lookup with every picture replaced by a marker naming its file (the test
 * setup otherwise turns every picture into the same number, so no lookup could tell them apart).
 */
function load(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    // Both folders need their mocks before the require below: the rendition table is keyed by the
    // catalogue's own picture, so each picture needs a distinct marker to be found by.
    for (const file of readdirSync(HERE).filter((f) => /\.(png|jpg)$/.test(f))) jest.doMock(`./${file}`, () => ({ file }));
    for (const file of readdirSync(RENDITIONS_DIR)) jest.doMock(`./renditions/${file}`, () => ({ file: `renditions/${file}` }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh after the pictures are replaced
    loaded = require('./index');
  });
  return loaded as Module;
}

/**
 * Reads the width at byte 16 and the height at byte 20, where a PNG's header chunk keeps them,
 * big-endian.
 */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the picture that fits where it is shown', () => {
  const { Images, fitting } = load();

  // The pixels needed are the larger side times the ratio: 39.5 at 3x needs 118.5 and gets 160,
  // 113 at 3x needs 339 and gets 480, and 80 at 2x needs exactly 160 and gets just that.
  const CASES: [string, keyof typeof Images, Parameters<typeof fitting>[1], number, string][] = [
    ['a category chip on a 3x phone', 'Category_1', { width: 39.5, height: 39.5 }, 3, 'renditions/Eclat-160.png'],
    ['an offer card on a 3x phone', 'Inferno_Image_1', { width: 124, height: 124 }, 3, 'renditions/Inferno-480.png'],
    ['a notification row, named under its own name', 'Notification_1', 113, 3, 'renditions/Azure-480.png'],
    ['a card on a 1x desktop screen', 'Savor_Image_8', 155, 1, 'renditions/Savor-160.png'],
    ['a card on a 2x phone', 'Sylvan_Image_3', 150, 2, 'renditions/Sylvan-320.png'],
    ['a size right at a rendition', 'Zest_Image_4', 80, 2, 'renditions/Zest-160.png'],
    ['the details page, wider than any rendition', 'Mystique_Image_6', { width: 304, height: 304 }, 3, 'Mystique.png'],
    ['a style that fixes no size', 'Blossom_Image_5', { width: '100%' }, 3, 'Blossom.png'],
    ['a picture that has no renditions', 'UPI_Image_Visa', 40, 3, 'VisaImage.png'],
    ['the splash on a phone, which keeps its one PNG', 'Splash_Image', 271, 3, 'SplashImage.png'],
  ];

  test.each(CASES)('%s', (_where, name, shown, ratio, file) => {
    expect(fitting(Images[name] as never, shown, ratio)).toEqual({ file });
  });

  test('every perfume reaches each of its renditions, and the catalogue keeps the full pictures', () => {
    for (const perfume of PERFUMES) {
      const full = Object.values(Images).find((picture) => (picture as { file?: string }).file === `${perfume}.png`);
      expect(full).toBeDefined();
      // At a ratio of 1 these sizes need 10, 300, 400 and 1000 pixels, which lead to 160, 320, 480
      // and the full 1050.
      const reached = [10, 300, 400, 1000].map((px) => (fitting(full as never, px, 1) as { file: string }).file);
      expect(reached).toEqual([...WIDTHS.map((w) => `renditions/${perfume}-${w}.png`), `${perfume}.png`]);
    }
  });
});

describe('the rendition files', () => {
  const files = readdirSync(RENDITIONS_DIR).sort();

  test('are exactly the renditions of the eight perfumes, and nothing else', () => {
    expect(files).toEqual(PERFUMES.flatMap((p) => WIDTHS.map((w) => `${p}-${w}.png`)).sort());
  });

  test.each(PERFUMES)('%s: each rendition is its full square picture at its width, in fewer bytes', (perfume) => {
    const full = readFileSync(join(HERE, `${perfume}.png`));
    const [fullWidth, fullHeight] = pngSize(full);
    expect(fullWidth).toBe(fullHeight);
    // Starting from 0, the byte sizes must grow with the width, and each has to stay under half of
    // the full file.
    let previous = 0;
    for (const width of WIDTHS) {
      const file = join(RENDITIONS_DIR, `${perfume}-${width}.png`);
      expect(pngSize(readFileSync(file))).toEqual([width, width]);
      const bytes = statSync(file).size;
      expect(bytes).toBeGreaterThan(previous);
      expect(bytes).toBeLessThan(full.length / 2);
      previous = bytes;
    }
  });
});
