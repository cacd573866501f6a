import { Dimensions, Platform } from 'react-native';

/** Widest the app column grows in a desktop browser; beyond it the page shows a neutral backdrop. */
export const MAX_COLUMN_WIDTH = 480;

/** Design reference the sizes of every screen were drawn against (a 375 x 812 phone). */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** Smallest text the app draws, whatever the phone: below it a line stops being read comfortably. */
export const MIN_TEXT_SIZE = 11;

/** The size of the area the app draws in: the whole window on a phone, the centred column in a browser. */
export function columnSize(window: { width: number; height: number } = Dimensions.get('window')): { width: number; height: number } {
  const width = Platform.OS === 'web' ? Math.min(window.width, MAX_COLUMN_WIDTH) : window.width;
  return { width, height: window.height };
}

// The column as it is now. The root follows the window (a turned phone, a resized browser) and writes the new
// size here before it redraws, so every sheet built after that is built for the new size.
let column = columnSize();

/** Takes the window's new size; answers whether the column changed. */
export function setColumnSize(window: { width: number; height: number }): boolean {
  const next = columnSize(window);
  if (next.width === column.width && next.height === column.height) return false;
  column = next;
  return true;
}

/** The app column's current width and height in layout units. */
export function currentColumn(): { width: number; height: number } {
  return column;
}

/** A design width in layout units. */
export function SW(size: number): number {
  return (size * column.width) / DESIGN_WIDTH;
}

/** A design height, spacing or corner radius in layout units. */
export function SH(size: number): number {
  return (size * column.height) / DESIGN_HEIGHT;
}

/**
 * A design font or icon size in layout units. Type follows the width alone, so one phone width gives one size
 * of type whatever the height (a shorter phone gives up spacing, not legibility), and never drops below the
 * smallest readable text.
 */
export function SF(size: number): number {
  return Math.max((size * column.width) / DESIGN_WIDTH, MIN_TEXT_SIZE);
}

/** A percentage of the app column's width in layout units. */
export function widthPercent(percent: number): number {
  return (column.width * percent) / 100;
}
