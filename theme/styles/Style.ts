import { StyleSheet } from 'react-native';
import { DEFAULT_THEME_BACKGROUND } from '../Colors';
import { fixedSheet } from '../fixedSheet';
import { Fonts } from '../Fonts';
import { SF, SH, SW, widthPercent } from '../scale';

/**
 * The common sheet. Built once when the app loads, from the palette of that moment, which always holds the
 * default colours: the splash background therefore keeps the default pink whatever colour is chosen later.
 */
export const Style = fixedSheet((Colors) =>
  StyleSheet.create({
  headerStyle: { backgroundColor: Colors.white_text_color, shadowColor: 'transparent', elevation: 0, borderBottomWidth: 0 },
  WhiteColor: { backgroundColor: Colors.white_text_color },
  WhiteColorAll: { backgroundColor: Colors.white_text_color, flex: 1 },
  MinViewContent: { width: '95%', height: '100%', alignSelf: 'center' },
  MinViewContentFuill: { width: '100%', height: '100%' },
  MinViewScreen: { flex: 1, backgroundColor: Colors.white_text_color },
  ScrollViewStyles: { flexGrow: 1 },
  flexrowsetcenter: { flexDirection: 'row', alignItems: 'center' },
  flexrowsetspacebetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  CenterView: { alignItems: 'center', justifyContent: 'center' },
  setbgcolorgrsay: { flex: 1, backgroundColor: Colors.gray_text_color, opacity: 0.9 },
  CenteredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  ModalView: {
    width: widthPercent(95),
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(7),
    paddingVertical: SH(20),
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: SH(2) },
    shadowOpacity: 0.25,
    shadowRadius: SH(4),
    elevation: 5,
  },
  checkiconright: {
    width: SW(80),
    height: SW(80),
    borderRadius: SW(40),
    borderWidth: 3,
    borderColor: DEFAULT_THEME_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settext: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(20),
    color: Colors.black_text_color,
    marginTop: SH(25),
    paddingHorizontal: SW(15),
  },
  buttonminview: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: SH(40),
    marginTop: SH(20),
  },
  setokbutton: { width: '47%' },
  CallIconView: {
    width: SW(40),
    height: SH(43),
    borderRadius: SW(40),
    backgroundColor: Colors.white_text_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SH(20),
  },
  SplashMinView: { flex: 1, backgroundColor: DEFAULT_THEME_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  SplashImage: { width: SW(260), height: SW(260), borderRadius: SW(130) },
}),
);
