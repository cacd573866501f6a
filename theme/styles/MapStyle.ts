import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW } from '../scale';
import { legible } from '../legible';

/** How far the map screen's bottom panel reaches up over the map, behind its rounded corners. */
export const MAP_PANEL_OVERLAP = SH(28);

/** Built by the map screen and the address picker, from the palette they are handed. */
export const MapStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.white_text_color },
    mapScroll: { flexGrow: 1 },
    map: { flex: 1, minHeight: SH(320) },
    panel: {
      marginTop: -MAP_PANEL_OVERLAP,
      zIndex: 1,
      backgroundColor: Colors.white_text_color,
      borderTopLeftRadius: MAP_PANEL_OVERLAP,
      borderTopRightRadius: MAP_PANEL_OVERLAP,
      borderWidth: 1,
      borderBottomWidth: 0,
      borderColor: Colors.theme_background,
      paddingHorizontal: SW(22),
      paddingTop: SH(34),
      paddingBottom: SH(26),
      boxShadow: '0px -4px 16px rgba(0, 0, 51, 0.10)',
    },
    editButton: {
      position: 'absolute',
      top: -SF(28),
      right: SW(26),
      width: SF(56),
      height: SF(56),
      borderRadius: SF(28),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.theme_background,
      borderWidth: 3,
      borderColor: Colors.white_text_color,
      boxShadow: '0px 4px 10px rgba(0, 0, 51, 0.25)',
    },
    addressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SH(24), paddingRight: SW(48) },
    addressIcon: {
      width: SF(48),
      height: SF(48),
      borderRadius: SF(24),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.theme_background,
      marginRight: SW(14),
    },
    addressTexts: { flex: 1 },
    addressTitle: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(18), color: Colors.black_text_color },
    addressText: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), lineHeight: SF(20), color: legible(Colors.gray_text_color), marginTop: SH(2) },

    pickerRoot: { flex: 1, backgroundColor: Colors.white_text_color },
    pickerContent: { flexGrow: 1, paddingHorizontal: SW(20), paddingTop: SH(22), paddingBottom: SH(30) },
    searchFrame: {
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SH(10),
      backgroundColor: Colors.white_text_color,
      marginBottom: SH(14),
    },
    placeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(16),
      paddingHorizontal: SW(6),
      borderRadius: SH(10),
    },
    placeDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.light_gray_text_color, marginLeft: SW(64) },
    placeIcon: {
      width: SF(44),
      height: SF(44),
      borderRadius: SF(22),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.ghost_white_color,
      marginRight: SW(14),
    },
    placeTexts: { flex: 1 },
    placeTitle: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: Colors.black_text_color },
    currentPlaceTitle: { fontFamily: Fonts.Poppins_Bold, color: Colors.blue_color },
    placeText: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), lineHeight: SF(19), color: legible(Colors.gray_text_color), marginTop: SH(2) },
  });
