import { useState, type ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { keyboardFocusLook } from './interaction';
import { Touchable } from './Touchable';

export interface LinkProps {
  /** Called on a tap, a click, Enter, or Space where the link is drawn as a button. */
  onPress: () => void;
  /** `link` for a text that leads somewhere; `button` for a text that acts on the screen. */
  role?: 'link' | 'button';
  /**
   * Drawn as words inside the sentence around it (the link then sits inside a `Text`), so the sentence reads
   * in its language's order, right to left in Arabic, and wraps as one line of text.
   */
  inline?: boolean;
  /** Spoken name, when the drawn text alone does not say where the link leads. */
  accessibilityLabel?: string;
  /** Style of the touchable area; of the words for an inline link. */
  style?: StyleProp<ViewStyle> | StyleProp<TextStyle>;
  /** Test id of the link. */
  testID?: string;
  children?: ReactNode;
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/** Whether `key` presses a link drawn with `role`: Enter always, Space only where it is drawn as a button, as in a browser. */
export function pressesLink(role: 'link' | 'button', key: string | undefined): boolean {
  return key === 'Enter' || (role === 'button' && (key === ' ' || key === 'Spacebar'));
}

/**
 * A touchable text that leads somewhere. Browsers press links with Enter, but react-native-web's texts answer
 * no key at all, so a link inside a sentence answers Enter itself, and Space too where it is drawn as a button;
 * a link of its own is a touchable area, which answers the keys of its role.
 */
export function Link({ onPress, role = 'link', inline = false, accessibilityLabel, style, testID, children }: LinkProps) {
  const [focused, setFocused] = useState(false);
  if (inline) {
    const keys =
      Platform.OS === 'web'
        ? {
            onKeyDown: (event: KeyEvent) => {
              if (!pressesLink(role, event.key ?? event.nativeEvent?.key)) return;
              event.preventDefault?.();
              onPress();
            },
          }
        : null;
    return (
      <Text
        onPress={onPress}
        accessibilityRole={role}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        suppressHighlighting
        style={[style as StyleProp<TextStyle>, focused && keyboardFocusLook()]}
        // A browser's text takes focus and keys; a phone's screen reader presses the text itself. The tab stop is
        // explicit, else the browser's dialog box, handing focus back to it, drops it from the Tab order.
        {...(keys ? { ...keys, tabIndex: 0, onFocus: () => setFocused(true), onBlur: () => setFocused(false) } : null)}
      >
        {children}
      </Text>
    );
  }
  return (
    <Touchable onPress={onPress} accessibilityRole={role} accessibilityLabel={accessibilityLabel} testID={testID} style={style as StyleProp<ViewStyle>}>
      {children}
    </Touchable>
  );
}
