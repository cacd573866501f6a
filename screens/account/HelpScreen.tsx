/*
 * Keeps one message text in component state and shows it in a controlled input. The button never
 * touches that text: it passes a translated success message and a callback to the confirmation
 * hook, whose alert props feed the dialog below the scroll view. The callback then navigates to
 * the home tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button, ConfirmationAlert, Input } from '@/controls';
import { useConfirmation, useSheet } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { HelpScreenStyles } from '@/theme';


/** The help form. Send Mail reads nothing and sends nothing; the typed message stays in the field. */
export function HelpScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const styles = useSheet(HelpScreenStyles);
  // Only typing changes this value, so after the dialog has been shown the field still holds what
  // was written.
  const [message, setMessage] = useState('');
  const confirmation = useConfirmation();

  // The dialog sits beside the scroll view, not inside it, so it is no part of the scrolled
  // content.
  return (
    <View style={styles.root} testID="help-screen">
      <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.helpCard}>
          <View>
            <Input
              placeholder="Type_Your_Message"
              value={message}
              onChangeText={setMessage}
              inputContainerStyle={styles.messageFrame}
            />
            <Text style={styles.paragraph}>{t('Help_paregraph')}</Text>
          </View>
          <View style={styles.cardButton}>
            <Button title="Help_sand_mail" onPress={() => confirmation.show(t('Help_sand_mail_Successful'), () => go(navigation, 'HOME_TAB'))} />
          </View>
        </View>
      </ScrollView>
      <ConfirmationAlert {...confirmation.alert} iconVisible buttonminview={styles.singleButton} />
    </View>
  );
}
