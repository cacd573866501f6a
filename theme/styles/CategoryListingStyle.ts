import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { SH, SW, widthPercent } from '../scale';

/** The category listing's search row, chip row and grid, built by the screen from the palette it is handed. */
export const CategoryListingStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.white_text_color },
    searchFrame: {
      marginHorizontal: SW(16),
      marginTop: SH(14),
      marginBottom: SH(6),
      borderWidth: 1.5,
      borderColor: Colors.black_text_color,
      borderRadius: SH(12),
      overflow: 'hidden',
      backgroundColor: Colors.white_text_color,
    },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: SH(24) },
    chips: { flexGrow: 0 },
    chipsContent: { paddingHorizontal: SW(16), paddingVertical: SH(12) },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: widthPercent(2) },
  });
