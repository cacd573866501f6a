import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, StatusBar, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button, ConfirmationAlert, Lottie, OTPInput } from '@/controls';
import { Link, useConfirmation, useSheet } from '@/controls/kit';
import { leftToRight } from '@/i18n/isolate';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { Otpstyle, usePalette } from '@/theme';

/** The number the code was "sent" to: a fixed sample, never the number typed on the login screen. */
const SAMPLE_NUMBER = '+91 98765 43210';

/** The one-time-code check. Nothing is sent or checked: verify always succeeds, resend only says it sent a code. */
export function OtpVeryfiveScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const Colors = usePalette();
  const styles = useSheet(Otpstyle);
  // Ok after a verify opens the map; after a resend it only closes the dialog. A back press closes it either way.
  const confirmation = useConfirmation();

  const resend = () => confirmation.show(t('Resand_Otp_Text_Modal'));
  const verify = () => confirmation.show(t('Login_Successfull'), () => go(navigation, 'MAP_SCREEN'));

  return (
    <View style={styles.MinViewScreen} testID="otp-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <ScrollView contentContainerStyle={styles.ScrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.AnimationCircle}>
          <Lottie source={Images.OTP_Animation} Lottiewidthstyle={styles.Animation} />
        </View>
        <Text style={styles.Heading} accessibilityRole="header">
          {t('OTP_Title_1')}
        </Text>
        <Text style={styles.Dimmed}>{t('OTP_Title_2')}</Text>
        <Text style={styles.Dimmed}>
          {t('OTP_Title_3')} <Text style={styles.Number}>{leftToRight(SAMPLE_NUMBER)}</Text>
        </Text>
        <OTPInput
          pinCount={4}
          autoFocusOnLoad={false}
          style={styles.CodeRow}
          codeInputFieldStyle={styles.CodeBox}
          codeInputHighlightStyle={styles.CodeBox}
        />
        <View style={styles.ResendRow}>
          <Text style={styles.ResendText}>
            {t('Didnt_Recevip_Otp')}{' '}
            <Link inline role="button" onPress={resend} style={styles.ResendLink}>
              {t('Resend')}
            </Link>
          </Text>
        </View>
        <View style={styles.ButtonView}>
          <Button title="Verify_Text" onPress={verify} buttonStyle={styles.MainButton} />
        </View>
      </ScrollView>
      <ConfirmationAlert {...confirmation.alert} iconVisible buttonminview={styles.SingleButton} />
    </View>
  );
}
