/*
 * Draws a touchable row made of a round picture beside two lines of text, with sizes taken from
 * sizedStyles through useSized. The picture's side length goes both to fitting, which gives the
 * image source, and to the image's style, so the two agree. The blurb's colour is added while
 * rendering because it depends on the current palette.
 */
import { useTranslation } from '@/i18n/useLanguage';
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Touchable } from '@/controls/kit';
import { Colors, Fonts, SF, SH, SW, legible, usePalette, useSized } from '@/theme';
import { fitting } from '@/src/image';
import type { CardProps, SearchItem } from './types';

/** A popular perfume of the search screen: round picture, its blurb and its name; the whole row is touchable. */
export function SearchPopular({ item, onPress }: CardProps<SearchItem>) {
  const { PICTURE, $row, $image, $lines, $product, $name } = useSized(sizedStyles);
  const { t } = useTranslation();
  const palette = usePalette();
  // Translated once and used twice, so the picture's accessibility label cannot differ from the
  // name shown.
  const name = t(item.text);
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={$row}>
      <Image source={fitting(item.image, PICTURE)} accessibilityLabel={name} resizeMode="cover" style={$image} />
      <View style={$lines}>
        <Text style={[$product, { color: legible(palette.theme_background) }]} numberOfLines={2}>
          {t(item.product)}
        </Text>
        <Text style={$name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Touchable>
  );
}

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const PICTURE = SW(58);
  const $row: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_gray_text_color,
  };
  // Half the side as radius makes the square a circle: a side of 58 gives a radius of 29.
  const $image: ImageStyle = { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: Colors.ghost_white_color };
  // Takes the width the picture leaves, so long texts are cut at their line limits inside the row.
  const $lines: ViewStyle = { flex: 1, marginStart: SW(14) };
  const $product: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14), lineHeight: SF(20) };
  const $name: TextStyle = { marginTop: SH(2), fontFamily: Fonts.Poppins_Italic, fontSize: SF(13), color: legible(Colors.gray_text_color) };
  return { PICTURE, $row, $image, $lines, $product, $name };
}
