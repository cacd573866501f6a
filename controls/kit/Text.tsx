import { forwardRef } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { Text as NativeText, StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { withLanguageFace } from '@/theme';

/**
 * The app's text on a phone. Every line starts at the left as in English, yet keeps its own writing direction
 * (an Arabic line still reads right to left inside it), since the layout never turns for a right-to-left
 * language; a text's own alignment still wins. In Arabic the Poppins faces give way to their Arabic faces, which
 * a phone would not find for Poppins' missing letters by itself.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  const { i18n } = useTranslation();
  const own = withLanguageFace(StyleSheet.flatten([$asInEnglish, style]), i18n.language === 'ara');
  return <NativeText ref={ref} {...props} style={own} />;
});

const $asInEnglish: TextStyle = { textAlign: 'left' };
