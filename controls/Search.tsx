import { useState, type ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, SF, SH, SW, useSized } from '@/theme';
import { Input } from './Input';
import { FIELD_LIMITS } from './kit/fieldLimits';
import { VectorIcon } from './VectorIcon';
import type { KeyOrText } from '@/i18n/i18n';

export interface SearchProps {
  /** Text shown while the box is empty (translation key). */
  placeholder?: KeyOrText;
  /** Icon at the left; a black magnifier when absent. */
  leftIcon?: ReactNode;
  /** Most characters the box accepts; a promo code box passes a shorter one. */
  maxLength?: number;
}

/** A search box that keeps what the shopper typed to itself; nothing is searched or filtered. */
export function Search({ placeholder, leftIcon, maxLength = FIELD_LIMITS.text }: SearchProps) {
  const { $box, $text } = useSized(sizedStyles);
  const [text, setText] = useState('');
  return (
    <View style={$box}>
      <Input
        placeholder={placeholder}
        value={text}
        onChangeText={setText}
        maxLength={maxLength}
        leftIcon={leftIcon ?? <VectorIcon icon="AntDesign" name="search" size={SF(20)} color={Colors.black_text_color} />}
        inputContainerStyle={$frame}
        inputStyle={$text}
      />
    </View>
  );
}
const $frame: ViewStyle = { borderWidth: 0, backgroundColor: 'transparent' };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $box: ViewStyle = {
    width: '100%',
    backgroundColor: Colors.white_text_color,
    borderRadius: SH(10),
    paddingHorizontal: SW(4),
  };
  const $text: TextStyle = { fontSize: SF(15) };
  return { $box, $text };
}
