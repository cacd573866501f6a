import type { ReactNode } from 'react';
import { Platform, Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { hoverLook, pressLook, spaceToPress } from './interaction';

export interface TouchableProps {
  /** What a screen reader calls the area; required, so no touchable is left without a role. */
  accessibilityRole: AccessibilityRole;
  /** Spoken name; needed when the area shows no text of its own. */
  accessibilityLabel?: string;
  /** Whether a toggle is on; reported as the pressed or selected state. */
  selected?: boolean;
  /** Whether a check box or a radio option is ticked; absent for any other area. */
  checked?: boolean;
  /** Whether the list or dialog the area opens is open; absent for an area that opens nothing. */
  expanded?: boolean;
  /** Called on a tap, a click, Enter, or Space where a browser presses the role with Space. */
  onPress?: () => void;
  /** Style of the area; the press, hover and keyboard-focus looks are added to it. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the area. */
  testID?: string;
  /** Whether the area ignores presses; a disabled area shows no press, hover or focus look either. */
  disabled?: boolean;
  /** How far beyond its edges, in pixels, a press still lands on a small area. */
  hitSlop?: number;
  /**
   * False for an area only a pointer reaches (the dim backdrop behind a sheet): it is no Tab stop and answers
   * no key, as the sheet's own controls and the back action close it from the keyboard.
   */
  focusable?: boolean;
  /**
   * False for an area that must not dim under the pointer or a press: a backdrop or a whole dialog panel, which
   * would flicker as the pointer crosses it.
   */
  feedback?: boolean;
  /**
   * False for an area that wraps controls a screen reader should reach one by one (a notification's text around
   * its "Read more"): the area takes presses without becoming one element of its own.
   */
  accessible?: boolean;
  children?: ReactNode;
}

/**
 * The keys a browser presses an area of `role` with, beyond those react-native-web already answers: it presses
 * buttons with Enter and Space, other roles (check boxes, radio options) with Enter only, and leaves a link to
 * the native click of an address it does not have, so a link answers Enter itself.
 */
function keysToPress(role: AccessibilityRole, onPress: () => void): object | null {
  if (role === 'button') return null;
  if (role !== 'link') return spaceToPress(onPress);
  if (Platform.OS !== 'web') return null;
  return {
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      if ((event.key ?? event.nativeEvent?.key) !== 'Enter') return;
      event.preventDefault?.();
      onPress();
    },
  };
}

/** The one pressable area of the app: press feedback, focus ring, keyboard presses and the state it reports. */
export function Touchable({
  accessibilityRole,
  accessibilityLabel,
  selected,
  checked,
  expanded,
  onPress,
  style,
  testID,
  disabled = false,
  hitSlop,
  focusable = true,
  feedback = true,
  accessible,
  children,
}: TouchableProps) {
  const web = Platform.OS === 'web';
  // A browser allows no selected state on a button: there a toggle button tells its state as pressed alone.
  const toldSelected = selected === undefined || (web && accessibilityRole === 'button') ? undefined : selected;
  // A phone's screen reader calls a ticked radio option selected; a browser allows no selected state on a radio.
  const radioSelected = checked !== undefined && accessibilityRole === 'radio' && !web ? checked : undefined;
  const told = toldSelected ?? radioSelected;
  const looks = feedback && !disabled;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{
        disabled,
        ...(told !== undefined ? { selected: told } : null),
        ...(checked !== undefined ? { checked } : null),
        ...(expanded !== undefined ? { expanded } : null),
      }}
      // Browsers read the state from these; the phone platforms from the state above.
      {...(web ? { 'aria-pressed': selected, 'aria-checked': checked, 'aria-expanded': expanded } : null)}
      testID={testID}
      hitSlop={hitSlop}
      // A browser's pressable is a Tab stop whatever `focusable` says; only its tab index takes it out.
      focusable={focusable ? undefined : false}
      tabIndex={focusable || disabled ? undefined : -1}
      style={(state) => [style, looks ? pressLook(state) : null]}
      {...(looks ? hoverLook() : null)}
      {...(onPress && !disabled && focusable ? keysToPress(accessibilityRole, onPress) : null)}
    >
      {children}
    </Pressable>
  );
}
