import type { TextStyle, ViewStyle } from 'react-native';
import { Colors, Fonts, SF, SH, SW } from '@/theme';

/** The look the harness sheets share: a pale page, a padded column and section headings. */
export const $page: ViewStyle = { flex: 1, backgroundColor: Colors.ghost_white_color };
export const $pageContent: ViewStyle = { padding: SW(16) };
export const $section: ViewStyle = { width: '100%' };
export const $heading: TextStyle = {
  fontFamily: Fonts.Poppins_Bold,
  fontSize: SF(20),
  color: Colors.black_text_color,
  marginBottom: SH(8),
};
