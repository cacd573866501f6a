// Draws every picture of the shop and renders it for the app.
//
// The drawings live here as small functions; each run writes them out as SVG sources in art/ (committed, so a
// designer can open and tweak them) and renders those sources to src/image/ at the size a 3x phone needs where the
// picture is shown largest, with smaller renditions beside them, and to src/image/web/ in WebP at the widths the web
// page draws them. The rendered files are committed too, so building the app never runs this script.
// Run with `npm run art`; it also writes the animations (scripts/lottie.mjs).
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeAnimations } from './lottie.mjs';

/**
 * Taken from this module's own address, so the script finds art/ and src/image/ whichever
 * directory it is started from. The Poppins files are read from node_modules under the same root,
 * so the packages have to be installed before words can be drawn in that face.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ART = join(ROOT, 'art');
const OUT = join(ROOT, 'src', 'image');
const POPPINS = join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins');

/** The shop's typeface for every word drawn into a picture, with Noto for the scripts Poppins lacks. */
const FONT = {
  fontFiles: ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((face) =>
    join(POPPINS, face, `Poppins_${face}.ttf`),
  ),
  loadSystemFonts: true,
  defaultFontFamily: 'Poppins',
};

// ---------------------------------------------------------------------------------------------------------------
// Small SVG vocabulary

const stops = (list) =>
  list.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a === 1 ? '' : ` stop-opacity="${a}"`}/>`).join('');
/**
 * A linear gradient whose two points are fractions of the painted shape's own box, SVG's default
 * unit: [0, 0, 1, 0] runs left to right, [0, 0, 0, 1] top to bottom and [0, 1, 0, 0] upwards.
 * `list` holds [offset, colour, opacity] with the opacity optional, so [0.18, '#ffffff', 0.25] is
 * a quarter-opaque white at 18 % of the way and [0.3, '#f4f4f7'] is opaque.
 */
const lin = (id, [x1, y1, x2, y2], list) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;
const rad = (id, [cx, cy, r, fx = cx, fy = cy], list) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stops(list)}</radialGradient>`;
/**
 * The filter region reaches half the shape's size beyond each edge, against SVG's default of a
 * tenth, so that a soft edge has room to fade. A shape 200 wide gets 100 of room on each side.
 */
const blur = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
/**
 * Wraps drawing code in a complete document. The view box defaults to the stated size, so drawings
 * use plain units and `render` picks the pixel size later. The opening and closing tags each stand
 * on a line of their own, and `innerBottle` strips them by that layout: changing the line breaks
 * here would leave a nested svg element in the slides.
 */
const svgDoc = (w, h, body, vw = w, vh = h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">\n${body}\n</svg>\n`;
/**
 * One line of text: `x` is the point the anchor refers to and `y` is the baseline, so centred
 * capitals need a `y` a little below the middle. `content` goes into the markup as it is, so a '&'
 * or '<' would have to come in escaped. The order of the attributes matters to one caller:
 * Sylvan's label moves its lines by looking for a y attribute followed directly by font-family.
 */
const text = (x, y, size, fill, content, { weight = 600, spacing = 0, anchor = 'middle', family = 'Poppins', opacity = 1 } = {}) =>
  `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}"` +
  `${spacing ? ` letter-spacing="${spacing}"` : ''} text-anchor="${anchor}"${opacity === 1 ? '' : ` opacity="${opacity}"`}>${content}</text>`;

/** A four-pointed sparkle centred on (x, y). */
const sparkle = (x, y, r, fill, opacity = 1) =>
  `<path d="M${x},${y - r} Q${x + r * 0.18},${y - r * 0.18} ${x + r},${y} Q${x + r * 0.18},${y + r * 0.18} ${x},${y + r} ` +
  `Q${x - r * 0.18},${y + r * 0.18} ${x - r},${y} Q${x - r * 0.18},${y - r * 0.18} ${x},${y - r} Z" fill="${fill}" opacity="${opacity}"/>`;

/** A leaf whose stem sits at (x, y), pointing along `angle` degrees. */
const leaf = (x, y, len, angle, fill, vein = 'rgba(255,255,255,0.45)') =>
  `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M0,0 C${len * 0.3},${-len * 0.32} ${len * 0.75},${-len * 0.3} ${len},0 ` +
  `C${len * 0.75},${len * 0.3} ${len * 0.3},${len * 0.32} 0,0 Z" fill="${fill}"/>` +
  `<path d="M${len * 0.08},0 L${len * 0.9},0" stroke="${vein}" stroke-width="${Math.max(1, len / 40)}" fill="none" stroke-linecap="round"/></g>`;

/** A rose petal at (x, y), turned by `angle`. */
const petal = (x, y, size, angle, fill, opacity = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})" opacity="${opacity}"><path d="M0,${-size} C${size * 0.9},${-size * 0.9} ` +
  `${size * 0.8},${size * 0.5} 0,${size} C${-size * 0.5},${size * 0.4} ${-size * 0.7},${-size * 0.6} 0,${-size} Z" fill="${fill}"/>` +
  `<path d="M0,${-size * 0.7} C${size * 0.25},${-size * 0.2} ${size * 0.2},${size * 0.4} 0,${size * 0.75}" stroke="rgba(255,255,255,0.5)" ` +
  `stroke-width="${size / 10}" fill="none"/></g>`;

/** A citrus slice centred on (x, y). */
const citrus = (x, y, r, rind, flesh) => {
  // Eight wedges, one per 45 degrees. Each gives up 0.06 radians at both sides, which leaves
  // strips of about 7 degrees between neighbours for the pale pith to show through. With r = 24
  // the wedges run from 2.88 to 18.72 from the centre, inside a pith disc of 20.64 and the rind's
  // full 24.
  let wedges = '';
  for (let i = 0; i < 8; i += 1) {
    const a0 = (i * Math.PI) / 4 + 0.06;
    const a1 = ((i + 1) * Math.PI) / 4 - 0.06;
    const rr = r * 0.78;
    wedges += `<path d="M${x + Math.cos(a0) * r * 0.12},${y + Math.sin(a0) * r * 0.12} L${x + Math.cos(a0) * rr},${y + Math.sin(a0) * rr} ` +
      `A${rr},${rr} 0 0 1 ${x + Math.cos(a1) * rr},${y + Math.sin(a1) * rr} Z" fill="${flesh}"/>`;
  }
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${rind}"/><circle cx="${x}" cy="${y}" r="${r * 0.86}" fill="#fffbe6"/>${wedges}`;
};

// ---------------------------------------------------------------------------------------------------------------
// Perfume bottles

/**
 * One perfume on its backdrop, drawn on a 600 x 600 canvas. `p` holds the product's look: glass outline, liquid
 * colours, cap, label and backdrop decoration.
 */
function perfume(p, id = p.name) {
  // Prefixes an id with the bottle's own, as in Inferno-glass. Ids are shared by a whole SVG
  // document, so the slide with three bottles passes a different prefix for each; with equal ids
  // the references would settle on the same definition and the bottles would share colours.
  const k = (s) => `${id}-${s}`;
  const [bx0, by0, bx1, by1] = p.box; // bounding box of the glass body
  // `level` says how far down the glass the liquid starts, so a larger number is an emptier
  // bottle. Inferno: 240 + (490 - 240) * 0.24 = 300, which fills from y 300 down to the base at
  // 490.
  const level = by0 + (by1 - by0) * (p.level ?? 0.3);
  // Definitions the bottle's layers refer to. The liquid colours are spread evenly: four of them
  // land at 0, 1/3, 2/3 and 1. At least two are needed, since a single one would divide 0 by 0. A
  // product without `metal` gets a silver sheen, and `defs` lets one add gradients or blurs of its
  // own, named through the same prefix.
  const defs = [
    lin(k('glass'), [0, 0, 1, 0], [[0, p.glass, 0.55], [0.18, '#ffffff', 0.25], [0.5, p.glass, 0.12], [0.85, '#ffffff', 0.2], [1, p.glass, 0.6]]),
    lin(k('liquid'), [0, 0, 0, 1], p.liquid.map((c, i) => [i / (p.liquid.length - 1), c])),
    lin(k('shade'), [0, 0, 1, 0], [[0, '#000', 0.28], [0.22, '#000', 0], [0.7, '#000', 0], [1, '#000', 0.38]]),
    lin(k('hi'), [0, 0, 0, 1], [[0, '#fff', 0.85], [0.6, '#fff', 0.35], [1, '#fff', 0]]),
    lin(k('metal'), [0, 0, 1, 0], p.metal ?? [[0, '#8d8d94'], [0.3, '#f4f4f7'], [0.55, '#c3c3cb'], [0.8, '#ffffff'], [1, '#7c7c84']]),
    lin(k('surface'), [0, 0, 1, 0], [[0, '#fff', 0], [0.5, '#fff', 0.55], [1, '#fff', 0]]),
    `<clipPath id="${k('clip')}"><path d="${p.body}"/></clipPath>`,
    blur(k('soft'), 12),
    blur(k('soft2'), 4),
    ...(p.defs ? p.defs(k) : []),
  ];
  const backdrop = p.backdrop(k);
  // The shadow hangs on the bottom of `box`, four units below the glass. The products' boxes end
  // at 490, so it falls at 494, within the shared podium, whose ellipse is centred at 498.
  const shadowY = by1 + 4;
  const bw = bx1 - bx0;
  // Layers from back to front. What lies between the opening and closing group is cut to the glass
  // outline, which lets the rectangles overshoot the box by 20 units and still end at the curved
  // walls. The clip also halves the strokes on the outline: of the 22 units of white 11 stay
  // visible as the thick wall, and of the 8 tinted ones 4. The thin edge is drawn after the group,
  // so it keeps its full 2.2. Reflections are placed by shares of the width: on Inferno's 230 the
  // main one starts 25.3 from the left.
  const bottle = [
    // contact shadow and a faint coloured glow thrown by the liquid
    `<ellipse cx="300" cy="${shadowY}" rx="${bw * 0.62}" ry="18" fill="#000" opacity="0.22" filter="url(#${k('soft')})"/>`,
    `<ellipse cx="300" cy="${shadowY + 4}" rx="${bw * 0.45}" ry="9" fill="${p.liquid[p.liquid.length - 1]}" opacity="0.35" filter="url(#${k('soft2')})"/>`,
    // neck and collar
    p.neck,
    // glass body: liquid inside, thick glass walls, shading and reflections
    `<g clip-path="url(#${k('clip')})">`,
    `<rect x="${bx0 - 20}" y="${by0 - 20}" width="${bw + 40}" height="${by1 - by0 + 40}" fill="${p.glass}" opacity="0.16"/>`,
    `<rect x="${bx0 - 20}" y="${level}" width="${bw + 40}" height="${by1 - level + 20}" fill="url(#${k('liquid')})"/>`,
    `<ellipse cx="${(bx0 + bx1) / 2}" cy="${level}" rx="${bw / 2}" ry="5" fill="url(#${k('surface')})"/>`,
    p.inside ? p.inside(k) : '',
    `<path d="${p.body}" fill="url(#${k('shade')})"/>`,
    `<path d="${p.body}" fill="none" stroke="#ffffff" stroke-opacity="0.42" stroke-width="22"/>`,
    `<path d="${p.body}" fill="none" stroke="${p.glass}" stroke-opacity="0.35" stroke-width="8"/>`,
    `<rect x="${bx0 + bw * 0.11}" y="${by0 + 16}" width="${bw * 0.08}" height="${(by1 - by0) * 0.78}" rx="${bw * 0.04}" fill="url(#${k('hi')})"/>`,
    `<rect x="${bx0 + bw * 0.22}" y="${by0 + 22}" width="${bw * 0.025}" height="${(by1 - by0) * 0.45}" rx="3" fill="#fff" opacity="0.55"/>`,
    `<rect x="${bx1 - bw * 0.12}" y="${by0 + (by1 - by0) * 0.35}" width="${bw * 0.035}" height="${(by1 - by0) * 0.45}" rx="4" fill="#fff" opacity="0.4"/>`,
    `</g>`,
    `<path d="${p.body}" fill="none" stroke="${p.edge}" stroke-opacity="0.55" stroke-width="2.2"/>`,
    p.facets ?? '',
    p.label(k),
    p.cap(k),
  ];
  const defsText = `<defs>${defs.join('')}</defs>`;
  return svgDoc(600, 600, [defsText, backdrop, ...bottle, p.front ? p.front(k) : ''].join('\n'));
}

/** The shared soft backdrop: a tinted glow, a round halo behind the bottle and a low podium. */
const backdrop = (k, { light, mid, halo, podium = '#ffffff', extra = '' }) =>
  [
    `<defs>${rad(k('bg'), [0.5, 0.42, 0.75], [[0, mid], [1, light]])}${rad(k('halo'), [0.5, 0.5, 0.5], [[0, halo, 0.9], [0.7, halo, 0.45], [1, halo, 0]])}` +
      `${lin(k('podium'), [0, 0, 0, 1], [[0, podium, 0.95], [1, podium, 0.35]])}</defs>`,
    `<rect width="600" height="600" fill="url(#${k('bg')})"/>`,
    `<circle cx="300" cy="285" r="235" fill="url(#${k('halo')})"/>`,
    extra,
    `<ellipse cx="300" cy="498" rx="205" ry="42" fill="url(#${k('podium')})"/>`,
    `<ellipse cx="300" cy="494" rx="205" ry="38" fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="2"/>`,
  ].join('\n');

/** A label plate with the product name. */
const plate = (k, { x, y, w, h, r = 10, fill = '#ffffff', fillOpacity = 0.88, stroke, name, color, size = 26, sub = 'EAU DE PARFUM', subColor, emblem = '' }) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" fill-opacity="${fillOpacity}"` +
  `${stroke ? ` stroke="${stroke}" stroke-width="2"` : ''}/>` +
  emblem +
  text(x + w / 2, y + h * 0.56, size, color, name, { spacing: size * 0.18 }) +
  text(x + w / 2, y + h * 0.56 + size * 0.72, size * 0.38, subColor ?? color, sub, { weight: 500, spacing: size * 0.12, opacity: 0.8 });

/** A cinnamon stick from (x, y), `len` long, turned by `angle`. */
const stick = (x, y, len, angle) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="0" y="-9" width="${len}" height="18" rx="9" fill="#8a4f1e"/>` +
  `<rect x="0" y="-9" width="${len}" height="7" rx="3.5" fill="#b8733a"/><ellipse cx="${len - 4}" cy="0" rx="5" ry="9" fill="#5a2a06"/></g>`;
/** A star anise centred on (x, y). */
const anise = (x, y, r) =>
  Array.from({ length: 8 }, (_, i) =>
    `<ellipse cx="${x + Math.cos((i * Math.PI) / 4) * r * 0.55}" cy="${y + Math.sin((i * Math.PI) / 4) * r * 0.55}" rx="${r * 0.5}" ry="${r * 0.2}" ` +
    `transform="rotate(${i * 45} ${x + Math.cos((i * Math.PI) / 4) * r * 0.55} ${y + Math.sin((i * Math.PI) / 4) * r * 0.55})" fill="#7a3e14"/>`).join('') +
  `<circle cx="${x}" cy="${y}" r="${r * 0.18}" fill="#4a2204"/>`;

const GOLD = [[0, '#8a5a12'], [0.28, '#f7dc8a'], [0.5, '#c8902c'], [0.75, '#fff1bd'], [1, '#946116']];

/**
 * The products, read by `perfume` and by the tables further down. `name` is the file name, the id
 * prefix and the key the slides look a bottle up by, so renaming one means following it there.
 * `box` has to match the outline in `body`: the box places the liquid, reflections and shadow,
 * while the body is what is drawn and clipped. `defs`, `inside`, `label`, `cap` and `backdrop` are
 * functions, so their markup is made once the prefix is known.
 */
const PERFUMES = [
  {
    name: 'Inferno',
    box: [185, 240, 415, 490],
    body: 'M228,240 L372,240 L415,283 L415,468 Q415,490 393,490 L207,490 Q185,490 185,468 L185,283 Z',
    glass: '#ff6a3d', edge: '#8c1c0c', liquid: ['#ffb347', '#ff6a1f', '#e8261b', '#9e0f12'], level: 0.24,
    metal: [[0, '#2a0d0b'], [0.35, '#6b231b'], [0.55, '#1c0807'], [0.8, '#8a3324'], [1, '#1a0605']],
    facets: '<path d="M228,240 L228,490 M372,240 L372,490" stroke="#fff" stroke-opacity="0.28" stroke-width="2"/>',
    neck: '<rect x="262" y="214" width="76" height="30" rx="4" fill="url(#Inferno-metal)"/>',
    defs: (k) => [lin(k('flame'), [0, 1, 0, 0], [[0, '#b3120f'], [0.45, '#ff5a1f'], [0.8, '#ffb02e'], [1, '#ffe08a']])],
    cap: (k) =>
      `<path d="M300,96 C318,128 352,140 350,178 C349,202 330,218 300,218 C270,218 251,202 250,178 C249,156 262,142 272,128 ` +
      `C274,146 282,154 290,156 C286,134 290,114 300,96 Z" fill="url(#${k('flame')})"/>` +
      `<path d="M300,150 C310,166 326,176 324,194 C322,208 312,214 300,214 C288,214 278,207 277,194 C276,180 292,170 300,150 Z" fill="#ffe9a8" opacity="0.75"/>` +
      `<path d="M266,140 C262,160 262,180 272,196" stroke="#fff" stroke-opacity="0.55" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    // `plate` works from the rectangle: the words are centred at 213 + 174 / 2 = 300, the name's
    // baseline is at 352 + 78 * 0.56 = 395.68 and the subtitle's 24 * 0.72 = 17.28 lower, at
    // 412.96, still above the plate's edge at 430. It does not shrink long words, so `size` has to
    // suit the name.
    label: (k) =>
      plate(k, { x: 213, y: 352, w: 174, h: 78, fill: '#1b0706', fillOpacity: 0.82, stroke: '#ffb347', name: 'INFERNO', color: '#ffd08a', size: 24 }),
    backdrop: (k) =>
      backdrop(k, {
        light: '#fff7f2', mid: '#ffe3d3', halo: '#ffc8a8',
        extra: [sparkle(120, 150, 14, '#ff8a3d', 0.7), sparkle(480, 120, 10, '#ffb347', 0.8), sparkle(505, 330, 16, '#ff6a3d', 0.55),
          `<circle cx="150" cy="360" r="7" fill="#ff8a3d" opacity="0.45"/><circle cx="455" cy="215" r="5" fill="#e8261b" opacity="0.4"/>`,
          `<circle cx="95" cy="260" r="4" fill="#ffb347" opacity="0.6"/>`].join(''),
      }),
  },
  {
    name: 'Azure',
    box: [175, 240, 425, 490],
    body: 'M300,240 C369,240 425,296 425,365 C425,434 369,490 300,490 C231,490 175,434 175,365 C175,296 231,240 300,240 Z',
    glass: '#3d8bff', edge: '#0b2e6b', liquid: ['#8fd3ff', '#3a9bf0', '#1457c8', '#0a2a78'], level: 0.3,
    neck: '<rect x="274" y="208" width="52" height="40" rx="6" fill="url(#Azure-metal)"/>',
    // Drawn inside the glass clip, after the liquid and before the shading, so the wave and
    // bubbles look submerged. The wave runs from 175 to 425, the full width of this bottle's box.
    inside: () =>
      `<path d="M175,402 C215,388 245,414 300,402 C355,390 385,414 425,402" stroke="#cdeeff" stroke-opacity="0.5" stroke-width="5" fill="none"/>` +
      `<circle cx="240" cy="440" r="6" fill="#fff" opacity="0.5"/><circle cx="262" cy="460" r="4" fill="#fff" opacity="0.45"/>` +
      `<circle cx="360" cy="430" r="5" fill="#fff" opacity="0.4"/>`,
    cap: (k) =>
      `<rect x="252" y="122" width="96" height="92" rx="12" fill="url(#${k('metal')})"/>` +
      `<rect x="252" y="178" width="96" height="14" fill="#1b63d6" opacity="0.85"/>` +
      `<ellipse cx="300" cy="124" rx="48" ry="9" fill="#ffffff" opacity="0.7"/>` +
      `<rect x="264" y="132" width="10" height="74" rx="5" fill="#fff" opacity="0.6"/>`,
    // Built from its own path, since `plate` makes straight rectangles and this label has curved
    // edges. The ripple is one curve repeated: `q` draws 22 units and each `t` adds 22 more with
    // the bend mirrored, so four arcs take it from 256 to 344, centred on 300.
    label: (k) =>
      `<path d="M226,332 Q300,318 374,332 L374,388 Q300,402 226,388 Z" fill="#ffffff" fill-opacity="0.86"/>` +
      text(300, 366, 26, '#0b3a8c', 'AZURE', { spacing: 5 }) +
      `<path d="M256,378 q11,-7 22,0 t22,0 t22,0 t22,0" stroke="#3a9bf0" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    backdrop: (k) =>
      backdrop(k, {
        light: '#f4f9ff', mid: '#dcecff', halo: '#b9d9ff',
        extra: [`<circle cx="120" cy="170" r="16" fill="none" stroke="#6fb2ff" stroke-width="3" opacity="0.55"/>`,
          `<circle cx="470" cy="150" r="10" fill="none" stroke="#6fb2ff" stroke-width="3" opacity="0.6"/>`,
          `<circle cx="495" cy="300" r="22" fill="#9cccff" opacity="0.35"/><circle cx="105" cy="330" r="9" fill="#9cccff" opacity="0.5"/>`,
          `<path d="M70,420 q20,-12 40,0 t40,0" stroke="#8cc2ff" stroke-width="4" fill="none" opacity="0.5" stroke-linecap="round"/>`,
          `<path d="M450,420 q20,-12 40,0 t40,0" stroke="#8cc2ff" stroke-width="4" fill="none" opacity="0.5" stroke-linecap="round"/>`].join(''),
      }),
  },
  {
    name: 'Sylvan',
    box: [215, 200, 385, 490],
    body: 'M239,200 L361,200 Q385,200 385,224 L385,466 Q385,490 361,490 L239,490 Q215,490 215,466 L215,224 Q215,200 239,200 Z',
    glass: '#2e9c5a', edge: '#0c3b22', liquid: ['#9fd86b', '#3fa34d', '#1d6b35', '#0c3b22'], level: 0.22,
    neck: '<rect x="272" y="178" width="56" height="28" rx="4" fill="url(#Sylvan-metal)"/>',
    defs: (k) => [lin(k('wood'), [0, 0, 1, 0], [[0, '#4a2a14'], [0.3, '#a8733f'], [0.55, '#7a4a22'], [0.8, '#b9844c'], [1, '#3f230f']])],
    cap: (k) =>
      `<rect x="254" y="92" width="92" height="92" rx="10" fill="url(#${k('wood')})"/>` +
      `<path d="M270,100 C274,130 268,150 274,178 M292,98 C296,128 290,152 296,180 M318,98 C314,126 322,150 316,180 M334,104 C338,130 332,156 336,176" ` +
      `stroke="#3a1f0c" stroke-opacity="0.35" stroke-width="2" fill="none"/>` +
      `<ellipse cx="300" cy="94" rx="46" ry="7" fill="#c9945a"/>` +
      leaf(300, 90, 46, -60, '#3fa34d'),
    // The leaves take the upper part of the plate, so the two text lines are moved down 22 units
    // afterwards. The pattern matches a y attribute only where font-family follows, which is how
    // `text` writes it, so the plate's rectangle stays put. The name's baseline goes from 318 +
    // 128 * 0.56 = 389.68 to 411.68 and the subtitle's from 404.8 to 426.8, inside the plate's
    // lower edge at 446.
    label: (k) =>
      plate(k, {
        x: 238, y: 318, w: 124, h: 128, r: 8, fill: '#f4f1e6', fillOpacity: 0.92, stroke: '#b9844c', name: 'SYLVAN', color: '#1d5a30', size: 21,
        emblem: leaf(283, 350, 34, -35, '#3fa34d') + leaf(317, 350, 34, 215, '#2e7d3f'),
      }).replace(/y="(\d+(?:\.\d+)?)" font-family/g, (m, y) => `y="${Number(y) + 22}" font-family`),
    backdrop: (k) =>
      backdrop(k, {
        light: '#f3fbf4', mid: '#dcf2e0', halo: '#bfe6c7',
        extra: [leaf(70, 200, 90, -30, '#6cc27f'), leaf(90, 240, 70, 20, '#3fa34d'), leaf(530, 170, 80, 210, '#6cc27f'),
          leaf(520, 230, 60, 160, '#2e7d3f'), leaf(110, 420, 50, -70, '#8fd19b'), leaf(495, 410, 55, 250, '#8fd19b')].join(''),
      }),
  },
  {
    name: 'Zest',
    box: [200, 228, 400, 490],
    body: 'M200,298 Q200,228 270,228 L330,228 Q400,228 400,298 L400,466 Q400,490 376,490 L224,490 Q200,490 200,466 Z',
    glass: '#ffc21a', edge: '#8a5a00', liquid: ['#fff48a', '#ffd726', '#ffb000', '#e07d00'], level: 0.26,
    neck: '<rect x="272" y="206" width="56" height="28" rx="4" fill="url(#Zest-metal)"/>',
    defs: (k) => [rad(k('dome'), [0.35, 0.3, 0.8], [[0, '#ffffff'], [0.4, '#f4ffd6'], [1, '#9ccf3a']])],
    cap: (k) =>
      `<path d="M244,212 L244,168 A56,56 0 0 1 356,168 L356,212 Z" fill="url(#${k('dome')})"/>` +
      `<rect x="244" y="196" width="112" height="16" fill="#7fb52a"/>` +
      `<path d="M262,158 A40,40 0 0 1 300,126" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.8"/>` +
      leaf(304, 114, 44, -35, '#5fa82a'),
    label: () =>
      `<circle cx="300" cy="378" r="62" fill="#ffffff" fill-opacity="0.9" stroke="#ffb000" stroke-width="3"/>` +
      citrus(300, 358, 24, '#ffb000', '#ffd84a') +
      text(300, 408, 22, '#9a5c00', 'ZEST', { spacing: 5 }) +
      text(300, 424, 8.5, '#9a5c00', 'EAU DE PARFUM', { weight: 500, spacing: 2, opacity: 0.8 }),
    backdrop: (k) =>
      backdrop(k, {
        light: '#fffdf0', mid: '#fff4c4', halo: '#ffe98a',
        extra: [citrus(105, 160, 38, '#ffb000', '#ffd84a'), citrus(500, 130, 26, '#8cc63f', '#c8e66b'),
          citrus(510, 360, 32, '#ff9a1a', '#ffc04a'), leaf(80, 350, 60, -20, '#7fb52a'), sparkle(440, 250, 10, '#ffb000', 0.7)].join(''),
      }),
  },
  {
    name: 'Blossom',
    box: [180, 252, 420, 490],
    body: 'M300,252 C392,252 420,318 420,384 C420,458 378,490 300,490 C222,490 180,458 180,384 C180,318 208,252 300,252 Z',
    glass: '#ff7aa8', edge: '#8c1f4f', liquid: ['#ffd1e1', '#ff9cc0', '#f2668f', '#c22f66'], level: 0.32,
    neck: '<rect x="276" y="222" width="48" height="36" rx="5" fill="url(#Blossom-metal)"/>',
    metal: [[0, '#b07a6a'], [0.3, '#ffe1d6'], [0.55, '#d9a08c'], [0.8, '#fff0ea'], [1, '#9a6656']],
    // A rose made of three rings of 8, 6 and 5 petals, painted from the widest to the narrowest so
    // the inner petals overlap the outer ones. The start angles of 0, 25 and 50 degrees turn the
    // rings against each other, and the disc underneath fills the gaps.
    cap: () => {
      const ring = (r, n, size, fill, rot = 0) =>
        Array.from({ length: n }, (_, i) => {
          // Even steps round the centre at (300, 172), plus the ring's own turn. `petal` draws its
          // tip upwards, so the extra 90 degrees passed below point it away from the centre: at
          // angle 0 the petal sits on the right and its tip points right.
          const a = (i * 360) / n + rot;
          const x = 300 + Math.cos((a * Math.PI) / 180) * r;
          const y = 172 + Math.sin((a * Math.PI) / 180) * r;
          return petal(x, y, size, a + 90, fill);
        }).join('');
      return `<circle cx="300" cy="172" r="58" fill="#d9477a"/>` + ring(40, 8, 28, '#ff8fb6') + ring(24, 6, 22, '#ff6f9f', 25) +
        ring(10, 5, 15, '#e64c82', 50) + `<circle cx="300" cy="172" r="8" fill="#b52a5e"/>` +
        leaf(240, 212, 40, 160, '#5fb56b') + leaf(360, 212, 40, 20, '#4a9e58');
    },
    label: () =>
      `<ellipse cx="300" cy="386" rx="78" ry="46" fill="#ffffff" fill-opacity="0.88" stroke="#f2668f" stroke-width="2"/>` +
      text(300, 392, 23, '#b52a5e', 'BLOSSOM', { spacing: 4 }) +
      text(300, 410, 8.5, '#b52a5e', 'EAU DE PARFUM', { weight: 500, spacing: 2, opacity: 0.8 }) +
      petal(300, 356, 7, 0, '#ff6f9f'),
    backdrop: (k) =>
      backdrop(k, {
        light: '#fff6f9', mid: '#ffe0ea', halo: '#ffc4d7',
        extra: [petal(110, 150, 20, 30, '#ff8fb6', 0.85), petal(480, 120, 16, -40, '#ff6f9f', 0.8), petal(520, 300, 22, 70, '#ffb3cc', 0.9),
          petal(90, 330, 14, -20, '#ff6f9f', 0.7), petal(150, 240, 10, 80, '#ffb3cc', 0.8), petal(455, 230, 11, 10, '#ff8fb6', 0.75),
          petal(470, 420, 13, 140, '#ff8fb6', 0.6)].join(''),
      }),
  },
  {
    name: 'Mystique',
    box: [190, 210, 410, 490],
    body: 'M232,210 L368,210 L410,252 L410,448 L368,490 L232,490 L190,448 L190,252 Z',
    glass: '#8d5cf6', edge: '#2c1466', liquid: ['#d6b8ff', '#9a6bf0', '#5b2fb8', '#2c1466'], level: 0.2,
    metal: [[0, '#2a2233'], [0.3, '#8c8299'], [0.55, '#3b3247'], [0.8, '#b0a6bf'], [1, '#221c2a']],
    facets:
      '<path d="M232,210 L232,490 M368,210 L368,490" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>' +
      '<path d="M190,252 L232,252 M410,252 L368,252 M190,448 L232,448 M410,448 L368,448" stroke="#fff" stroke-opacity="0.2" stroke-width="1.5"/>',
    neck: '<rect x="276" y="190" width="48" height="24" rx="3" fill="url(#Mystique-metal)"/>',
    defs: (k) => [lin(k('crystal'), [0, 0, 1, 1], [[0, '#e9dcff'], [0.45, '#9a6bf0'], [1, '#3a1b86']]), blur(k('smoke'), 5)],
    cap: (k) =>
      `<path d="M300,70 L350,146 L300,196 L250,146 Z" fill="url(#${k('crystal')})"/>` +
      `<path d="M300,70 L318,146 L300,196 L282,146 Z" fill="#ffffff" opacity="0.22"/>` +
      `<path d="M250,146 L350,146" stroke="#fff" stroke-opacity="0.5" stroke-width="2"/>` +
      `<path d="M300,70 L250,146 L300,196" fill="#1d0c4a" opacity="0.2"/>` +
      sparkle(322, 104, 9, '#ffffff', 0.9),
    label: (k) =>
      plate(k, { x: 226, y: 330, w: 148, h: 100, r: 4, fill: '#1a0b3d', fillOpacity: 0.8, stroke: '#cbb2ff', name: 'MYSTIQUE', color: '#e9dcff', size: 17 }),
    backdrop: (k) =>
      backdrop(k, {
        light: '#f8f5fc', mid: '#e9e0f7', halo: '#d4c4f2', podium: '#f6f2fc',
        extra: [`<g filter="url(#${k('smoke')})" opacity="0.5" fill="none" stroke-linecap="round">` +
          `<path d="M70,470 C120,400 60,340 110,280 C150,230 120,180 160,130 C180,105 210,110 200,135" stroke="#a898c8" stroke-width="10"/>` +
          `<path d="M120,480 C150,420 110,380 150,330 C180,290 170,250 190,220" stroke="#c4b4e6" stroke-width="6"/>` +
          `<path d="M530,470 C480,400 540,340 490,280 C450,230 480,180 440,130 C420,105 390,110 400,135" stroke="#b7a2de" stroke-width="10"/>` +
          `<path d="M480,480 C450,420 490,380 450,330 C420,290 430,250 410,220" stroke="#d2c4ee" stroke-width="6"/>` +
          `</g>`, sparkle(130, 170, 9, '#8d5cf6', 0.6), sparkle(470, 330, 12, '#8d5cf6', 0.5)].join(''),
      }),
  },
  {
    name: 'Eclat',
    box: [212, 214, 388, 490],
    body: 'M250,214 L350,214 Q358,214 359,222 L388,476 Q390,490 376,490 L224,490 Q210,490 212,476 L241,222 Q242,214 250,214 Z',
    glass: '#f2c14e', edge: '#7a5200', liquid: ['#fff3c4', '#f7d774', '#e0a526', '#9a6408'], level: 0.18,
    metal: GOLD,
    neck: '<rect x="276" y="192" width="48" height="26" rx="3" fill="url(#Eclat-metal)"/>',
    defs: (k) => [rad(k('ball'), [0.35, 0.3, 0.75], [[0, '#fffbe8'], [0.35, '#f7dc8a'], [0.75, '#c8902c'], [1, '#7a5200']]), blur(k('glow'), 18)],
    // Nine specks scattered by remainders instead of random numbers, so a rerun writes the same
    // file. For i = 3: x is 232 + 159 % 140 = 251, y is 300 + 213 % 170 = 343 and the radius is
    // 1.5. The heights start at 300, below the liquid's surface at 263.68, and the glass clip
    // trims a speck that would reach past the slanted walls.
    inside: () => Array.from({ length: 9 }, (_, i) =>
      `<circle cx="${232 + ((i * 53) % 140)}" cy="${300 + ((i * 71) % 170)}" r="${1.5 + (i % 3)}" fill="#fffbe8" opacity="0.8"/>`).join(''),
    cap: (k) =>
      `<circle cx="300" cy="148" r="48" fill="url(#${k('ball')})"/>` +
      `<path d="M252,148 A48,48 0 0 0 348,148" fill="none" stroke="#7a5200" stroke-opacity="0.25" stroke-width="3"/>` +
      `<ellipse cx="284" cy="128" rx="16" ry="10" fill="#fff" opacity="0.75"/>` + sparkle(334, 116, 12, '#ffffff', 0.95),
    label: (k) =>
      plate(k, { x: 236, y: 340, w: 128, h: 76, r: 4, fill: '#fffaf0', fillOpacity: 0.9, stroke: '#c8902c', name: 'ÉCLAT', color: '#8a5a12', size: 23 }),
    // Twelve rays, 30 degrees apart and 0.12 radians (about 7 degrees) wide, spread from behind
    // the bottle and end 330 units out. The round glow behind the cap uses a blur from this
    // product's `defs`, reached through the same prefix.
    backdrop: (k) =>
      backdrop(k, {
        light: '#fffcf4', mid: '#fff1d2', halo: '#ffe3a3',
        extra: [`<g opacity="0.3">` + Array.from({ length: 12 }, (_, i) =>
          `<path d="M300,290 L${300 + Math.cos((i * Math.PI) / 6) * 330},${290 + Math.sin((i * Math.PI) / 6) * 330} ` +
          `L${300 + Math.cos((i * Math.PI) / 6 + 0.12) * 330},${290 + Math.sin((i * Math.PI) / 6 + 0.12) * 330} Z" fill="#ffe7a8"/>`).join('') + `</g>`,
          `<circle cx="300" cy="150" r="70" fill="#fff6cf" filter="url(#${k('glow')})"/>`,
          sparkle(120, 150, 16, '#e0a526', 0.8), sparkle(480, 190, 12, '#e0a526', 0.8), sparkle(505, 380, 18, '#f2c14e', 0.7),
          sparkle(95, 360, 10, '#f2c14e', 0.7)].join(''),
      }),
  },
  {
    name: 'Savor',
    box: [168, 276, 432, 490],
    body: 'M210,276 L390,276 Q432,276 432,318 L432,448 Q432,490 390,490 L210,490 Q168,490 168,448 L168,318 Q168,276 210,276 Z',
    glass: '#e08a2c', edge: '#5a2a06', liquid: ['#ffd08a', '#e89a3c', '#b8601a', '#6b3008'], level: 0.26,
    metal: [[0, '#5a2a06'], [0.3, '#d6a06a'], [0.55, '#8a4f1e'], [0.8, '#f0c48e'], [1, '#4a2204']],
    neck: '<rect x="266" y="248" width="68" height="32" rx="4" fill="url(#Savor-metal)"/>',
    defs: (k) => [lin(k('block'), [0, 0, 1, 1], [[0, '#3a1a08'], [0.4, '#7a3e14'], [0.6, '#5a2a0c'], [1, '#2a1004']])],
    cap: (k) =>
      `<rect x="236" y="150" width="128" height="104" rx="14" fill="url(#${k('block')})"/>` +
      `<rect x="236" y="150" width="128" height="104" rx="14" fill="none" stroke="#f0c48e" stroke-opacity="0.6" stroke-width="2"/>` +
      `<path d="M248,176 L352,176 M248,228 L352,228" stroke="#f0c48e" stroke-opacity="0.5" stroke-width="2"/>` +
      `<rect x="250" y="158" width="12" height="88" rx="6" fill="#fff" opacity="0.25"/>` +
      `<circle cx="300" cy="202" r="14" fill="none" stroke="#f0c48e" stroke-width="3"/>` +
      text(300, 208, 15, '#f0c48e', 'S', { weight: 600 }),
    label: (k) =>
      plate(k, { x: 222, y: 340, w: 156, h: 82, r: 6, fill: '#fff7ea', fillOpacity: 0.9, stroke: '#b8601a', name: 'SAVOR', color: '#6b3008', size: 26 }),
    backdrop: (k) =>
      backdrop(k, {
        light: '#fffaf3', mid: '#ffead2', halo: '#ffd6a8',
        extra: [stick(95, 150, 110, 28), stick(120, 172, 100, 24), anise(495, 150, 34), anise(520, 330, 24),
          `<ellipse cx="105" cy="330" rx="15" ry="10" fill="#6b3008" opacity="0.75"/><path d="M92,330 Q105,324 118,330" stroke="#ffd08a" stroke-width="2" fill="none"/>`,
          `<ellipse cx="135" cy="360" rx="12" ry="8" fill="#8a4f1e" opacity="0.7" transform="rotate(30 135 360)"/>`,
          sparkle(450, 250, 10, '#e89a3c', 0.7), sparkle(140, 250, 8, '#e89a3c', 0.6)].join(''),
      }),
  },
];

// ---------------------------------------------------------------------------------------------------------------
// Payment badges

const ICONS = {
  // The icons are drawn around (0, 0) and take their colour as an argument, so a badge only has to
  // translate them into place. Their reach matters: this one is 68 units wide plus its stroke,
  // which fits the disc of radius 58 in `appBadge`, and a new icon has to stay within a similar
  // size.
  card: (c) =>
    `<rect x="-34" y="-24" width="68" height="48" rx="8" fill="none" stroke="${c}" stroke-width="6"/>` +
    `<rect x="-34" y="-12" width="68" height="9" fill="${c}"/><rect x="-22" y="8" width="18" height="6" rx="3" fill="${c}"/>`,
  chip: (c) =>
    `<rect x="-24" y="-18" width="48" height="36" rx="7" fill="${c}"/>` +
    `<path d="M-24,-6 L-8,-6 L-8,6 L-24,6 M24,-6 L8,-6 L8,6 L24,6 M0,-18 L0,-6 M0,6 L0,18" stroke="rgba(0,0,0,0.3)" stroke-width="2.5" fill="none"/>`,
  phone: (c) =>
    `<rect x="-20" y="-32" width="40" height="64" rx="8" fill="none" stroke="${c}" stroke-width="6"/>` +
    `<circle cx="0" cy="22" r="3.5" fill="${c}"/><path d="M-8,-4 L-1,4 L11,-10" stroke="${c}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  wallet: (c) =>
    `<rect x="-34" y="-22" width="68" height="48" rx="9" fill="none" stroke="${c}" stroke-width="6"/>` +
    `<path d="M-28,-22 L16,-36 L22,-22" stroke="${c}" stroke-width="6" fill="none" stroke-linejoin="round"/>` +
    `<rect x="8" y="-6" width="26" height="18" rx="6" fill="${c}"/><circle cx="17" cy="3" r="3.5" fill="#fff"/>`,
  arrows: (c) =>
    `<path d="M-26,-14 L18,-14 M6,-26 L18,-14 L6,-2 M26,14 L-18,14 M-6,2 L-18,14 L-6,26" stroke="${c}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  check: (c) => `<path d="M-22,0 L-6,16 L24,-16" stroke="${c}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  tap: (c) =>
    `<path d="M-10,-6 A14,14 0 0 1 10,-6 M-20,-16 A28,28 0 0 1 20,-16 M-30,-26 A42,42 0 0 1 30,-26" stroke="${c}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<circle cx="0" cy="10" r="8" fill="${c}"/><path d="M0,18 L0,34" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`,
  key: (c) =>
    `<circle cx="-12" cy="0" r="16" fill="none" stroke="${c}" stroke-width="7"/>` +
    `<path d="M4,0 L32,0 M24,0 L24,12 M14,0 L14,9" stroke="${c}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  shield: (c) =>
    `<path d="M0,-32 L28,-20 L28,2 C28,20 14,30 0,36 C-14,30 -28,20 -28,2 L-28,-20 Z" fill="none" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M-12,2 L-3,11 L14,-8" stroke="${c}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** A card-shaped badge (card networks): a coloured card with a chip and the network's name. */
function cardBadge({ name, sub, from, to, ink = '#ffffff' }) {
  // A badge is a whole document of its own, so plain ids such as 'face' cannot clash here. The
  // network's name is anchored at its right end (322) and grows leftwards, while `sub` starts at
  // 44 and grows rightwards on the same baseline, 186; a longer pair would meet in the middle. The
  // gloss and the pale circles come after the card's face and before chip and words, so they tint
  // the card and leave the lettering alone.
  return svgDoc(360, 240, [
    `<defs>${lin('face', [0, 0, 1, 1], [[0, from], [1, to]])}${lin('gloss', [0, 0, 0, 1], [[0, '#fff', 0.35], [0.5, '#fff', 0.06], [1, '#fff', 0]])}${blur('sh', 6)}</defs>`,
    `<rect x="18" y="22" width="324" height="200" rx="24" fill="#000" opacity="0.22" filter="url(#sh)"/>`,
    `<rect x="14" y="12" width="332" height="204" rx="24" fill="url(#face)"/>`,
    `<path d="M14,60 Q14,12 62,12 L298,12 Q346,12 346,60 L346,90 Q200,130 14,96 Z" fill="url(#gloss)"/>`,
    `<circle cx="300" cy="180" r="90" fill="#fff" opacity="0.07"/><circle cx="330" cy="60" r="60" fill="#fff" opacity="0.06"/>`,
    `<g transform="translate(72 82)">${ICONS.chip('#f4d27a')}</g>`,
    `<path d="M116,70 A16,16 0 0 1 116,94 M126,62 A28,28 0 0 1 126,102" stroke="${ink}" stroke-opacity="0.7" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    text(322, 186, 46, ink, name, { weight: 700, anchor: 'end' }),
    text(44, 186, 15, ink, sub, { weight: 500, anchor: 'start', spacing: 2, opacity: 0.85 }),
  ].join('\n'));
}

/** A square badge (payment apps, wallets): an icon in a coloured disc above the service's name. */
function appBadge({ name, sub, from, to, icon, size = 40, ink = '#1d1d35' }) {
  // `icon` has to be a key of ICONS, otherwise the lookup gives undefined and calling it throws.
  // `size` is set by hand to suit the name, since text is not shrunk to the tile: 40 by default,
  // 34 for 'Google Pay' and 44 for the three letters of 'UPI'. The subtitle reuses `to`, the
  // disc's end colour, which ties it to the icon.
  return svgDoc(300, 300, [
    `<defs>${lin('disc', [0, 0, 1, 1], [[0, from], [1, to]])}${lin('card', [0, 0, 0, 1], [[0, '#ffffff'], [1, '#f5f4fa']])}${blur('sh', 7)}</defs>`,
    `<rect x="22" y="26" width="256" height="256" rx="54" fill="#1d1d35" opacity="0.16" filter="url(#sh)"/>`,
    `<rect x="20" y="16" width="260" height="260" rx="54" fill="url(#card)" stroke="#ebe8f2" stroke-width="2"/>`,
    `<circle cx="150" cy="112" r="58" fill="url(#disc)"/>`,
    `<path d="M104,86 A58,58 0 0 1 176,60" stroke="#fff" stroke-opacity="0.4" stroke-width="8" fill="none" stroke-linecap="round"/>`,
    `<g transform="translate(150 112)">${ICONS[icon]('#ffffff')}</g>`,
    text(150, 214, size, ink, name, { weight: 700 }),
    text(150, 246, 17, to, sub, { weight: 500, spacing: 2 }),
  ].join('\n'));
}

/**
 * File name and drawing function; nothing is drawn until `main` calls the function. The file name
 * also decides the width in PICTURES: a name containing Visa, Rupay or credit is rendered 360
 * wide, the others 300. A new card badge under another name would come out at 300, below the 360
 * units it is drawn at.
 */
const PAYMENTS = [
  ['VisaImage.png', () => cardBadge({ name: 'Visa', sub: 'CARD', from: '#2b3f9e', to: '#141c52' })],
  ['RupayImage.png', () => cardBadge({ name: 'RuPay', sub: 'CARD', from: '#1f8a70', to: '#0f4c5c' })],
  ['credit-card.png', () => cardBadge({ name: 'Credit', sub: 'CREDIT CARD', from: '#e0527d', to: '#8e2c73' })],
  ['googlepay.png', () => appBadge({ name: 'Google Pay', sub: 'UPI APP', from: '#4f8df5', to: '#2a5fc9', icon: 'tap', size: 34 })],
  ['google-pay.png', () => appBadge({ name: 'GPay', sub: 'PAY BY PHONE', from: '#38b48b', to: '#1f7d62', icon: 'phone' })],
  ['googlepayupilogo.png', () => appBadge({ name: 'GPay UPI', sub: 'UPI', from: '#f29b38', to: '#d0611f', icon: 'arrows', size: 36 })],
  ['googleicon.png', () => appBadge({ name: 'Google', sub: 'SIGN IN', from: '#6c7cf0', to: '#4350c4', icon: 'key' })],
  ['Paytmelog.png', () => appBadge({ name: 'Paytm', sub: 'WALLET', from: '#2fb5f0', to: '#1479c9', icon: 'wallet' })],
  ['paytem.png', () => appBadge({ name: 'Paytm', sub: 'UPI APP', from: '#1479c9', to: '#0b3f7d', icon: 'phone' })],
  ['phonepay.png', () => appBadge({ name: 'PhonePe', sub: 'UPI APP', from: '#8a4fd8', to: '#5a2aa8', icon: 'phone', size: 38 })],
  ['paypal.png', () => appBadge({ name: 'PayPal', sub: 'WALLET', from: '#3a7be0', to: '#173f8f', icon: 'shield' })],
  ['Mobikwikimage.png', () => appBadge({ name: 'MobiKwik', sub: 'WALLET', from: '#3f6ff0', to: '#23309e', icon: 'wallet', size: 36 })],
  ['UpliTwo.png', () => appBadge({ name: 'UPI', sub: 'INSTANT PAY', from: '#f07a3a', to: '#2e8b57', icon: 'arrows', size: 44 })],
  ['paytemsuccesfull.png', () => appBadge({ name: 'Paid', sub: 'SUCCESSFUL', from: '#43c77a', to: '#1f9a55', icon: 'check', size: 44 })],
];

// ---------------------------------------------------------------------------------------------------------------
// Portraits

/** A friendly flat portrait on a 400 x 400 canvas. */
function portrait(p) {
  const { skin, hair, shirt, bg } = p;
  const shade = p.skinShade;
  // Markup is collected in painting order, back to front: background, back hair, shoulders,
  // collar, neck, ears, head, face, beard, front hair, glasses. The pieces overlap and hide each
  // other's edges, so moving a push changes what is visible.
  const parts = [
    `<defs>${lin('bg', [0, 0, 1, 1], [[0, bg[0]], [1, bg[1]]])}${lin('shirt', [0, 0, 0, 1], [[0, shirt[0]], [1, shirt[1]]])}</defs>`,
    `<rect width="400" height="400" fill="url(#bg)"/>`,
    `<circle cx="320" cy="80" r="70" fill="#ffffff" opacity="0.16"/><circle cx="60" cy="330" r="90" fill="#ffffff" opacity="0.12"/>`,
  ];
  // hair behind the head
  if (p.hairStyle === 'long') parts.push(`<path d="M122,190 C116,110 160,92 200,92 C240,92 284,110 278,190 L290,330 Q200,350 110,330 Z" fill="${hair}"/>`);
  // A hair style may have a part behind the head as well as the one in the table further down.
  // long, bob, afro, bun, ponytail and hijab have both; short, quiff, curly and bald have a front
  // part alone. A new style with volume at the back needs an entry in both places under the same
  // name.
  if (p.hairStyle === 'bob') parts.push(`<path d="M118,200 C112,110 160,90 200,90 C240,90 288,110 282,200 L286,262 Q200,282 114,262 Z" fill="${hair}"/>`);
  if (p.hairStyle === 'afro') parts.push(`<circle cx="200" cy="158" r="112" fill="${hair}"/><circle cx="110" cy="200" r="46" fill="${hair}"/><circle cx="290" cy="200" r="46" fill="${hair}"/>`);
  if (p.hairStyle === 'bun') parts.push(`<circle cx="200" cy="86" r="36" fill="${hair}"/>`);
  if (p.hairStyle === 'ponytail') parts.push(`<path d="M262,120 C330,130 336,230 300,300 C290,240 286,190 258,160 Z" fill="${hair}"/>`);
  if (p.hairStyle === 'hijab') parts.push(`<path d="M104,210 C100,110 150,80 200,80 C250,80 300,110 296,210 C300,270 330,300 350,400 L50,400 C70,300 100,270 104,210 Z" fill="${hair}"/>`);
  // shoulders and clothes
  parts.push(`<path d="M48,400 C52,322 120,292 200,292 C280,292 348,322 352,400 Z" fill="url(#shirt)"/>`);
  // For the v, shirt and round collars the neckline is a skin-coloured shape laid over the shirt,
  // then finished with lines in the shirt's second colour. A value that matches no branch, such as
  // the 'none' given with the hijab, leaves plain shoulders.
  if (p.collar === 'v') parts.push(`<path d="M168,294 L200,344 L232,294 Z" fill="${skin}"/><path d="M160,292 L200,350 L240,292" stroke="${shirt[1]}" stroke-width="8" fill="none" stroke-linejoin="round"/>`);
  if (p.collar === 'shirt') parts.push(`<path d="M170,290 L200,322 L230,290 Z" fill="${skin}"/><path d="M166,288 L196,330 L176,342 L150,300 Z M234,288 L204,330 L224,342 L250,300 Z" fill="#ffffff"/><path d="M200,330 L200,400" stroke="${shirt[1]}" stroke-width="3"/><circle cx="200" cy="356" r="4" fill="#fff"/><circle cx="200" cy="382" r="4" fill="#fff"/>`);
  if (p.collar === 'round') parts.push(`<path d="M166,292 Q200,326 234,292 Z" fill="${skin}"/><path d="M162,292 Q200,332 238,292" stroke="${shirt[1]}" stroke-width="7" fill="none"/>`);
  if (p.collar === 'hoodie') parts.push(`<path d="M150,300 Q200,350 250,300" stroke="${shirt[1]}" stroke-width="16" fill="none" stroke-linecap="round"/><path d="M182,330 L178,372 M218,330 L222,372" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`);
  // neck, ears, head
  parts.push(`<path d="M172,240 L172,296 Q200,312 228,296 L228,240 Z" fill="${shade}"/>`);
  // Ears go on before the head: they are centred on its left and right edges, 200 - 72 = 128 and
  // 200 + 72 = 272, so the head covers their inner halves.
  parts.push(`<ellipse cx="128" cy="198" rx="14" ry="20" fill="${shade}"/><ellipse cx="272" cy="198" rx="14" ry="20" fill="${shade}"/>`);
  parts.push(`<ellipse cx="200" cy="186" rx="72" ry="84" fill="${skin}"/>`);
  if (p.earrings) parts.push(`<circle cx="128" cy="222" r="6" fill="${p.earrings}"/><circle cx="272" cy="222" r="6" fill="${p.earrings}"/>`);
  // face
  const eyeY = 192;
  // Brows follow the hair colour unless `brow` is given; the bald portrait sets one while its
  // `hair` still colours the beard. They are placed from `eyeY`, as are the eyes and glasses, so
  // one number moves these together; nose, mouth and cheeks have fixed places.
  parts.push(
    `<path d="M160,${eyeY - 20} Q176,${eyeY - 28} 190,${eyeY - 20}" stroke="${p.brow ?? hair}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    `<path d="M210,${eyeY - 20} Q224,${eyeY - 28} 240,${eyeY - 20}" stroke="${p.brow ?? hair}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  );
  if (p.eyes === 'smile') {
    parts.push(`<path d="M164,${eyeY + 2} Q175,${eyeY - 10} 186,${eyeY + 2} M214,${eyeY + 2} Q225,${eyeY - 10} 236,${eyeY + 2}" stroke="#2b1d16" stroke-width="5" fill="none" stroke-linecap="round"/>`);
  } else {
    parts.push(`<ellipse cx="175" cy="${eyeY}" rx="7.5" ry="9" fill="#2b1d16"/><ellipse cx="225" cy="${eyeY}" rx="7.5" ry="9" fill="#2b1d16"/>`,
      `<circle cx="178" cy="${eyeY - 3}" r="2.6" fill="#fff"/><circle cx="228" cy="${eyeY - 3}" r="2.6" fill="#fff"/>`);
  }
  parts.push(
    `<path d="M200,200 Q194,222 200,226 Q205,228 208,224" stroke="${shade}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    `<circle cx="158" cy="224" r="13" fill="#ff7a8a" opacity="0.22"/><circle cx="242" cy="224" r="13" fill="#ff7a8a" opacity="0.22"/>`,
  );
  if (p.mouth === 'open') parts.push(`<path d="M178,238 Q200,266 222,238 Z" fill="#7a2a2a"/><path d="M184,240 L216,240 L214,246 L186,246 Z" fill="#fff"/>`);
  else parts.push(`<path d="M180,240 Q200,258 220,240" stroke="#8a3a3a" stroke-width="5" fill="none" stroke-linecap="round"/>`);
  // The beard comes after the mouth and paints over its lower part, so it draws a mouth line of
  // its own on top. Moved before the mouth, it would show two mouths at once.
  if (p.beard) parts.push(`<path d="M128,196 C130,250 160,280 200,282 C240,280 270,250 272,196 C266,232 250,246 230,248 Q200,236 170,248 C150,246 134,232 128,196 Z" fill="${hair}"/><path d="M178,246 Q200,262 222,246" stroke="#5a2222" stroke-width="4" fill="none" stroke-linecap="round"/>`);
  // hair on top of the head
  const front = {
    short: `<path d="M126,190 C118,112 164,92 204,94 C252,96 286,126 274,190 C266,150 238,132 202,134 C168,136 140,150 126,190 Z" fill="${hair}"/>`,
    quiff: `<path d="M126,186 C116,120 150,84 206,82 C260,80 290,118 274,186 C268,150 250,136 226,132 C236,118 230,104 218,100 C214,124 170,128 150,140 C138,150 130,166 126,186 Z" fill="${hair}"/>`,
    long: `<path d="M124,200 C116,116 162,94 204,96 C250,98 286,124 276,200 C262,150 232,128 200,120 C176,150 150,160 124,200 Z" fill="${hair}"/>`,
    bob: `<path d="M122,190 C116,112 162,92 202,94 C248,96 286,122 278,190 L278,150 C260,140 220,136 200,124 C180,138 140,140 122,160 Z" fill="${hair}"/>`,
    bun: `<path d="M128,180 C124,116 166,100 202,100 C244,100 278,118 272,180 C262,144 236,128 200,128 C166,128 138,144 128,180 Z" fill="${hair}"/>`,
    ponytail: `<path d="M126,188 C118,114 164,94 204,96 C250,98 286,124 274,188 C262,146 230,126 196,128 C164,130 138,150 126,188 Z" fill="${hair}"/>`,
    curly: Array.from({ length: 11 }, (_, i) => {
      // Eleven curls over the crown. With y pointing down, angles from pi to 2 * pi pass over the
      // top: i = 0 sits at (128, 168) on the left, i = 5 at (200, 92) and i = 10 at (272, 168) on
      // the right.
      const a = Math.PI + (i * Math.PI) / 10;
      return `<circle cx="${200 + Math.cos(a) * 72}" cy="${168 + Math.sin(a) * 76}" r="24" fill="${hair}"/>`;
    }).join('') + `<path d="M126,182 C118,68 282,68 274,182 C250,140 150,140 126,182 Z" fill="${hair}"/>`,
    afro: `<path d="M126,182 C118,68 282,68 274,182 C250,140 150,140 126,182 Z" fill="${hair}"/>`,
    bald: `<path d="M150,120 C170,108 230,108 250,120" stroke="#ffffff" stroke-opacity="0.35" stroke-width="8" fill="none" stroke-linecap="round"/>`,
    hijab: `<path d="M124,200 C118,118 160,96 200,96 C240,96 282,118 276,200 C270,140 240,118 200,118 C160,118 130,140 124,200 Z" fill="${hair}"/>` +
      `<path d="M124,200 C124,120 160,100 200,100" stroke="#ffffff" stroke-opacity="0.25" stroke-width="6" fill="none"/>`,
  }[p.hairStyle];
  // The table above is built in full and then indexed by `hairStyle`. A style it does not know
  // gives undefined, which `join` turns into an empty line, so the portrait is drawn without front
  // hair instead of failing.
  parts.push(front);
  if (p.glasses) parts.push(
    `<circle cx="175" cy="${eyeY}" r="21" fill="#ffffff" fill-opacity="0.15" stroke="${p.glasses}" stroke-width="5"/>` +
    `<circle cx="225" cy="${eyeY}" r="21" fill="#ffffff" fill-opacity="0.15" stroke="${p.glasses}" stroke-width="5"/>` +
    `<path d="M196,${eyeY} Q200,${eyeY - 5} 204,${eyeY} M154,${eyeY - 4} L132,${eyeY - 8} M246,${eyeY - 4} L268,${eyeY - 8}" stroke="${p.glasses}" stroke-width="5" fill="none"/>`,
  );
  return svgDoc(400, 400, parts.join('\n'));
}

const SKIN = {
  fair: ['#f9d9c5', '#e8b9a0'],
  light: ['#f1c6a3', '#dba481'],
  olive: ['#d9a877', '#bf8a5c'],
  tan: ['#c68a5a', '#a8703f'],
  brown: ['#9a6440', '#7e4e2f'],
  deep: ['#6e4429', '#55321c'],
};
/**
 * Turns a tone's pair into the face colour and the shade that `portrait` uses for neck, ears and
 * nose. The tone has to be a key of SKIN, or reading its first entry throws. Whatever `rest` holds
 * is laid over last, so it could override either colour.
 */
const person = (skin, rest) => ({ skin: SKIN[skin][0], skinShade: SKIN[skin][1], ...rest });

/**
 * Here the second item is plain data rather than a function; PICTURES wraps it in a call to
 * `portrait`. The .jpg ending sends these through the JPEG encoder in `main`, which suits them
 * because the background rectangle covers the whole canvas and no transparency is lost.
 */
const PORTRAITS = [
  ['Messenger1.jpg', person('light', { hairStyle: 'long', hair: '#4a2c1a', shirt: ['#ff8fab', '#e0607f'], collar: 'round', bg: ['#ffe3ec', '#ffc2d4'], earrings: '#f2c14e' })],
  ['Messenger2.jpg', person('deep', { hairStyle: 'short', hair: '#1c1410', shirt: ['#4a7bd9', '#2f56a8'], collar: 'shirt', bg: ['#dcecff', '#b6d4ff'], beard: true, mouth: 'open' })],
  ['Messenger3.jpg', person('olive', { hairStyle: 'hijab', hair: '#6a4fb3', shirt: ['#8b6fd6', '#5d44a8'], collar: 'none', bg: ['#f1e8ff', '#dccbff'], eyes: 'smile' })],
  ['Messenger4.jpg', person('fair', { hairStyle: 'quiff', hair: '#d9a441', shirt: ['#3fa37a', '#2a7a59'], collar: 'hoodie', bg: ['#e2f7ea', '#bfead0'], glasses: '#2b2b2b' })],
  ['Messenger5.jpg', person('tan', { hairStyle: 'short', hair: '#2a1a12', shirt: ['#e8608a', '#c23f6a'], collar: 'shirt', bg: ['#fde4e4', '#f7c4c8'], mouth: 'open' })],
  ['Messenger6.jpg', person('brown', { hairStyle: 'afro', hair: '#21150f', shirt: ['#f2a93b', '#d9851c'], collar: 'v', bg: ['#fff1d9', '#ffdba3'], earrings: '#ffffff', mouth: 'open' })],
  ['Messenger7.jpg', person('light', { hairStyle: 'bald', hair: '#6b5a4e', shirt: ['#5a6270', '#3c434f'], collar: 'round', bg: ['#e6eef5', '#c9d7e6'], beard: true, glasses: '#6b4a2a', brow: '#7a6a5e' })],
  ['Messenger8.jpg', person('fair', { hairStyle: 'bob', hair: '#b3342c', shirt: ['#2fb0b5', '#1f8589'], collar: 'round', bg: ['#dff8f6', '#b7ece8'], eyes: 'smile' })],
  ['person.jpg', person('olive', { hairStyle: 'curly', hair: '#3a2418', shirt: ['#7a5cd6', '#5a3fb0'], collar: 'hoodie', bg: ['#ece6ff', '#d4c8ff'], mouth: 'open' })],
  ['userdp.jpg', person('brown', { hairStyle: 'ponytail', hair: '#2a1a12', shirt: ['#f26b5b', '#d14a3c'], collar: 'v', bg: ['#ffe8e0', '#ffcdbd'], earrings: '#f2c14e' })],
];

// ---------------------------------------------------------------------------------------------------------------
// App pictures

/** The shop's emblem: a faceted bottle with a drop, drawn around (0, 0), about 200 units tall. */
const emblem = (k, light = false) =>
  `<defs>${lin(k('eg'), [0, 0, 1, 1], light ? [[0, '#ffffff'], [1, '#ffe3ea']] : [[0, '#f7a1b7'], [0.55, '#d9607f'], [1, '#a63a5c']])}` +
  `${lin(k('ec'), [0, 0, 1, 0], GOLD)}</defs>` +
  `<rect x="-22" y="-96" width="44" height="34" rx="6" fill="url(#${k('ec')})"/>` +
  `<rect x="-14" y="-64" width="28" height="16" fill="url(#${k('ec')})" opacity="0.9"/>` +
  `<path d="M-40,-48 L40,-48 L70,-18 L70,78 Q70,100 48,100 L-48,100 Q-70,100 -70,78 L-70,-18 Z" fill="url(#${k('eg')})"/>` +
  `<path d="M-52,-14 L-52,80" stroke="#fff" stroke-opacity="0.7" stroke-width="9" stroke-linecap="round"/>` +
  `<path d="M0,6 C14,24 26,36 26,52 C26,66 14,76 0,76 C-14,76 -26,66 -26,52 C-26,36 -14,24 0,6 Z" fill="${light ? '#e0607f' : '#ffffff'}" opacity="0.92"/>`;

/**
 * The emblem runs from -96 to 100 in its own units, so scaled by 1.05 and moved to 246 it covers y
 * 145.2 to 351, with the soft shadow right under it at 352. The function given to `emblem`
 * prefixes its gradient ids, which keeps them apart from 'bg' and 'soft' here.
 */
function splashImage() {
  return svgDoc(600, 600, [
    `<defs>${rad('bg', [0.5, 0.45, 0.6], [[0, '#ffffff'], [0.7, '#fff1f3'], [1, '#f9d7da']])}${blur('soft', 14)}</defs>`,
    `<rect width="600" height="600" fill="url(#bg)"/>`,
    `<circle cx="300" cy="300" r="284" fill="none" stroke="#f1cacb" stroke-width="6" opacity="0.7"/>`,
    `<circle cx="300" cy="300" r="262" fill="none" stroke="#e7a7b4" stroke-width="1.5" stroke-dasharray="2 10" stroke-linecap="round"/>`,
    `<ellipse cx="300" cy="352" rx="92" ry="14" fill="#a63a5c" opacity="0.25" filter="url(#soft)"/>`,
    `<g transform="translate(300 246) scale(1.05)">${emblem((s) => `sp-${s}`)}</g>`,
    petal(168, 200, 16, -30, '#f7a1b7', 0.85), petal(436, 176, 12, 40, '#e7869f', 0.8), petal(446, 330, 10, 100, '#f7a1b7', 0.7),
    sparkle(180, 330, 10, '#d9607f', 0.6), sparkle(420, 250, 8, '#e0a526', 0.8),
    text(300, 430, 64, '#8e2c4f', 'Olfara', { weight: 600, spacing: 2 }),
    text(300, 466, 17, '#c0557a', 'PERFUME HOUSE', { weight: 500, spacing: 7 }),
  ].join('\n'));
}

/**
 * The app's logo on its square. `inset` draws the bottle and the name that much smaller about the centre over the
 * same full square, for a home-screen icon a phone may crop to a circle or a squircle.
 */
function appLogo(inset = 1) {
  const mark = [
    `<circle cx="256" cy="236" r="150" fill="#ffffff" opacity="0.14"/>`,
    `<g transform="translate(256 214) scale(1.02)">${emblem((s) => `al-${s}`, true)}</g>`,
    text(256, 420, 72, '#ffffff', 'Olfara', { weight: 600, spacing: 2 }),
  ];
  // The two background squares stay outside the scaled group, so colour reaches the corners at any
  // inset. The group moves the centre to the origin, scales and moves it back: with 0.78 the
  // name's baseline goes from 420 to 256 + (420 - 256) * 0.78 = 383.92. At the default of 1 the
  // wrapper is left out.
  return svgDoc(512, 512, [
    `<defs>${lin('bg', [0, 0, 1, 1], [[0, '#f8c3cf'], [0.5, '#e77c98'], [1, '#b2436a']])}${rad('glow', [0.3, 0.2, 0.7], [[0, '#fff', 0.55], [1, '#fff', 0]])}</defs>`,
    `<rect width="512" height="512" fill="url(#bg)"/>`,
    `<rect width="512" height="512" fill="url(#glow)"/>`,
    ...(inset === 1 ? mark : [`<g transform="translate(256 256) scale(${inset}) translate(-256 -256)">`, ...mark, `</g>`]),
  ].join('\n'));
}

/** A colour as #rrggbb from hue (degrees), saturation and lightness (0 to 1). */
function hsl(h, s, l) {
  // One channel of the standard HSL conversion; n is 0 for red, 8 for green and 4 for blue. With h
  // = 0, s = 0.92 and l = 0.55 red is 0.55 + 0.92 * 0.45 = 0.964, which rounds to 246 or f6 in
  // hex, and green and blue are 0.136, which is 35 or 23 in hex: #f62323. Padding keeps a value
  // under 16 at two digits; without it the colour would come out too short.
  const f = (n) => {
    const k = (n + h / 30) % 12;
    const c = l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255).toString(16).padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

function colorPicker() {
  // A colour wheel from 48 wedges of 7.5 degrees, each with its own hue, starting at the top
  // because a quarter turn is taken off. A wedge is made 1.08 steps wide, so it reaches 0.6
  // degrees into the next one and no hairline of background shows between two edges.
  const wedges = Array.from({ length: 48 }, (_, i) => {
    const a0 = (i / 48) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 1.08) / 48) * Math.PI * 2 - Math.PI / 2;
    const r = 54;
    return `<path d="M60,60 L${60 + Math.cos(a0) * r},${60 + Math.sin(a0) * r} A${r},${r} 0 0 1 ${60 + Math.cos(a1) * r},${60 + Math.sin(a1) * r} Z" ` +
      `fill="${hsl((i * 360) / 48, 0.92, 0.55)}"/>`;
  }).join('');
  return svgDoc(120, 120, [
    `<defs>${rad('sat', [0.5, 0.5, 0.5], [[0, '#fff', 1], [0.35, '#fff', 0.6], [1, '#fff', 0]])}${blur('sh', 2)}</defs>`,
    `<circle cx="60" cy="62" r="55" fill="#000" opacity="0.25" filter="url(#sh)"/>`,
    wedges,
    `<circle cx="60" cy="60" r="54" fill="url(#sat)"/>`,
    `<circle cx="60" cy="60" r="54" fill="none" stroke="#ffffff" stroke-width="5"/>`,
    `<circle cx="60" cy="60" r="13" fill="#ffffff" stroke="#e9e9ef" stroke-width="2"/>`,
    `<circle cx="60" cy="60" r="7" fill="#e77c98"/>`,
  ].join('\n'));
}

/** Intro slide 1: a bottle sprays a cloud of scent with flying petals. */
function swiperFirst() {
  // Mist in a fan to the right of (330, 220), placed by remainders so that the picture is the same
  // on each run. There are nine directions from -0.55 to 0.41 radians and distances from 50 to
  // below 220, flattened to 0.8 vertically. For i = 10 the angle is -0.43 and the distance 50 +
  // 370 % 170 = 80, which puts the drop near (403, 193).
  const mist = Array.from({ length: 26 }, (_, i) => {
    const a = -0.55 + (i % 9) * 0.12;
    const d = 50 + ((i * 37) % 170);
    return `<circle cx="${330 + Math.cos(a) * d}" cy="${220 + Math.sin(a) * d * 0.8}" r="${3 + (i % 4) * 2}" fill="${i % 2 ? '#ffffff' : '#f7a1b7'}" opacity="${0.35 + (i % 3) * 0.15}"/>`;
  }).join('');
  const bottle = PERFUMES.find((p) => p.name === 'Blossom');
  // The bottle comes after mist and petals, so they pass behind it, and its ids begin with s1,
  // away from the scene's own 'bg' and 'swirl'. At scale 0.8 and 78 down its base lands at 490 *
  // 0.8 + 78 = 470, level with the first leaf.
  return svgDoc(600, 600, [
    `<defs>${rad('bg', [0.5, 0.45, 0.7], [[0, '#fff5f7'], [1, '#f8c9d4']])}${blur('mist', 10)}${blur('soft', 8)}</defs>`,
    `<rect width="600" height="600" fill="url(#bg)"/>`,
    `<circle cx="300" cy="300" r="230" fill="#ffffff" opacity="0.45"/>`,
    `<defs>${lin('swirl', [0, 1, 1, 0], [[0, '#e0607f', 0.9], [1, '#f2c14e', 0.1]])}${lin('swirl2', [0, 1, 1, 0], [[0, '#ff8fb6', 0.8], [1, '#8d5cf6', 0.05]])}</defs>`,
    `<g filter="url(#soft)" opacity="0.5"><ellipse cx="400" cy="200" rx="110" ry="70" fill="#ffffff"/></g>`,
    `<path d="M290,230 C330,170 300,120 360,96 C410,76 430,130 400,150 C380,162 360,140 380,124" stroke="url(#swirl)" stroke-width="12" fill="none" stroke-linecap="round"/>`,
    `<path d="M300,250 C380,230 400,170 470,170 C520,170 530,220 500,236 C480,246 464,228 478,214" stroke="url(#swirl2)" stroke-width="9" fill="none" stroke-linecap="round"/>`,
    `<path d="M280,220 C260,160 220,140 200,100" stroke="url(#swirl2)" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.7"/>`,
    mist,
    ...[[400, 250, 16, 20, '#ff8fb6'], [460, 300, 13, 80, '#ff6f9f'], [500, 120, 11, 140, '#ffb3cc'], [330, 70, 10, -30, '#ff6f9f'], [150, 140, 14, 60, '#ff8fb6']]
      .map(([x, y, s, a, c]) => petal(x, y, s, a, c)),
    `<g transform="translate(20 78) scale(0.8)">${innerBottle(bottle, 's1')}</g>`,
    leaf(100, 470, 70, -40, '#6cc27f'), leaf(120, 490, 50, -100, '#3fa34d'),
    sparkle(140, 260, 12, '#e0607f', 0.6), sparkle(470, 380, 10, '#e0a526', 0.8),
  ].join('\n'));
}

/** Intro slide 2: three of the shop's scents on stepped podiums with their notes floating above. */
function swiperTwo() {
  const pick = (name) => PERFUMES.find((p) => p.name === name);
  // Each bottle is moved so that its middle (300) and base (490) meet a podium. For the outer two
  // 300 * 0.55 + 10 = 175 and 300 * 0.55 + 260 = 425, with the base at 490 * 0.55 + 184 = 453.5 on
  // tops at 452; the middle one gives 180 + 120 = 300 and 294 + 128 = 422 on a top at 420.
  // Changing a scale means working out its translate again.
  return svgDoc(600, 600, [
    `<defs>${rad('bg', [0.5, 0.4, 0.7], [[0, '#fff8f0'], [1, '#f7d3d9']])}${lin('step', [0, 0, 0, 1], [[0, '#ffffff'], [1, '#f3dfe4']])}</defs>`,
    `<rect width="600" height="600" fill="url(#bg)"/>`,
    `<circle cx="300" cy="300" r="230" fill="#ffffff" opacity="0.4"/>`,
    `<ellipse cx="175" cy="478" rx="78" ry="16" fill="#f3dfe4"/><rect x="97" y="452" width="156" height="26" fill="url(#step)"/><ellipse cx="175" cy="452" rx="78" ry="16" fill="#ffffff"/>`,
    `<ellipse cx="425" cy="478" rx="78" ry="16" fill="#f3dfe4"/><rect x="347" y="452" width="156" height="26" fill="url(#step)"/><ellipse cx="425" cy="452" rx="78" ry="16" fill="#ffffff"/>`,
    `<ellipse cx="300" cy="470" rx="88" ry="18" fill="#f3dfe4"/><rect x="212" y="420" width="176" height="50" fill="url(#step)"/><ellipse cx="300" cy="420" rx="88" ry="18" fill="#ffffff"/>`,
    `<g transform="translate(10 184) scale(0.55)">${innerBottle(pick('Azure'), 's2a')}</g>`,
    `<g transform="translate(260 184) scale(0.55)">${innerBottle(pick('Zest'), 's2c')}</g>`,
    `<g transform="translate(120 128) scale(0.6)">${innerBottle(pick('Mystique'), 's2b')}</g>`,
    citrus(440, 150, 28, '#ffb000', '#ffd84a'), leaf(130, 170, 56, -30, '#3fa34d'), leaf(150, 196, 42, 20, '#6cc27f'),
    petal(300, 88, 15, 10, '#ff8fb6'), petal(332, 106, 11, 70, '#ff6f9f'), sparkle(220, 120, 10, '#8d5cf6', 0.7), sparkle(400, 200, 9, '#e0a526', 0.8),
  ].join('\n'));
}

/** Intro slide 3: a shopping bag from the shop with a gold bottle and sparkles. */
function swiperThree() {
  const eclat = PERFUMES.find((p) => p.name === 'Eclat');
  // The bottle is drawn before the bag, whose front starts at y 250 and hides the lower part, so
  // the bottle seems to stand inside. Its base, at 490 * 0.72 + 45 = 397.8, has to stay behind the
  // front face, which ends at 500. The side panel, handle and words follow on top.
  return svgDoc(600, 600, [
    `<defs>${rad('bg', [0.5, 0.45, 0.7], [[0, '#fffaf2'], [1, '#f6cdd6']])}${lin('bag', [0, 0, 1, 1], [[0, '#f39ab2'], [1, '#c2456c']])}` +
      `${lin('bagside', [0, 0, 1, 0], [[0, '#a3375a'], [1, '#c2456c']])}${blur('soft', 10)}</defs>`,
    `<rect width="600" height="600" fill="url(#bg)"/>`,
    `<circle cx="300" cy="300" r="230" fill="#ffffff" opacity="0.45"/>`,
    `<ellipse cx="300" cy="506" rx="200" ry="22" fill="#8e2c4f" opacity="0.2" filter="url(#soft)"/>`,
    `<g transform="translate(135 45) scale(0.72)">${innerBottle(eclat, 's3')}</g>`,
    `<path d="M150,250 L400,250 L420,500 L130,500 Z" fill="url(#bag)"/>`,
    `<path d="M400,250 L460,270 L470,490 L420,500 Z" fill="url(#bagside)"/>`,
    `<path d="M215,262 C215,180 335,180 335,262" stroke="#8e2c4f" stroke-width="12" fill="none" stroke-linecap="round"/>`,
    `<circle cx="215" cy="266" r="8" fill="#8e2c4f"/><circle cx="335" cy="266" r="8" fill="#8e2c4f"/>`,
    `<path d="M150,250 L400,250 L404,300 L146,300 Z" fill="#ffffff" opacity="0.12"/>`,
    text(276, 392, 46, '#ffffff', 'Olfara', { weight: 600 }),
    text(276, 424, 13, '#ffe3ea', 'PERFUME HOUSE', { weight: 500, spacing: 4 }),
    `<path d="M160,470 L410,470" stroke="#fff" stroke-opacity="0.25" stroke-width="3"/>`,
    sparkle(110, 180, 18, '#e0a526', 0.85), sparkle(490, 170, 14, '#e0a526', 0.85), sparkle(500, 360, 10, '#e0607f', 0.7), sparkle(90, 380, 12, '#e0607f', 0.6),
    `<circle cx="470" cy="110" r="6" fill="#f2c14e"/><circle cx="130" cy="110" r="4" fill="#f2c14e"/>`,
  ].join('\n'));
}

/** A perfume drawn without its backdrop, for the scenes that place bottles themselves. */
function innerBottle(p, id) {
  // Draws the whole product with an empty backdrop, which drops the halo and podium but keeps the
  // contact shadow under the glass, then peels off the svg wrapper so that the rest can sit in a
  // group of another drawing. Both patterns are tied to the line breaks `svgDoc` writes. `id` has
  // to be unique within the scene, as the bottle's definitions come along.
  const doc = perfume({ ...p, backdrop: () => '' }, id);
  return doc.replace(/^<svg[^>]*>\n/, '').replace(/\n<\/svg>\n$/, '');
}

// ---------------------------------------------------------------------------------------------------------------
// Pictures held inside the language animation (its embedded PNGs at their fixed sizes)

const bubble = (w, h, { fill, ink, word, lang, family, size, tail = 'left' }) => {
  // The body leaves 8 units at the sides and top and 48 at the bottom, where the tail goes. At 231
  // x 199 it is 215 x 143; a left tail is rooted around 8 + 215 * 0.22 = 55.3 and its tip leans 18
  // outwards to (37.3, 187). A right tail mirrors both the place and the lean.
  const x = 8, y = 8, bw = w - 16, bh = h - 56;
  const tx = tail === 'left' ? x + bw * 0.22 : x + bw * 0.78;
  const dir = tail === 'left' ? -1 : 1;
  return svgDoc(w, h, [
    `<defs>${lin('b', [0, 0, 0, 1], [[0, fill[0]], [1, fill[1]]])}${blur('sh', 4)}</defs>`,
    `<g filter="url(#sh)" opacity="0.25"><rect x="${x + 2}" y="${y + 6}" width="${bw}" height="${bh}" rx="${bh * 0.3}" fill="#000"/></g>`,
    `<path d="M${tx - 20},${y + bh - 4} L${tx + dir * 18},${h - 12} L${tx + 22},${y + bh - 4} Z" fill="${fill[1]}"/>`,
    `<rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="${bh * 0.3}" fill="url(#b)"/>`,
    `<rect x="${x + bw * 0.1}" y="${y + 10}" width="${bw * 0.5}" height="8" rx="4" fill="#fff" opacity="0.35"/>`,
    text(w / 2, y + bh * 0.58, size, ink, word, { weight: 700, family }),
    text(w / 2, y + bh * 0.86, 14, ink, lang, { weight: 500, spacing: 3, opacity: 0.85 }),
  ].join('\n'));
};

function globe(w, h) {
  // Sized by the shorter side with a margin of 12: at 288 x 243 the radius is 109.5. The land
  // shapes use fixed offsets from the centre and do not scale with the radius, so the clip circle
  // is what cuts them off at the rim; at another size they would need new numbers.
  const cx = w / 2, cy = h / 2, r = Math.min(w, h) / 2 - 12;
  return svgDoc(w, h, [
    `<defs>${rad('sea', [0.38, 0.32, 0.75], [[0, '#9fd8ff'], [0.6, '#3a9bf0'], [1, '#1457c8']])}${rad('shine', [0.3, 0.25, 0.5], [[0, '#fff', 0.6], [1, '#fff', 0]])}` +
      `<clipPath id="c"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#sea)"/>`,
    `<g clip-path="url(#c)" fill="#6fd39a">` +
      `<path d="M${cx - 90},${cy - 70} C${cx - 60},${cy - 100} ${cx - 10},${cy - 90} ${cx},${cy - 60} C${cx + 10},${cy - 30} ${cx - 30},${cy - 20} ${cx - 40},${cy + 10} C${cx - 50},${cy + 40} ${cx - 80},${cy + 20} ${cx - 90},${cy - 10} Z"/>` +
      `<path d="M${cx + 20},${cy - 20} C${cx + 60},${cy - 40} ${cx + 100},${cy - 10} ${cx + 90},${cy + 30} C${cx + 80},${cy + 70} ${cx + 40},${cy + 90} ${cx + 20},${cy + 60} C${cx + 5},${cy + 40} ${cx + 10},${cy + 10} ${cx + 20},${cy - 20} Z"/>` +
      `<path d="M${cx - 40},${cy + 70} C${cx - 20},${cy + 60} ${cx},${cy + 80} ${cx - 10},${cy + 100} C${cx - 20},${cy + 110} ${cx - 50},${cy + 100} ${cx - 40},${cy + 70} Z"/>` +
      `</g>`,
    `<g fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2">` +
      `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.35}"/><ellipse cx="${cx}" cy="${cy}" rx="${r * 0.45}" ry="${r}"/>` +
      `<path d="M${cx - r},${cy} L${cx + r},${cy} M${cx},${cy - r} L${cx},${cy + r}"/></g>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#shine)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#0b3a8c" stroke-opacity="0.3" stroke-width="3"/>`,
  ].join('\n'));
}

function phoneLetters(w, h) {
  // Widths follow `w`, but the letters' heights are fixed for a picture 261 high, where the screen
  // runs from y 30 to 227. The Arabic letter asks for Noto Sans Arabic, which is not among the
  // font files listed in FONT, so it has to come from the fonts installed on the machine that runs
  // this.
  return svgDoc(w, h, [
    `<defs>${lin('body', [0, 0, 1, 1], [[0, '#3b2a4f'], [1, '#1d1428']])}${lin('screen', [0, 0, 0, 1], [[0, '#fff5f7'], [1, '#ffdbe4']])}</defs>`,
    `<rect x="10" y="8" width="${w - 20}" height="${h - 16}" rx="26" fill="url(#body)"/>`,
    `<rect x="20" y="30" width="${w - 40}" height="${h - 64}" rx="12" fill="url(#screen)"/>`,
    `<rect x="${w / 2 - 18}" y="16" width="36" height="6" rx="3" fill="#6b5a7e"/>`,
    text(w / 2 - 18, 112, 50, '#d9607f', 'A', { weight: 700 }),
    text(w / 2 + 26, 150, 40, '#8d5cf6', 'ع', { weight: 700, family: 'Noto Sans Arabic' }),
    text(w / 2 - 14, 200, 38, '#1f8a70', 'ñ', { weight: 700 }),
    text(w / 2 + 28, 210, 30, '#e08a2c', 'é', { weight: 700 }),
  ].join('\n'));
}

function tallBottle(w, h) {
  const p = PERFUMES.find((x) => x.name === 'Blossom');
  // Scaled by 0.98 the bottle's middle falls at 300 * 0.98 = 294, so the shift of 130 - 294 = -164
  // centres it in a width of 260. Vertically, 100 and 500 become 100 * 1.02 - 80 = 22 and 500 *
  // 1.02 - 80 = 430, just inside the height of 432.
  const inner = innerBottle({ ...p }, 'lang7');
  // the bottle occupies x 170..430, y 100..500 of its 600 canvas: fit that into this picture
  return svgDoc(w, h, `<g transform="translate(${w / 2 - 300 * 0.98} ${-80}) scale(0.98 1.02)">${inner}</g>`);
}

/**
 * Id, width, height and drawing of the pictures the animation embeds. The size is stated twice, in
 * the row and in the call, and both must agree: `main` renders at the row's width and throws when
 * the result is not exactly the row's size. The id also names the SVG source, as in
 * language-image_0.svg.
 */
const LANGUAGE_PICTURES = [
  ['image_0', 231, 199, () => bubble(231, 199, { fill: ['#ff9cb8', '#e0607f'], ink: '#ffffff', word: 'Hello', lang: 'ENGLISH', size: 46 })],
  ['image_1', 209, 202, () => bubble(209, 202, { fill: ['#8fb8ff', '#4a7bd9'], ink: '#ffffff', word: 'Bonjour', lang: 'FRANÇAIS', size: 38, tail: 'right' })],
  ['image_2', 239, 197, () => bubble(239, 197, { fill: ['#ffd36e', '#f29b38'], ink: '#5a2a06', word: '¡Hola!', lang: 'ESPAÑOL', size: 46 })],
  ['image_3', 232, 197, () => bubble(232, 197, { fill: ['#7fdcb5', '#1f8a70'], ink: '#ffffff', word: 'مرحبا', lang: 'العربية', family: 'Noto Sans Arabic', size: 46, tail: 'right' })],
  ['image_4', 172, 261, () => phoneLetters(172, 261)],
  ['image_5', 288, 243, () => globe(288, 243)],
  ['image_6', 231, 202, () => bubble(231, 202, { fill: ['#c7a8ff', '#8d5cf6'], ink: '#ffffff', word: 'नमस्ते', lang: 'हिन्दी', family: 'Noto Sans Devanagari', size: 44 })],
  ['image_7', 260, 432, () => tallBottle(260, 432)],
];

// ---------------------------------------------------------------------------------------------------------------
// Rendering and encoding

function render(svg, width) {
  // The width is given and the height follows from the document's proportions: a 360 x 240 card
  // rendered at 360 stays 240 high, and a 600 x 600 bottle at 1050 becomes 1050 x 1050. No
  // background is set, so undrawn areas stay transparent.
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: FONT, background: undefined }).render();
  return { width: image.width, height: image.height, pixels: image.pixels, png: image.asPng() };
}

/**
 * The smaller of the truecolour and the 256-colour encodings, preferring truecolour while it is small. The palette
 * (libimagequant, lightly dithered) keeps the smooth gradients of the bottles at a fraction of the truecolour size.
 */
async function bestPng(rendering, truecolourLimit) {
  // The limit is in bytes. A truecolour file within it is returned at once and the palette is not
  // tried, even if it would have been smaller, which spares small pictures from being reduced to
  // 256 colours.
  if (rendering.png.length <= truecolourLimit) return rendering.png;
  const indexed = await sharp(rendering.png).png({ palette: true, colours: 256, dither: 0.35, compressionLevel: 9, effort: 10 }).toBuffer();
  return indexed.length < rendering.png.length ? indexed : rendering.png;
}

async function jpeg(rendering, quality = 88) {
  return sharp(rendering.png).jpeg({ quality }).toBuffer();
}

/** Every picture of the shop: file name, width to render, drawing and how tightly to encode it. */
export const PICTURES = [
  ...PERFUMES.map((p) => [`${p.name}.png`, 1050, () => perfume(p), 40_000]),
  ...PAYMENTS.map(([file, draw]) => [file, file.match(/Visa|Rupay|credit/) ? 360 : 300, draw, 40_000]),
  ...PORTRAITS.map(([file, p]) => [file, 480, () => portrait(p)]),
  ['SplashImage.png', 900, splashImage, 40_000],
  ['Applogo.png', 512, appLogo, 40_000],
  ['SwiperFirst.png', 900, swiperFirst, 40_000],
  ['SwiperTwo.png', 900, swiperTwo, 40_000],
  ['SwiperThree.png', 900, swiperThree, 40_000],
  ['colorpicker.png', 120, colorPicker, 40_000],
];

/**
 * The icons of the app installed from the browser, written to assets/web/ beside the app icon: file name, width,
 * SVG source in art/ and its drawing. A maskable icon keeps everything inside the middle circle of 80 % of its
 * side, the part every phone's mask leaves whole.
 */
export const WEB_ICONS = [
  ['icon-192.png', 192, 'Applogo.svg', () => appLogo()],
  ['icon-512.png', 512, 'Applogo.svg', () => appLogo()],
  ['icon-maskable-512.png', 512, 'AppIconMaskable.svg', () => appLogo(0.78)],
];
const WEB_ICONS_OUT = join(ROOT, 'assets', 'web');

/**
 * Smaller renditions of the perfumes, by width: the full picture serves the details page, where a bottle fills the
 * screen's width; a card or a row draws it at most 160 px wide and a category chip under 50 px, so a 3x phone
 * needs 480 and 160 px and a 2x phone 320. They go to src/image/renditions/, beside the catalogue rather than in it.
 */
export const RENDITION_WIDTHS = [160, 320, 480];
const RENDITIONS_OUT = join(OUT, 'renditions');

/**
 * The pictures of the web build, in WebP, which every browser the app runs in reads, at the widths the page draws
 * them: the SVG source in art/ and the widths to render, smallest first. The phones keep the PNGs above.
 * - The splash picture is drawn at most 333 px wide (260/375 of the widest column), as large as a slide's. The page paints it before any
 *   script runs and the app then shows the very same file, so it has one rendition, sharp on a 2x screen.
 * - A slide's picture is drawn at most 333 px wide: 1x, 2x and 3x of that.
 * - A perfume: the card and chip renditions at 1x to 3x (a chip, under 40 px, takes 80 px up to 2x), and the full
 *   picture for the details page.
 * - The header's colour button is drawn at most 38 px wide: 1x, 2x and 3x of that.
 */
export const WEB_PICTURES = [
  ['SplashImage', [666]],
  ...['SwiperFirst', 'SwiperTwo', 'SwiperThree'].map((name) => [name, [340, 680, 1000]]),
  ...PERFUMES.map((p) => [p.name, [80, ...RENDITION_WIDTHS, 1050]]),
  ['colorpicker', [40, 80, 120]],
];
const WEB_OUT = join(OUT, 'web');
/** WebP's lossy coding at a quality that keeps the bottles' labels and gradients as the PNGs show them. */
const WEBP = { quality: 86, alphaQuality: 100, effort: 6, smartSubsample: true };

/**
 * Redraws the shop's art in an order that matters: the pictures first, because their SVG sources
 * in art/ are what the renditions and WebP files are rendered from, then icons, renditions, WebP
 * and the language pictures, and the animations last, since they take the finished PNGs. The steps
 * run one after another and a failing one stops the run, leaving the files written so far in
 * place.
 */
async function main() {
  // An optional pattern limits the run and is tested against the output's file name. 'Azure'
  // redraws Azure.png with its renditions and WebP files; 'Azure-160' matches just the PNG and
  // WebP of that width, which are then rendered from the SVG already on disk, so a changed drawing
  // would not show in them.
  const only = process.argv[2] ? new RegExp(process.argv[2]) : null;
  mkdirSync(ART, { recursive: true });
  mkdirSync(OUT, { recursive: true });
  for (const [file, width, draw, limit] of PICTURES) {
    if (only && !only.test(file)) continue;
    const source = join(ART, file.replace(/\.(png|jpg)$/, '.svg'));
    // `draw` is called without arguments, so `appLogo` uses its default inset. The SVG is written
    // anew here, which replaces an edit made by hand in art/ under the same name.
    writeFileSync(source, draw());
    // Read back from disk rather than passed on, so the picture is rendered from exactly the file
    // that is kept.
    const rendering = render(readFileSync(source, 'utf8'), width);
    const bytes = file.endsWith('.jpg') ? await jpeg(rendering) : await bestPng(rendering, limit);
    writeFileSync(join(OUT, file), bytes);
    console.log(`${file.padEnd(24)} ${rendering.width}x${rendering.height} ${(bytes.length / 1024).toFixed(1)} KB`);
  }
  mkdirSync(WEB_ICONS_OUT, { recursive: true });
  // Two rows share Applogo.svg, which the loop above writes as well; the drawing is the same with
  // the default inset, so writing it again changes nothing. The maskable icon has its own source
  // because its drawing is inset.
  for (const [file, width, svg, draw] of WEB_ICONS) {
    if (only && !only.test(file)) continue;
    const source = join(ART, svg);
    writeFileSync(source, draw());
    const rendering = render(readFileSync(source, 'utf8'), width);
    const bytes = await bestPng(rendering, 40_000);
    writeFileSync(join(WEB_ICONS_OUT, file), bytes);
    console.log(`${('web/' + file).padEnd(24)} ${rendering.width}x${rendering.height} ${(bytes.length / 1024).toFixed(1)} KB`);
  }
  mkdirSync(RENDITIONS_OUT, { recursive: true });
  for (const p of PERFUMES) {
    for (const width of RENDITION_WIDTHS) {
      const file = `${p.name}-${width}.png`;
      if (only && !only.test(file)) continue;
      // Rendered from the vector source at the target width, not scaled down from the 1050
      // picture, so edges and label text are drawn for that size. The truecolour limit is 12,000
      // bytes here against 40,000 for the full pictures.
      const rendering = render(readFileSync(join(ART, `${p.name}.svg`), 'utf8'), width);
      const bytes = await bestPng(rendering, 12_000);
      writeFileSync(join(RENDITIONS_OUT, file), bytes);
      console.log(`${('renditions/' + file).padEnd(24)} ${rendering.width}x${rendering.height} ${(bytes.length / 1024).toFixed(1)} KB`);
    }
  }
  mkdirSync(WEB_OUT, { recursive: true });
  for (const [name, widths] of WEB_PICTURES) {
    for (const width of widths) {
      const file = `${name}-${width}.webp`;
      if (only && !only.test(file)) continue;
      const rendering = render(readFileSync(join(ART, `${name}.svg`), 'utf8'), width);
      // Goes from the lossless rendering straight to WebP and skips `bestPng`: a palette picture
      // would pass its dithering on to the lossy coder.
      const bytes = await sharp(rendering.png).webp(WEBP).toBuffer();
      writeFileSync(join(WEB_OUT, file), bytes);
      console.log(`${('web/' + file).padEnd(24)} ${rendering.width}x${rendering.height} ${(bytes.length / 1024).toFixed(1)} KB`);
    }
  }
  const embedded = [];
  // This loop does not look at the pattern: `writeAnimations` below gets the whole list on each
  // run, so these pictures are drawn again even when a single file was asked for.
  for (const [id, w, h, draw] of LANGUAGE_PICTURES) {
    const source = join(ART, `language-${id}.svg`);
    writeFileSync(source, draw());
    const rendering = render(readFileSync(source, 'utf8'), w);
    // The animation holds these pictures at fixed sizes, so a rendering that is off by a pixel
    // stops the run. The width is what was asked for, so a drawing with other proportions shows up
    // in the height.
    if (rendering.width !== w || rendering.height !== h) throw new Error(`${id} rendered at ${rendering.width}x${rendering.height}`);
    embedded.push({ id, w, h, png: await bestPng(rendering, 12_000) });
  }
  if (!only) {
    const total = readdirSync(OUT).filter((f) => /\.(png|jpg)$/.test(f)).reduce((sum, f) => sum + statSync(join(OUT, f)).size, 0);
    console.log(`pictures together: ${(total / 1024).toFixed(1)} KB`);
  }
  writeAnimations(ROOT, embedded);
}

// Importing this module for its exported tables would start a full run, so an importer that wants
// the tables alone sets ART_NO_MAIN. It has to be set before the import, as this line runs while
// the module loads. The await at the top level also makes an importer wait until the run is
// finished, and an error thrown in `main` makes the import fail.
if (!process.env.ART_NO_MAIN) await main();
