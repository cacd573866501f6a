import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW, widthPercent } from '../scale';
import { legible, textOn } from '../legible';

/** Size of a step's dot on the tracking line. */
const DOT = () => SW(18);

/** The order tracking page, built from the palette it is handed. */
export const TrackOrderStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1 },
    scroll: { flex: 1 },
    scrollContent: { width: widthPercent(90), alignSelf: 'center', paddingTop: SH(16), paddingBottom: SH(20) },
    timeBox: {
      flexDirection: 'row',
      borderWidth: 1.5,
      borderColor: Colors.theme_background,
      borderRadius: SH(12),
      backgroundColor: Colors.white_text_color,
      paddingVertical: SH(12),
      paddingHorizontal: SW(14),
    },
    timeColumn: { flex: 1 },
    timeColumnEnd: { flex: 1, alignItems: 'flex-end' },
    timeLabel: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(15), color: legible(Colors.theme_background) },
    timeValue: { marginTop: SH(2), fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), color: legible(Colors.gray_text_color) },
    idLabel: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(15), color: Colors.black_text_color },
    idValue: { marginTop: SH(2), fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), color: Colors.black_text_color },
    productCard: {
      marginTop: SH(14),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(12),
      padding: SW(10),
    },
    productImage: { width: SW(70), height: SW(70), borderRadius: SH(10) },
    productTexts: { flex: 1, marginLeft: SW(12) },
    productName: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), lineHeight: SF(22), color: Colors.black_text_color },
    productRule: { height: 1, backgroundColor: Colors.light_gray_text_color, marginVertical: SH(6) },
    arriving: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), color: legible(Colors.gray_text_color) },
    trackCard: {
      marginTop: SH(14),
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(12),
      paddingVertical: SH(16),
      paddingHorizontal: SW(16),
    },
    step: { flexDirection: 'row', alignItems: 'stretch' },
    stepRail: { width: DOT(), alignItems: 'center' },
    dotDone: { width: DOT(), height: DOT(), borderRadius: DOT() / 2, backgroundColor: Colors.theme_background },
    dotToCome: { width: DOT(), height: DOT(), borderRadius: DOT() / 2, borderWidth: 2, borderColor: Colors.light_gray_text_color },
    connectorSolid: { flex: 1, width: 0, minHeight: SH(34), borderLeftWidth: 2, borderColor: Colors.theme_background },
    connectorDashed: {
      flex: 1,
      width: 0,
      minHeight: SH(34),
      borderLeftWidth: 2,
      borderStyle: 'dashed',
      borderColor: Colors.light_gray_text_color,
    },
    stepTexts: { flex: 1, marginLeft: SW(14), paddingBottom: SH(14) },
    stepName: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), lineHeight: SF(20), color: Colors.black_text_color },
    stepNameToCome: { color: legible(Colors.gray_text_color) },
    stepDate: { marginTop: SH(2), fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), color: legible(Colors.gray_text_color) },
    deliveryPanel: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.theme_background,
      borderTopLeftRadius: SH(22),
      borderTopRightRadius: SH(22),
      paddingHorizontal: SW(20),
      paddingVertical: SH(14),
    },
    deliveryPhoto: { width: SW(58), height: SW(58), borderRadius: SW(29), borderWidth: 2, borderColor: Colors.white_text_color },
    deliveryTexts: { flex: 1, marginLeft: SW(14) },
    deliveryCaption: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), color: textOn(Colors.theme_background, Colors.white_text_color) },
    deliveryName: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(17), color: textOn(Colors.theme_background, Colors.white_text_color) },
    deliveryPhone: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), color: textOn(Colors.theme_background, Colors.white_text_color) },
  });
