import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useLabel } from '@/i18n/labels';
import { Colors, SF, SW, useSized } from '@/theme';
import { Input } from './Input';
import { FIELD_LIMITS } from './kit/fieldLimits';
import { Touchable } from './kit/Touchable';
import { VectorIcon } from './VectorIcon';
import type { KeyOrText } from '@/i18n/i18n';

export interface PasswordInputProps {
  /** Label above the field (translation key); nothing when empty. */
  label?: KeyOrText;
  /** Text shown in grey while the field is empty (translation key). */
  placeholder?: KeyOrText;
  /** The field's content, held by the host. */
  value?: string;
  /** Called with the whole new text on every change. */
  onChangeText?: (text: string) => void;
  /** True hides the typed characters; the host keeps the flag. */
  secureTextEntry?: boolean;
  /** Glyph of the eye icon in the "Ionicons" family, chosen by the host. */
  name?: string;
  /** Called when the eye icon is tapped; the host inverts `secureTextEntry`. */
  onPress?: () => void;
  /** Most characters the field accepts; long enough for a pass phrase. */
  maxLength?: number;
  /** Merged over the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the field's frame. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Merged over the typed text. */
  inputStyle?: StyleProp<TextStyle>;
  /** Merged over the label. */
  titleStyle?: StyleProp<TextStyle>;
}

/** A secure text field with an eye icon that asks the host to show or hide the password. */
export function PasswordInput({
  label,
  placeholder,
  value = '',
  onChangeText = () => undefined,
  secureTextEntry = false,
  name = '',
  onPress = () => undefined,
  maxLength = FIELD_LIMITS.text,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  titleStyle,
}: PasswordInputProps) {
  const { $eye } = useSized(sizedStyles);
  const spoken = useLabel();
  return (
    <Input
      title={label}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secureTextEntry}
      maxLength={maxLength}
      inputprops={$noCorrection}
      containerStyle={containerStyle}
      inputContainerStyle={[$frame, inputContainerStyle]}
      inputStyle={[$text, inputStyle]}
      titleStyle={titleStyle}
      rightIcon={
        <Touchable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={spoken(secureTextEntry ? 'show_password' : 'hide_password')}
          hitSlop={SW(8)}
          style={$eye}
        >
          <VectorIcon icon="Ionicons" name={name} size={SF(22)} color={Colors.gray_text_color} />
        </Touchable>
      }
    />
  );
}

const $noCorrection = { autoCorrect: false, autoCapitalize: 'none' } as const;
const $frame: ViewStyle = { borderColor: Colors.black_text_color };
const $text: TextStyle = { textAlign: 'left' };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $eye: ViewStyle = { padding: SW(2), borderRadius: SW(4) };
  return { $eye };
}
