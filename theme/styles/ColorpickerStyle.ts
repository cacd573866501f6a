import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW, currentColumn, widthPercent } from '../scale';

/** Smallest side of a press target a finger hits reliably. */
const TARGET = 44;

/**
 * Height of the colour block: as tall as the panel is wide on a phone of the design's width, but never so tall
 * that the Ok below it leaves a short or turned window (the button, its spacing and the panel's margins).
 */
function wheelBlockHeight(): number {
  return Math.max(SH(160), Math.min(SW(300), currentColumn().height - TARGET - SH(140)));
}

/** The colour button and its dialog; built by each colour button from the palette it is handed. */
export const ColorpickerStyle = (Colors: Palette) =>
  StyleSheet.create({
    // The picture keeps its design size; the press target around it is a finger's size.
    ButtonTouch: {
      minWidth: TARGET,
      minHeight: TARGET,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: Math.max(0, SH(10) - (TARGET - SW(30)) / 2),
      borderRadius: TARGET / 2,
    },
    // An icon of the header: like type, it follows the width alone, so a short phone does not squash it.
    ButtonImage: { width: SW(30), height: SW(30), borderRadius: SW(15) },
    // The layer and everything on it are drawn slightly see-through, like the app's other dialogs.
    Backdrop: { flex: 1, backgroundColor: Colors.gray_text_color, opacity: 0.9 },
    CenteredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    ModalView: {
      width: widthPercent(92),
      margin: SH(20),
      backgroundColor: Colors.white_text_color,
      borderRadius: 7,
      paddingHorizontal: SH(5.7),
      paddingBottom: SH(30),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: SH(2) },
      shadowOpacity: 0.25,
      shadowRadius: SH(4),
      elevation: 5,
    },
    WheelBlock: { height: wheelBlockHeight(), width: '100%' },
    ColourBox: { flex: 1, borderRadius: SH(7), overflow: 'hidden' },
    ColourText: {
      marginTop: SH(15),
      marginLeft: SH(15),
      minHeight: SF(30),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
      color: Colors.white_text_color,
    },
    WheelArea: { flex: 1, width: '100%', paddingBottom: SH(10) },
    OkButtonView: { marginTop: SH(30), width: '100%' },
  });
