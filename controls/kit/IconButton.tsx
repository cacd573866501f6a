import type { StyleProp, ViewStyle } from 'react-native';
import { SF, useColumnSize } from '@/theme';
import { VectorIcon } from '../VectorIcon';
import { Touchable } from './Touchable';

export interface IconButtonProps {
  /** Spoken name of the button, already looked up in the shopper's language; required, the button shows no text. */
  label: string;
  /** Icon font family. */
  icon: string;
  /** Glyph within the family. */
  name: string;
  /** Glyph size in design units, scaled with `SF`. */
  size?: number;
  /** Glyph colour. */
  color?: string;
  /** Whether a toggle button is on (a filled heart); absent for a plain button. */
  selected?: boolean;
  /** Called on a tap, a click, Enter or Space. */
  onPress?: () => void;
  /** Style of the button box; the box is never smaller than a fingertip. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the button. */
  testID?: string;
}

/** A button drawn as one icon, with a hit area of at least 44 px whatever the glyph's size. */
export function IconButton({ label, icon, name, size = 20, color, selected, onPress, style, testID }: IconButtonProps) {
  // Its sizes follow the window as it is now.
  useColumnSize();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      selected={selected}
      onPress={onPress}
      style={[$box, style]}
      testID={testID}
    >
      <VectorIcon icon={icon} name={name} size={SF(size)} color={color} />
    </Touchable>
  );
}

const $box: ViewStyle = { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' };
