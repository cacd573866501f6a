import { memo } from 'react';
import { Text } from '@/controls/kit/Text';
import type { LanguageCode } from '@/i18n/languages';
import { LanguageStyles, SF, usePalette } from '@/theme';
import { Touchable } from './kit/Touchable';
import { VectorIcon } from './VectorIcon';
import type { ShownText } from '@/i18n/i18n';

/** One language of the language dialog. */
export interface LanguageRow {
  /** List key. */
  id: number;
  /** The language's English name, shown as it is in every language. */
  label: ShownText;
  /** The language code handed to the translation lookup. */
  value: LanguageCode;
}

/** The position of the marked row; the dialog starts with the empty text, which marks the first row. */
export type MarkedPosition = number | '';

/** Whether the row at `index` carries the mark: the row chosen last, or the first row before any choice. */
export function isMarked(IconChange: MarkedPosition, index: number): boolean {
  return (IconChange === '' ? 0 : IconChange) === index;
}

export interface LanguageSelectFlatProps {
  /** The row drawn. */
  item: LanguageRow;
  /** Its position in the list. */
  index: number;
  /** Whether the row carries the mark (`isMarked`). */
  marked: boolean;
  /** The dialog's handler for a press on a row, handed the row and its position. */
  onPress: (item: LanguageRow, index: number) => void;
}

/**
 * One row of the language dialog: the language's name and a radio mark; the whole row is one touchable area. Its
 * name reads the same in every language, so a row is drawn again only when its mark comes or goes.
 */
export const LanguageSelectFlat = memo(function LanguageSelectFlat({ item, index, marked, onPress }: LanguageSelectFlatProps) {
  const Colors = usePalette();
  return (
    <Touchable
      onPress={() => onPress(item, index)}
      accessibilityRole="radio"
      checked={marked}
      style={[LanguageStyles.RowBox, marked ? [LanguageStyles.RowBoxMarked, { borderColor: Colors.theme_background }] : null]}
      testID={`language-${item.value}`}
    >
      <Text style={LanguageStyles.RowText}>{item.label}</Text>
      <VectorIcon
        icon="Fontisto"
        name={marked ? 'radio-btn-active' : 'radio-btn-passive'}
        size={SF(20)}
        color={Colors.black_text_color}
      />
    </Touchable>
  );
});
