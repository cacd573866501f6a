import type { ReactNode } from 'react';
import { Platform, Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { pressLook, spaceToPress } from './interaction';

export interface TouchableProps {
  /** What a screen reader calls the area; required, so no touchable is left without a role. */
  accessibilityRole: AccessibilityRole;
  /** Spoken name; needed when the area shows no text of its own. */
  accessibilityLabel?: string;
  /** Whether a toggle is on; reported as the pressed or selected state. */
  selected?: boolean;
  /** Called on a tap, a click, Enter, or Space. */
  onPress?: () => void;
  /** Style of the area; the press, hover and keyboard-focus looks are added to it. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the area. */
  testID?: string;
  /** Whether the area ignores presses. */
  disabled?: boolean;
  children?: ReactNode;
}

/** A pressable area with the app's press feedback, focus ring and keyboard presses. */
export function Touchable({
  accessibilityRole,
  accessibilityLabel,
  selected,
  onPress,
  style,
  testID,
  disabled = false,
  children,
}: TouchableProps) {
  const toggle = selected === undefined ? undefined : selected;
  // A browser allows no selected state on a button: there a toggle button tells its state as pressed alone.
  const told = toggle === undefined || (Platform.OS === 'web' && accessibilityRole === 'button') ? undefined : toggle;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={told === undefined ? { disabled } : { selected: told, disabled }}
      aria-pressed={toggle}
      testID={testID}
      style={(state) => [style, pressLook(state)]}
      {...(onPress && !disabled && accessibilityRole !== 'button' ? spaceToPress(onPress) : null)}
    >
      {children}
    </Pressable>
  );
}
