/*
 * Shows the checkout page's own goods with quantities that can be changed, an address with an edit
 * button, and the prices, above a fixed pay button. The rows are the only state; subtotal and
 * total are worked out from them on every render, while delivery is a fixed text. Nothing is taken
 * over from the cart, so a quantity changed there does not show here. Editing the address and
 * paying each lead to another screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button, Container } from '@/controls';
import { IconButton, useSheet } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { CheckOutStyle, Colors } from '@/theme';
import { CheckOutView, type ItemRow } from '@/views';
import { useLeftToRight } from '@/views/leftToRight';
import { amountText, calculateTotal, checkoutTotalText, DELIVERY_TEXT, handleDecrease, handleIncrease } from '@/views/cartArithmetic';
import type { TxKey } from '@/i18n/en';

/** The checkout page's own perfumes, apart from the cart's: every step is $ 8. */
export const CHECKOUT_ROWS: readonly ItemRow[] = [
  { id: 1, text: 'WishiList_Titles_27', textcomnay: 'WishiList_Titles_26', imageseye: Images.Sylvan_Image_3, digit: 1, Charge: '8', totalPrice: 119 },
  { id: 2, text: 'WishiList_Titles_28', textcomnay: 'WishiList_Titles_2', imageseye: Images.Mystique_Image_6, digit: 2, Charge: '8', totalPrice: 200 },
  { id: 3, text: 'WishiList_Titles_28', textcomnay: 'WishiList_Titles_4', imageseye: Images.Blossom_Image_5, digit: 2, Charge: '8', totalPrice: 97 },
];

/**
 * One line of the price panel above the total. The amount is already formatted for display, so no
 * arithmetic can be done on it here.
 */
interface PriceLine {
  /** Translation key of the label. */
  label: TxKey;
  /** The amount shown. */
  amount: string;
  /**
   * Lets tests find the amount without relying on its label, which changes with the language.
   */
  testID: string;
}

/** The checkout tab: its rows keep their quantities for as long as the signed-in area stays. */
export function CheckOutScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const label = useLabel();
  const styles = useSheet(CheckOutStyle);
  // A shallow copy, so replacing rows leaves `CHECKOUT_ROWS` as the starting reference for plus
  // and minus. The state lives as long as this component stays mounted, which is why quantities
  // survive a switch to another tab and back.
  const [rows, setRows] = useState<ItemRow[]>(() => [...CHECKOUT_ROWS]);
  // Sums the line amounts, which move by the step of 8 and not by a unit price. One minus on the
  // second row takes 200 to 192, so the subtotal goes from 416 to 408.
  const subtotal = calculateTotal(rows);
  const ltr = useLeftToRight();
  // The label also serves as the React key, so two lines must not share one. The total is drawn
  // separately because it has extra styles.
  const prices: readonly PriceLine[] = [
    { label: 'WishiList_Titles_32', amount: ltr(amountText(subtotal)), testID: 'checkout-subtotal' },
    { label: 'WishiList_Titles_33', amount: ltr(DELIVERY_TEXT), testID: 'checkout-delivery' },
  ];

  // The total is computed from the numeric subtotal, not from the texts above it: 416 gives
  // `$418.00`. The delivery text shown must therefore agree with the charge that
  // `checkoutTotalText` adds. The pay bar is outside the scroll view, so it stays in reach however
  // long the page is.
  return (
    <View style={styles.root} testID="checkout-screen">
      <Container>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.itemsPanel}>
            <Text style={styles.title} accessibilityRole="header">
              {t('WishiList_Titles_29')}
            </Text>
            {rows.map((item, index) => (
              <CheckOutView
                key={item.id}
                item={item}
                onIncrease={() => setRows((current) => handleIncrease(current, index, CHECKOUT_ROWS))}
                onDecrease={() => setRows((current) => handleDecrease(current, index, CHECKOUT_ROWS))}
              />
            ))}
            <View style={styles.addressRule} />
            <View style={styles.addressLine}>
              <Text style={styles.addressHeading}>{t('WishiList_Titles_30')}</Text>
              <IconButton
                label={label('edit')}
                icon="AntDesign"
                name="edit"
                size={20}
                color={Colors.white_text_color}
                onPress={() => go(navigation, 'EDIT_LOCATION_SCREEN')}
                style={styles.editButton}
                testID="checkout-edit-address"
              />
            </View>
            <Text style={styles.address}>{t('WishiList_Titles_31')}</Text>
          </View>
          <View style={styles.pricePanel}>
            {prices.map((line) => (
              <View key={line.label} style={styles.priceLine}>
                <Text style={styles.priceLabel}>{t(line.label)}</Text>
                <Text style={styles.priceAmount} testID={line.testID}>
                  {line.amount}
                </Text>
              </View>
            ))}
            <View style={[styles.priceLine, styles.totalLine]}>
              <Text style={[styles.priceLabel, styles.totalText]}>{t('WishiList_Titles_34')}</Text>
              <Text style={[styles.priceAmount, styles.totalText]} testID="checkout-total">
                {ltr(checkoutTotalText(subtotal))}
              </Text>
            </View>
          </View>
        </ScrollView>
        <View style={styles.payBar}>
          <Button
            title="WishiList_Titles_35"
            onPress={() => go(navigation, 'PAYMENT_SCREEN')}
            buttonStyle={styles.payButton}
            buttonTextStyle={styles.payText}
          />
        </View>
      </Container>
    </View>
  );
}
