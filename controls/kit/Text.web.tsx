import { forwardRef } from 'react';
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

/**
 * The app's text. The layout never turns for a right-to-left language, so every line starts at the left as in
 * English, yet keeps its own writing direction: an Arabic line still reads right to left inside it, with its
 * numbers and end marks where an Arabic reader expects them. Without the alignment a browser lays an Arabic line
 * against the right edge of a left-to-right row. A text's own alignment (centred, right) still wins.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  return <NativeText ref={ref} {...props} style={[$asInEnglish, style]} />;
});

const $asInEnglish: TextStyle = { textAlign: 'left' };
