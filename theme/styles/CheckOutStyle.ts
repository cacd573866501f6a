import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW } from '../scale';
import { legible, textOn } from '../legible';

/** The checkout page, built from the palette it is handed; its item rows are the cart's. */
export const CheckOutStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1 },
    scroll: { flex: 1 },
    scrollContent: { paddingHorizontal: SW(16), paddingTop: SH(16), paddingBottom: SH(24) },
    itemsPanel: {
      backgroundColor: Colors.white_text_color,
      borderTopLeftRadius: SH(18),
      borderTopRightRadius: SH(18),
      paddingHorizontal: SW(14),
      paddingTop: SH(16),
      paddingBottom: SH(14),
    },
    title: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(19), lineHeight: SF(28), color: Colors.black_text_color, marginBottom: SH(10) },
    addressRule: { height: 2, backgroundColor: Colors.theme_background, marginTop: SH(4), marginBottom: SH(12) },
    addressLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    addressHeading: { flex: 1, marginRight: SW(12), fontFamily: Fonts.Poppins_Bold, fontSize: SF(17), color: Colors.black_text_color },
    editButton: { width: SW(44), height: SW(44), borderRadius: SH(8), backgroundColor: Colors.black_text_color },
    address: { marginTop: SH(6), fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), lineHeight: SF(21), color: legible(Colors.gray_text_color) },
    pricePanel: {
      backgroundColor: Colors.theme_background,
      borderBottomLeftRadius: SH(18),
      borderBottomRightRadius: SH(18),
      paddingHorizontal: SW(18),
      paddingVertical: SH(14),
    },
    priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: SH(4) },
    priceLabel: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: textOn(Colors.theme_background) },
    priceAmount: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: textOn(Colors.theme_background) },
    totalLine: { marginTop: SH(4), paddingTop: SH(8), borderTopWidth: 1, borderTopColor: Colors.white_text_color },
    totalText: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(18), color: textOn(Colors.theme_background) },
    payBar: {
      backgroundColor: Colors.white_text_color,
      borderTopWidth: 1,
      borderTopColor: Colors.light_gray_text_color,
      paddingHorizontal: SW(18),
      paddingVertical: SH(12),
    },
    payButton: { minHeight: SH(52), borderRadius: SH(26) },
    payText: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(17) },
  });
