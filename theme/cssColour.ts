/** CSS colour keywords accepted for a stored theme colour. */
const KEYWORDS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
    'whitesmoke yellow yellowgreen transparent'
  ).split(' '),
);

const NUMBER = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?`;
const PERCENT = `${NUMBER}%`;
const NUM_OR_PCT = `(?:${PERCENT}|${NUMBER})`;
const HUE = `${NUMBER}(?:deg|rad|grad|turn)?`;
const SEP = String.raw`\s*,\s*`;

const PATTERNS = [
  /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i,
  new RegExp(String.raw`^rgba?\(\s*${NUM_OR_PCT}${SEP}${NUM_OR_PCT}${SEP}${NUM_OR_PCT}(?:${SEP}${NUM_OR_PCT})?\s*\)$`, 'i'),
  new RegExp(String.raw`^rgba?\(\s*${NUM_OR_PCT}\s+${NUM_OR_PCT}\s+${NUM_OR_PCT}(?:\s*/\s*${NUM_OR_PCT})?\s*\)$`, 'i'),
  new RegExp(String.raw`^hsla?\(\s*${HUE}${SEP}${PERCENT}${SEP}${PERCENT}(?:${SEP}${NUM_OR_PCT})?\s*\)$`, 'i'),
  new RegExp(String.raw`^hsla?\(\s*${HUE}\s+${PERCENT}\s+${PERCENT}(?:\s*/\s*${NUM_OR_PCT})?\s*\)$`, 'i'),
];

/**
 * Whether a text is a CSS colour the palette may hold: hex, rgb/rgba, hsl/hsla or a colour keyword.
 * Stored text passes through here before it can reach a style.
 */
export function isCssColour(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > 64) return false;
  const value = text.trim();
  if (value !== text || value === '') return false;
  return KEYWORDS.has(value.toLowerCase()) || PATTERNS.some((pattern) => pattern.test(value));
}
