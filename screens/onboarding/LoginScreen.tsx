/*
 * Draws the sign-in form and is the hub of the signed-out routes: the band leads back to language
 * selection, the links to registration and password reset, and the button to the one-time-code
 * screen. The fields are controlled by local state, and each move goes through go with a route
 * name alone, so no typed value travels with it. Showing the screen also starts preloadRoad.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button, Input, PasswordInput } from '@/controls';
import { FIELD_LIMITS, Link, useSheet } from '@/controls/kit';
import { preloadRoad } from '@/navigation/preloadRoad';
import { go } from '@/navigation/routing';
import { Login } from '@/theme';
import { SignInBand } from './SignInBand';

/** Sign-in with a mobile number and a password; nothing is checked, and login always leads to the code check. */
export function LoginScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // This style sheet is shared with the registration and password reset screens, so check those as
  // well when changing an entry.
  const styles = useSheet(Login);
  // Typed values live only while this screen does; they are handed to no other screen.
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives both the masking and the icon, so they cannot disagree: true masks the text
  // and shows "eye-off", false reveals it and shows "eye".
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The empty list runs this once after the first render, not on every keystroke. React takes
  // whatever the function returns as its clean-up, so preloadRoad must return nothing or a
  // function, never a promise.
  useEffect(preloadRoad, []);

  // Input and Button are given translation keys, while words inside Text go through t first. The
  // number field opens a numeric keyboard and stops at the shared mobile limit.
  return (
    <View style={styles.MinViewScreen} testID="login-screen">
      <SignInBand backTo="SELECT_LANGUAGE" firstLine="Root_Title_16" secondLine="Root_Title_17" />
      <ScrollView contentContainerStyle={styles.ScrollContent} keyboardShouldPersistTaps="handled">
        <Input
          title="Mobile_Number"
          placeholder="Mobile_Number"
          value={mobileNumber}
          onChangeText={setMobileNumber}
          inputType="numeric"
          maxLength={FIELD_LIMITS.mobile}
        />
        <View style={styles.FieldGap} />
        <PasswordInput
          label="Password_Text"
          placeholder="Password_Text"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={passwordHidden}
          name={passwordHidden ? 'eye-off' : 'eye'}
          onPress={() => setPasswordHidden((hidden) => !hidden)}
        />
        <View style={styles.TextLine}>
          {/* One sentence, so that in Arabic the link follows it in reading order, to its left. */}
          <Text style={styles.LineText}>
            {t('Dont_Have_Account')}{' '}
            <Link inline onPress={() => go(navigation, 'REGISTER_SCREEN')} style={styles.LinkBold}>
              {` ${t('Register_Text')}`}
            </Link>
          </Text>
        </View>
        <View style={styles.ButtonView}>
          <Button title="Login_Text" onPress={() => go(navigation, 'OTP_VERYFY_SCREEN')} buttonStyle={styles.MainButton} />
        </View>
        <Link onPress={() => go(navigation, 'FORGOT_PASSWORD')} style={styles.ForgotTouch}>
          <Text style={styles.ForgotText}>{t('Forgot_Password')}</Text>
        </Link>
      </ScrollView>
    </View>
  );
}
