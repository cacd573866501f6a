// A web build cuts the icon fonts to the glyphs the app's code draws (shipFonts.js). The icon components also
// carry each family's glyph map, the name and code point of every glyph the uncut font has: thousands of names,
// some 100 KB of compressed JavaScript, for the few dozen glyphs the cut fonts still draw. The bundler takes cut
// maps holding only those names instead (metro.config.js), so both agree on what the app can draw.
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { ICON_FONTS, collectGlyphs } = require('./iconGlyphs');

const GLYPH_MAPS = join('node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');

/** Font Awesome 5 keeps beside its map the names each of its styles (solid, regular, brands) draws. */
const STYLE_LISTS = { FontAwesome5: 'FontAwesome5Free_meta.json' };

/** The entries of `map` whose name is in `names`. */
function pick(map, names) {
  return Object.fromEntries(Object.entries(map).filter(([name]) => names.has(name)));
}

/**
 * The cut glyph maps of every icon family: a record of each original map file (absolute path) to its cut
 * contents, for the glyph names `used` (family to names, as `collectGlyphs` finds them).
 */
function cutGlyphMaps(root, used = collectGlyphs(root).used) {
  const cut = new Map();
  for (const [family, { glyphMap }] of Object.entries(ICON_FONTS)) {
    const names = used.get(family) ?? new Set();
    const mapFile = join(root, GLYPH_MAPS, glyphMap);
    cut.set(mapFile, pick(JSON.parse(readFileSync(mapFile, 'utf8')), names));
    if (STYLE_LISTS[family]) {
      const listFile = join(root, GLYPH_MAPS, STYLE_LISTS[family]);
      const lists = JSON.parse(readFileSync(listFile, 'utf8'));
      cut.set(listFile, Object.fromEntries(Object.entries(lists).map(([style, list]) => [style, list.filter((name) => names.has(name))])));
    }
  }
  return cut;
}

/**
 * Writes the cut maps into `outDir`, each under a name from its contents (so builds running side by side never
 * overwrite one another's), and returns each original map file with the file that stands in for it.
 */
function writeCutGlyphMaps(root, outDir) {
  mkdirSync(outDir, { recursive: true });
  const standIns = new Map();
  for (const [file, contents] of cutGlyphMaps(root)) {
    const text = JSON.stringify(contents);
    const name = file.split(/[\\/]/).pop().replace(/\.json$/, '');
    const target = join(outDir, `${name}-${createHash('md5').update(text).digest('hex')}.json`);
    const partial = `${target}.${process.pid}.tmp`;
    writeFileSync(partial, text);
    renameSync(partial, target);
    standIns.set(file, target);
  }
  return standIns;
}

module.exports = { cutGlyphMaps, writeCutGlyphMaps };
