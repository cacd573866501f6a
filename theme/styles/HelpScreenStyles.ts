import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW } from '../scale';
import { legible } from '../legible';

/** How far the review page's animation circle reaches down over the card below it. */
const CIRCLE = () => SW(150);

/** Built by the help, FAQ and review pages and the FAQ rows, from the palette they are handed. */
export const HelpScreenStyles = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.white_text_color },
    content: { flexGrow: 1, paddingHorizontal: SW(16), paddingTop: SH(18), paddingBottom: SH(30) },

    helpCard: {
      flexGrow: 1,
      minHeight: SH(520),
      justifyContent: 'space-between',
      paddingHorizontal: SW(16),
      paddingVertical: SH(22),
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SH(16),
      backgroundColor: Colors.white_text_color,
    },
    messageFrame: { minHeight: SH(130), alignItems: 'flex-start', borderColor: Colors.theme_background, borderRadius: SH(12) },
    paragraph: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), lineHeight: SF(22), color: legible(Colors.gray_text_color), marginTop: SH(20) },
    cardButton: { marginTop: SH(26) },

    searchFrame: {
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SH(12),
      overflow: 'hidden',
      marginBottom: SH(14),
    },
    faqRow: {
      marginBottom: SH(12),
      paddingHorizontal: SW(14),
      paddingVertical: SH(12),
      borderRadius: SH(12),
      backgroundColor: Colors.white_text_color,
      boxShadow: '0px 2px 8px rgba(0, 0, 51, 0.10)',
    },
    faqHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    question: { width: '88%', fontFamily: Fonts.Poppins_Bold, fontSize: SF(15), lineHeight: SF(22), color: Colors.black_text_color },
    answer: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), lineHeight: SF(21), color: legible(Colors.gray_text_color), marginTop: SH(8) },

    reviewContent: { flexGrow: 1, paddingHorizontal: SW(16), paddingTop: SH(14), paddingBottom: SH(30) },
    circle: {
      width: CIRCLE(),
      height: CIRCLE(),
      borderRadius: CIRCLE() / 2,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      zIndex: 1,
      borderWidth: 1,
      borderColor: Colors.theme_background,
      backgroundColor: Colors.white_text_color,
    },
    circleAnimation: { width: CIRCLE() * 0.9, height: CIRCLE() * 0.9 },
    reviewCard: {
      marginTop: -CIRCLE() / 2,
      paddingTop: CIRCLE() / 2 + SH(14),
      paddingHorizontal: SW(16),
      paddingBottom: SH(24),
      alignItems: 'center',
      borderWidth: 1,
      borderColor: Colors.theme_background,
      borderRadius: SH(16),
      backgroundColor: Colors.white_text_color,
    },
    prompt: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(21), color: Colors.black_text_color, textAlign: 'center' },
    stars: { alignSelf: 'center', marginTop: SH(14) },
    reviewLine: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), color: legible(Colors.gray_text_color), textAlign: 'center', marginTop: SH(14) },
    commentBox: { marginTop: SH(18) },
    commentFrame: { minHeight: SH(130), alignItems: 'flex-start', borderColor: Colors.theme_background, borderRadius: SH(12) },
    tallText: { minHeight: SH(120), textAlignVertical: 'top' },
    submitButton: { width: '90%', marginTop: SH(24) },
    singleButton: { justifyContent: 'center' },
  });
