import { useState } from 'react';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLabel } from '@/i18n/labels';
import { Colors, SW, useSized } from '@/theme';
import { Touchable } from './kit/Touchable';
import { VectorIcon } from './VectorIcon';

export interface RatingScreenProps {
  /** Picture of a mark: "custom" and "star" draw stars, "heart", "rocket" and "bell" their glyph. */
  type?: string;
  /** Number of marks. */
  ratingCount?: number;
  /** Marks filled at first; may be a fraction. */
  startingValue?: number;
  /** Size of one mark. */
  imageSize?: number;
  /** Colour of the filled part. */
  ratingColor?: string;
  /** Colour of the empty part. */
  ratingBackgroundColor?: string;
  /** Background behind the marks. */
  tintColor?: string;
  /** When false the shopper can change the rating by tapping a mark. */
  isDisabled?: boolean;
  /** Style of the row. */
  style?: StyleProp<ViewStyle>;
}

const GLYPH_BY_TYPE: Record<string, string> = { heart: 'heart', rocket: 'rocket', bell: 'bell' };

/** How much of the mark at `index` (from 0) a rating fills, from 0 to 1. */
export function markFill(rating: number, index: number): number {
  return Math.min(1, Math.max(0, rating - index));
}

/**
 * A row of rating marks. The rating the shopper taps is shown and kept here; no host is told. Each mark is
 * its own button, so a tap lands on the mark under the finger wherever the row has scrolled to.
 */
export function RatingScreen({
  type = 'star',
  ratingCount = 5,
  startingValue = 0,
  imageSize = 40,
  ratingColor = Colors.amber_color,
  ratingBackgroundColor = Colors.white_text_color,
  tintColor = Colors.white_text_color,
  isDisabled = false,
  style,
}: RatingScreenProps) {
  const { $mark } = useSized(sizedStyles);
  const spoken = useLabel();
  const [start, setStart] = useState(startingValue);
  const [rating, setRating] = useState(startingValue);
  // A host that hands in another starting value starts the row over from it.
  if (start !== startingValue) {
    setStart(startingValue);
    setRating(startingValue);
  }
  const glyph = GLYPH_BY_TYPE[type] ?? 'star';
  const count = Math.max(0, Math.floor(ratingCount));
  const markBox: ViewStyle = { width: imageSize, height: imageSize };
  const glyphStyle: TextStyle = { width: imageSize, height: imageSize, lineHeight: imageSize, textAlign: 'center', ...$glyphInPlace };
  return (
    <View
      style={[$row, { backgroundColor: tintColor }, style]}
      accessibilityLabel={`${spoken('rating')} ${rating}/${count}`}
      role="group"
    >
      {Array.from({ length: count }, (_, index) => {
        const fill = markFill(rating, index);
        return (
          <Touchable
            key={index}
            disabled={isDisabled}
            onPress={() => setRating(index + 1)}
            accessibilityRole="button"
            accessibilityLabel={`${spoken('rating')} ${index + 1}/${count}`}
            selected={fill > 0}
            style={[$mark, markBox]}
          >
            <VectorIcon icon="FontAwesome" name={glyph} size={imageSize * 0.9} color={ratingBackgroundColor} style={glyphStyle} />
            {fill > 0 ? (
              <View style={[$filled, { width: imageSize * fill, height: imageSize }]} pointerEvents="none">
                <VectorIcon icon="FontAwesome" name={glyph} size={imageSize * 0.9} color={ratingColor} style={glyphStyle} />
              </View>
            ) : null}
          </Touchable>
        );
      })}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' };
/**
 * A glyph lies where the flow puts it. react-native-web positions every text relatively, which gives each one a
 * layer of the browser's own that every pointer move over the page is tested against: a card's row holds ten
 * glyphs, and a page of cards scrolled under a resting pointer tests each of them again for every step. A glyph
 * has no offsets and nothing placed inside it, so it is drawn exactly the same, under the filled part as before.
 */
const $glyphInPlace: TextStyle = Platform.OS === 'web' ? { position: 'static' } : {};
const $filled: ViewStyle = { position: 'absolute', start: 0, top: 0, overflow: 'hidden' };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $mark: ViewStyle = { marginHorizontal: SW(1), borderRadius: SW(4) };
  return { $mark };
}
