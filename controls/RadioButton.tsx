import { useTranslation } from '@/i18n/useLanguage';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Colors, Fonts, SF, SH, legible, usePalette, useSized } from '@/theme';
import { CheckBox } from './CheckBox';
import { translate, type KeyOrText } from '@/i18n/i18n';

/** One option of a radio group. */
export interface RadioOption {
  /** Text shown beside the option (translation key). */
  label: KeyOrText;
  /** Value handed to the host when the option is tapped. */
  value: string;
}

export interface RadioButtonProps {
  /** The options, drawn in this order. */
  arrayData?: readonly RadioOption[];
  /** Value of the selected option; "" selects none. */
  value?: string;
  /** Called with an option's value when it is tapped, the selected one included. */
  onChangeText?: (value: string) => void;
  /** Text under the group in the theme colour (translation key); nothing when empty. */
  errorMessage?: KeyOrText;
}

/** A vertical group of radio options; the host holds the selection and passes it back. */
export function RadioButton({ arrayData = [], value = '', onChangeText = () => undefined, errorMessage }: RadioButtonProps) {
  const { $error } = useSized(sizedStyles);
  // Redrawn at every switch of language; its texts may be keys or fixed texts, so `translate` shows them.
  useTranslation();
  const palette = usePalette();
  return (
    <View accessibilityRole="radiogroup" style={$group}>
      {arrayData.map((option, index) => (
        <CheckBox
          key={`${index}:${option.value}`}
          title={option.label}
          checked={option.value === value}
          onPress={() => onChangeText(option.value)}
          iconType="font-awesome"
          checkedIcon="dot-circle-o"
          uncheckedIcon="circle-o"
          checkedColor={Colors.black_text_color}
          uncheckedColor={Colors.black_text_color}
          accessibilityRole="radio"
          textStyle={$label}
        />
      ))}
      {errorMessage ? <Text style={[$error, { color: legible(palette.theme_background) }]}>{translate(errorMessage)}</Text> : null}
    </View>
  );
}

const $group: ViewStyle = { width: '100%' };
const $label: TextStyle = { fontFamily: Fonts.Poppins_Bold };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $error: TextStyle = { fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), marginTop: SH(4) };
  return { $error };
}
