import { StyleSheet } from 'react-native';
import type { Palette } from '../Colors';

/** Built by each screen that uses it, from the palette it is handed. */
export const Otpstyle = (Colors: Palette) => StyleSheet.create({ root: { backgroundColor: Colors.white_text_color } });
