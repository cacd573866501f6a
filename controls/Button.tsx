import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Colors, Fonts, SF, SH, SW, textOn, usePalette, useSized } from '@/theme';
import { pressLook } from './kit/interaction';

export interface ButtonProps {
  /** Text on the button (translation key, or a fixed text shown as it is). */
  title?: string;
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
}

/** A full-width push button in the theme colour. */
export function Button({
  title = '',
  onPress = () => undefined,
  buttonStyle,
  buttonTextStyle,
  icon,
  iconContainerStyle,
  linearGradientProps,
}: ButtonProps) {
  const { $button, $gradient, $icon, $title } = useSized(sizedStyles);
  const { t } = useTranslation();
  const palette = usePalette();
  // The title reads on whatever fills the button: the theme colour, or the fill a caller gives it.
  const fill = StyleSheet.flatten(buttonStyle)?.backgroundColor;
  const ink = linearGradientProps ? undefined : textOn(typeof fill === 'string' ? fill : palette.theme_background, StyleSheet.flatten([$title, buttonTextStyle]).color as string);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={(state) => [$button, { backgroundColor: palette.theme_background }, buttonStyle, pressLook(state)]}
    >
      {linearGradientProps ? <LinearGradient {...linearGradientProps} style={[StyleSheet.absoluteFill, $gradient, linearGradientProps.style]} /> : null}
      {icon ? <View style={[$icon, iconContainerStyle]}>{icon}</View> : null}
      <Text style={[$title, buttonTextStyle, ink ? { color: ink } : null]}>{t(title)}</Text>
    </Pressable>
  );
}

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
