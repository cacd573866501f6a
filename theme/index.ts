/**
 * The theme: palette, fonts, sizes and sheets. The shopper's colour travels one way, store -> hook -> palette ->
 * readers:
 *
 * 1. Store: each colour the colour dialog's wheel reports, and the splash's first colour, is dispatched as
 *    `COLOR_PICKER_SET` into `commonReducer.colorrdata` and saved.
 * 2. Hook: `useStoredColour`, called by the root navigator and the outer drawer with `colorrdata` as the store's
 *    `useThemeColour` reads it, writes a non-empty one
 *    into the palette after they draw, then has them draw again (the root navigator with a fresh navigation theme).
 * 3. Palette: `Colors.theme_background`, the one record every module reads; nothing else writes it.
 * 4. Readers, by when they show a new colour:
 *    - `usePalette()`, read while drawing: at once, since its readers draw again with the fresh theme (the
 *      colour dialog's Ok button, the root stack's headers, which the root navigator builds as it draws);
 *    - `useSheet(factory)`: the colour of the moment the screen or control was built, for its life; the dialog's
 *      Ok builds the whole signed-in area again, tab headers and side menu included, in the new colour;
 *    - fixed sheets (`fixedSheet`, built when the app loads): always the default "#f1cacb" (the splash's
 *      background, the settings page's language text).
 *
 * This index is for the later screens. The splash, the slides and what they stand on import from the files
 * themselves ('@/theme/Colors', '@/theme/styles/SwiperStyle', ...): this index takes every screen's style sheet
 * along, which the first load has no room for.
 */
export { Colors, type Palette } from './Colors';
export {
  Fonts,
  FontFiles,
  BoldFaces,
  BOLD_WEIGHT,
  withBoldFace,
  ArabicFonts,
  ArabicFontFiles,
  ArabicFaces,
  ARABIC_LETTERS,
  ARABIC_METRICS,
  withLanguageFace,
  type FontName,
  type ArabicFontName,
} from './Fonts';
export { SW, SH, SF, widthPercent, columnSize, currentColumn, setColumnSize, MAX_COLUMN_WIDTH, MIN_TEXT_SIZE } from './scale';
export { ColumnSizeProvider, useColumnSize, useSized } from './useColumnSize';
export { fixedSheet } from './fixedSheet';
export { isCssColour } from './cssColour';
export { legible, contrastRatio, textOn, iconOn } from './legible';
export { makeNavigationTheme, type AppTheme } from './navigationTheme';
export { useAppTheme, usePalette } from './useAppTheme';
export { useStoredColour } from './useStoredColour';
export * from './styles';
