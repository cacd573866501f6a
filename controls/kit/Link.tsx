import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { pressLook } from './interaction';

export interface LinkProps {
  /** Called on a tap, a click, Enter or Space. */
  onPress: () => void;
  /** `link` for a text that leads somewhere; `button` for a text that acts on the screen. */
  role?: 'link' | 'button';
  /** Spoken name, when the drawn text alone does not say where the link leads. */
  accessibilityLabel?: string;
  /** Style of the touchable area. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the link. */
  testID?: string;
  children?: ReactNode;
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * A touchable text that leads somewhere. Browsers press links with Enter, but react-native-web's pressables
 * without a button role answer no key at all, so the link answers Enter itself, and Space too where it is
 * drawn as a button.
 */
export function Link({ onPress, role = 'link', accessibilityLabel, style, testID, children }: LinkProps) {
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            const key = event.key ?? event.nativeEvent?.key;
            if (key === 'Enter' || (role === 'button' && (key === ' ' || key === 'Spacebar'))) {
              event.preventDefault?.();
              onPress();
            }
          },
        }
      : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={(state) => [style, pressLook(state)]}
      {...keys}
    >
      {children}
    </Pressable>
  );
}
