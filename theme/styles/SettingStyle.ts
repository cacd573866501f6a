import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW, widthPercent } from '../scale';
import { legible } from '../legible';

/** Built by the settings page and its rows, from the palette they are handed. */
export const SettingStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.white_text_color },
    content: { flexGrow: 1, paddingHorizontal: SW(14), paddingTop: SH(16), paddingBottom: SH(30) },
    card: {
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SH(14),
      backgroundColor: Colors.white_text_color,
      paddingHorizontal: SW(12),
      marginBottom: SH(18),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(12),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    rowLast: { borderBottomWidth: 0 },
    badge: { width: SF(42), height: SF(42), borderRadius: SF(21), alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1, marginLeft: SW(12), marginRight: SW(8) },
    title: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: Colors.black_text_color },
    subtitle: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(12.5), lineHeight: SF(18), color: legible(Colors.gray_text_color), marginTop: SH(2) },
    languageBox: {
      width: widthPercent(60),
      maxWidth: '100%',
      minHeight: 44,
      marginTop: SH(8),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: SW(12),
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SH(8),
    },
  });
