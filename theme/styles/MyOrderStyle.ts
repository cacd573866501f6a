import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW, widthPercent } from '../scale';
import { legible } from '../legible';

/** The order list with its cards and the order success page, built from the palette it is handed. */
export const MyOrderStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1 },
    list: { flex: 1 },
    listContent: { paddingHorizontal: SW(16), paddingTop: SH(16), paddingBottom: SH(28) },
    cardGap: { height: SH(16) },
    card: {
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(16),
      paddingHorizontal: SW(14),
      paddingVertical: SH(12),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: SH(2) },
      shadowOpacity: 0.08,
      shadowRadius: SH(8),
      elevation: 2,
    },
    section: { paddingBottom: SH(12), marginBottom: SH(12), borderBottomWidth: 1, borderBottomColor: Colors.light_gray_text_color },
    topSection: { flexDirection: 'row', alignItems: 'center' },
    imageFrame: {
      width: SW(76),
      height: SW(76),
      borderRadius: SH(10),
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: Colors.theme_background,
      alignItems: 'center',
      justifyContent: 'center',
      padding: SW(4),
    },
    image: { width: '100%', height: '100%', borderRadius: SH(8) },
    itemTexts: { flex: 1, marginLeft: SW(12) },
    itemName: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), lineHeight: SF(22), color: Colors.black_text_color },
    place: { marginTop: SH(2), fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), color: legible(Colors.gray_text_color) },
    middleSection: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    caption: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(12), color: legible(Colors.gray_text_color), letterSpacing: 0.5 },
    date: { marginTop: SH(2), fontFamily: Fonts.Poppins_Medium, fontSize: SF(14), color: Colors.black_text_color },
    price: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(20), color: Colors.black_text_color },
    bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    mark: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    markText: { marginLeft: SW(6), fontFamily: Fonts.Poppins_Bold, fontSize: SF(15) },
    repeat: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: SW(4), borderRadius: SH(6) },
    repeatText: { marginLeft: SW(6), fontFamily: Fonts.Poppins_Bold, fontSize: SF(15), color: Colors.green_color },
    // Order success
    successScroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: SH(24) },
    successColumn: { width: widthPercent(90), alignItems: 'center' },
    successAnimation: { width: SW(260), height: SW(260) },
    successText: {
      marginTop: SH(10),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(20),
      lineHeight: SF(30),
      color: Colors.black_text_color,
      textAlign: 'center',
    },
    orderNumber: { marginTop: SH(8), fontFamily: Fonts.Poppins_Regular, fontSize: SF(16), color: legible(Colors.gray_text_color), textAlign: 'center' },
    orderNumberValue: { fontFamily: Fonts.Poppins_Medium, color: Colors.black_text_color },
    successButtons: { marginTop: SH(28), width: '100%' },
    successButton: { minHeight: SH(52), borderRadius: SH(26) },
    outlinedButton: {
      marginTop: SH(14),
      minHeight: SH(52),
      borderRadius: SH(26),
      borderWidth: 1.5,
      borderColor: Colors.theme_background,
      backgroundColor: Colors.white_text_color,
    },
  });
