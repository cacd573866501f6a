import { useTranslation } from '@/i18n/useLanguage';
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Touchable } from '@/controls/kit';
import { Colors, Fonts, SF, SH, SW, widthPercent, usePalette, useSized } from '@/theme';
import { fitting } from '@/src/image';
import type { CardProps } from './types';

/** A perfume of the category grid: its picture in a round frame and its name under it, three to a row. */
export function CategoryTabListView({ item, onPress }: CardProps) {
  const { FRAME, $column, $frame, $image, $name } = useSized(sizedStyles);
  const { t } = useTranslation();
  const palette = usePalette();
  const name = t(item.text);
  return (
    <View style={$column}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={[$frame, { borderColor: palette.theme_background }]}
      >
        <Image source={fitting(item.imageseye, FRAME)} accessibilityLabel={name} resizeMode="cover" style={$image} />
      </Touchable>
      <Text style={$name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const FRAME = widthPercent(24);
  const $column: ViewStyle = { width: widthPercent(32), alignItems: 'center', marginBottom: SH(14) };
  const $frame: ViewStyle = {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 2,
    padding: SW(3),
    backgroundColor: Colors.white_text_color,
  };
  const $image: ImageStyle = { width: '100%', height: '100%', borderRadius: FRAME / 2 };
  const $name: TextStyle = {
    marginTop: SH(6),
    paddingHorizontal: SW(4),
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(14),
    color: Colors.black_text_color,
    textAlign: 'center',
  };
  return { FRAME, $column, $frame, $image, $name };
}
