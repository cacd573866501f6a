// Cuts the fonts of a built web app down to what the app draws: each icon font to the glyphs its code names,
// and each Poppins face to the characters its texts can hold. The cut files get names of their own (a new
// content hash) and every reference to a renamed file is rewritten, file by file up to the page, so a browser
// that cached an older build never pairs a new bundle with an old cut of a font.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');
const subsetFont = require('subset-font');
const { withHash, withoutHash } = require('./hashedName');
const { ICON_FONTS, codePoints, collectGlyphs, glyphMap } = require('./iconGlyphs');

/** Characters every Poppins face keeps whatever the texts hold: Latin with its accents, punctuation, currencies. */
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2100, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

/** Folders whose files hold the texts the app shows: its code and its translation tables. */
const TEXT_FOLDERS = ['app', 'controls', 'views', 'screens', 'navigation', 'theme', 'i18n'];

/** The font a built file is a copy of: `Name.<hash>.ttf` gives `Name`. */
function fontName(file) {
  return withoutHash(basename(file)).replace(/\.ttf$/, '');
}

/** Every character the app's texts can show in Poppins: the fixed ranges and every character of its sources. */
function textCharacters(root) {
  const seen = new Set();
  for (const [from, to] of TEXT_RANGES) for (let c = from; c <= to; c += 1) seen.add(c);
  for (const folder of TEXT_FOLDERS) {
    let names = [];
    try {
      names = readdirSync(join(root, folder), { recursive: true }).map(String);
    } catch {
      continue;
    }
    for (const name of names.filter((n) => /\.tsx?$/.test(n))) {
      for (const ch of readFileSync(join(root, folder, name), 'utf8')) seen.add(ch.codePointAt(0));
    }
  }
  return String.fromCodePoint(...[...seen].filter((c) => c >= 0x20).sort((a, b) => a - b));
}

/** Letters of the Arabic blocks and their presentation forms, the ones the Arabic faces are registered for. */
const ARABIC = /[\u0600-\u06ff\u0750-\u077f\u0870-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/u;

/** The Arabic letters among `text`. */
function arabicLetters(text) {
  return [...text].filter((ch) => ARABIC.test(ch)).join('');
}

/** The code points of every glyph the app draws with one icon font file, or null for a font of no icon family. */
function iconCodePoints(root, font, used = collectGlyphs(root).used) {
  const family = Object.keys(ICON_FONTS).find((name) => ICON_FONTS[name].fonts.includes(font));
  if (!family) return null;
  return codePoints(root, family, used.get(family)).points;
}

/** A font cut down to the given text (every character of it the font has). */
function cut(bytes, text) {
  return subsetFont(bytes, text, { targetFormat: 'truetype' });
}

// ---------------------------------------------------------------------------------------------------------------
// Reading a TrueType font: which characters it maps to a glyph that has an outline.

function tables(font) {
  const found = {};
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    found[font.toString('latin1', at, at + 4)] = { offset: font.readUInt32BE(at + 8), length: font.readUInt32BE(at + 12) };
  }
  return found;
}

/** Character to glyph index, from the font's Unicode cmap subtables (formats 4 and 12). */
function characterMap(font) {
  const { cmap } = tables(font);
  const map = new Map();
  const subtables = font.readUInt16BE(cmap.offset + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap.offset + 4 + i * 8;
    const platform = font.readUInt16BE(at);
    if (platform !== 0 && platform !== 3) continue;
    const table = cmap.offset + font.readUInt32BE(at + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const range = font.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph;
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            const raw = font.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph) map.set(c, glyph);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(table + 12);
      for (let g = 0; g < groups; g += 1) {
        const at12 = table + 16 + g * 12;
        const start = font.readUInt32BE(at12);
        const end = font.readUInt32BE(at12 + 4);
        const first = font.readUInt32BE(at12 + 8);
        for (let c = start; c <= end; c += 1) if (first + c - start) map.set(c, first + c - start);
      }
    }
  }
  return map;
}

/** The characters a TrueType font draws: mapped to a glyph whose outline is not empty. */
function drawnCharacters(font) {
  const { head, loca, glyf } = tables(font);
  const map = characterMap(font);
  if (!loca || !glyf) return new Set(map.keys());
  const long = font.readInt16BE(head.offset + 50) === 1;
  const offset = (g) => (long ? font.readUInt32BE(loca.offset + g * 4) : font.readUInt16BE(loca.offset + g * 2) * 2);
  return new Set([...map].filter(([, glyph]) => offset(glyph + 1) > offset(glyph)).map(([c]) => c));
}

/**
 * The glyphs the app draws that a set of icon fonts (font name to bytes, as cut) would not draw: for each family,
 * every glyph name the code uses must be drawn by one of the family's fonts.
 */
function missingGlyphs(root, fonts, used = collectGlyphs(root).used) {
  const missing = [];
  for (const [family, names] of used) {
    const drawn = ICON_FONTS[family].fonts.filter((font) => fonts.has(font)).map((font) => drawnCharacters(fonts.get(font)));
    const map = glyphMap(root, family);
    for (const name of names) {
      if (!drawn.some((set) => set.has(map[name]))) missing.push({ family, name });
    }
  }
  return missing;
}

// ---------------------------------------------------------------------------------------------------------------
// The build step

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());
}

const TEXT_FILE = /\.(js|html|json|css|map)$/;

/**
 * The file's name with its content hash replaced by the hash of `bytes`; unchanged for a name without one. A
 * file that names itself (a bundle names its source map after its own name) is hashed without those names, so
 * that writing its new name into it does not change its hash again.
 */
function rehashed(file, bytes) {
  const own = basename(file);
  const hash = createHash('md5').update(bytes.toString('latin1').split(own).join('')).digest('hex');
  return withHash(file, hash);
}

/**
 * Writes new contents for some files of a built folder, gives each hashed one a name from its new content, and
 * rewrites every file that names a renamed one, round after round, until no name changes. A bundle's source map
 * (the bundle's name and ".map") moves with it. Every hash is as long as the one it replaces, so the columns a
 * source map points at stay where they were.
 */
function replaceFiles(outDir, contents) {
  let changed = new Map(contents);
  const renamed = [];
  while (changed.size) {
    const names = new Map();
    for (const [file, bytes] of changed) {
      writeFileSync(file, bytes);
      const next = rehashed(file, bytes);
      if (next !== file) {
        renameSync(file, next);
        if (existsSync(`${file}.map`)) renameSync(`${file}.map`, `${next}.map`);
        names.set(basename(file), basename(next));
        renamed.push([file, next]);
      }
    }
    changed = new Map();
    if (!names.size) break;
    const pattern = new RegExp([...names.keys()].map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
    for (const file of filesUnder(outDir).filter((f) => TEXT_FILE.test(f))) {
      const text = readFileSync(file, 'utf8');
      const next = text.replace(pattern, (name) => names.get(name));
      if (next !== text) changed.set(file, Buffer.from(next, 'utf8'));
    }
  }
  return renamed;
}

/**
 * Cuts every font file of a built web app in `outDir` to what the app under `root` draws. Returns one line per
 * font: its name and sizes before and after.
 */
async function shipFonts(outDir, root) {
  const { used, unresolved } = collectGlyphs(root);
  if (unresolved.length) {
    throw new Error(`icons named in a way the font cutter cannot follow: ${JSON.stringify(unresolved)}`);
  }
  const text = textCharacters(root);
  const contents = new Map();
  const report = [];
  for (const file of filesUnder(outDir).filter((f) => /\.ttf$/.test(f))) {
    const font = fontName(file);
    const bytes = readFileSync(file);
    const points = iconCodePoints(root, font, used);
    const arabic = font.startsWith('Cairo');
    if (!points && !font.startsWith('Poppins') && !arabic) continue; // a font of a library the app does not know: left whole
    // An Arabic face draws only the Arabic letters of the texts: the browser asks it for nothing else.
    const kept = points ? String.fromCodePoint(...points) : arabic ? arabicLetters(text) : text;
    // a font with nothing the app draws keeps one space, so it still loads as a font
    const smaller = await cut(bytes, kept || ' ');
    contents.set(file, smaller);
    report.push({ font, before: bytes.length, after: smaller.length, dir: dirname(file) });
  }
  const cutFonts = new Map([...contents].map(([file, bytes]) => [fontName(file), bytes]));
  const missing = missingGlyphs(root, cutFonts, used);
  if (missing.length) throw new Error(`icons the cut fonts would not draw: ${JSON.stringify(missing)}`);
  replaceFiles(outDir, contents);
  return report;
}

module.exports = { shipFonts, replaceFiles, missingGlyphs, textCharacters, arabicLetters, iconCodePoints, drawnCharacters, cut, fontName };
