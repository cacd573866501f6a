// Cuts the fonts of a built web app down to what the app draws: each icon font to the glyphs its code names,
// and each Poppins face to the characters its texts can hold. The cut files get names of their own (a new
// content hash) and every reference to a renamed file is rewritten, file by file up to the page, so a browser
// that cached an older build never pairs a new bundle with an old cut of a font.
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');
const fontkit = require('fontkit');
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

/**
 * The characters a font draws: those its character map sends to a real glyph (not the missing-glyph box) whose
 * outline is not empty, so a space or a glyph the cutter emptied counts as not drawn.
 */
function drawnCharacters(bytes) {
  const font = fontkit.create(bytes);
  // A font cut to nothing the app draws keeps a character map without a single subtable, which maps nothing.
  if (!font.cmap?.tables?.length) return new Set();
  return new Set(
    font.characterSet.filter((c) => {
      const glyph = font.glyphForCodePoint(c);
      return glyph.id !== 0 && glyph.path.commands.length > 0;
    }),
  );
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
