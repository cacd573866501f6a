/*
 * Draws one cart row purely from the `item` it is given: the quantity and the line amount are
 * shown as the row holds them, and a press only calls the matching handler. A new figure therefore
 * appears once the parent passes a changed row, not at the press itself. The row's id goes into
 * each test id, and the translated name into each control's label, so rows that look alike can
 * still be told apart.
 */
import { useTranslation } from '@/i18n/useLanguage';
import { Image, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { IconButton, useSheet } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { CartStyle, Colors } from '@/theme';
import { fitting } from '@/src/image';
import { amountText } from './cartArithmetic';
import { useLeftToRight } from './leftToRight';
import type { ItemRow } from './types';

/**
 * The handlers are declared without arguments, so the caller has to bind each one to its row. No
 * lower bound is applied here: the minus control stays pressable whatever `digit` is, which leaves
 * the decision at one or zero to the owner of `onDecrease`.
 */
export interface ItemRowCardProps {
  /** The row drawn. */
  item: ItemRow;
  /** Called by the plus control. */
  onIncrease: () => void;
  /** Called by the minus control. */
  onDecrease: () => void;
  /** Called by the red close icon; without it the row has none. */
  onRemove?: () => void;
  /** Lines of the blurb shown before it is cut; all of it when absent. */
  blurbLines?: number;
}

/** One perfume of the cart or the checkout page: picture, name, blurb, line amount and quantity controls. */
export function ItemRowCard({ item, onIncrease, onDecrease, onRemove, blurbLines }: ItemRowCardProps) {
  const { t } = useTranslation();
  const label = useLabel();
  const styles = useSheet(CartStyle);
  // Applied to the finished text of `amountText`, not to the number, because right-to-left text
  // can otherwise reorder a currency sign and its figures.
  const ltr = useLeftToRight();
  // Translated once for four uses: the name line and the labels of the remove, minus and plus
  // controls.
  const name = t(item.text);
  return (
    <View style={styles.row} testID={`item-row-${item.id}`}>
      <Image source={fitting(item.imageseye, styles.image)} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.rowBody}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {onRemove ? (
            <IconButton
              label={`${label('remove_item')}: ${name}`}
              icon="FontAwesome"
              name="close"
              size={20}
              color={Colors.red}
              onPress={onRemove}
              style={styles.closeButton}
              testID={`remove-${item.id}`}
            />
          ) : null}
        </View>
        <Text style={styles.blurb} numberOfLines={blurbLines}>
          {t(item.textcomnay)}
        </Text>
        <View style={styles.amountLine}>
          <Text style={styles.amount} testID={`amount-${item.id}`}>
            {ltr(amountText(item.totalPrice))}
          </Text>
          <View style={styles.stepper}>
            <IconButton
              label={`${label('decrease_quantity')}: ${name}`}
              icon="AntDesign"
              name="minuscircle"
              size={24}
              color={Colors.black_text_color}
              onPress={onDecrease}
              testID={`minus-${item.id}`}
            />
            <Text style={styles.quantity} testID={`quantity-${item.id}`} accessibilityLiveRegion="polite">
              {item.digit}
            </Text>
            <IconButton
              label={`${label('increase_quantity')}: ${name}`}
              icon="AntDesign"
              name="pluscircle"
              size={24}
              color={Colors.black_text_color}
              onPress={onIncrease}
              testID={`plus-${item.id}`}
            />
          </View>
        </View>
      </View>
    </View>
  );
}
