import { memo } from 'react';
import type { TextProps } from 'react-native';
import { translate, type KeyOrText } from '@/i18n/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { Text } from './Text';

export interface TranslatedTextProps extends Omit<TextProps, 'children'> {
  /** A translation key, looked up in the language shown, or a text shown as it is. */
  text: KeyOrText;
}

/**
 * A text in the language the app shows. Only the words inside watch the language, so a switch redraws those words
 * alone: not the text's box, nor the row or card around it.
 */
export const TranslatedText = memo(function TranslatedText({ text, ...props }: TranslatedTextProps) {
  return (
    <Text {...props}>
      <Words text={text} />
    </Text>
  );
});

/** The words of a translated text, looked up again when the language switches. */
function Words({ text }: { text: KeyOrText }) {
  useLanguage();
  return translate(text);
}
