import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Colors, Fonts, SF, SH, SW, textOn, usePalette, useSized } from '@/theme';
import { Touchable } from './kit/Touchable';
import { translate, type KeyOrText } from '@/i18n/i18n';

export interface ButtonProps {
  /** Text on the button (translation key, or a fixed text shown as it is). */
  title?: KeyOrText;
  /** Called on every press. */
  onPress?: () => void;
  /** Merged over the button's own look. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Merged over the title's own look. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** Style of the box around `icon`. */
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** A gradient filling the button instead of the theme colour. */
  linearGradientProps?: LinearGradientProps;
  /** A disabled button is drawn greyed out, says so to assistive technology and takes no press. */
  disabled?: boolean;
}

/** A full-width push button in the theme colour. */
export function Button({
  title,
  onPress = () => undefined,
  buttonStyle,
  buttonTextStyle,
  icon,
  iconContainerStyle,
  linearGradientProps,
  disabled = false,
}: ButtonProps) {
  const { $button, $gradient, $icon, $title } = useSized(sizedStyles);
  // Redrawn at every switch of language; its texts may be keys or fixed texts, so `translate` shows them.
  useTranslation();
  const palette = usePalette();
  // The title reads on whatever fills the button: the theme colour, or the fill a caller gives it.
  const fill = StyleSheet.flatten(buttonStyle)?.backgroundColor;
  const ink = linearGradientProps ? undefined : textOn(typeof fill === 'string' ? fill : palette.theme_background, StyleSheet.flatten([$title, buttonTextStyle]).color as string);
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      style={[$button, { backgroundColor: palette.theme_background }, buttonStyle, disabled && $disabledButton]}
    >
      {linearGradientProps && !disabled ? (
        <LinearGradient {...linearGradientProps} style={[StyleSheet.absoluteFill, $gradient, linearGradientProps.style]} />
      ) : null}
      {icon ? <View style={[$icon, iconContainerStyle]}>{icon}</View> : null}
      <Text style={[$title, buttonTextStyle, disabled ? $disabledTitle : ink ? { color: ink } : null]}>{title ? translate(title) : ''}</Text>
    </Touchable>
  );
}

// Grey on white whatever the theme colour, so nothing about it invites a press, and its title still reads.
const $disabledButton: ViewStyle = {
  backgroundColor: Colors.ghost_white_color,
  borderWidth: 1,
  borderColor: Colors.chinese_silver,
  cursor: 'auto',
} as ViewStyle;
const $disabledTitle: TextStyle = { color: Colors.gray_text_color };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $button: ViewStyle = {
    width: '100%',
    minHeight: SH(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SH(7),
    paddingHorizontal: SW(12),
    paddingVertical: SH(8),
    overflow: 'hidden',
  };
  const $gradient: ViewStyle = { borderRadius: SH(7) };
  const $icon: ViewStyle = { marginRight: SW(8) };
  const $title: TextStyle = {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(17),
    color: Colors.black_text_color,
    textAlign: 'center',
  };
  return { $button, $gradient, $icon, $title };
}
