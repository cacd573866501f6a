/*
 * Draws a three-field form whose texts live only in this component's state. Each edit replaces one
 * key of the form object, and the inputs read their values back from it. The update button does
 * not look at that object: it gives the confirmation hook a message and a callback, and the hook's
 * alert props drive the dialog under the scroll view. The callback is what leads back to the
 * profile tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { Image, ScrollView, View } from 'react-native';
import { Button, ConfirmationAlert, Container, Input } from '@/controls';
import { FIELD_LIMITS, useConfirmation, useSheet } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { ProfileTabStyles } from '@/theme';

/**
 * The keys are also the names setField accepts, so a new field needs a start value in EMPTY_FORM
 * as well.
 */
interface ProfileForm {
  fullname: string;
  mobilenumber: string;
  email: string;
}

/**
 * Empty strings, not undefined, keep the inputs controlled from the first render. The object can
 * be shared between visits because edits copy it and never write to it.
 */
const EMPTY_FORM: ProfileForm = { fullname: '', mobilenumber: '', email: '' };

/**
 * The profile editor. Its fields open empty on every visit; Update checks nothing and saves nothing, and the
 * typed texts go when the editor closes.
 */
export function EditProfileScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const styles = useSheet(ProfileTabStyles);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const confirmation = useConfirmation();

  // Returns a handler bound to one key. Working from the current state keeps the other fields:
  // with fullname 'Ann' held, setField('mobilenumber')('12') gives fullname 'Ann', mobilenumber
  // '12' and email ''.
  const setField = (field: keyof ProfileForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  return (
    <Container>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.editorContent} keyboardShouldPersistTaps="handled" testID="edit-profile-screen">
        <View style={styles.editorCard}>
          <Image source={Images.Chat_image_six} style={styles.editorPhoto} resizeMode="cover" accessibilityIgnoresInvertColors />
          <Input title="Name_Label" placeholder="Name_Label" value={form.fullname} onChangeText={setField('fullname')} />
          <View style={styles.fieldGap} />
          <Input
            title="OTP_Title_4"
            placeholder="OTP_Title_4"
            value={form.mobilenumber}
            onChangeText={setField('mobilenumber')}
            inputType="numeric"
            maxLength={FIELD_LIMITS.mobile}
          />
          <View style={styles.fieldGap} />
          <Input
            title="Detailes_Title_48"
            placeholder="Detailes_Title_48"
            value={form.email}
            onChangeText={setField('email')}
            inputType="email-address"
            maxLength={FIELD_LIMITS.email}
            inputprops={{ autoCorrect: false, autoCapitalize: 'none' }}
          />
          <View style={styles.updateButton}>
            <Button title="Detailes_Title_49" onPress={() => confirmation.show(t('Detailes_Title_50'), () => go(navigation, 'PROFILE_TAB'))} />
          </View>
        </View>
      </ScrollView>
      <ConfirmationAlert {...confirmation.alert} iconVisible buttonminview={styles.singleButton} />
    </Container>
  );
}
