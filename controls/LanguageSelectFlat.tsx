import { useTranslation } from 'react-i18next';
import { Text } from '@/controls/kit/Text';
import type { LanguageCode } from '@/i18n/languages';
import { LanguageStyles, SF, usePalette } from '@/theme';
import { Touchable } from './kit/Touchable';
import { VectorIcon } from './VectorIcon';
import { translate, type KeyOrText } from '@/i18n/i18n';

/** One language of the language dialog. */
export interface LanguageRow {
  /** List key. */
  id: number;
  /** The language's English name, shown (looked up, so unchanged in every language). */
  label: KeyOrText;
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
  /** The position of the marked row. */
  IconChange: MarkedPosition;
  /** Sets the position of the marked row. */
  SetIconChange: (index: number) => void;
  /** The dialog's handler for this row. */
  onPress: () => void;
}

/** One row of the language dialog: the language's name and a radio mark; the whole row is one touchable area. */
export function LanguageSelectFlat({ item, index, IconChange, SetIconChange, onPress }: LanguageSelectFlatProps) {
  // Redrawn at every switch of language; its texts may be keys or fixed texts, so `translate` shows them.
  useTranslation();
  const Colors = usePalette();
  const marked = isMarked(IconChange, index);
  return (
    <Touchable
      onPress={() => {
        SetIconChange(index);
        onPress();
      }}
      accessibilityRole="radio"
      checked={marked}
      style={[LanguageStyles.RowBox, marked ? [LanguageStyles.RowBoxMarked, { borderColor: Colors.theme_background }] : null]}
      testID={`language-${item.value}`}
    >
      <Text style={LanguageStyles.RowText}>{translate(item.label)}</Text>
      <VectorIcon
        icon="Fontisto"
        name={marked ? 'radio-btn-active' : 'radio-btn-passive'}
        size={SF(20)}
        color={Colors.black_text_color}
      />
    </Touchable>
  );
}
