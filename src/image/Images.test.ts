/*
 * Checks the picture catalogue against the files on disk: which file each name shows, whether the
 * pictures in this folder are in use and within their size budget, and whether the animations are
 * Lottie documents that loop. The expected names stand in two tables, and a helper loads the
 * catalogue with markers in place of pictures. Loading and directory reading mostly happen while
 * the describe blocks are collected, because test.each needs its rows before the tests run.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const HERE = __dirname;
const ANIMATIONS_DIR = join(HERE, '..', '..', 'assets', 'animations');
const PICTURE = /\.(png|jpg)$/;

// Every picture name and the file it shows.
const PICTURE_FILES: [string, string][] = [
  ['Inferno_Image_1', 'Inferno.png'],
  ['Azure_Image_2', 'Azure.png'],
  ['Sylvan_Image_3', 'Sylvan.png'],
  ['Zest_Image_4', 'Zest.png'],
  ['Blossom_Image_5', 'Blossom.png'],
  ['Mystique_Image_6', 'Mystique.png'],
  ['Eclat_Image_7', 'Eclat.png'],
  ['Savor_Image_8', 'Savor.png'],
  ['Category_1', 'Eclat.png'],
  ['Category_2', 'Mystique.png'],
  ['Category_3', 'Blossom.png'],
  ['Category_4', 'Zest.png'],
  ['Category_5', 'Sylvan.png'],
  ['Category_6', 'Savor.png'],
  ['Category_7', 'Azure.png'],
  ['Category_8', 'Inferno.png'],
  ['Notification_1', 'Azure.png'],
  ['Notification_2', 'Savor.png'],
  ['Notification_3', 'Eclat.png'],
  ['Notification_4', 'Mystique.png'],
  ['Notification_5', 'Blossom.png'],
  ['Notification_6', 'Zest.png'],
  ['Notification_7', 'Sylvan.png'],
  ['Notification_8', 'Azure.png'],
  ['Notification_9', 'Inferno.png'],
  ['UPI_Image_Visa', 'VisaImage.png'],
  ['UPI_Image_Visa_2', 'RupayImage.png'],
  ['UPI_Image_Visa_3', 'googlepay.png'],
  ['UPI_Image_Visa_4', 'Paytmelog.png'],
  ['UPI_Image_Visa_5', 'phonepay.png'],
  ['phonepay', 'phonepay.png'],
  ['UPI_Image_Visa_6', 'paypal.png'],
  ['Paypal', 'paypal.png'],
  ['Creditcard', 'credit-card.png'],
  ['Upi', 'googlepayupilogo.png'],
  ['paytem', 'paytem.png'],
  ['Mobikwikimage', 'Mobikwikimage.png'],
  ['UpliTwo', 'UpliTwo.png'],
  ['PaymentSuccessFul', 'paytemsuccesfull.png'],
  ['GooglePay', 'google-pay.png'],
  ['Google_image', 'googleicon.png'],
  ['Chat_image_one', 'Messenger1.jpg'],
  ['Chat_image_two', 'Messenger2.jpg'],
  ['Chat_image_three', 'Messenger3.jpg'],
  ['Chat_image_four', 'Messenger4.jpg'],
  ['Chat_image_five', 'Messenger5.jpg'],
  ['Chat_image_six', 'Messenger6.jpg'],
  ['Chat_image_saven', 'Messenger7.jpg'],
  ['Chat_image_eight', 'Messenger8.jpg'],
  ['person', 'person.jpg'],
  ['User_image_one_profile', 'userdp.jpg'],
  ['App_logo', 'Applogo.png'],
  ['Splash_Image', 'SplashImage.png'],
  ['First_Swiper', 'SwiperFirst.png'],
  ['Two_Swiper', 'SwiperTwo.png'],
  ['Three_Swiper', 'SwiperThree.png'],
  ['Color_picker_image', 'colorpicker.png'],
];

/**
 * Each entry is both a catalogue name and the stem of a JSON file in the animations folder.
 * Languageanimation comes from a module of its own, so the tests add it by hand.
 */
const ANIMATION_NAMES = [
  'OTP_Animation',
  'Account_created',
  'Reviewsimage_screen',
  'Payments_Option',
  'Payments_Successful',
  'Order_Success',
  'Splash_Swiper',
];

type Catalogue = typeof import('./index');

/**
 * Loads the catalogue with every picture replaced by a marker naming its file, so a name that points at the
 * wrong file shows up (the test setup otherwise turns every picture into the same number).
 */
/** The four translation tables, each from its own module. */
type Tables = typeof import('@/i18n/en') & typeof import('@/i18n/Fr') & typeof import('@/i18n/Spa') & typeof import('@/i18n/ara');

/**
 * Each call starts from a fresh module registry, so markers from two calls are equal but not
 * identical; identity checks have to stay within one load.
 */
function loadCatalogue(): Catalogue & { translations: Tables; tables: Tables } {
  let loaded: (Catalogue & { translations: Tables; tables: Tables }) | undefined;
  jest.isolateModules(() => {
    // The mocks must be registered before the catalogue is required, since it requires its
    // pictures as it loads. Unlike jest.mock, doMock is not hoisted, so it can use the loop's file
    // name.
    for (const file of readdirSync(HERE).filter((f) => PICTURE.test(f))) {
      jest.doMock(`./${file}`, () => ({ file }));
    }
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh after the pictures are replaced */
    const translations = { ...require('@/i18n/en'), ...require('@/i18n/Fr'), ...require('@/i18n/Spa'), ...require('@/i18n/ara') };
    // The tables come from the same isolated registry as the four modules spread above, which lets
    // a later test compare them by identity.
    loaded = { ...require('./index'), translations, tables: require('./tables') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded as Catalogue & { translations: Tables; tables: Tables };
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  // Eight signature bytes come first, then a four-byte chunk length, then the chunk type at 12.
  // The IHDR data starts with the width at 16 and the height at 20, both big-endian. A call whose
  // result is dropped still tests that the bytes are a PNG.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Every animated value in a Lottie document, with where it sits. */
function animatedValues(node: unknown, where = '', found: [string, { t: number; s: number[] }[]][] = []) {
  // Walks depth first and gathers into the one array passed down, building a path such as [0].ks.p
  // on the way.
  if (Array.isArray(node)) node.forEach((child, i) => animatedValues(child, `${where}[${i}]`, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    // In Lottie, a: 1 marks a property as animated and k then holds its keyframes. The walk stops
    // there; an a that is an object, like a layer's anchor point, does not match and is walked
    // further.
    if (record.a === 1 && Array.isArray(record.k)) found.push([where, record.k as { t: number; s: number[] }[]]);
    else for (const [key, child] of Object.entries(record)) animatedValues(child, `${where}.${key}`, found);
  }
  return found;
}

describe('the picture catalogue', () => {
  const { Images } = loadCatalogue();

  test('holds exactly the 65 names', () => {
    // 57 pictures, 7 packaged animations and the language animation make 65. Both lists are sorted
    // below, so the catalogue's order is free, but a missing, extra or doubled name fails.
    const expected = [...PICTURE_FILES.map(([name]) => name), ...ANIMATION_NAMES, 'Languageanimation'];
    expect(expected).toHaveLength(65);
    expect(Object.keys(Images).sort()).toEqual([...expected].sort());
  });

  test.each(PICTURE_FILES)('%s shows %s', (name, file) => {
    expect(Images[name as keyof typeof Images]).toEqual({ file });
  });

  test('names that share a picture get the very same file', () => {
    // Identity holds because a mock is built once per registry: two require calls for Azure.png
    // give one marker object.
    expect(Images.Notification_1).toBe(Images.Notification_8);
    expect(Images.Category_7).toBe(Images.Azure_Image_2);
    expect(Images.Chat_image_saven).toEqual({ file: 'Messenger7.jpg' });
  });

  test('every picture file is in use and is a real PNG or JPEG', () => {
    // The set folds names that share a file, leaving 38 files from 57 names. The comparison goes
    // both ways: an unnamed file fails as well as a named file that is gone.
    const used = new Set(PICTURE_FILES.map(([, file]) => file));
    const present = readdirSync(HERE).filter((f) => PICTURE.test(f));
    expect(present.sort()).toEqual([...used].sort());
    for (const file of present) {
      const bytes = readFileSync(join(HERE, file));
      if (file.endsWith('.jpg')) expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      else pngSize(bytes);
    }
  });

  test.each(ANIMATION_NAMES)('%s is the packaged animation of that name', (name) => {
    const file = JSON.parse(readFileSync(join(ANIMATIONS_DIR, `${name}.json`), 'utf8'));
    expect(Images[name as keyof typeof Images]).toEqual(file);
  });

  test('hands out the four translation tables beside it, not from the index the first screen reads', () => {
    const catalogue = loadCatalogue();
    const i18n = catalogue.translations;
    expect(catalogue.tables.en).toBe(i18n.en);
    expect(catalogue.tables.Fr).toBe(i18n.Fr);
    expect(catalogue.tables.Spa).toBe(i18n.Spa);
    expect(catalogue.tables.ara).toBe(i18n.ara);
    expect(Object.keys(catalogue.tables.en).length).toBeGreaterThan(0);
    expect(Object.keys(catalogue)).not.toEqual(expect.arrayContaining(['en', 'Fr', 'Spa', 'ara']));
  });
});

describe('the size budget of the pictures', () => {
  const files = readdirSync(HERE).filter((f) => PICTURE.test(f));

  test.each(files)('%s is at most 150 KB', (file) => {
    expect(statSync(join(HERE, file)).size).toBeLessThanOrEqual(150 * 1024);
  });

  test('all pictures together are at most 2 MB', () => {
    // The total is the tighter limit: 38 files at 150 KB each would come to about 5.6 MB.
    const total = files.reduce((sum, file) => sum + statSync(join(HERE, file)).size, 0);
    expect(total).toBeLessThanOrEqual(2 * 1024 * 1024);
  });
});

describe('the language animation held in the catalogue', () => {
  const { Languageanimation } = loadCatalogue().Images;

  test('has the fixed header', () => {
    // Only these fields are compared. 180 frames at 30 a second give 6 seconds, the longest the
    // duration test below allows.
    expect(Languageanimation).toMatchObject({ v: '5.8.1', fr: 30, ip: 0, op: 180, w: 1242, h: 1242, nm: 'Comp 1', ddd: 0 });
  });

  const SIZES: [string, number, number][] = [
    ['image_0', 231, 199],
    ['image_1', 209, 202],
    ['image_2', 239, 197],
    ['image_3', 232, 197],
    ['image_4', 172, 261],
    ['image_5', 288, 243],
    ['image_6', 231, 202],
    ['image_7', 260, 432],
  ];

  test.each(SIZES)('embeds %s at %i x %i, and the PNG itself has that size', (id, w, h) => {
    // The number in the id is also the place in assets, so image_3 has to be the fourth entry.
    const index = Number(id.slice('image_'.length));
    const asset = Languageanimation.assets[index];
    expect(asset).toMatchObject({ id, w, h, u: '', e: 1 });
    const [prefix, data] = asset.p.split(',');
    expect(prefix).toBe('data:image/png;base64');
    expect(pngSize(Buffer.from(data, 'base64'))).toEqual([w, h]);
  });

  test('every embedded picture is shown by a layer', () => {
    // Layers without a refId draw no asset and are filtered out. Comparing the sorted ids also
    // catches a layer that refers to an asset the document does not hold.
    const shown = new Set(Languageanimation.layers.map((l: { refId?: string }) => l.refId).filter(Boolean));
    expect([...shown].sort()).toEqual(Languageanimation.assets.map((a: { id: string }) => a.id).sort());
  });
});

describe('the animations', () => {
  const packaged = ANIMATION_NAMES.map((name): [string, Record<string, unknown>, number] => {
    const text = readFileSync(join(ANIMATIONS_DIR, `${name}.json`), 'utf8');
    return [name, JSON.parse(text), Buffer.byteLength(text)];
  });
  const { Languageanimation } = loadCatalogue().Images;
  const all: [string, Record<string, unknown>][] = [
    ...packaged.map(([name, json]): [string, Record<string, unknown>] => [name, json]),
    ['Languageanimation', Languageanimation as unknown as Record<string, unknown>],
  ];

  test.each(packaged)('%s is a small file', (_name, _json, bytes) => {
    expect(bytes).toBeLessThanOrEqual(100 * 1024);
  });

  test.each(all)('%s is a Lottie document of 2 to 6 seconds', (_name, json) => {
    const { v, fr, ip, op, w, h, layers } = json as { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: unknown[] };
    expect(v).toMatch(/^\d+\.\d+\.\d+$/);
    expect(w).toBeGreaterThan(0);
    expect(h).toBeGreaterThan(0);
    expect(op).toBeGreaterThan(ip);
    // A missing frame rate makes this NaN and a zero one makes it infinite, so either fails the
    // bounds below.
    const seconds = (op - ip) / fr;
    expect(seconds).toBeGreaterThanOrEqual(2);
    expect(seconds).toBeLessThanOrEqual(6);
    expect(Array.isArray(layers) && layers.length).toBeTruthy();
    // a value the player cannot read (null, or a number that was not one) stops the whole animation
    expect(JSON.stringify(json)).not.toMatch(/null|NaN/);
    // In Lottie, type 2 is an image layer and type 4 a shape layer. Each layer has to span the
    // whole run from ip to op, so none appears or vanishes partway.
    for (const layer of layers as { ty: number; ks: unknown; shapes?: unknown[]; refId?: string; ip: number; op: number }[]) {
      expect([2, 4]).toContain(layer.ty);
      expect(layer.ks).toBeDefined();
      expect(layer.ip).toBeLessThanOrEqual(ip);
      expect(layer.op).toBeGreaterThanOrEqual(op);
      if (layer.ty === 4) expect(layer.shapes?.length).toBeGreaterThan(0);
    }
  });

  test.each(all)('%s moves and loops without a jump', (_name, json) => {
    const values = animatedValues(json.layers);
    expect(values.length).toBeGreaterThan(3);
    for (const [where, frames] of values) {
      const times = frames.map((f) => f.t);
      // The path goes into both sides so that a failure names the property. Equal times pass; a
      // step back in time does not.
      expect({ where, times }).toEqual({ where, times: [...times].sort((a, b) => a - b) });
      expect({ where, first: frames[0].t }).toEqual({ where, first: json.ip });
      expect({ where, last: frames[frames.length - 1].t }).toEqual({ where, last: json.op });
      // With the first and last keyframes at ip and op, equal values there mean a repeat starts
      // where the run ended.
      expect({ where, end: frames[frames.length - 1].s }).toEqual({ where, end: frames[0].s });
    }
  });
});
