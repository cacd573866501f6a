import { useTranslation } from '@/i18n/useLanguage';
import { type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Touchable } from '@/controls/kit';
import { Colors, Fonts, SF, SW, usePalette, useSized } from '@/theme';
import type { CardProps, ChipItem } from './types';

export interface CategoryTabViewProps extends CardProps<ChipItem> {
  /** Translation key of the chip that is selected now. */
  selectCategory?: string;
}

/** A pill-shaped category chip of the category listing, dark while selected. */
export function CategoryTabView({ item, onPress, selectCategory }: CategoryTabViewProps) {
  const { $chip, $text } = useSized(sizedStyles);
  const { t } = useTranslation();
  const palette = usePalette();
  const selected = selectCategory === item.text;
  return (
    <Touchable
      accessibilityRole="button"
      selected={selected}
      onPress={onPress}
      style={[$chip, selected ? [$selectedChip, { borderColor: palette.theme_background }] : null]}
    >
      <Text style={[$text, selected ? $selectedText : null]} numberOfLines={1}>
        {t(item.text)}
      </Text>
    </Touchable>
  );
}
const $selectedChip: ViewStyle = { backgroundColor: Colors.black_text_color };
const $selectedText: TextStyle = { color: Colors.white_text_color };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $chip: ViewStyle = {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SW(20),
    marginEnd: SW(10),
    borderWidth: 1.5,
    borderRadius: 999,
    borderColor: Colors.black_text_color,
    backgroundColor: Colors.white_text_color,
  };
  const $text: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14), color: Colors.black_text_color, textAlign: 'center' };
  return { $chip, $text };
}
