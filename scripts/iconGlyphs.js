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
const ts = require('typescript');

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
// The sources are read by the TypeScript compiler's parser: JSX opening elements, object literals and the
// defaults of destructured parameters are the records; a field's value is its expression's syntax tree.

/** The syntax tree of one source; a `.ts` file is read without JSX, as the compiler reads it. */
function parse(file, text) {
  const kind = file.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.TSX;
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
}

/** Every node of a tree, depth first. */
function* nodes(node) {
  yield node;
  const children = [];
  ts.forEachChild(node, (child) => {
    children.push(child);
  });
  for (const child of children) yield* nodes(child);
}

/** The name a property or attribute is written with: `name`, `'name'` or `"name"`. */
function keyOf(name) {
  return name && (ts.isIdentifier(name) || ts.isStringLiteralLike(name)) ? name.text : undefined;
}

/**
 * The keys written directly in a record with their value expressions: a JSX element's attributes, an object
 * literal's properties (`key: expr`, or `key` alone), or a destructured parameter's defaults (`key = expr`).
 */
function fields(node) {
  const found = {};
  if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
    for (const attribute of node.attributes.properties) {
      if (!ts.isJsxAttribute(attribute) || !attribute.initializer) continue;
      const value = ts.isJsxExpression(attribute.initializer) ? attribute.initializer.expression : attribute.initializer;
      if (value) found[attribute.name.getText()] = value;
    }
  } else if (ts.isObjectLiteralExpression(node)) {
    for (const property of node.properties) {
      const key = keyOf(property.name);
      if (key === undefined) continue;
      if (ts.isPropertyAssignment(property)) found[key] = property.initializer;
      else if (ts.isShorthandPropertyAssignment(property)) found[key] = property.name;
    }
  } else if (ts.isObjectBindingPattern(node)) {
    for (const element of node.elements) {
      const key = keyOf(element.propertyName ?? element.name);
      if (key !== undefined && element.initializer) found[key] = element.initializer;
    }
  }
  return found;
}

/** The string literals written in an expression (a template literal with a placeholder is not a name). */
function literals(expression) {
  return [...nodes(expression)].filter((node) => ts.isStringLiteralLike(node)).map((node) => node.text);
}

/** The names an expression reads (`GLYPH_BY_TYPE[type] ?? 'star'` reads `GLYPH_BY_TYPE` and `type`). */
function namesRead(expression) {
  return [...nodes(expression)].filter((node) => ts.isIdentifier(node)).map((node) => node.text);
}

/** Every record of a source, with its tag (JSX only), where it starts and its fields. */
function records(tree) {
  const found = [];
  for (const node of nodes(tree)) {
    const jsx = ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node);
    if (jsx || ts.isObjectLiteralExpression(node) || ts.isObjectBindingPattern(node)) {
      found.push({ tag: jsx ? node.tagName.getText() : null, at: node.getStart(), fields: fields(node) });
    }
  }
  return found;
}

/** The expression a name stands for in a source (`const name = ...`), with `as` and `satisfies` taken off. */
function definition(tree, name) {
  for (const node of nodes(tree)) {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name && node.initializer) {
      let value = node.initializer;
      while (ts.isAsExpression(value) || ts.isSatisfiesExpression(value) || ts.isParenthesizedExpression(value)) value = value.expression;
      return value;
    }
  }
  return null;
}

/** The values of a constant table written as `const NAME ... = { key: 'value', ... }` in a source. */
function constantTable(tree, name) {
  const value = definition(tree, name);
  const table = {};
  if (!value || !ts.isObjectLiteralExpression(value)) return table;
  for (const [key, expression] of Object.entries(fields(value))) {
    const [text] = literals(expression);
    if (text !== undefined) table[key] = text;
  }
  return table;
}

/** Names of the properties a component of a source takes, by component name (`function Name({ a, b = 1 })`). */
function componentProps(tree) {
  const found = {};
  for (const node of nodes(tree)) {
    if (!ts.isFunctionDeclaration(node) || !node.name || !/^[A-Z]/.test(node.name.text)) continue;
    const [first] = node.parameters;
    if (!first || !ts.isObjectBindingPattern(first.name)) continue;
    found[node.name.text] = new Set(first.name.elements.map((element) => keyOf(element.propertyName ?? element.name)).filter(Boolean));
  }
  return found;
}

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
  const trees = Object.fromEntries(Object.entries(sources).map(([file, text]) => [file, parse(file, text)]));
  /** A table of the app's, written once in one of the sources (the icon control's family and glyph renames). */
  const appTable = (name) => Object.assign({}, ...Object.values(trees).map((tree) => constantTable(tree, name)));
  const shortFamilies = appTable('FAMILY_BY_TYPE');
  const renamed = appTable('ANT_DESIGN_RENAMED');
  const familyOf = (name) => (ICON_FONTS[name] ? name : ICON_FONTS[shortFamilies[name]] ? shortFamilies[name] : null);

  const used = new Map(Object.keys(ICON_FONTS).map((family) => [family, new Set()]));
  const unresolved = [];
  /** Props that carry a glyph of a fixed family into a component: component name to { prop: family }. */
  const forwarded = {};

  const add = (family, name) => {
    const glyph = family === 'AntDesign' ? (renamed[name] ?? name) : name;
    if (glyph) used.get(family).add(glyph);
  };

  /** The literals an expression can give, following a name to its definition or to a constant table. */
  const resolve = (tree, expression, seen = new Set()) => {
    const texts = literals(expression);
    for (const name of namesRead(expression)) {
      if (seen.has(name)) continue;
      seen.add(name);
      const table = constantTable(tree, name);
      if (Object.keys(table).length) texts.push(...Object.values(table));
      else {
        const defined = definition(tree, name);
        if (defined) texts.push(...resolve(tree, defined, seen));
      }
    }
    return texts;
  };

  for (const [file, tree] of Object.entries(trees)) {
    const props = componentProps(tree);
    for (const record of records(tree)) {
      const familyValue = FAMILY_KEYS.map((key) => record.fields[key]).find((value) => value !== undefined);
      if (familyValue === undefined) continue;
      const families = literals(familyValue).map(familyOf).filter(Boolean);
      if (families.length === 0) continue; // a family handed through: its host's record names it
      for (const key of GLYPH_KEYS) {
        const value = record.fields[key];
        if (value === undefined) continue;
        const names = resolve(tree, value);
        if (names.length) {
          for (const family of families) for (const name of names) add(family, name);
          continue;
        }
        const owner = ts.isIdentifier(value) && Object.entries(props).find(([, set]) => set.has(value.text));
        if (owner && families.length === 1) {
          forwarded[owner[0]] = { ...forwarded[owner[0]], [value.text]: families[0] };
        } else {
          unresolved.push({ file, key, value: value.getText() });
        }
      }
    }
  }

  // a host hands a component the glyph of a family the component fixes (the password field's eye)
  for (const [file, tree] of Object.entries(trees)) {
    for (const record of records(tree)) {
      const props = record.tag && forwarded[record.tag];
      if (!props) continue;
      for (const [prop, family] of Object.entries(props)) {
        const value = record.fields[prop];
        if (value === undefined) continue;
        const names = resolve(tree, value);
        if (names.length) names.forEach((name) => add(family, name));
        else unresolved.push({ file, key: prop, value: value.getText() });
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
