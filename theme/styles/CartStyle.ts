import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW } from '../scale';
import { legible, textOn } from '../legible';

/** The cart page and the item rows it shares with the checkout page, built from the palette it is handed. */
export const CartStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1 },
    scroll: { flex: 1 },
    scrollContent: { paddingHorizontal: SW(16), paddingTop: SH(16), paddingBottom: SH(24) },
    rowsPanel: {
      backgroundColor: Colors.white_text_color,
      borderTopLeftRadius: SH(18),
      borderTopRightRadius: SH(18),
      paddingHorizontal: SW(14),
      paddingTop: SH(6),
      paddingBottom: SH(8),
      minHeight: SH(24),
    },
    summaryPanel: {
      backgroundColor: Colors.theme_background,
      borderBottomLeftRadius: SH(18),
      borderBottomRightRadius: SH(18),
      paddingHorizontal: SW(18),
      paddingVertical: SH(16),
    },
    summaryHeading: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(18), color: textOn(Colors.theme_background) },
    summaryLine: { marginTop: SH(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    summaryLabel: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: textOn(Colors.theme_background) },
    summaryAmount: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(18), color: textOn(Colors.theme_background) },
    promoRow: {
      marginTop: SH(20),
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SH(12),
      backgroundColor: Colors.white_text_color,
      paddingVertical: SH(4),
      paddingRight: SW(6),
      overflow: 'hidden',
    },
    promoField: { width: '70%' },
    promoButton: { width: '30%' },
    applyButton: { minHeight: SH(44), borderRadius: SH(10) },
    applyText: { fontSize: SF(15) },
    emptyCart: { alignItems: 'center', paddingVertical: SH(28), gap: SH(8) },
    emptyText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: Colors.black_text_color, textAlign: 'center' },
    buyBar: {
      backgroundColor: Colors.white_text_color,
      borderTopWidth: 1,
      borderTopColor: Colors.light_gray_text_color,
      paddingHorizontal: SW(18),
      paddingVertical: SH(12),
    },
    buyButton: { minHeight: SH(52), borderRadius: SH(26) },
    buyText: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(17) },
    singleButton: { justifyContent: 'center' },
    // Item rows of the cart and the checkout page
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingVertical: SH(14),
      borderTopWidth: 1,
      borderTopColor: Colors.light_gray_text_color,
    },
    image: { width: SW(84), height: SW(96), borderRadius: SH(10), backgroundColor: Colors.ghost_white_color },
    rowBody: { flex: 1, marginLeft: SW(12) },
    nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: { flex: 1, marginRight: SW(8), fontFamily: Fonts.Poppins_Bold, fontSize: SF(18), color: Colors.black_text_color },
    closeButton: { marginRight: -SW(10), marginVertical: -SH(8) },
    blurb: { marginTop: SH(2), fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), lineHeight: SF(19), color: legible(Colors.gray_text_color) },
    amountLine: { marginTop: SH(6), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    amount: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(16), color: Colors.black_text_color },
    stepper: { flexDirection: 'row', alignItems: 'center' },
    quantity: {
      minWidth: SW(28),
      textAlign: 'center',
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      color: Colors.black_text_color,
    },
  });
