// Everything of the theme by one name, for the later screens. The splash, the slides and what they stand on
// import from the files themselves ('@/theme/Colors', '@/theme/styles/SwiperStyle', ...): this index takes every
// screen's style sheet along, which the first load has no room for.
export { Colors, type Palette } from './Colors';
export { Fonts, FontFiles, BoldFaces, BOLD_WEIGHT, withBoldFace, type FontName } from './Fonts';
export { SW, SH, SF, widthPercent, columnSize, MAX_COLUMN_WIDTH } from './scale';
export { isCssColour } from './cssColour';
export { legible, contrastRatio } from './legible';
export { makeNavigationTheme, type AppTheme } from './navigationTheme';
export { useAppTheme, usePalette } from './useAppTheme';
export * from './styles';
