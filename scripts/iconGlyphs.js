// Finds every icon glyph the app's code draws, by family, so the build can ship only those glyphs.
//
// The code names icons in a few shapes: `<VectorIcon icon="AntDesign" name="heart" />` and the controls built on
// it (`IconButton`, `CheckBox` with `iconType` and its checked and unchecked glyphs), and constant lists whose
// records carry an `icon` family beside a `name` or `glyph` field (the side menu, the tab bar, settings rows).
// A glyph chosen by an expression is followed to the string literals that expression can give. A record that
// names a family and a glyph this reader cannot follow is reported as unresolved, so a new way of naming icons
// fails the glyph test instead of drawing a box on the web.
const { readdirSync, readFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const VENDOR = join('node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/** Each icon family the app can draw: its glyph map and the font files that hold its glyphs. */
const ICON_FONTS = {
  AntDesign: { glyphMap: 'AntDesign.json', fonts: ['AntDesign'] },
  Entypo: { glyphMap: 'Entypo.json', fonts: ['Entypo'] },
  EvilIcons: { glyphMap: 'EvilIcons.json', fonts: ['EvilIcons'] },
  Feather: { glyphMap: 'Feather.json', fonts: ['Feather'] },
  FontAwesome: { glyphMap: 'FontAwesome.json', fonts: ['FontAwesome'] },
  FontAwesome5: {
    glyphMap: 'FontAwesome5Free.json',
    fonts: ['FontAwesome5_Solid', 'FontAwesome5_Regular', 'FontAwesome5_Brands'],
  },
  Fontisto: { glyphMap: 'Fontisto.json', fonts: ['Fontisto'] },
  Ionicons: { glyphMap: 'Ionicons.json', fonts: ['Ionicons'] },
  MaterialCommunityIcons: { glyphMap: 'MaterialCommunityIcons.json', fonts: ['MaterialCommunityIcons'] },
  MaterialIcons: { glyphMap: 'MaterialIcons.json', fonts: ['MaterialIcons'] },
  Octicons: { glyphMap: 'Octicons.json', fonts: ['Octicons'] },
};

/** Folders of the app whose code can draw an icon (the harness pages are built and drawn too). */
const CODE_FOLDERS = ['app', 'controls', 'views', 'screens', 'navigation', 'theme', join('e2e', 'harness')];

const FAMILY_KEYS = ['icon', 'iconType'];
const GLYPH_KEYS = ['name', 'glyph', 'checkedIcon', 'uncheckedIcon'];

/** The glyph map of a family: glyph name to code point. */
function glyphMap(root, family) {
  return JSON.parse(readFileSync(join(root, VENDOR, 'glyphmaps', ICON_FONTS[family].glyphMap), 'utf8'));
}

/** The packaged font file of one of a family's fonts. */
function fontFile(root, font) {
  return join(root, VENDOR, 'Fonts', `${font}.ttf`);
}

// ---------------------------------------------------------------------------------------------------------------
// A small reader of TypeScript source: strings, comments, brackets, JSX opening tags and object literals.

/** The source with comments blanked out (same length, so positions still match). */
function withoutComments(source) {
  let out = '';
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    if (c === '"' || c === "'" || c === '`') {
      const end = stringEnd(source, i);
      out += source.slice(i, end);
      i = end;
    } else if (c === '/' && source[i + 1] === '/') {
      const end = source.indexOf('\n', i);
      const stop = end < 0 ? source.length : end;
      out += ' '.repeat(stop - i);
      i = stop;
    } else if (c === '/' && source[i + 1] === '*') {
      const end = source.indexOf('*/', i + 2);
      const stop = end < 0 ? source.length : end + 2;
      out += source.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else {
      out += c;
      i += 1;
    }
  }
  return out;
}

/** Position just past the string literal that opens at `start`. */
function stringEnd(source, start) {
  const quote = source[start];
  let i = start + 1;
  while (i < source.length && source[i] !== quote) {
    if (source[i] === '\\') i += 1;
    else if (quote !== '`' && source[i] === '\n') break;
    i += 1;
  }
  return i + 1;
}

const OPEN = { '{': '}', '(': ')', '[': ']' };

/**
 * Position of the bracket that closes the one opening at `start`, or, for a JSX tag (`<Name`), of the `>` that
 * ends its opening element.
 */
function closing(source, start) {
  const stack = [source[start] === '<' ? '>' : OPEN[source[start]]];
  let i = start + 1;
  while (i < source.length) {
    const c = source[i];
    const top = stack[stack.length - 1];
    if (c === '"' || c === "'" || c === '`') {
      i = stringEnd(source, i);
      continue;
    }
    if (OPEN[c]) stack.push(OPEN[c]);
    else if (c === top && (c !== '>' || source[i - 1] !== '=')) {
      stack.pop();
      if (stack.length === 0) return i;
    }
    i += 1;
  }
  return source.length;
}

/**
 * The keys written directly in a record (not in records nested inside it) with the text of their values:
 * `key="x"`, `key={expr}`, `key: expr` and `key = expr` (a default in a parameter list).
 */
function fields(body) {
  const found = {};
  let depth = 0;
  let i = 0;
  while (i < body.length) {
    const c = body[i];
    if (c === '"' || c === "'" || c === '`') {
      i = stringEnd(body, i);
      continue;
    }
    if (c === '<' && /[A-Za-z]/.test(body[i + 1] ?? '')) {
      // an element inside the record has fields of its own
      i = closing(body, i) + 1;
      continue;
    }
    if (OPEN[c]) depth += 1;
    else if (c === '}' || c === ')' || c === ']') depth -= 1;
    else if (depth === 0 && /[A-Za-z_$]/.test(c) && !/[\w$.]/.test(body[i - 1] ?? '')) {
      const key = /^[\w$]+/.exec(body.slice(i))[0];
      const after = /^\s*(=(?![=>])|:)\s*/.exec(body.slice(i + key.length));
      if (after) {
        const start = i + key.length + after[0].length;
        const end = valueEnd(body, start);
        found[key] = body.slice(start, end).trim();
        i = end;
        continue;
      }
      i += key.length;
      continue;
    }
    i += 1;
  }
  return found;
}

/** End of the value that starts at `start`: a string, a braced expression, or an expression up to `,` or `;`. */
function valueEnd(body, start) {
  const c = body[start];
  if (c === '"' || c === "'" || c === '`') return stringEnd(body, start);
  if (c === '{') return closing(body, start) + 1;
  let depth = 0;
  let i = start;
  while (i < body.length) {
    const ch = body[i];
    if (ch === '"' || ch === "'" || ch === '`') {
      i = stringEnd(body, i);
      continue;
    }
    if (OPEN[ch]) depth += 1;
    else if (ch === '}' || ch === ')' || ch === ']') {
      if (depth === 0) return i;
      depth -= 1;
    } else if (depth === 0 && (ch === ',' || ch === ';' || ch === '\n')) return i;
    i += 1;
  }
  return i;
}

/** The string literals written in an expression (template literals with a placeholder are not names). */
function literals(expression) {
  return [...expression.matchAll(/(["'`])((?:\\.|(?!\1).)*)\1/g)]
    .filter(([, quote, text]) => quote !== '`' || !text.includes('${'))
    .map(([, , text]) => text);
}

/** Every JSX opening element and object literal of a source, with its tag (JSX only) and its fields. */
function records(source) {
  const found = [];
  for (const match of source.matchAll(/<([A-Z][\w.]*)(?=[\s/>])/g)) {
    const end = closing(source, match.index);
    found.push({ tag: match[1], at: match.index, fields: fields(source.slice(match.index + match[0].length, end)) });
  }
  for (let i = 0; i < source.length; i += 1) {
    const c = source[i];
    if (c === '"' || c === "'" || c === '`') {
      i = stringEnd(source, i) - 1;
    } else if (c === '{') {
      found.push({ tag: null, at: i, fields: fields(source.slice(i + 1, closing(source, i))) });
    }
  }
  return found;
}

/** The values of a constant table written as `const NAME ... = { key: 'value', ... }` in a source. */
function constantTable(source, name) {
  const match = new RegExp(`const\\s+${name}\\b[^=]*=\\s*\\{`).exec(source);
  if (!match) return {};
  const open = match.index + match[0].length - 1;
  const table = {};
  for (const [key, value] of Object.entries(fields(source.slice(open + 1, closing(source, open))))) {
    const [text] = literals(value);
    if (text !== undefined) table[key.replace(/^['"]|['"]$/g, '')] = text;
  }
  // quoted keys ('font-awesome': ...) are not words: read them as pairs
  for (const [, key, value] of source.slice(open, closing(source, open)).matchAll(/['"]([\w-]+)['"]\s*:\s*['"]([\w-]+)['"]/g)) {
    table[key] = value;
  }
  return table;
}

/** The expression a name stands for in a source (`const name = ...`), when it is written there once. */
function definition(source, name) {
  const match = new RegExp(`(?:const|let)\\s+${name.replace('$', '\\$')}\\s*(?::[^=]+)?=\\s*`).exec(source);
  if (!match) return null;
  const start = match.index + match[0].length;
  return source.slice(start, valueEnd(source, start));
}

/** Names of the properties a component of a source takes, by component name (`function Name({ a, b = 1 })`). */
function componentProps(source) {
  const found = {};
  for (const match of source.matchAll(/function\s+([A-Z]\w*)\s*\(\s*\{/g)) {
    const open = match.index + match[0].length - 1;
    const body = source.slice(open + 1, closing(source, open));
    found[match[1]] = new Set(body.split(',').map((part) => part.trim().split(/[\s=:]/)[0]).filter(Boolean));
  }
  return found;
}

// ---------------------------------------------------------------------------------------------------------------

/** Every .ts and .tsx file of the app's code under `root`, tests left out. */
function codeFiles(root) {
  const files = [];
  for (const folder of CODE_FOLDERS) {
    let names = [];
    try {
      names = readdirSync(join(root, folder), { recursive: true }).map(String);
    } catch {
      continue;
    }
    for (const name of names) {
      if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.split(sep).includes('node_modules')) {
        files.push(join(root, folder, name));
      }
    }
  }
  return files.sort();
}

/**
 * The glyphs drawn by a set of sources (file name to text), by family, after the renames `VectorIcon` applies;
 * and the records that name an icon in a way this reader cannot follow.
 */
function glyphsOfSources(sources) {
  const code = Object.fromEntries(Object.entries(sources).map(([file, text]) => [file, withoutComments(text)]));
  const all = Object.values(code).join('\n');
  const shortFamilies = constantTable(all, 'FAMILY_BY_TYPE');
  const renamed = constantTable(all, 'ANT_DESIGN_RENAMED');
  const familyOf = (name) => (ICON_FONTS[name] ? name : ICON_FONTS[shortFamilies[name]] ? shortFamilies[name] : null);

  const used = new Map(Object.keys(ICON_FONTS).map((family) => [family, new Set()]));
  const unresolved = [];
  /** Props that carry a glyph of a fixed family into a component: component name to { prop: family }. */
  const forwarded = {};
  const pending = [];

  const add = (family, name) => {
    const glyph = family === 'AntDesign' ? (renamed[name] ?? name) : name;
    if (glyph) used.get(family).add(glyph);
  };

  /** The literals an expression can give, following a name to its definition or to a constant table. */
  const resolve = (source, expression, seen = new Set()) => {
    const texts = literals(expression);
    const bare = expression.replace(/(["'`])(?:\\.|(?!\1).)*\1/g, '');
    for (const [name] of bare.matchAll(/[A-Za-z_$][\w$]*/g)) {
      if (seen.has(name)) continue;
      seen.add(name);
      const table = constantTable(source, name);
      if (Object.keys(table).length) texts.push(...Object.values(table));
      const defined = definition(source, name);
      if (defined) texts.push(...resolve(source, defined, seen));
    }
    return texts;
  };

  for (const [file, source] of Object.entries(code)) {
    const props = componentProps(source);
    for (const record of records(source)) {
      const familyText = FAMILY_KEYS.map((key) => record.fields[key]).find((value) => value !== undefined);
      if (familyText === undefined) continue;
      const familyLiterals = literals(familyText).map(familyOf).filter(Boolean);
      const glyphTexts = GLYPH_KEYS.map((key) => [key, record.fields[key]]).filter(([, value]) => value !== undefined);
      if (familyLiterals.length === 0) continue; // a family handed through: its host's record names it
      for (const [key, value] of glyphTexts) {
        const names = resolve(source, value);
        if (names.length) {
          for (const family of familyLiterals) for (const name of names) add(family, name);
          continue;
        }
        const owner = Object.entries(props).find(([, set]) => set.has(value.replace(/^\{|\}$/g, '').trim()));
        if (owner && familyLiterals.length === 1) {
          forwarded[owner[0]] = { ...forwarded[owner[0]], [value.replace(/^\{|\}$/g, '').trim()]: familyLiterals[0] };
        } else {
          unresolved.push({ file, key, value });
        }
      }
    }
    pending.push([file, source]);
  }

  // a host hands a component the glyph of a family the component fixes (the password field's eye)
  for (const [file, source] of pending) {
    for (const record of records(source)) {
      const props = record.tag && forwarded[record.tag];
      if (!props) continue;
      for (const [prop, family] of Object.entries(props)) {
        const value = record.fields[prop];
        if (value === undefined) continue;
        const names = resolve(source, value);
        if (names.length) names.forEach((name) => add(family, name));
        else unresolved.push({ file, key: prop, value });
      }
    }
  }
  return { used, unresolved };
}

/** The glyphs the app's code under `root` draws, by family, and any icon record it could not follow. */
function collectGlyphs(root) {
  const sources = Object.fromEntries(codeFiles(root).map((file) => [relative(root, file), readFileSync(file, 'utf8')]));
  return glyphsOfSources(sources);
}

/** The code points of a family's glyphs by name; a name the family does not have is listed in `unknown`. */
function codePoints(root, family, names) {
  const map = glyphMap(root, family);
  const points = [];
  const unknown = [];
  for (const name of names) {
    if (typeof map[name] === 'number') points.push(map[name]);
    else unknown.push(name);
  }
  return { points, unknown };
}

module.exports = { ICON_FONTS, collectGlyphs, glyphsOfSources, codePoints, fontFile, glyphMap };
