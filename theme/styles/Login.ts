import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW, widthPercent } from '../scale';
import { legible, textOn } from '../legible';

/** Height of the theme-coloured band over the sign-in forms; the forms begin below it. */
const BAND_HEIGHT = () => SH(232);

/** Login, registration, its success screen and password reset, built by each screen from the palette it is handed. */
export const Login = (Colors: Palette) =>
  StyleSheet.create({
    MinViewScreen: { flex: 1, backgroundColor: Colors.white_text_color },
    Band: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: BAND_HEIGHT(),
      zIndex: 2,
      paddingTop: SH(22),
      paddingHorizontal: SW(24),
      backgroundColor: Colors.theme_background,
      borderBottomLeftRadius: SH(42),
      borderBottomRightRadius: SH(42),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: SH(6) },
      shadowOpacity: 0.1,
      shadowRadius: SH(14),
      elevation: 6,
    },
    BackButton: {
      width: SW(46),
      height: SW(46),
      borderRadius: SW(23),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.white_text_color,
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: SH(3) },
      shadowOpacity: 0.12,
      shadowRadius: SH(6),
      elevation: 3,
    },
    Heading: {
      marginTop: SH(26),
      fontFamily: Fonts.Poppins_BoldItalic,
      fontSize: SF(34),
      lineHeight: SF(46),
      color: textOn(Colors.theme_background),
    },
    ScrollContent: { flexGrow: 1, paddingTop: BAND_HEIGHT() + SH(34), paddingBottom: SH(40), paddingHorizontal: SW(24) },
    FieldGap: { height: SH(20) },
    TextLine: { marginTop: SH(22), flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
    LineText: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(15), color: Colors.black_text_color },
    LinkBold: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(15), color: Colors.black_text_color },
    LinkTouch: { borderRadius: SH(4), paddingVertical: SH(4) },
    ButtonView: { marginTop: SH(26) },
    MainButton: { minHeight: SH(54), borderRadius: SH(14) },
    SingleButton: { justifyContent: 'center' },
    ForgotTouch: { marginTop: SH(20), alignSelf: 'center', paddingVertical: SH(6), paddingHorizontal: SW(8), borderRadius: SH(4) },
    ForgotText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), color: Colors.black_text_color, textDecorationLine: 'underline' },
    // Registration: the country code picker sits at the left end inside the mobile field.
    CountryCodeSlot: { marginLeft: -SW(4), marginRight: SW(4), paddingRight: SW(8), borderRightWidth: 1, borderRightColor: Colors.light_gray_text_color },
    TermsRow: { marginTop: SH(18), flexDirection: 'row', alignItems: 'flex-start' },
    TermsSentence: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingTop: SH(6) },
    TermsText: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), lineHeight: SF(22), color: Colors.black_text_color },
    TermsLink: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14), lineHeight: SF(22), color: Colors.blue_color },
    // Registration success
    SuccessColumn: { flex: 1, width: widthPercent(90), alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
    SuccessAnimation: { width: widthPercent(90), height: widthPercent(90) },
    SuccessGap: { height: SH(70) },
    // Password reset
    ResetScroll: { flexGrow: 1, paddingTop: SH(24), paddingBottom: SH(40), paddingHorizontal: SW(24) },
    ResetBackButton: {
      width: SW(46),
      height: SW(46),
      borderRadius: SW(23),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.theme_background,
    },
    ResetTitle: {
      marginTop: SH(40),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(30),
      lineHeight: SF(40),
      color: Colors.black_text_color,
    },
    EmailBox: {
      marginTop: SH(30),
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SH(14),
      paddingHorizontal: SW(6),
      paddingVertical: SH(4),
      backgroundColor: Colors.ghost_white_color,
    },
    EmailField: { borderWidth: 0, backgroundColor: 'transparent' },
    Note: { marginTop: SH(16), fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), lineHeight: SF(22), color: legible(Colors.gray_text_color) },
    NoteStar: { fontFamily: Fonts.Poppins_Bold, color: Colors.black_text_color },
  });
