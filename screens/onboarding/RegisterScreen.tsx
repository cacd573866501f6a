/*
 * Draws the registration form: three plain fields held in one object, and a password, its
 * visibility and the terms tick held separately. Every plain field writes through setField, which
 * replaces one entry and keeps the others. Both links in the terms sentence come from termsLink
 * and open the configured outside page. Sign Up and the login link change screens by route name
 * alone, carrying none of the typed values.
 */
import { useNavigation } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { openOutsideLink } from './safeLink';
import { Button, CheckBox, Countrycode, Input, PasswordInput } from '@/controls';
import { FIELD_LIMITS, Link, useSheet } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { Login, usePalette } from '@/theme';
import { SignInBand } from './SignInBand';
import type { TxKey } from '@/i18n/en';

/** The outside account-management page that both links of the terms sentence open; set in the app's configuration. */
const ACCOUNT_MANAGEMENT_URL: unknown = Constants.expoConfig?.extra?.accountManagementUrl;

/**
 * The keys double as the names setField accepts, so a new plain field needs an entry here and in
 * EMPTY_FORM before an input can write to it.
 */
interface RegistrationForm {
  username: string;
  /**
   * Text rather than a number, so leading zeros survive and the field can be empty.
   */
  mobileNumber: string;
  emailId: string;
}

/**
 * Shared by every opening of the form, which is fine as long as updates copy it, as setField does,
 * and never write into it.
 */
const EMPTY_FORM: RegistrationForm = { username: '', mobileNumber: '', emailId: '' };

/** The registration form. Nothing is checked or sent: Sign Up always leads to the success screen. */
export function RegisterScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const Colors = usePalette();
  const styles = useSheet(Login);
  // Typed values live only while the form is open.
  const [form, setForm] = useState<RegistrationForm>(EMPTY_FORM);
  // Outside RegistrationForm, so setField cannot be called with it; the password input has its own
  // setter.
  const [password, setPassword] = useState('');
  // True masks the password and shows "eye-off"; the press handler flips it, changing both
  // together.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(true);

  // Called with a field name, this returns the handler for that input. Typing "Ann" into the name
  // field turns { username: '', mobileNumber: '5', emailId: '' } into the same object with
  // username "Ann". Building on the current state, not the one from the last render, keeps edits
  // made in quick succession from undoing each other.
  const setField = (field: keyof RegistrationForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  // A plain function called inside the sentence, not a component: a component defined in here
  // would be a new type on each render, and React would remount its links every time. The address
  // is typed unknown because the configuration may lack it, and it is passed on to openOutsideLink
  // unchecked.
  const termsLink = (key: TxKey) => (
    <Link inline onPress={() => openOutsideLink(ACCOUNT_MANAGEMENT_URL)} style={styles.TermsLink}>
      {t(key)}
    </Link>
  );

  // The tick box and the terms sentence are separate elements, so the box repeats the whole
  // sentence as its accessibility label; otherwise a screen reader would reach a box with no
  // words. Changing the sentence means changing both places.
  return (
    <View style={styles.MinViewScreen} testID="register-screen">
      <SignInBand backTo="LOGIN_SCREEN" firstLine="Root_Title_18" secondLine="Root_Title_19" />
      <ScrollView contentContainerStyle={styles.ScrollContent} keyboardShouldPersistTaps="handled">
        <Input
          title="Enter_Your_Name"
          placeholder="Enter_Your_Name"
          value={form.username}
          onChangeText={setField('username')}
        />
        <View style={styles.FieldGap} />
        <Input
          title="Mobile_Number"
          placeholder="Mobile_Number"
          value={form.mobileNumber}
          onChangeText={setField('mobileNumber')}
          inputType="numeric"
          maxLength={FIELD_LIMITS.mobile}
          leftIcon={
            <View style={styles.CountryCodeSlot}>
              <Countrycode />
            </View>
          }
        />
        <View style={styles.FieldGap} />
        <Input
          title="Enter_Your_Email"
          placeholder="Enter_Your_Email"
          value={form.emailId}
          onChangeText={setField('emailId')}
          maxLength={FIELD_LIMITS.email}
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
        <View style={styles.TermsRow}>
          <CheckBox
            checked={termsAccepted}
            onPress={() => setTermsAccepted((ticked) => !ticked)}
            iconType="material-community"
            checkedIcon="checkbox-marked"
            uncheckedIcon="checkbox-blank-outline"
            checkedColor={Colors.black_text_color}
            uncheckedColor={Colors.gray_text_color}
            accessibilityLabel={`${t('I_Agree_Text')} ${t('Terms_Of_Service')} ${t('And_text')} ${t('Privacy_Policy')}`}
          />
          <View style={styles.TermsSentence}>
            <Text style={styles.TermsText}>
              {t('I_Agree_Text')} {termsLink('Terms_Of_Service')} {t('And_text')} {termsLink('Privacy_Policy')}
            </Text>
          </View>
        </View>
        <View style={styles.ButtonView}>
          <Button title="Sign_Up_Text" onPress={() => go(navigation, 'REGIATRAION_SUCCESSFULL')} buttonStyle={styles.MainButton} />
        </View>
        <View style={styles.TextLine}>
          <Text style={styles.LineText}>
            {t('Already_Member')}{' '}
            <Link inline onPress={() => go(navigation, 'LOGIN_SCREEN')} style={styles.LinkBold}>
              {t('Login_Text')}
            </Link>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
