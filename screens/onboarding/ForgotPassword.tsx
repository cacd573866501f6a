/*
 * Draws the password reset form and answers Submit with a confirmation dialog. Pressing Ok in that
 * dialog leads to the login screen, as does the back button at the top. The dialog's state comes
 * from one useConfirmation call: submit opens it, and the alert element at the end of the screen
 * draws it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, StatusBar, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button, ConfirmationAlert, Input, VectorIcon } from '@/controls';
import { Touchable, useConfirmation, useSheet } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { go } from '@/navigation/routing';
import { Login, SF, iconOn, usePalette } from '@/theme';

/** Password reset: Submit always reports that an e-mail was sent; nothing is sent. */
export function ForgotPassword() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const label = useLabel();
  const Colors = usePalette();
  // The login and registration screens use this same sheet, so a change to a shared style such as
  // MainButton shows on all three.
  const styles = useSheet(Login);
  // Kept here so the field stays controlled; submit does not read it, so an empty field gets the
  // same dialog.
  const [email, setEmail] = useState('');
  const confirmation = useConfirmation();

  // The route change is handed over as the Ok action instead of being run here, so the message is
  // seen before the screen changes.
  const submit = () => confirmation.show(t('Email_Successfull'), () => go(navigation, 'LOGIN_SCREEN'));

  // With taps set to "handled", a press on Submit works while the keyboard is open instead of only
  // closing it.
  return (
    <View style={styles.MinViewScreen} testID="forgot-password-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <ScrollView contentContainerStyle={styles.ResetScroll} keyboardShouldPersistTaps="handled">
        <Touchable
          onPress={() => go(navigation, 'LOGIN_SCREEN')}
          accessibilityRole="button"
          accessibilityLabel={label('back')}
          style={styles.ResetBackButton}
        >
          <VectorIcon icon="Entypo" name="chevron-left" size={SF(26)} color={iconOn(Colors.theme_background)} />
        </Touchable>
        <Text style={styles.ResetTitle} accessibilityRole="header">
          {t('Forgot_Password')}
        </Text>
        <View style={styles.EmailBox}>
          <Input
            placeholder="Enter_Email"
            value={email}
            onChangeText={setEmail}
            inputType="email-address"
            inputContainerStyle={styles.EmailField}
            leftIcon={<VectorIcon icon="MaterialIcons" name="email" size={SF(22)} color={Colors.gray_text_color} />}
          />
        </View>
        <Text style={styles.Note}>
          <Text style={styles.NoteStar}> * </Text>
          {t('We_Well_Sand_Message')}
        </Text>
        <View style={styles.ButtonView}>
          <Button title="Submitbutton" onPress={submit} buttonStyle={styles.MainButton} />
        </View>
      </ScrollView>
      <ConfirmationAlert {...confirmation.alert} iconVisible buttonminview={styles.SingleButton} />
    </View>
  );
}
