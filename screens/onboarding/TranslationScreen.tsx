import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { StatusBar, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button, Lottie, VectorIcon } from '@/controls';
// The language dialog is shared by the language screen and the settings page, outside the controls index.
import { languageName, ModalLanguage } from '@/controls/ModalLanguage';
import { Touchable } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { LanguageStyles, SF, usePalette } from '@/theme';

/** The language choice between the intro slides and login; its dialog switches the whole app at once. */
export function TranslationScreen() {
  const navigation = useNavigation();
  // Redrawn at every switch, so the box names the language the app shows.
  const { i18n } = useTranslation();
  const Colors = usePalette();
  const [modalVisible, setModalVisible] = useState(false);
  const languageLabel = languageName(i18n.language);

  // Every close request of the dialog closes it, whatever it hands over.
  const toggleDialog = () => setModalVisible(!modalVisible);

  return (
    <View style={LanguageStyles.MinViewScreen} testID="language-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white_text_color} />
      <View style={LanguageStyles.CenterColumn}>
        <Lottie source={Images.Languageanimation} Lottiewidthstyle={LanguageStyles.AnimationBox} />
        <Touchable
          onPress={() => setModalVisible(true)}
          accessibilityRole="button"
          expanded={modalVisible}
          style={[LanguageStyles.SelectBox, { borderColor: Colors.theme_background }]}
          testID="language-select"
        >
          <Text style={LanguageStyles.SelectText} testID="language-label">
            {languageLabel}
          </Text>
          <VectorIcon icon="Feather" name="chevron-down" size={SF(22)} color={Colors.black_text_color} />
        </Touchable>
      </View>
      <View style={LanguageStyles.ConfirmView}>
        <Button title="Confirm_Text" onPress={() => go(navigation, 'LOGIN_SCREEN')} buttonStyle={LanguageStyles.ConfirmButton} />
      </View>
      <ModalLanguage modalVisible={modalVisible} setModalVisible={toggleDialog} close={toggleDialog} />
    </View>
  );
}
