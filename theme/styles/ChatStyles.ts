import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW } from '../scale';
import { legible, textOn } from '../legible';

/** Built by the chat page and its exchanges, from the palette they are handed. */
export const ChatStyles = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1 },
    list: { flex: 1 },
    listContent: { paddingHorizontal: SW(14), paddingTop: SH(16), paddingBottom: SH(24) },
    exchange: { marginBottom: SH(18) },

    selfBubble: {
      width: '70%',
      alignSelf: 'flex-end',
      paddingHorizontal: SW(14),
      paddingVertical: SH(10),
      borderRadius: SH(16),
      borderBottomRightRadius: 0,
      backgroundColor: Colors.white_text_color,
    },
    selfText: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), lineHeight: SF(21), color: legible(Colors.gray_text_color) },
    // The shopper's bubble is white, so its time is drawn in the grey of its text.
    selfTime: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(11), color: legible(Colors.gray_text_color), textAlign: 'right', marginTop: SH(4) },
    day: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(13),
      color: legible(Colors.gray_text_color),
      textAlign: 'center',
      marginVertical: SH(10),
    },

    replyRow: { flexDirection: 'row', alignItems: 'flex-end' },
    avatar: { width: SW(40), height: SW(40), borderRadius: SW(20), marginRight: SW(8) },
    replyBubble: {
      width: '70%',
      paddingHorizontal: SW(14),
      paddingVertical: SH(10),
      borderRadius: SH(16),
      borderBottomLeftRadius: 0,
      backgroundColor: Colors.theme_background,
    },
    replyText: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), lineHeight: SF(21), color: textOn(Colors.theme_background, Colors.white_text_color) },
    replyTimeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: SH(4) },
    replyTime: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(11), color: textOn(Colors.theme_background, Colors.white_text_color), marginRight: SW(4) },
    ticks: { flexDirection: 'row' },
    secondTick: { marginLeft: -SF(8) },

    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SW(12),
      paddingVertical: SH(8),
      borderTopLeftRadius: SH(20),
      borderTopRightRadius: SH(20),
      backgroundColor: Colors.white_text_color,
      boxShadow: '0px -4px 14px rgba(0, 0, 51, 0.12)',
    },
    field: { width: '80%' },
    fieldFrame: { borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: SW(4) },
    barIcons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  });
