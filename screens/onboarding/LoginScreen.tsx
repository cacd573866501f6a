import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Button, Input, PasswordInput } from '@/controls';
import { pressLook } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { Login, usePalette } from '@/theme';
import { SignInBand } from './SignInBand';

/** Sign-in with a mobile number and a password; nothing is checked, and login always leads to the code check. */
export function LoginScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const Colors = usePalette();
  const styles = useMemo(() => Login(Colors), [Colors]);
  // Typed values live only while this screen does; they are handed to no other screen.
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);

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
          maxLength={10}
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
          <Text style={styles.LineText}>{t('Dont_Have_Account')} </Text>
          <Pressable
            onPress={() => go(navigation, 'REGISTER_SCREEN')}
            accessibilityRole="link"
            style={(state) => [styles.LinkTouch, pressLook(state)]}
          >
            <Text style={styles.LinkBold}> {t('Register_Text')}</Text>
          </Pressable>
        </View>
        <View style={styles.ButtonView}>
          <Button title="Login_Text" onPress={() => go(navigation, 'OTP_VERYFY_SCREEN')} buttonStyle={styles.MainButton} />
        </View>
        <Pressable
          onPress={() => go(navigation, 'FORGOT_PASSWORD')}
          accessibilityRole="link"
          style={(state) => [styles.ForgotTouch, pressLook(state)]}
        >
          <Text style={styles.ForgotText}>{t('Forgot_Password')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
