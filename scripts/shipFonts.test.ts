/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The build runs under plain Node; the test preset puts a UTF-8-only TextDecoder in its place, which the font
// library's WOFF2 code cannot start with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
globalThis.TextDecoder = require('node:util').TextDecoder;

// The build's own modules, plain Node code shared with scripts/build.mjs.
/* eslint-disable @typescript-eslint/no-require-imports */
const { ICON_FONTS, codePoints, collectGlyphs, fontFile, glyphsOfSources } = require('./iconGlyphs');
/**
 * The tests call these pieces one by one. `shipFonts`, which chains them over a built folder, is
 * not among them, so `cutFonts` below repeats its cutting of the icon fonts.
 */
const { arabicLetters, cut, drawnCharacters, missingGlyphs, replaceFiles, textCharacters } = require('./shipFonts');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = resolve(__dirname, '..');

/**
 * Family name to the glyph names used from it: the shape `collectGlyphs` returns and
 * `missingGlyphs` takes.
 */
type Used = Map<string, Set<string>>;

/** The families a collection uses, with their glyphs in order, for comparing. */
function usedOf(used: Used): Record<string, string[]> {
  // Families with an empty set are dropped, so sources that draw nothing compare equal to `{}`.
  // Names are sorted because a set keeps the order in which they were found.
  return Object.fromEntries([...used].filter(([, names]) => names.size).map(([family, names]) => [family, [...names].sort()]));
}

/** Every font of every family cut to the glyphs `used` names, by font name. */
async function cutFonts(used: Used): Promise<Map<string, Buffer>> {
  const fonts = new Map<string, Buffer>();
  for (const [family, { fonts: files }] of Object.entries(ICON_FONTS as Record<string, { fonts: string[] }>)) {
    // Goes through every known family, used or not. A family without glyphs gets no points,
    // `String.fromCodePoint()` then gives an empty string, and the font is cut to one space, as
    // `shipFonts` does. Where a family has several files, each is cut to the same points.
    const { points } = codePoints(ROOT, family, used.get(family) ?? new Set());
    for (const font of files) fonts.set(font, await cut(readFileSync(fontFile(ROOT, font)), String.fromCodePoint(...points) || ' '));
  }
  return fonts;
}

describe('reading which glyphs the code draws', () => {
  // Stands in the sources of the case that needs it, as the text of `VectorIcon.tsx`: there
  // `arrowleft` must come out as `arrow-left`.
  const RENAMES = `const ANT_DESIGN_RENAMED = { arrowleft: 'arrow-left', shoppingcart: 'shopping-cart' };`;
  const SHORT_FAMILIES = `const FAMILY_BY_TYPE: Record<string, string> = { 'material-community': 'MaterialCommunityIcons', ionicon: 'Ionicons' };`;
  // Each row holds a title, the sources by file name, the glyphs expected per family and the
  // number of places that cannot be followed. Expected names must be in sorted order, as `usedOf`
  // sorts what was found: `down` before `up`, though the source names `up` first.
  const CASES: [string, Record<string, string>, Record<string, string[]>, number][] = [
    ['finds a glyph written in the element', { 'a.tsx': `<VectorIcon icon="Feather" name="home" size={SF(22)} />` }, { Feather: ['home'] }, 0],
    [
      'finds an Ant Design glyph under its older name, and the same glyph written the new way',
      { 'VectorIcon.tsx': RENAMES, 'a.tsx': `<IconButton label="x" icon="AntDesign" name="arrowleft" /><VectorIcon icon="AntDesign" name="shopping-cart" />` },
      { AntDesign: ['arrow-left', 'shopping-cart'] },
      0,
    ],
    ['finds both glyphs of a choice', { 'a.tsx': `<VectorIcon icon="AntDesign" name={open ? 'up' : 'down'} color={c} />` }, { AntDesign: ['down', 'up'] }, 0],
    [
      'finds the rows of a constant list, each with its own family',
      {
        'a.tsx': `const ROWS: Row[] = [
          { id: 1, icon: 'Entypo', glyph: 'key', text: 'A_1' },
          { id: 2, icon: 'Ionicons', glyph: 'call', text: 'A_2' },
        ];
        export function List() { return ROWS.map((row) => <VectorIcon key={row.id} icon={row.icon} name={row.glyph} />); }`,
      },
      { Entypo: ['key'], Ionicons: ['call'] },
      0,
    ],
    [
      'finds a check box whose family has a short name',
      {
        'CheckBox.tsx': SHORT_FAMILIES,
        'a.tsx': `<CheckBox checked={on} iconType="material-community" checkedIcon="checkbox-marked" uncheckedIcon="checkbox-blank-outline" />`,
      },
      { MaterialCommunityIcons: ['checkbox-blank-outline', 'checkbox-marked'] },
      0,
    ],
    [
      'finds a glyph handed to a control that fixes the family',
      {
        'PasswordInput.tsx': `export function PasswordInput({ label, name, onPress }: Props) {
          return <Touchable onPress={onPress}><VectorIcon icon="Ionicons" name={name} size={SF(22)} /></Touchable>;
        }`,
        'Login.tsx': `<PasswordInput label="P" name={hidden ? 'eye-off' : 'eye'} onPress={flip} />`,
      },
      { Ionicons: ['eye', 'eye-off'] },
      0,
    ],
    [
      'finds a glyph looked up in a table, with its fallback',
      {
        'Rating.tsx': `const GLYPH_BY_TYPE: Record<string, string> = { heart: 'heart', bell: 'bell' };
          export function Rating({ type }: P) { const glyph = GLYPH_BY_TYPE[type] ?? 'star'; return <VectorIcon icon="FontAwesome" name={glyph} />; }`,
      },
      { FontAwesome: ['bell', 'heart', 'star'] },
      0,
    ],
    [
      'finds nothing in comments or in records that name no family',
      { 'a.tsx': `// <VectorIcon icon="Feather" name="x" />\n/* { icon: 'Entypo', glyph: 'y' } */ const o = { name: 'home', route: 'HOME' };` },
      {},
      0,
    ],
    ['reports a glyph it cannot follow', { 'a.tsx': `<VectorIcon icon="Feather" name={pickGlyph()} />` }, {}, 1],
  ];

  test.each(CASES)('%s', (_what, sources, expected, unresolved) => {
    const found = glyphsOfSources(sources);
    expect(usedOf(found.used)).toEqual(expected);
    // Checked beside the glyphs because an empty result has two meanings: nothing to draw (0
    // unresolved, as with the comments) or a name that cannot be followed (1, as with
    // `pickGlyph()`).
    expect(found.unresolved).toHaveLength(unresolved);
  });
});

describe("the app's icons in the cut fonts", () => {
  // Runs while Jest collects the tests, before any hook, so `used` is ready when `beforeAll` cuts
  // the fonts from it. The tests share both and must not change them.
  const { used, unresolved } = collectGlyphs(ROOT) as { used: Used; unresolved: unknown[] };
  let fonts: Map<string, Buffer>;
  beforeAll(async () => {
    fonts = await cutFonts(used);
  });

  test('every icon record of the code is understood, and the side menu, tab bar and headers are among them', () => {
    // `shipFonts` throws on the same condition, so an icon named in a way that cannot be followed
    // would also stop a build.
    expect(unresolved).toEqual([]);
    const found = usedOf(used);
    // side menu entries, the tab bar, the header's menu and back controls, the password eye, the filter boxes
    expect(found.Feather).toContain('home');
    // `arrayContaining` lets the app use further glyphs. The EvilIcons line below is exact, so a
    // second glyph from that family means changing the test.
    expect(found.AntDesign).toEqual(expect.arrayContaining(['home', 'heart', 'shopping-cart', 'arrow-left', 'line-chart']));
    expect(found.FontAwesome).toEqual(expect.arrayContaining(['user-circle', 'first-order']));
    expect(found.EvilIcons).toEqual(['navicon']);
    expect(found.Ionicons).toEqual(expect.arrayContaining(['eye', 'eye-off']));
    expect(found.MaterialCommunityIcons).toEqual(expect.arrayContaining(['checkbox-marked', 'checkbox-blank-outline']));
  });

  test('every glyph name the code uses is one its family has', () => {
    // Each unknown name is put after its family, so a failure shows where to look.
    const unknown = [...used].flatMap(([family, names]) => codePoints(ROOT, family, names).unknown.map((name: string) => `${family} ${name}`));
    expect(unknown).toEqual([]);
  });

  test('every glyph the code uses is drawn by its family in the cut fonts, and each cut font is small', () => {
    expect(missingGlyphs(ROOT, fonts, used)).toEqual([]);
    // The limit is 51,200 bytes for each font. Comparing an object that holds the font's name
    // makes a failure name the font, which a bare true or false would not.
    for (const [font, bytes] of fonts) expect({ font, small: bytes.length <= 50 * 1024 }).toEqual({ font, small: true });
  });

  test('a glyph left out of its font is reported missing', async () => {
    // Builds new sets, leaving the shared `used` whole. Only the `heart` of AntDesign goes; a
    // glyph of the same name in another family stays.
    const without = new Map([...used].map(([family, names]) => [family, new Set([...names].filter((n) => !(family === 'AntDesign' && n === 'heart')))]));
    const short = await cutFonts(without);
    // The fonts were cut from the shortened sets but are judged against the full `used`, so the
    // one glyph left out must be the one reported.
    expect(missingGlyphs(ROOT, short, used)).toEqual([{ family: 'AntDesign', name: 'heart' }]);
  });
});

describe('the text faces', () => {
  const POPPINS = join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins', '400Regular', 'Poppins_400Regular.ttf');

  test('keep every character of the English, French and Spanish texts that Poppins draws, in a small file', async () => {
    const original = readFileSync(POPPINS);
    const smaller: Buffer = await cut(original, textCharacters(ROOT));
    const before: Set<number> = drawnCharacters(original);
    const after: Set<number> = drawnCharacters(smaller);
    const tables = ['en', 'Fr', 'Spa'].map((name) => readFileSync(join(ROOT, 'i18n', `${name}.ts`), 'utf8')).join('');
    // Counts a character as lost only if the uncut font draws it, so letters Poppins never had,
    // and the space, which has no outline, do not fail the test. The added characters are checked
    // whether or not a translation uses them.
    const lost = [...new Set([...tables, ...'éèçñ¿¡€₹…’“”'])].filter((ch) => before.has(ch.codePointAt(0)!) && !after.has(ch.codePointAt(0)!));
    expect(lost).toEqual([]);
    expect(smaller.length).toBeLessThanOrEqual(50 * 1024);
  });

  // The space in `Ab ` is kept in the cut font, but its glyph has no outline, so only `A` and `b`
  // count as drawn. The second row is the cut that a font with nothing to draw receives.
  test.each([
    { kept: 'Ab ', drawn: ['A', 'b'] },
    { kept: ' ', drawn: [] },
  ])('a face cut to "$kept" draws $drawn: a space is mapped but draws nothing', async ({ kept, drawn }) => {
    const smaller: Buffer = await cut(readFileSync(POPPINS), kept);
    expect([...drawnCharacters(smaller)].map((c) => String.fromCodePoint(c)).sort()).toEqual(drawn);
  });

  test.each(['400Regular', '500Medium', '700Bold'])('the Arabic face %s keeps every letter of the Arabic texts, in a small file', async (weight) => {
    const original = readFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', 'cairo', weight, `Cairo_${weight}.ttf`));
    // The same two steps `shipFonts` takes for a Cairo font. The letters of `ara.ts` are in the
    // text because `i18n` is one of the folders `textCharacters` reads.
    const smaller: Buffer = await cut(original, arabicLetters(textCharacters(ROOT)));
    const after: Set<number> = drawnCharacters(smaller);
    const arabic: string = arabicLetters(readFileSync(join(ROOT, 'i18n', 'ara.ts'), 'utf8'));
    // Unlike the Poppins test, this one does not ask what the uncut font draws: every Arabic
    // letter in the table has to be drawn after the cut.
    const lost = [...new Set(arabic)].filter((ch) => !after.has(ch.codePointAt(0)!));
    expect(lost).toEqual([]);
    // Without this, a table with no Arabic letters would pass, as nothing could be lost. The
    // length counts repeated letters too.
    expect(arabic.length).toBeGreaterThan(1000);
    expect(smaller.length).toBeLessThanOrEqual(60 * 1024);
  });
});

describe('renaming the files of a build after a change', () => {
  // The three names carry made-up hashes of 32 digits, set off by a dot in the font's name and by
  // a dash in the scripts', so both forms of name are covered.
  const FONT = 'Icons.11111111111111111111111111111111.ttf';
  const BUNDLE = 'index-22222222222222222222222222222222.js';
  const OTHER = 'other-33333333333333333333333333333333.js';
  let dir = '';
  // Sets up a chain: the page names both scripts, the bundle names the font, and the other script
  // names nothing, so it must keep its name throughout.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'olfara-fonts-'));
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(dir, 'js'));
    writeFileSync(join(dir, 'assets', FONT), 'old font');
    writeFileSync(join(dir, 'js', BUNDLE), `module.exports = "/assets/${FONT}";`);
    writeFileSync(join(dir, 'js', OTHER), 'console.log("unrelated");');
    writeFileSync(join(dir, 'index.html'), `<script src="/js/${BUNDLE}"></script><script src="/js/${OTHER}"></script>`);
  });
  // Reads `dir` when it runs, so it removes whichever folder the test assigned last.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('gives a changed file a new name and renames each file up to the page that names it', () => {
    // Three rounds follow from this one change. The font is written and renamed; the bundle that
    // names it is rewritten and renamed; the page that names the bundle is rewritten but has no
    // hash in its name, so nothing is renamed and the loop ends.
    replaceFiles(dir, new Map([[join(dir, 'assets', FONT), Buffer.from('new font')]]));
    const [font] = readdirSync(join(dir, 'assets'));
    const scripts = readdirSync(join(dir, 'js'));
    expect(font).toMatch(/^Icons\.[0-9a-f]{32}\.ttf$/);
    expect(font).not.toBe(FONT);
    expect(readFileSync(join(dir, 'assets', font), 'utf8')).toBe('new font');
    expect(scripts).toContain(OTHER);
    const bundle = scripts.find((name) => name.startsWith('index-'))!;
    expect(bundle).not.toBe(BUNDLE);
    expect(readFileSync(join(dir, 'js', bundle), 'utf8')).toBe(`module.exports = "/assets/${font}";`);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(`<script src="/js/${bundle}"></script><script src="/js/${OTHER}"></script>`);
  });

  test('a bundle that names its own source map is renamed once, with its map, and both name each other', () => {
    const MAP = `${BUNDLE}.map`;
    // The bundle now holds its own name inside the map's address. `rehashed` takes that name out
    // before hashing, so writing the new name in gives the same hash in the next round. Otherwise
    // every rename would change the content and call for another.
    writeFileSync(join(dir, 'js', BUNDLE), `module.exports = "/assets/${FONT}";\n//# sourceMappingURL=/js/${MAP}`);
    writeFileSync(join(dir, 'js', MAP), JSON.stringify({ version: 3, file: BUNDLE, sources: ['a.ts'], mappings: 'AAAA' }));
    replaceFiles(dir, new Map([[join(dir, 'assets', FONT), Buffer.from('new font')]]));
    const [font] = readdirSync(join(dir, 'assets'));
    const scripts = readdirSync(join(dir, 'js')).sort();
    const bundle = scripts.find((name) => /^index-[0-9a-f]{32}\.js$/.test(name))!;
    expect(bundle).not.toBe(BUNDLE);
    // The whole folder is compared, so a file left under an old name, or a map that did not follow
    // its bundle, fails here.
    expect(scripts).toEqual([bundle, `${bundle}.map`, OTHER].sort());
    expect(readFileSync(join(dir, 'js', bundle), 'utf8')).toBe(`module.exports = "/assets/${font}";\n//# sourceMappingURL=/js/${bundle}.map`);
    expect(JSON.parse(readFileSync(join(dir, 'js', `${bundle}.map`), 'utf8')).file).toBe(bundle);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(`/js/${bundle}"`);
  });

  test('gives the same content the same names in every build', () => {
    // Reads `dir` at each call, so the second call works on the folder made further down.
    const build = () => {
      replaceFiles(dir, new Map([[join(dir, 'assets', FONT), Buffer.from('new font')]]));
      return [...readdirSync(join(dir, 'assets')), ...readdirSync(join(dir, 'js'))].sort();
    };
    const first = build();
    // Removed by hand because `dir` is about to point elsewhere and `afterEach` would no longer
    // find this folder. The new one has another random path, so equal names also show that the
    // path plays no part in the hash.
    rmSync(dir, { recursive: true, force: true });
    dir = mkdtempSync(join(tmpdir(), 'olfara-fonts-'));
    mkdirSync(join(dir, 'assets'));
    mkdirSync(join(dir, 'js'));
    writeFileSync(join(dir, 'assets', FONT), 'old font');
    writeFileSync(join(dir, 'js', BUNDLE), `module.exports = "/assets/${FONT}";`);
    writeFileSync(join(dir, 'js', OTHER), 'console.log("unrelated");');
    // The page may be empty this time: `build` lists only the two subfolders, and the page's text
    // does not enter their files' hashes.
    writeFileSync(join(dir, 'index.html'), '');
    expect(build()).toEqual(first);
  });
});
