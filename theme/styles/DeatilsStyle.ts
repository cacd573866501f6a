/*
 * Turns a palette into the style sheet of a product page: a framed picture with a round button
 * over its corner, the texts and rows below it, and a footer whose shadow falls upwards. The sizes
 * are worked out from the current column during the call and stay plain numbers in the sheet, so a
 * changed window or palette shows only once the function is called again. Picture height comes
 * from the column's width, 292.5 at 375 wide, so a shorter window leaves it alone, while the
 * vertical spacing around it shrinks.
 */
import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW, widthPercent } from '../scale';
import { legible } from '../legible';

/**
 * A function rather than a constant, because SW reads the column at the time of the call: a value
 * taken at import would keep the first window's size in every later sheet. Width, height and
 * radius all come from it, so the button stays a circle whatever the window's height; using SH for
 * one side would stretch it. At 375 wide it is 46 with a radius of 23, at 320 wide about 39.3 with
 * a radius of about 19.6.
 */
const HEART = () => SW(46);

/** The product details page, built by the screen from the palette it is handed. */
export const DeatilsStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.white_text_color },
    scroll: { flex: 1 },
    scrollContent: { paddingHorizontal: SW(18), paddingTop: SH(16), paddingBottom: SH(24) },
    picture: {
      width: '100%',
      height: widthPercent(78),
      borderRadius: SH(18),
      borderWidth: 1.5,
      borderColor: Colors.theme_background,
      backgroundColor: Colors.ghost_white_color,
      overflow: 'hidden',
    },
    // The picture fills its frame and takes the frame's corners, inside its line: no square edge shows inside.
    pictureImage: { width: '100%', height: '100%', borderRadius: SH(18) - 1.5 },
    heart: {
      position: 'absolute',
      top: SH(12),
      right: SW(12),
      width: HEART(),
      height: HEART(),
      borderRadius: HEART() / 2,
      borderWidth: 1.5,
      borderColor: Colors.theme_background,
      backgroundColor: Colors.white_text_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { marginTop: SH(16), fontFamily: Fonts.Poppins_Bold, fontSize: SF(24), color: Colors.black_text_color },
    description: {
      marginTop: SH(4),
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(14),
      lineHeight: SF(21),
      color: legible(Colors.gray_text_color),
    },
    ratingRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: SH(12),
      rowGap: SH(6),
    },
    priceLabel: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: Colors.black_text_color },
    priceAmount: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(24), color: Colors.black_text_color },
    heading: {
      marginTop: SH(20),
      marginBottom: SH(8),
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
      color: Colors.black_text_color,
    },
    detailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(4) },
    detailDot: { width: SW(8), height: SW(8), borderRadius: SW(4), backgroundColor: Colors.red, marginEnd: SW(12) },
    detailText: { flex: 1, fontFamily: Fonts.Poppins_Italic, fontSize: SF(14), color: Colors.black_text_color },
    offerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(6) },
    offerText: {
      flex: 1,
      marginStart: SW(12),
      fontFamily: Fonts.Poppins_Italic,
      fontSize: SF(14),
      lineHeight: SF(20),
      color: Colors.black_text_color,
    },
    similarRow: { flexGrow: 0 },
    similarContent: { paddingVertical: SH(4) },
    footer: {
      paddingHorizontal: SW(18),
      paddingTop: SH(10),
      paddingBottom: SH(14),
      backgroundColor: Colors.white_text_color,
      borderTopWidth: 1,
      borderTopColor: Colors.ghost_white_color,
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: -SH(2) },
      shadowOpacity: 0.06,
      shadowRadius: SH(8),
      elevation: 8,
    },
  });
