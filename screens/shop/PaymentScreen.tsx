/*
 * Shows the ways to pay and leads each of them to the payment success page. The app logos and the
 * wallet go there directly, while the card rows and the UPI button first open one shared dialog. A
 * mode picks the dialog's content and a separate flag decides whether it is visible, so closing
 * leaves the content in place. Card details stay inside the card form and never reach this screen,
 * whereas the UPI ID is held here and survives closing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Lottie, Modal, VectorIcon } from '@/controls';
import { Touchable, useSheet } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { PaymentsStyle, SF, usePalette } from '@/theme';
import { PaymentModalData, PaymentUpiForm } from '@/views';
import type { TxKey } from '@/i18n/en';

/** What the dialog shows: nothing yet, the card form for a credit or a debit card, or the UPI form. */
type DialogMode = 0 | 1 | 2 | 3;

/**
 * A row that opens the card form. Heading and text are also joined into the row's accessibility
 * label, in the form 'heading: text'.
 */
interface CardWay {
  /** Translation key of the heading above the row. */
  heading: TxKey;
  /** Translation key of the row's text. */
  text: TxKey;
  /**
   * Also the React key of the row, so no two rows may share a mode.
   */
  mode: DialogMode;
  testID: string;
}

/**
 * An app that is paid with in one press, without a dialog.
 */
interface PaymentApp {
  /** The app's name as its logo shows it, the same in every language. */
  name: string;
  /**
   * The only thing drawn for the app, which is why its name has to be spoken through the
   * accessibility label.
   */
  logo: ImageSourcePropType;
  /**
   * Also the React key in the row of apps, so it must be unique there.
   */
  testID: string;
}

/**
 * Modes 1 and 2 give the same form under the same dialog label; the rows differ only in their own
 * texts and test IDs.
 */
const CARD_WAYS: readonly CardWay[] = [
  { heading: 'Detailes_Title_51', text: 'Detailes_Title_52', mode: 1, testID: 'pay-credit-card' },
  { heading: 'Detailes_Title_53', text: 'Detailes_Title_54', mode: 2, testID: 'pay-debit-card' },
];

/**
 * Both card rows show these same logos. They are keyed by index, which holds as long as the list
 * is constant and never reordered.
 */
const CARD_NETWORKS: readonly ImageSourcePropType[] = [Images.UPI_Image_Visa, Images.UPI_Image_Visa_2];

const UPI_APPS: readonly PaymentApp[] = [
  { name: 'Google Pay', logo: Images.UPI_Image_Visa_3, testID: 'pay-google-pay' },
  { name: 'PhonePe', logo: Images.UPI_Image_Visa_5, testID: 'pay-phonepe' },
  { name: 'PayPal', logo: Images.UPI_Image_Visa_6, testID: 'pay-paypal' },
];

interface UpiDetails {
  UPINumber: string;
}

/** The four ways to pay. Nothing is charged: each ends on the payment success page. */
export function PaymentScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const label = useLabel();
  const Colors = usePalette();
  const styles = useSheet(PaymentsStyle);
  const [dialogShown, setDialogShown] = useState(false);
  // 0 lasts only until the first opening. It falls into the same branch as 3, so the UPI form is
  // the content of the dialog that has not been shown yet.
  const [mode, setMode] = useState<DialogMode>(0);
  // Counts the openings, so the card form starts empty every time while a closing dialog still shows it.
  const [opening, setOpening] = useState(0);
  // The UPI ID stays with the screen: reopening the UPI form shows it again.
  const [upi, setUpi] = useState<UpiDetails>({ UPINumber: '' });

  // Sets the content, the count and the visibility in one press, which React applies in a single
  // render. Opening the credit card first gives mode 1 and count 1; opening the debit card next
  // gives mode 2 and count 2. The changed count is the form's key, so React builds a new form.
  // Without it the same component in the same place would keep its fields. The count also rises
  // for the UPI form, which has no key and ignores it.
  const open = (next: DialogMode) => {
    setMode(next);
    setOpening((count) => count + 1);
    setDialogShown(true);
  };
  // Leaves the mode alone. Resetting it to 0 here would swap the card form for the UPI form while
  // the dialog is still closing.
  const close = () => setDialogShown(false);
  const paid = () => go(navigation, 'PAYMENT_SUCCESSFULLY');
  // Closes the dialog as well as navigating, because a navigator such as a drawer keeps this
  // screen mounted and the dialog would still be open on return. It takes no arguments, so nothing
  // typed in the form is passed on.
  const payByCard = () => {
    close();
    paid();
  };

  // The dialog's label and its content test the mode separately, so a new mode has to be added to
  // both conditions or the label will not match the form. The dialog also receives the visibility
  // setter itself and can close without going through close(), which is equivalent because close()
  // does nothing else.
  return (
    <View style={styles.root} testID="payment-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Lottie source={Images.Payments_Option} Lottiewidthstyle={styles.animation} />
        <View style={styles.panel}>
          {CARD_WAYS.map((way) => (
            <View key={way.mode}>
              <Text style={styles.heading} accessibilityRole="header">
                {t(way.heading)}
              </Text>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={`${t(way.heading)}: ${t(way.text)}`}
                onPress={() => open(way.mode)}
                style={styles.cardRow}
                testID={way.testID}
              >
                <Text style={styles.cardRowText}>{t(way.text)}</Text>
                <View style={styles.logos}>
                  {CARD_NETWORKS.map((logo, index) => (
                    <Image key={index} source={logo} style={styles.cardLogo} resizeMode="contain" />
                  ))}
                </View>
              </Touchable>
            </View>
          ))}
          <View style={styles.upiBand}>
            <Text style={styles.heading} accessibilityRole="header">
              {t('Detailes_Title_55')}
            </Text>
            <View style={styles.upiRow}>
              {UPI_APPS.map((app) => (
                <Touchable
                  key={app.testID}
                  accessibilityRole="button"
                  accessibilityLabel={`${label('pay_with')} ${app.name}`}
                  onPress={paid}
                  style={styles.appLogoTouch}
                  testID={app.testID}
                >
                  <Image source={app.logo} style={styles.appLogo} resizeMode="contain" />
                </Touchable>
              ))}
              <Touchable accessibilityRole="button" onPress={() => open(3)} style={styles.addUpiTouch} testID="pay-upi-id">
                <View style={styles.addUpiSquare}>
                  <VectorIcon icon="AntDesign" name="plus" size={SF(22)} color={Colors.blue_color} />
                </View>
                <Text style={styles.caption}>{t('Detailes_Title_56')}</Text>
              </Touchable>
            </View>
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            {t('Detailes_Title_57')}
          </Text>
          <Touchable accessibilityRole="button" onPress={paid} style={styles.walletTouch} testID="pay-wallet">
            <Image source={Images.UPI_Image_Visa_4} style={styles.walletLogo} resizeMode="contain" />
            <Text style={styles.caption}>{t('Detailes_Title_57')}</Text>
          </Touchable>
        </View>
      </ScrollView>
      <Modal
        modalVisible={dialogShown}
        setModalVisible={setDialogShown}
        ModalViewStyle={styles.dialogPanel}
        label={t(mode === 1 || mode === 2 ? 'Detailes_Title_59' : 'Detailes_Title_55')}
      >
        {mode === 1 || mode === 2 ? (
          <PaymentModalData key={opening} onPress={close} onPressPayment={payByCard} />
        ) : (
          <PaymentUpiForm value={upi.UPINumber} onChangeText={(text) => setUpi({ UPINumber: text })} onClose={close} />
        )}
      </Modal>
    </View>
  );
}
