import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW } from '../scale';
import { legible } from '../legible';

/** Line height of a notification text; the two-line limit is measured against it. */
export const NOTIFICATION_LINE = SF(20);

/** Built by the notification page and its rows, from the palette they are handed. */
export const NotificationStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1 },
    card: {
      flex: 1,
      marginHorizontal: SW(12),
      marginTop: SH(14),
      marginBottom: SH(14),
      borderRadius: SH(16),
      backgroundColor: Colors.white_text_color,
      overflow: 'hidden',
    },
    list: { flex: 1 },
    listContent: { paddingHorizontal: SW(12), paddingBottom: SH(10) },
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingTop: SH(18),
      paddingBottom: SH(12),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    rowLast: { borderBottomWidth: 0 },
    badge: {
      position: 'absolute',
      top: SH(4),
      left: 0,
      zIndex: 1,
      paddingHorizontal: SW(7),
      paddingVertical: SH(1),
      borderRadius: SH(5),
      backgroundColor: legible(Colors.red, Colors.white_text_color),
    },
    badgeText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(10), lineHeight: SF(15), color: Colors.white_text_color },
    imageBox: { width: '30%', paddingRight: SW(10) },
    image: { width: '100%', height: SW(88), borderRadius: SH(10), backgroundColor: Colors.ghost_white_color },
    texts: { width: '70%' },
    text: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), lineHeight: NOTIFICATION_LINE, color: legible(Colors.gray_text_color) },
    footer: { alignSelf: 'flex-start', minHeight: 32, justifyContent: 'center', borderRadius: SH(4) },
    footerText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(13), color: legible(Colors.theme_background) },
    date: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(12), color: Colors.black_text_color, textAlign: 'right', marginTop: SH(4) },
  });
