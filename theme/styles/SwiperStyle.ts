import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { textOn } from '../legible';
import { SF, SH, SW, widthPercent } from '../scale';

/** The intro slides, built by the slider when it is built, so the slides carry the theme colour of that moment. */
export const SwiperStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.theme_background },
    slide: { flex: 1, alignItems: 'center', paddingTop: SH(64), paddingBottom: SH(96) },
    title: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(27),
      lineHeight: SF(36),
      color: textOn(Colors.theme_background),
      textAlign: 'center',
      paddingHorizontal: SW(24),
    },
    pictureArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: SH(16) },
    pictureRing: {
      width: SW(276),
      height: SW(276),
      borderRadius: SW(138),
      padding: SW(8),
      backgroundColor: 'rgba(255,255,255,0.55)',
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: SH(10) },
      shadowOpacity: 0.16,
      shadowRadius: SH(22),
      elevation: 8,
    },
    // The ring less its padding, as a fixed size, so the picture's file can be chosen for the size it is drawn at.
    picture: { width: SW(260), height: SW(260), borderRadius: SW(130) },
    card: {
      width: widthPercent(90),
      justifyContent: 'center',
      backgroundColor: Colors.theme_background_Second,
      borderRadius: SH(26),
      paddingVertical: SH(24),
      paddingHorizontal: SW(22),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: SH(6) },
      shadowOpacity: 0.12,
      shadowRadius: SH(16),
      elevation: 4,
    },
    cardTitle: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(19),
      lineHeight: SF(27),
      color: Colors.black_text_color,
      textAlign: 'center',
    },
    cardText: {
      marginTop: SH(10),
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14.5),
      lineHeight: SF(23),
      color: Colors.black_text_color,
      textAlign: 'center',
      opacity: 0.82,
    },
    control: { minWidth: SW(72), minHeight: SH(44), paddingHorizontal: SW(10), borderRadius: SH(22), justifyContent: 'center' },
    controlEnd: { alignItems: 'flex-end' },
    skipText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: textOn(Colors.theme_background) },
    nextText: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(16), color: textOn(Colors.theme_background) },
    doneButton: { width: SF(50), height: SF(50), alignItems: 'center', justifyContent: 'center', borderRadius: SF(25) },
  });
