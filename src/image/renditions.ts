import { PixelRatio, type DimensionValue, type ImageSourcePropType } from 'react-native';

/** Width in pixels of the full perfume pictures, drawn for the details page where a bottle fills the screen. */
export const FULL_WIDTH = 1050;

/**
 * The smaller renditions of each perfume picture, by width in pixels, smallest first (drawn by `npm run art`).
 * A card that draws a bottle 150 px wide decodes a 480 px picture instead of the 1050 px one, a fifth of the memory.
 */
const RENDITIONS = new Map<ImageSourcePropType, readonly (readonly [number, ImageSourcePropType])[]>([
  [require('./Inferno.png'), [[160, require('./renditions/Inferno-160.png')], [480, require('./renditions/Inferno-480.png')]]],
  [require('./Azure.png'), [[160, require('./renditions/Azure-160.png')], [480, require('./renditions/Azure-480.png')]]],
  [require('./Sylvan.png'), [[160, require('./renditions/Sylvan-160.png')], [480, require('./renditions/Sylvan-480.png')]]],
  [require('./Zest.png'), [[160, require('./renditions/Zest-160.png')], [480, require('./renditions/Zest-480.png')]]],
  [require('./Blossom.png'), [[160, require('./renditions/Blossom-160.png')], [480, require('./renditions/Blossom-480.png')]]],
  [require('./Mystique.png'), [[160, require('./renditions/Mystique-160.png')], [480, require('./renditions/Mystique-480.png')]]],
  [require('./Eclat.png'), [[160, require('./renditions/Eclat-160.png')], [480, require('./renditions/Eclat-480.png')]]],
  [require('./Savor.png'), [[160, require('./renditions/Savor-160.png')], [480, require('./renditions/Savor-480.png')]]],
]);

/** How large a picture is shown: a width in layout units, or the style it is drawn with. */
export type ShownSize = number | { width?: DimensionValue; height?: DimensionValue };

/** The larger side of a shown size in layout units; null when the style gives no fixed size. */
function layoutSize(shown: ShownSize): number | null {
  if (typeof shown === 'number') return shown;
  const sides = [shown.width, shown.height].filter((side): side is number => typeof side === 'number');
  return sides.length ? Math.max(...sides) : null;
}

/**
 * The rendition of a picture that fits the size it is shown at on this screen: the smallest one with at least
 * as many pixels as the screen draws there. A picture without renditions, a size the style does not fix, or one
 * larger than every rendition gets the picture itself.
 */
export function fitting(source: ImageSourcePropType, shown: ShownSize, pixelRatio: number = PixelRatio.get()): ImageSourcePropType {
  const renditions = RENDITIONS.get(source);
  const size = layoutSize(shown);
  if (!renditions || size === null) return source;
  const needed = size * pixelRatio;
  const fit = renditions.find(([width]) => width >= needed);
  return fit ? fit[1] : source;
}
