import type { StyleProp, ViewStyle } from 'react-native';
import { RatingScreen } from '@/controls';
import { SW, usePalette } from '@/theme';

export interface StarRatingProps {
  /** Size of one star, in design widths. */
  size: number;
  /** Style of the row of stars. */
  style?: StyleProp<ViewStyle>;
}

/** The shop's five amber stars on silver, starting full, as the cards, the details page and the review form show them. */
export function StarRating({ size, style }: StarRatingProps) {
  const Colors = usePalette();
  return (
    <RatingScreen
      type="custom"
      ratingColor={Colors.amber_color}
      ratingBackgroundColor={Colors.chinese_silver}
      tintColor={Colors.white_text_color}
      ratingCount={5}
      startingValue={5}
      imageSize={SW(size)}
      isDisabled={false}
      style={style}
    />
  );
}
