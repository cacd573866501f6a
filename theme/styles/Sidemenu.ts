import { StyleSheet } from 'react-native';
import { fixedSheet } from '../fixedSheet';
import { Fonts } from '../Fonts';
import { SF, SH } from '../scale';

/** The side menu of both drawers. Built once when the app loads; its icons take the live colour where drawn. */
export const Sidemenu = fixedSheet((Colors) =>
  StyleSheet.create({
  /** Both drawers' scrolling area around the menu: no top inset, and the drawer's own side spacing, which keeps its corners round. */
  DrawerContent: { paddingTop: 0 },
  ScrollView: { flex: 1, backgroundColor: Colors.white_text_color },
  Content: { paddingHorizontal: SH(20), paddingTop: SH(10), paddingBottom: SH(30) },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(15),
    borderBottomWidth: SH(1.5),
    borderStyle: 'dotted',
    borderBottomColor: Colors.light_gray_text_color,
  },
  IconBox: { width: SF(26), alignItems: 'center' },
  Text: {
    marginLeft: SH(20),
    flexShrink: 1,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
    color: Colors.black_text_color,
  },
  LogoutRow: { flexDirection: 'row', alignItems: 'center', marginTop: SH(40), paddingVertical: SH(15) },
}),
);
