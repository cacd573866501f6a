import { useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/controls/kit/Text';
import { useLabel } from '@/i18n/labels';
import { Colors, Fonts, SF, SH, SW, legible, usePalette, useSized } from '@/theme';
import { readDigits } from './kit/digits';
import { clip, defaultFieldLimit, FIELD_LIMITS, takesNumbers } from './kit/fieldLimits';
import { cursorLook, pressLook } from './kit/interaction';
import { translate, type KeyOrText } from '@/i18n/i18n';

export interface InputProps {
  /** Label above the field (translation key); an empty label is not drawn. */
  title?: KeyOrText;
  /** Text shown in grey while the field is empty (translation key). */
  placeholder?: KeyOrText;
  /** The field's content, held by the host. */
  value?: string;
  /** Called with the whole new text on every change. */
  onChangeText?: (text: string) => void;
  /** Called when the field gains the focus. */
  onFocus?: () => void;
  /** Called when the field loses the focus. */
  onBlur?: () => void;
  /** Called with the platform's end-of-editing event. */
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  /** Kind of on-screen keyboard, for example "numeric"; the text keyboard when absent. */
  inputType?: KeyboardTypeOptions;
  /**
   * Most characters the field accepts; further typing is ignored, a longer paste is cut, and the field says so
   * under it once it is full. When absent: an e-mail address's limit on the e-mail keyboard, else free text's.
   */
  maxLength?: number;
  /**
   * The host's own rule keeps to `maxLength`, as it must see a whole paste first (a card number drops the
   * spaces of a pasted number before counting): the field cuts nothing itself and only says when it is full.
   */
  limitKeptByHost?: boolean;
  /** Hides the typed characters. */
  secureTextEntry?: boolean;
  /** Takes the focus as soon as the field is shown. */
  autoFocus?: boolean;
  /** Number of text lines the field shows. */
  numberOfLines?: number;
  /** Icon inside the field at its left end. */
  leftIcon?: ReactNode;
  /** Icon inside the field at its right end. */
  rightIcon?: ReactNode;
  /** Text under the field in the theme colour (translation key); nothing when empty. */
  errorMessage?: KeyOrText;
  /** A disabled field takes no input. */
  disabled?: boolean;
  /** Adds "*" to the label. */
  required?: boolean;
  /** Merged over the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the field's frame. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Merged over the typed text. */
  inputStyle?: StyleProp<TextStyle>;
  /** Merged over the label. */
  titleStyle?: StyleProp<TextStyle>;
  /** Further field settings, applied over every property above except the styles and `onEndEditing`. */
  inputprops?: TextInputProps;
}

/** The label a field shows: its title, starred when the field is required. */
export function fieldLabel(title: string, required: boolean): string {
  return required ? `${title}*` : title;
}

/** A labelled single-line text field. */
export function Input({
  title,
  placeholder,
  value = '',
  onChangeText = () => undefined,
  onFocus = () => undefined,
  onBlur = () => undefined,
  onEndEditing = () => undefined,
  inputType,
  maxLength,
  limitKeptByHost = false,
  secureTextEntry,
  autoFocus,
  numberOfLines,
  leftIcon,
  rightIcon,
  errorMessage,
  disabled = false,
  required = false,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  titleStyle,
  inputprops,
}: InputProps) {
  const { $label, $frame, $text, $leftIcon, $rightIcon, $limitLine, $error } = useSized(sizedStyles);
  // Redrawn at every switch of language; its texts may be keys or fixed texts, so `translate` shows them.
  useTranslation();
  const spoken = useLabel();
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  const label = title ? fieldLabel(translate(title), required) : '';
  const cursor = cursorLook(palette.theme_background);
  const keyboard = inputprops?.keyboardType ?? inputType;
  const limit = inputprops?.maxLength ?? maxLength ?? defaultFieldLimit(keyboard);
  // A number field reads the digits of the shopper's own keypad ("٠٨", "۰۸") as the digits they are.
  const numbers = takesNumbers(keyboard) || ['numeric', 'decimal', 'tel'].includes(String(inputprops?.inputMode));
  const full = value.length >= limit;
  const limitLine = spoken(numbers ? 'limit_digits' : 'limit_characters').replace('{count}', String(limit));
  return (
    <View style={[$container, containerStyle, $noBottomMargin]}>
      {label ? <Text style={[$label, titleStyle, $labelWeight]}>{label}</Text> : null}
      <View style={[$frame, disabled && $disabled, inputContainerStyle, focused && pressLook({ pressed: false, focused })]}>
        {leftIcon ? <View style={$leftIcon}>{leftIcon}</View> : null}
        <TextInput
          value={value}
          // The field's own limit stops typing and cuts a paste; the host is never handed more even where the
          // platform lets more through, unless its own rule keeps the limit and must see the whole paste.
          onChangeText={(text) => {
            const read = numbers ? readDigits(text) : text;
            onChangeText(limitKeptByHost ? read : clip(read, limit));
          }}
          onFocus={() => {
            setFocused(true);
            onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur();
          }}
          placeholder={placeholder ? translate(placeholder) : ''}
          placeholderTextColor={Colors.gray_text_color}
          keyboardType={inputType}
          maxLength={limitKeptByHost ? Math.max(limit, FIELD_LIMITS.text) : limit}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocus}
          numberOfLines={numberOfLines}
          editable={!disabled}
          accessibilityLabel={label || (placeholder ? translate(placeholder) : undefined)}
          selectionColor={cursor.selectionColor}
          cursorColor={cursor.cursorColor}
          {...({ dataSet: cursor.dataSet } as object)}
          {...inputprops}
          onEndEditing={onEndEditing}
          style={[$text, cursor.style, inputStyle]}
        />
        {rightIcon ? <View style={$rightIcon}>{rightIcon}</View> : null}
      </View>
      {full ? (
        <Text style={$limitLine} accessibilityLiveRegion="polite" testID="field-limit">
          {limitLine}
        </Text>
      ) : null}
      {errorMessage ? <Text style={[$error, { color: legible(palette.theme_background) }]}>{translate(errorMessage)}</Text> : null}
    </View>
  );
}

const $container: ViewStyle = { width: '100%' };
const $noBottomMargin: ViewStyle = { marginBottom: 0 };
const $labelWeight: TextStyle = { fontFamily: Fonts.Poppins_Medium };
const $disabled: ViewStyle = { opacity: 0.5 };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $label: TextStyle = {
    fontSize: SF(15),
    color: Colors.black_text_color,
    marginBottom: SH(6),
  };
  const $frame: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: SH(48),
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    borderRadius: SH(7),
    paddingHorizontal: SW(12),
    backgroundColor: Colors.white_text_color,
  };
  const $text: TextStyle = {
    flex: 1,
    // What is typed starts at the left in every language, under its label, whatever its script.
    textAlign: 'left',
    // A browser field has a width of its own; without this it pushes the right icon out of the frame.
    minWidth: 0,
    minHeight: SH(44),
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(15),
    color: Colors.black_text_color,
    paddingVertical: SH(8),
  };
  const $leftIcon: ViewStyle = { marginRight: SW(8) };
  const $rightIcon: ViewStyle = { marginLeft: SW(8) };
  const $limitLine: TextStyle = { fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), marginTop: SH(4), color: Colors.black_text_color };
  const $error: TextStyle = { fontFamily: Fonts.Poppins_Regular, fontSize: SF(13), marginTop: SH(4) };
  return { $label, $frame, $text, $leftIcon, $rightIcon, $limitLine, $error };
}
