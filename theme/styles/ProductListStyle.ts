import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { SH, widthPercent } from '../scale';

/** The product list's grid, built by the screen from the palette it is handed. */
export const ProductListStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.white_text_color },
    grid: { flex: 1 },
    gridContent: { paddingTop: SH(16), paddingBottom: SH(24) },
    gridRow: { justifyContent: 'space-between', paddingHorizontal: widthPercent(4) },
  });
