/*
 * Draws one product tile from a catalogue row. The picture and the plus both call the caller's
 * `onPress`, while the heart works through `useWishHeart` and never reaches that handler. Styles
 * come from two places: those that depend on the window are built by `sizedStyles` and read
 * through `useSized`, and those without any scaled size are constants of the module. Colours from
 * the palette are added while drawing, because `sizedStyles` has no access to the hook's result.
 */
import { useTranslation } from '@/i18n/useLanguage';
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { VectorIcon } from '@/controls';
import { Touchable } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { Colors, Fonts, SF, SH, SW, widthPercent, legible, iconOn, usePalette, useSized } from '@/theme';
import { fitting } from '@/src/image';
import type { CardProps } from './types';
import { useWishHeart } from './useWishHeart';
import { WishHeartButton } from './WishHeartButton';
import { asIs, translate } from '@/i18n/i18n';

/** The tile's rating, the same on every tile and in every language. */
const FIXED_RATING = '(4.8)';

/**
 * A perfume of the product list: its heart, its round picture, its price with the tile's fixed rating, and
 * its name beside a plus. The heart toasts its own two texts, which no translation table holds.
 */
export function ProductListView({ item, onPress }: CardProps) {
  // `PICTURE` is taken as a plain number beside the styles because `fitting` is given the same
  // side length that the circle is drawn with.
  const { PICTURE, $tile, $picture, $image, $priceRow, $price, $ratingText, $name, $plusHit, $plus } = useSized(sizedStyles);
  const { t } = useTranslation();
  const label = useLabel();
  const palette = usePalette();
  // Both texts go through `asIs`, so they read the same in every language; the tile's test
  // compares them letter for letter.
  const heart = useWishHeart({ addedText: translate(asIs('Add to Whishilist')), removedText: translate(asIs('Removed Whishilist!')) });
  const name = t(item.text);
  return (
    <View style={$tile}>
      <Touchable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={$picture}>
        <Image source={fitting(item.imageseye, PICTURE)} accessibilityLabel={name} resizeMode="cover" style={$image} />
      </Touchable>
      <WishHeartButton wished={heart.wished} onPress={heart.toggle} size={20} style={$heart} />
      <View style={$priceRow}>
        <Text style={$price} numberOfLines={1}>
          {translate(asIs(item.DigitOne ?? ''))}
        </Text>
        <View style={$rating}>
          <VectorIcon icon="Entypo" name="star" size={SF(15)} color={Colors.gold_color} />
          <Text style={$ratingText}>{FIXED_RATING}</Text>
        </View>
      </View>
      <View style={$nameRow}>
        <Text style={$name} numberOfLines={1}>
          {name}
        </Text>
        <Touchable accessibilityRole="button" accessibilityLabel={`${label('view_product')}: ${name}`} onPress={onPress} style={$plusHit}>
          <View style={[$plus, { backgroundColor: palette.theme_background }]}>
            <VectorIcon icon="Entypo" name="plus" size={SF(18)} color={iconOn(palette.theme_background, Colors.white_text_color)} />
          </View>
        </Touchable>
      </View>
    </View>
  );
}
/**
 * Placed against the tile's own corner, outside the flow, so the heart takes no room from the
 * picture and ignores the tile's padding.
 */
const $heart: ViewStyle = { position: 'absolute', top: 0, right: 0 };
const $rating: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $nameRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  // The picture's side is the tile's width less `SW(44)`. The two side paddings of `SW(12)`
  // account for 24 of that, and the other 20 leave about 10 free on each side of the centred
  // circle. In a window 400 wide where `SW` changes nothing, that is 176 - 44 = 132, with a radius
  // of 66.
  const PICTURE = widthPercent(44) - SW(44);
  const PLUS = SW(28);
  const $tile: ViewStyle = {
    width: widthPercent(44),
    marginBottom: SH(14),
    paddingTop: SH(12),
    paddingBottom: SH(6),
    paddingHorizontal: SW(12),
    borderRadius: SH(16),
    backgroundColor: Colors.white_text_color,
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: 0, height: SH(3) },
    shadowOpacity: 0.08,
    shadowRadius: SH(8),
    elevation: 3,
  };
  const $picture: ViewStyle = { alignSelf: 'center', width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginTop: SH(8) };
  // The radius is repeated here because `$picture` does not clip its children; without it the
  // image's square corners would stick out of the circle.
  const $image: ImageStyle = { width: '100%', height: '100%', borderRadius: PICTURE / 2, backgroundColor: Colors.ghost_white_color };
  const $priceRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SH(10) };
  // Lets a long price shrink and be cut to its one line instead of pushing the rating out of the
  // row.
  const $price: TextStyle = { flexShrink: 1, fontFamily: Fonts.Poppins_Bold, fontSize: SF(16), color: Colors.black_text_color };
  const $ratingText: TextStyle = { marginStart: SW(3), fontFamily: Fonts.Poppins_Regular, fontSize: SF(12), color: legible(Colors.gray_text_color) };
  const $name: TextStyle = { flex: 1, marginEnd: SW(4), fontFamily: Fonts.Poppins_Medium, fontSize: SF(13), color: Colors.black_text_color };
  // The press area is a fixed 44 by 44, unscaled, so it stays that large in a small window while
  // the visible square follows `SW(28)`. The square sits at the end edge, and the negative margin
  // moves it `SW(4)` into the tile's padding.
  const $plusHit: ViewStyle = { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center', marginEnd: -SW(4) };
  const $plus: ViewStyle = { width: PLUS, height: PLUS, borderRadius: SH(7), alignItems: 'center', justifyContent: 'center' };
  return { PICTURE, PLUS, $tile, $picture, $image, $priceRow, $price, $ratingText, $name, $plusHit, $plus };
}
