import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { useLabel } from '@/i18n/labels';
import { Colors, Fonts, SF, SH, SW, usePalette, useSized } from '@/theme';
import { digitsOf } from './kit/digits';
import { FIELD_LIMITS } from './kit/fieldLimits';
import { pressLook } from './kit/interaction';

export interface OTPInputProps {
  /** Number of one-character boxes. */
  pinCount?: number;
  /** Whether the first box takes the focus as soon as the screen shows. */
  autoFocusOnLoad?: boolean;
  /** Size of the row. */
  style?: StyleProp<ViewStyle>;
  /** Look of a box, with the look of its character. */
  codeInputFieldStyle?: StyleProp<TextStyle>;
  /** Look of the box that has the focus. */
  codeInputHighlightStyle?: StyleProp<TextStyle>;
}

const TEXT_KEYS = ['color', 'fontFamily', 'fontSize', 'fontWeight', 'fontStyle', 'letterSpacing', 'lineHeight', 'textAlign'] as const;

/** Splits one box style into the box's own look and the look of the character inside it. */
export function splitBoxStyle(style: StyleProp<TextStyle>): { box: ViewStyle; text: TextStyle } {
  const flat = { ...(StyleSheet.flatten(style) ?? {}) } as Record<string, unknown>;
  const text: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) {
    if (key in flat) {
      text[key] = flat[key];
      delete flat[key];
    }
  }
  return { box: flat as ViewStyle, text: text as TextStyle };
}

/**
 * The digits of `typed` that fit in `pinCount` boxes; a pasted code with spaces or dashes keeps its digits, and
 * the digits of an Arabic or Persian keypad count as the digits they are.
 */
export function codeDigits(typed: string, pinCount: number): string {
  return digitsOf(typed).slice(0, Math.max(0, pinCount));
}

/**
 * A row of one-character code boxes. One invisible field lies over the whole row and takes the typing, so a
 * code pasted or filled in by the phone lands in every box at once. The code stays here and is told to nobody.
 */
export function OTPInput({
  pinCount = 6,
  autoFocusOnLoad = true,
  style,
  codeInputFieldStyle,
  codeInputHighlightStyle,
}: OTPInputProps) {
  const { $box, $digit } = useSized(sizedStyles);
  const palette = usePalette();
  const spoken = useLabel();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const count = Math.max(0, Math.floor(pinCount));
  const field = splitBoxStyle([$box, codeInputFieldStyle]);
  const highlight = splitBoxStyle(codeInputHighlightStyle);
  const active = Math.min(code.length, count - 1);
  return (
    <View style={[$row, style]}>
      {Array.from({ length: count }, (_, index) => {
        const isActive = focused && index === active;
        return (
          <View key={index} testID="otp-box" style={[$boxFrame, field.box, isActive && highlight.box, isActive && pressLook({ pressed: false, focused: true })]}>
            {code[index] ? (
              <Text style={[$digit, field.text]}>{code[index]}</Text>
            ) : isActive ? (
              <View style={[$caret, { backgroundColor: palette.theme_background }]} />
            ) : null}
          </View>
        );
      })}
      <TextInput
        value={code}
        onChangeText={(typed) => setCode(codeDigits(typed, count))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocusOnLoad}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={FIELD_LIMITS.code}
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        caretHidden
        accessibilityLabel={spoken('one_time_code')}
        style={[StyleSheet.absoluteFill, $hiddenField]}
      />
    </View>
  );
}

const $row: ViewStyle = { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' };
const $boxFrame: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const $caret: ViewStyle = { width: 2, height: '50%' };
// Invisible but still there to be tapped, typed into and read aloud.
const $hiddenField: TextStyle = { opacity: 0, color: 'transparent', fontSize: 1 };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $box: TextStyle = {
    width: SW(56),
    height: SH(56),
    borderWidth: 1,
    borderRadius: SH(7),
    borderColor: Colors.gray_text_color,
    backgroundColor: Colors.white_text_color,
  };
  const $digit: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(22), color: Colors.black_text_color };
  return { $box, $digit };
}
