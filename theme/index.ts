// Everything of the theme by one name, for the later screens. The splash, the slides and what they stand on
// import from the files themselves ('@/theme/Colors', '@/theme/styles/SwiperStyle', ...): this index takes every
// screen's style sheet along, which the first load has no room for.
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
export * from './styles';
