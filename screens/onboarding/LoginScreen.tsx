import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { Button, Input, PasswordInput, VectorIcon } from '@/controls';
import { pressLook } from '@/controls/interaction';
import { useLabel } from '@/i18n/labels';
import { go } from '@/navigation';
import { Login, SF, usePalette } from '@/theme';

/** Sign-in with a mobile number and a password; nothing is checked, and login always leads to the code check. */
export function LoginScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const label = useLabel();
  const Colors = usePalette();
  const styles = useMemo(() => Login(Colors), [Colors]);
  // Typed values live only while this screen does; they are handed to no other screen.
  const [mobileNumber, setMobileNumber] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);

  return (
    <View style={styles.MinViewScreen} testID="login-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.theme_background} />
      <View style={styles.Band}>
        <Pressable
          onPress={() => go(navigation, 'SELECT_LANGUAGE')}
          accessibilityRole="button"
          accessibilityLabel={label('back')}
          style={(state) => [styles.BackButton, pressLook(state)]}
        >
          <VectorIcon icon="Entypo" name="chevron-left" size={SF(26)} color={Colors.black_text_color} />
        </Pressable>
        <Text style={styles.Heading} accessibilityRole="header">
          {t('Root_Title_16')}
          {'\n'}
          {t('Root_Title_17')}
        </Text>
      </View>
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
