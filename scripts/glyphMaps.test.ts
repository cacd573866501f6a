/*
 * Checks the cut glyph maps against the whole ones installed in node_modules. The first test uses
 * the names collectGlyphs finds in the app's code, so it follows what the app draws; the others
 * pass a small family-to-names map, so their results don't depend on that code. Cut maps are
 * looked up by the absolute path of the original file, so GLYPH_MAPS has to match the path
 * cutGlyphMaps builds.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cutGlyphMaps } from './glyphMaps';
import { collectGlyphs } from './iconGlyphs';

const ROOT = join(__dirname, '..');
const GLYPH_MAPS = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');
const whole = (file: string) => JSON.parse(readFileSync(join(GLYPH_MAPS, file), 'utf8'));

describe('the glyph maps a web build carries', () => {
  test('hold every glyph the code draws, at the code point of the whole map, and nothing else', () => {
    const { used } = collectGlyphs(ROOT);
    const cut = cutGlyphMaps(ROOT, used);
    // Only this family's map file is not simply the family name with .json.
    const files: Record<string, string> = { FontAwesome5: 'FontAwesome5Free.json' };
    let drawn = 0;
    for (const [family, names] of used as Map<string, Set<string>>) {
      const file = files[family] ?? `${family}.json`;
      const map = cut.get(join(GLYPH_MAPS, file)) as Record<string, number>;
      const full = whole(file);
      // Names the whole map lacks are expected to be dropped. The family sits on both sides so
      // that a failure shows which one differs.
      expect({ family, names: Object.keys(map).sort() }).toEqual({ family, names: [...names].filter((name) => name in full).sort() });
      for (const name of Object.keys(map)) expect({ family, name, point: map[name] }).toEqual({ family, name, point: full[name] });
      drawn += names.size;
    }
    // The app draws a few dozen glyphs, of some twenty thousand the whole maps name.
    expect(drawn).toBeGreaterThan(20);
  });

  const CASES: [string, string[], string[]][] = [
    ['a glyph the font has', ['arrow-with-circle-right'], ['arrow-with-circle-right']],
    ['a name the font does not have, which no cut map can draw either', ['no-such-glyph', 'heart'], ['heart']],
    ['no glyph at all', [], []],
  ];

  test.each(CASES)('the cut map of a family drawn with %s keeps just the names its font has', (_case, names, kept) => {
    const cut = cutGlyphMaps(ROOT, new Map([['Entypo', new Set(names)]]));
    expect(Object.keys(cut.get(join(GLYPH_MAPS, 'Entypo.json')) as object).sort()).toEqual(kept);
    // A family the code never draws carries an empty map.
    expect(cut.get(join(GLYPH_MAPS, 'MaterialCommunityIcons.json'))).toEqual({});
  });

  test("Font Awesome 5's style lists keep each drawn glyph under its own styles only", () => {
    const cut = cutGlyphMaps(ROOT, new Map([['FontAwesome5', new Set(['user', 'github', 'no-such-glyph'])]]));
    const lists = cut.get(join(GLYPH_MAPS, 'FontAwesome5Free_meta.json')) as Record<string, string[]>;
    const full = whole('FontAwesome5Free_meta.json') as Record<string, string[]>;
    // A style stays as a key even when none of its glyphs are drawn.
    expect(Object.keys(lists).sort()).toEqual(Object.keys(full).sort());
    for (const [style, list] of Object.entries(lists)) {
      expect({ style, list }).toEqual({ style, list: full[style].filter((name) => ['user', 'github'].includes(name)) });
    }
    expect(lists.brands).toEqual(['github']);
  });
});
