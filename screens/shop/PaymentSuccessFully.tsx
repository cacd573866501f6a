/*
 * Confirms a payment with an animation, an amount, a payment ID and a date, and leads on to the
 * order success page. It reads no route parameters and keeps no state, so it looks the same
 * whichever way of paying led here. The figures pass through direction helpers before they are
 * drawn, so that they keep their order in a right-to-left language.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button, Lottie } from '@/controls';
import { useSheet } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { PaymentsStyle } from '@/theme';
import { figuresLeftToRight, useLeftToRight } from '@/views/leftToRight';

/** What every payment shows; nothing was charged, so the amount and the date never change. */
const PAID_AMOUNT = '$ 456';
/**
 * A finished string, not a formatted date, so the month and the time look the same in every
 * language.
 */
const PAID_AT = '19 oct 2023 , 10:34 PM';

/** The page after any way to pay; Done leads to the order success page. */
export function PaymentSuccessFully() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const styles = useSheet(PaymentsStyle);
  // For texts that are figures throughout, which are wrapped whole. The payment ID is a translated
  // sentence with a number in it, so it goes through figuresLeftToRight instead, which leaves the
  // words to follow the language.
  const ltr = useLeftToRight();
  return (
    <View style={styles.root} testID="payment-success-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.successContent}>
        <View style={styles.successPanel}>
          <View style={styles.successFrame}>
            <Lottie source={Images.Payments_Successful} Lottiewidthstyle={styles.successAnimation} />
          </View>
          <Text style={styles.successAmount} testID="paid-amount">
            {ltr(PAID_AMOUNT)}
          </Text>
          <Text style={styles.successTitle} accessibilityRole="header">
            {t('Payment_Title_49')}
          </Text>
          <Text style={styles.successMessage}>{t('Root_Title_13')}</Text>
          <View style={styles.successDetails}>
            <Text style={styles.successDetail} testID="payment-id">
              {figuresLeftToRight(t('Root_Title_14'))}
            </Text>
            <Text style={styles.successDetail} testID="paid-at">
              {ltr(PAID_AT)}
            </Text>
          </View>
          <Button title="Root_Title_15" onPress={() => go(navigation, 'ORDER_SUCCESSFULLY')} buttonStyle={styles.successButton} />
        </View>
      </ScrollView>
    </View>
  );
}
