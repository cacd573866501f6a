import { processColor } from 'react-native';

/**
 * The whole text is one colour: a hex code, a keyword or a single colour function, nothing before or after.
 * The platform's parser finds a colour function anywhere inside a text ("rgb(1,2,3); position: fixed"), and
 * the stored text itself, not only what the parser makes of it, reaches the palette.
 */
const ONE_COLOUR = /^(?:#[0-9a-fA-F]+|[a-z]+|(?:rgba?|hsla?|hwb)\([^()]*\))$/;

/**
 * Whether a stored text paints as the theme colour: kept exactly when the platform's own colour parser,
 * the one its views draw with, reads it as a colour that is not fully transparent. A transparent theme
 * colour would leave the screens on no background at all, so it counts as not painting.
 * Stored text passes through here before it can reach a style.
 */
export function isCssColour(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > 64 || !ONE_COLOUR.test(text)) return false;
  const drawn = processColor(text);
  // The parser hands the colour back as one number with the alpha in its top byte.
  return typeof drawn === 'number' && drawn >>> 24 !== 0;
}
