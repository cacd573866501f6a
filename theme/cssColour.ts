import { processColor } from 'react-native';

/**
 * The whole text is one colour: a hex code, a keyword or a single colour function, nothing before or after.
 * The platform's parser finds a colour function anywhere inside a text ("rgb(1,2,3); position: fixed"), and
 * the stored text itself, not only what the parser makes of it, reaches the palette.
 */
const ONE_COLOUR = /^(?:#[0-9a-fA-F]+|[a-z]+|(?:rgba?|hsla?|hwb)\([^()]*\))$/;

/**
 * The least opacity a theme colour may have, as the top byte of the parser's number (0.5 of 255, rounded as
 * the parser rounds): a fainter one lets the screens, the pink pages and the buttons' bodies all but vanish.
 * The colour wheel only gives opaque colours, so no colour a shopper picks is refused.
 */
const LEAST_ALPHA = 128;

/**
 * Whether a stored text paints as the theme colour: kept exactly when the platform's own colour parser,
 * the one its views draw with, reads it as a colour at least half opaque. A transparent or nearly transparent
 * theme colour would leave the screens on no visible background, so it counts as not painting.
 * Stored text passes through here before it can reach a style.
 */
export function isCssColour(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > 64 || !ONE_COLOUR.test(text)) return false;
  const drawn = processColor(text);
  // The parser hands the colour back as one number with the alpha in its top byte.
  return typeof drawn === 'number' && drawn >>> 24 >= LEAST_ALPHA;
}
