/*
 * Shows that an order went through: an animation, a heading, the order number and two buttons in
 * one scrolling column. The number is a constant, so nothing is read from the payment or the
 * route. Both buttons leave through `go`, with the key TRACK_ORDER_SCREEN for the order's progress
 * or HOME_TAB for the shop. Their titles are handed over as translation keys, while the texts here
 * go through `t` first.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button, Container, Lottie } from '@/controls';
import { useSheet } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { MyOrderStyle } from '@/theme';
import { useLeftToRight } from '@/views/leftToRight';

/** The order number every order shows; nothing is ordered for real. */
const ORDER_NUMBER = '#345456';

/** The page after a payment: on to tracking, or back to the shop. */
export function SuccessfullyOrder() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const styles = useSheet(MyOrderStyle);
  // Used on the order number for right-to-left languages: after Arabic letters the '#' of #345456
  // could otherwise be drawn on the far side of its digits.
  const ltr = useLeftToRight();
  return (
    <View style={styles.root} testID="order-success-screen">
      <Container>
        <ScrollView contentContainerStyle={styles.successScroll}>
          <View style={styles.successColumn}>
            <Lottie source={Images.Order_Success} Lottiewidthstyle={styles.successAnimation} />
            <Text style={styles.successText} accessibilityRole="header">
              {t('Wishilist_Title_17')}
            </Text>
            <Text style={styles.orderNumber}>
              {t('Wishilist_Title_18')}
              <Text style={styles.orderNumberValue}>{ltr(ORDER_NUMBER)}</Text>
            </Text>
            <View style={styles.successButtons}>
              <Button title="Wishilist_Title_19" onPress={() => go(navigation, 'TRACK_ORDER_SCREEN')} buttonStyle={styles.successButton} />
              <Button title="Wishilist_Title_20" onPress={() => go(navigation, 'HOME_TAB')} buttonStyle={styles.outlinedButton} />
            </View>
          </View>
        </ScrollView>
      </Container>
    </View>
  );
}
