/*
 * Draws the cart from one piece of state, the rows, and works out the sum and the empty flag from
 * it on every render, so the list, the summary and the buy button cannot disagree. Presses replace
 * the rows through the cart arithmetic helpers. Removing a row and applying a code share one
 * confirmation dialog, each with its own message and the same way back to the cart. Buying leads
 * to the checkout tab without passing the rows along.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button, ConfirmationAlert, Container, Search, VectorIcon } from '@/controls';
import { useConfirmation, useSheet } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { CartStyle, SF, usePalette } from '@/theme';
import { CartDataView, type ItemRow } from '@/views';
import { figuresLeftToRight, useLeftToRight } from '@/views/leftToRight';
import { amountText, buyTitle, calculateTotal, handleDecrease, handleIncrease, removeRow } from '@/views/cartArithmetic';
import { asIs } from '@/i18n/i18n';

/** The cart's perfumes as every visit starts them; the line amounts are the shop's own, not quantity times step. */
export const CART_ROWS: readonly ItemRow[] = [
  { id: 1, text: 'WishiList_Titles_27', textcomnay: 'WishiList_Titles_26', imageseye: Images.Sylvan_Image_3, digit: 1, Charge: '119', totalPrice: 119 },
  { id: 2, text: 'Detailes_Title_6', textcomnay: 'WishiList_Titles_2', imageseye: Images.Mystique_Image_6, digit: 2, Charge: '200', totalPrice: 200 },
  { id: 3, text: 'WishiList_Titles_28', textcomnay: 'WishiList_Titles_4', imageseye: Images.Zest_Image_4, digit: 2, Charge: '97', totalPrice: 97 },
];

/** The cart: quantities and the sum, a promo-code field and the buy button. It starts over on every visit. */
export function CartScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const Colors = usePalette();
  const styles = useSheet(CartStyle);
  // The state starts as a fresh array, so `CART_ROWS` stays the untouched reference that the plus
  // and minus helpers are also given. The copy is shallow: the row objects are still shared with
  // the constant, so a change must replace a row, never write into it. Being component state, the
  // rows are lost when the screen unmounts.
  const [rows, setRows] = useState<ItemRow[]>(() => [...CART_ROWS]);
  const confirmation = useConfirmation();
  const ltr = useLeftToRight();
  const label = useLabel();
  // Adds up the line amounts, not quantity times step: the starting rows give 119 + 200 + 97 =
  // 416, although two of them have quantity 2. With no rows the sum is 0.
  const sum = calculateTotal(rows);
  const empty = rows.length === 0;

  const stayInCart = () => go(navigation, 'CART_SCREEN');
  // The row is taken out before the dialog appears, so the dialog reports a removal and does not
  // ask for one. Removal goes by id and works on the latest rows: positions shift once a row is
  // gone, and a repeated tap must not hit the row that moved up.
  const remove = (id: number) => {
    setRows((current) => removeRow(current, id));
    confirmation.show(t('Detailes_Title_42'), stayInCart);
  };

  // The buy bar sits outside the scroll view and so stays in view. Its title is finished text
  // wrapped in `asIs`, whereas the Apply button is given a translation key.
  return (
    <View style={styles.root} testID="cart-screen">
      <Container>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
          <View style={styles.rowsPanel}>
            {empty ? (
              <View style={styles.emptyCart} testID="cart-empty">
                <VectorIcon icon="MaterialCommunityIcons" name="cart-outline" size={SF(44)} color={Colors.gray_text_color} />
                <Text style={styles.emptyText} accessibilityLiveRegion="polite">
                  {label('cart_empty')}
                </Text>
              </View>
            ) : null}
            {rows.map((item, index) => (
              <CartDataView
                key={item.id}
                item={item}
                onIncrease={() => setRows((current) => handleIncrease(current, index, CART_ROWS))}
                onDecrease={() => setRows((current) => handleDecrease(current, index, CART_ROWS))}
                onRemove={() => remove(item.id)}
              />
            ))}
          </View>
          <View style={styles.summaryPanel}>
            <Text style={styles.summaryHeading} accessibilityRole="header">
              {t('Detailes_Title_43')}
            </Text>
            <View style={styles.summaryLine}>
              <Text style={styles.summaryLabel}>{t('Detailes_Title_44')}</Text>
              <Text style={styles.summaryAmount} testID="cart-sum">
                {ltr(amountText(sum))}
              </Text>
            </View>
          </View>
          <View style={styles.promoRow}>
            <View style={styles.promoField}>
              <Search
                placeholder="Detailes_Title_46"
                leftIcon={<VectorIcon icon="MaterialIcons" name="local-offer" size={SF(20)} color={Colors.theme_background} />}
              />
            </View>
            <View style={styles.promoButton}>
              <Button
                title="Detailes_Title_45"
                onPress={() => confirmation.show(t('Detailes_Title_41'), stayInCart)}
                buttonStyle={styles.applyButton}
                buttonTextStyle={styles.applyText}
              />
            </View>
          </View>
        </ScrollView>
        <View style={styles.buyBar}>
          {/* An empty cart has nothing to buy: the checkout page's goods are its own, not the cart's. */}
          <Button
            title={asIs(figuresLeftToRight(buyTitle(t('Detailes_Title_47'), sum)))}
            onPress={() => go(navigation, 'CHECKOUT_TAB')}
            disabled={empty}
            buttonStyle={styles.buyButton}
            buttonTextStyle={styles.buyText}
          />
        </View>
      </Container>
      <ConfirmationAlert {...confirmation.alert} iconVisible buttonminview={styles.singleButton} />
    </View>
  );
}
