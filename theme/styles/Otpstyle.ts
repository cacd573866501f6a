import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW } from '../scale';
import { legible } from '../legible';

/** The one-time-code check, built by the screen from the palette it is handed; the code boxes carry the theme colour. */
export const Otpstyle = (Colors: Palette) =>
  StyleSheet.create({
    MinViewScreen: { flex: 1, backgroundColor: Colors.white_text_color },
    ScrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: SH(36), paddingHorizontal: SW(24) },
    AnimationCircle: {
      width: SW(230),
      height: SW(230),
      borderRadius: SW(115),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.white_text_color,
      borderWidth: 6,
      borderColor: Colors.ghost_white_color,
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: SH(8) },
      shadowOpacity: 0.12,
      shadowRadius: SH(18),
      elevation: 6,
    },
    Animation: { width: SW(200), height: SW(200) },
    Heading: {
      marginTop: SH(30),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(27),
      lineHeight: SF(36),
      color: Colors.black_text_color,
      textAlign: 'center',
    },
    Dimmed: {
      marginTop: SH(6),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      lineHeight: SF(23),
      color: legible(Colors.gray_text_color),
      textAlign: 'center',
    },
    Number: { fontFamily: Fonts.Poppins_Medium, color: Colors.black_text_color },
    CodeRow: { width: '88%', marginTop: SH(30), height: SH(68) },
    CodeBox: {
      width: SW(62),
      height: SW(62),
      borderWidth: 3,
      borderRadius: SH(14),
      borderColor: Colors.theme_background,
      backgroundColor: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(26),
      color: Colors.black_text_color,
    },
    ResendRow: { marginTop: SH(26), flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
    ResendText: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(15), color: Colors.black_text_color },
    ResendTouch: { marginLeft: SW(6), paddingVertical: SH(4), paddingHorizontal: SW(4), borderRadius: SH(4) },
    ResendLink: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(15), color: Colors.black_text_color, textDecorationLine: 'underline' },
    ButtonView: { width: '100%', marginTop: SH(30) },
    MainButton: { minHeight: SH(54), borderRadius: SH(14) },
    SingleButton: { justifyContent: 'center' },
  });
