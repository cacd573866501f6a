import { useTranslation } from '@/i18n/useLanguage';
import { type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Touchable } from '@/controls/kit';
import { Colors, Fonts, SF, SH, SW, useSized } from '@/theme';
import type { CardProps, ChipItem } from './types';

/** A perfume chip under the search field; the whole chip is touchable. */
export function SearchFilter({ item, onPress }: CardProps<ChipItem>) {
  const { $chip, $text } = useSized(sizedStyles);
  const { t } = useTranslation();
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={$chip}>
      <Text style={$text} numberOfLines={1}>
        {t(item.text)}
      </Text>
    </Touchable>
  );
}

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $chip: ViewStyle = {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: SW(18),
    marginEnd: SW(10),
    borderWidth: 1.5,
    borderColor: Colors.black_text_color,
    borderRadius: SH(12),
    backgroundColor: Colors.white_text_color,
  };
  const $text: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14), color: Colors.black_text_color };
  return { $chip, $text };
}
