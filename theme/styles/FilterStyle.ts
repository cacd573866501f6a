import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW } from '../scale';

/** The filter page, built by the screen from the palette it is handed. */
export const FilterStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.white_text_color },
    scroll: { flex: 1 },
    scrollContent: { paddingHorizontal: SW(20), paddingTop: SH(16), paddingBottom: SH(24) },
    heading: {
      marginBottom: SH(6),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(22),
      color: Colors.black_text_color,
    },
    subheading: {
      marginTop: SH(18),
      marginBottom: SH(6),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
      color: Colors.black_text_color,
    },
    brandTitle: { fontFamily: Fonts.Poppins_Medium },
    footer: {
      paddingHorizontal: SW(20),
      paddingTop: SH(10),
      paddingBottom: SH(14),
      backgroundColor: Colors.white_text_color,
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: -SH(2) },
      shadowOpacity: 0.08,
      shadowRadius: SH(8),
      elevation: 8,
    },
  });
