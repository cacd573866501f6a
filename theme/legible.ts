import { processColor } from 'react-native';
import { Colors } from './Colors';

/** The contrast small text needs to be read by weak eyes (WCAG AA), with a little room for rounding. */
const SMALL_TEXT_CONTRAST = 4.6;

type Rgb = [number, number, number];

/** The colour as red, green and blue from 0 to 255; white for a text the platform reads as no colour. */
function channels(colour: string): Rgb {
  const drawn = processColor(colour);
  if (typeof drawn !== 'number') return [255, 255, 255];
  // The platform hands the colour back as one number, alpha in the top byte.
  return [(drawn >>> 16) & 255, (drawn >>> 8) & 255, drawn & 255];
}

/** How bright a colour looks, as WCAG reckons it (0 black, 1 white). */
function luminance([r, g, b]: Rgb): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast of two colours, from 1 (alike) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  return ratio(channels(a), channels(b));
}

/** `colour` moved by `amount` (0 to 1) towards `end`, as "#rrggbb". */
function towards(colour: Rgb, end: number, amount: number): string {
  return `#${colour
    .map((value) => Math.round(value + (end - value) * amount))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * `colour` as small text on `background` (white unless given) can be read: the colour itself where it already stands out enough,
 * else the lightest darker shade of it (or, on a dark background, the nearest lighter one) that does. The hue
 * stays, so a grey stays grey and a theme colour picked on the wheel stays recognisably that colour.
 */
export function legible(colour: string, background: string = Colors.white_text_color): string {
  const own = channels(colour);
  const behind = channels(background);
  if (ratio(own, behind) >= SMALL_TEXT_CONTRAST) return colour;
  const darkEnough = ratio([0, 0, 0], behind) >= SMALL_TEXT_CONTRAST;
  const end = darkEnough ? 0 : 255;
  let [low, high] = [0, 1];
  for (let step = 0; step < 20; step += 1) {
    const middle = (low + high) / 2;
    if (ratio(channels(towards(own, end, middle)), behind) >= SMALL_TEXT_CONTRAST) high = middle;
    else low = middle;
  }
  return towards(own, end, high);
}

/** The contrast an icon or a large glyph needs against what it is drawn on (WCAG AA), with room for rounding. */
const ICON_CONTRAST = 3.1;
const BLACK = '#000000';

/** Black or white, whichever stands out more on `background`. */
function blackOrWhite(background: string): string {
  return contrastRatio(BLACK, background) >= contrastRatio(Colors.white_text_color, background) ? BLACK : Colors.white_text_color;
}

/**
 * Text drawn on a filled `background` (a button, a header bar in the theme colour): `colour` (the app's near-black
 * unless given) where it reads there, else black or white, whichever reads. One of the two always reaches 4.5:1,
 * so any colour the wheel gives carries readable titles.
 */
export function textOn(background: string, colour: string = Colors.black_text_color): string {
  return contrastRatio(colour, background) >= SMALL_TEXT_CONTRAST ? colour : blackOrWhite(background);
}

/** An icon drawn on a filled `background`: `colour` where it stands out (3:1), else black or white. */
export function iconOn(background: string, colour: string = Colors.black_text_color): string {
  return contrastRatio(colour, background) >= ICON_CONTRAST ? colour : blackOrWhite(background);
}
