import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW } from '../scale';
import { legible } from '../legible';

/** Built by the profile tab, its menu rows and the profile editor, from the palette they are handed. */
export const ProfileTabStyles = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1 },
    scroll: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: SW(16), paddingTop: SH(18), paddingBottom: SH(30) },

    accountBlock: { flexDirection: 'row', alignItems: 'center' },
    photo: { width: SW(112), height: SW(112), borderRadius: SH(16), borderWidth: 3, borderColor: Colors.white_text_color },
    // The account block reads from the left in every language, like the e-mail address and phone number in it.
    accountTexts: { flex: 1, marginLeft: SW(16), alignItems: 'flex-start' },
    name: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(19), color: Colors.black_text_color, textAlign: 'left' },
    member: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(13), color: legible(Colors.gray_text_color), textAlign: 'left' },
    contact: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), color: Colors.black_text_color, marginTop: SH(2) },
    editButton: { width: 'auto', alignSelf: 'flex-start', minHeight: SH(36), marginTop: SH(8), paddingHorizontal: SW(16), paddingVertical: SH(4) },
    editButtonText: { fontSize: SF(14) },

    shortcuts: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: SH(22),
      paddingVertical: SH(6),
      paddingHorizontal: SW(6),
      borderRadius: SH(12),
      backgroundColor: Colors.white_text_color,
    },
    // Icon above label, each shortcut as wide as its label asks and the room left shared out: a long label
    // ("Modifier l’adresse") takes more of the row instead of wrapping, so the three keep one height.
    shortcut: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 'auto',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 44,
      paddingHorizontal: SW(4),
      paddingVertical: SH(4),
      borderRadius: SH(8),
    },
    shortcutText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(13), color: Colors.black_text_color, marginTop: SH(4), textAlign: 'center' },

    menuCard: {
      marginTop: SH(18),
      paddingHorizontal: SW(16),
      paddingVertical: SH(4),
      borderRadius: SH(14),
      backgroundColor: Colors.white_text_color,
    },
    menuRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: SH(54),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
      borderRadius: SH(4),
    },
    menuRowLast: { borderBottomWidth: 0 },
    menuText: { flex: 1, fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: Colors.black_text_color },

    buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SH(24) },
    halfButton: { width: '48%' },
    singleButton: { justifyContent: 'center' },

    editorContent: { flexGrow: 1, paddingHorizontal: SW(16), paddingTop: SH(24), paddingBottom: SH(30) },
    editorCard: {
      paddingHorizontal: SW(18),
      paddingTop: SH(26),
      paddingBottom: SH(26),
      borderRadius: SH(18),
      backgroundColor: Colors.white_text_color,
    },
    editorPhoto: {
      width: SW(110),
      height: SW(110),
      borderRadius: SW(55),
      alignSelf: 'center',
      borderWidth: 3,
      borderColor: Colors.theme_background,
      marginBottom: SH(10),
    },
    fieldGap: { height: SH(16) },
    updateButton: { marginTop: SH(28) },
  });
