import { Dimensions, Platform } from 'react-native';

/** Widest the app column grows in a desktop browser; beyond it the page shows a neutral backdrop. */
export const MAX_COLUMN_WIDTH = 480;

/** Design reference the sizes of every screen were drawn against (a 375 x 812 phone). */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** The size of the area the app draws in: the whole window on a phone, the centred column in a browser. */
export function columnSize(window = Dimensions.get('window')): { width: number; height: number } {
  const width = Platform.OS === 'web' ? Math.min(window.width, MAX_COLUMN_WIDTH) : window.width;
  return { width, height: window.height };
}

// Sizes are fixed when the app loads, like the sheets built from them.
const { width, height } = columnSize();
const widthScale = width / DESIGN_WIDTH;
const heightScale = height / DESIGN_HEIGHT;
const fontScale = Math.min(widthScale, heightScale);

/** A design width in layout units. */
export function SW(size: number): number {
  return size * widthScale;
}

/** A design height, spacing or corner radius in layout units. */
export function SH(size: number): number {
  return size * heightScale;
}

/** A design font or icon size in layout units. */
export function SF(size: number): number {
  return size * fontScale;
}

/** A percentage of the app column's width in layout units. */
export function widthPercent(percent: number): number {
  return (width * percent) / 100;
}
