import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { SH, SW } from '../scale';

/** Height of the theme-coloured band behind the search row and the chips. */
const BAND_HEIGHT = () => SH(170);

/** The search screen, built by the screen from the palette it is handed. */
export const SearchStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.white_text_color },
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: BAND_HEIGHT(),
      backgroundColor: Colors.theme_background,
    },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1, paddingTop: SH(16) },
    searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SW(16) },
    searchFrame: {
      flex: 1,
      marginEnd: SW(12),
      borderWidth: 1.5,
      borderColor: Colors.theme_background,
      borderRadius: SH(12),
      overflow: 'hidden',
      backgroundColor: Colors.white_text_color,
    },
    filterButton: {
      width: SW(50),
      height: SW(50),
      borderRadius: SH(12),
      backgroundColor: Colors.white_text_color,
    },
    chips: { flexGrow: 0 },
    chipsContent: { paddingHorizontal: SW(16), paddingVertical: SH(16) },
    sheet: {
      flexGrow: 1,
      paddingHorizontal: SW(18),
      paddingTop: SH(8),
      paddingBottom: SH(24),
      borderTopLeftRadius: SH(26),
      borderTopRightRadius: SH(26),
      backgroundColor: Colors.white_text_color,
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: -SH(2) },
      shadowOpacity: 0.06,
      shadowRadius: SH(10),
      elevation: 4,
    },
  });
