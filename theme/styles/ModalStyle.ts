import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';
import { SH, SW, widthPercent } from '../scale';

/** The dialog frame: a dim layer and a grey panel that keeps to the app column's width. */
export const ModalStyle = (Colors: Palette) =>
  StyleSheet.create({
    layer: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: SH(17),
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    // In a browser the layer covers the whole window; the panel keeps to the width of the app's column.
    panel: {
      alignSelf: 'stretch',
      maxWidth: widthPercent(100) - 2 * SH(17),
      width: '100%',
      alignItems: 'stretch',
      borderRadius: SH(15),
      overflow: 'hidden',
      backgroundColor: Colors.gray_text_color,
    },
    touchArea: { paddingVertical: SH(20), paddingHorizontal: SW(20), alignItems: 'center' },
  });
