import { StyleSheet } from 'react-native';
import { DEFAULT_THEME_BACKGROUND } from '../Colors';
import { fixedSheet } from '../fixedSheet';
import { Fonts } from '../Fonts';
import { SF, SH, SW, widthPercent } from '../scale';
import { legible } from '../legible';

/**
 * The language screen, its dialog and the settings page's language box. Built once when the app loads, from
 * the default palette: the settings page's language text therefore keeps the default pink whatever colour is chosen.
 */
export const LanguageStyles = fixedSheet((Colors) =>
  StyleSheet.create({
  MinViewScreen: { flex: 1, backgroundColor: Colors.white_text_color },
  CenterColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: SH(110) },
  AnimationBox: { width: SW(300), height: SW(300) },
  SelectBox: {
    width: widthPercent(80),
    minHeight: SH(54),
    marginTop: SH(28),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SW(18),
    borderWidth: 1.5,
    borderColor: DEFAULT_THEME_BACKGROUND,
    borderRadius: SH(14),
    backgroundColor: Colors.white_text_color,
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: SH(4) },
    shadowOpacity: 0.08,
    shadowRadius: SH(10),
    elevation: 2,
  },
  SelectText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(17), color: Colors.black_text_color },
  ConfirmView: { position: 'absolute', bottom: SH(40), width: widthPercent(80), alignSelf: 'center' },
  ConfirmButton: { minHeight: SH(54), borderRadius: SH(14) },
  ModalPanel: { backgroundColor: Colors.white_text_color, borderRadius: SH(22) },
  CloseRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', marginBottom: SH(6) },
  CloseButton: { width: SW(40), height: SW(40), borderRadius: SW(20), alignItems: 'center', justifyContent: 'center' },
  ListView: { width: '100%' },
  RowBox: {
    width: '100%',
    minHeight: SH(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: SH(6),
    paddingHorizontal: SW(18),
    borderWidth: 1,
    borderColor: Colors.light_gray_text_color,
    borderRadius: SH(14),
    backgroundColor: Colors.white_text_color,
  },
  RowBoxMarked: { borderColor: DEFAULT_THEME_BACKGROUND, borderWidth: 2, backgroundColor: Colors.ghost_white_color },
  RowText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: Colors.black_text_color },
  SelectTextSettings: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: legible(DEFAULT_THEME_BACKGROUND) },
}),
);
