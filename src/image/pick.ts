import type { DimensionValue, ImageSourcePropType } from 'react-native';

/** The files a picture can be drawn from, by width in pixels, smallest first; the last is the largest there is. */
export type Renditions = readonly (readonly [width: number, file: ImageSourcePropType])[];

/** How large a picture is shown: a width in layout units, or the style it is drawn with. */
export type ShownSize = number | { width?: DimensionValue; height?: DimensionValue };

/** The larger side of a shown size in layout units; null when the style gives no fixed size. */
function layoutSize(shown: ShownSize): number | null {
  if (typeof shown === 'number') return shown;
  const sides = [shown.width, shown.height].filter((side): side is number => typeof side === 'number');
  return sides.length ? Math.max(...sides) : null;
}

/**
 * The rendition that fits the size a picture is shown at on a screen of `pixelRatio` pixels per layout unit: the
 * smallest one with at least as many pixels as the screen draws there, else the largest one (also for a size the
 * style does not fix).
 */
export function pick(renditions: Renditions, shown: ShownSize, pixelRatio: number): ImageSourcePropType {
  const largest = renditions[renditions.length - 1][1];
  const size = layoutSize(shown);
  if (size === null) return largest;
  const needed = size * pixelRatio;
  return renditions.find(([width]) => width >= needed)?.[1] ?? largest;
}
