import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { Colors } from '@/theme';

export interface WishHeartButtonProps {
  /** Whether the heart is filled. */
  wished: boolean;
  /** Called on a press; absent for a heart that only shows the card is wished. */
  onPress?: () => void;
  /** Glyph size in design units. */
  size?: number;
  /** Style of the button box (its place on the card, a round white backing). */
  style?: StyleProp<ViewStyle>;
  /** Test id of the button. */
  testID?: string;
}

/** The red wish-list heart of a card, named for what a press does and reporting whether it is on. */
export function WishHeartButton({ wished, onPress, size = 18, style, testID }: WishHeartButtonProps) {
  const label = useLabel();
  return (
    <IconButton
      label={label(wished ? 'remove_from_wish_list' : 'add_to_wish_list')}
      icon="AntDesign"
      name={wished ? 'heart' : 'hearto'}
      size={size}
      color={Colors.red}
      selected={wished}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
