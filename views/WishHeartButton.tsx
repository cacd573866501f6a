import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { Colors, SW, useSized } from '@/theme';

export interface WishHeartButtonProps {
  /** Whether the heart is filled. */
  wished: boolean;
  /** Called on a press. */
  onPress?: () => void;
  /** A heart that only shows the card is saved: always filled, named for that, and a press changes nothing. */
  fixed?: boolean;
  /** Whether a round white disc sits behind the heart, for a heart drawn over a picture. */
  backed?: boolean;
  /** Glyph size in design units. */
  size?: number;
  /** Style of the button box (its place on the card). */
  style?: StyleProp<ViewStyle>;
  /** Test id of the button. */
  testID?: string;
}

const ignore = () => undefined;

// The Ant Design font the app ships has a filled heart only (its older outline "hearto" draws as a question
// mark), so the empty heart is Font Awesome's outline, drawn in the same red at the same size.
const FILLED = { icon: 'AntDesign', name: 'heart' } as const;
const EMPTY = { icon: 'FontAwesome', name: 'heart-o' } as const;

/** The red wish-list heart of a card, named for what a press does and reporting whether it is on. */
export function WishHeartButton({ wished, onPress, fixed = false, backed = false, size = 18, style, testID }: WishHeartButtonProps) {
  const { $disc } = useSized(sizedStyles);
  const label = useLabel();
  const filled = fixed || wished;
  const name = fixed ? 'on_wish_list' : wished ? 'remove_from_wish_list' : 'add_to_wish_list';
  return (
    <View style={[$spot, style]}>
      {backed ? <View style={$disc} pointerEvents="none" /> : null}
      <IconButton
        label={label(name)}
        {...(filled ? FILLED : EMPTY)}
        size={size}
        color={Colors.red}
        selected={filled}
        onPress={fixed ? ignore : onPress}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
    </View>
  );
}

const $spot: ViewStyle = { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $disc: ViewStyle = {
    width: Math.max(30, SW(32)),
    height: Math.max(30, SW(32)),
    borderRadius: SW(20),
    backgroundColor: Colors.white_text_color,
    shadowColor: Colors.black_text_color,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  };
  return { $disc };
}
