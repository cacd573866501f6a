import { Modal, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Style, usePalette } from '@/theme';
import { Button } from './Button';
import { useDialogBack } from './kit/useDialogBack';
import { useDialogPanel } from './kit/dialogPanel';
import { useDialogFocus } from './kit/useDialogFocus';
import { VectorIcon } from './VectorIcon';
import type { KeyOrText } from '@/i18n/i18n';

export interface ConfirmationAlertProps {
  /** The message, already translated by the caller. */
  message?: string;
  /** Whether the dialog is shown. */
  modalVisible: boolean;
  /** Called with the opposite of `modalVisible` when the platform asks to close the dialog (the back action). */
  setModalVisible: (visible: boolean) => void;
  /** Style merged into the button row; callers centre a single button with it. */
  buttonminview?: StyleProp<ViewStyle>;
  /** Called when the first button is pressed. */
  onPress?: () => void;
  /** Called when the second button is pressed. */
  onPressCancel?: () => void;
  /** Title of the first button, already translated. */
  buttonText?: KeyOrText;
  /** Title of the second button, already translated; without it there is no second button. */
  cancelButtonText?: KeyOrText;
  /** Shows the check ring above the message. */
  iconVisible?: boolean;
}

const doNothing = () => undefined;

/** The message dialog behind every confirmation of the app, with one or two buttons. */
export function ConfirmationAlert({
  message = '',
  modalVisible,
  setModalVisible,
  buttonminview,
  onPress = doNothing,
  onPressCancel = doNothing,
  buttonText = 'Ok',
  cancelButtonText,
  iconVisible = false,
}: ConfirmationAlertProps) {
  // The ring is drawn in the theme colour of this moment, so a dialog opened after a new colour was chosen shows it.
  const Colors = usePalette();
  const themeColour = Colors.theme_background;
  const requestClose = useDialogBack(modalVisible, setModalVisible);
  const panel = useDialogFocus(modalVisible);
  // A browser names the dialog it announces after its message; a phone reads the message itself.
  const dialog = useDialogPanel(modalVisible, Platform.OS === 'web' ? message : undefined);
  return (
    <Modal animationType="slide" transparent visible={modalVisible} onRequestClose={requestClose} {...dialog.box}>
      {/* The dim layer takes no taps: the dialog closes only through its buttons' handlers or the back action. */}
      <View style={Style.setbgcolorgrsay} testID="confirmation-backdrop">
        <View style={Style.CenteredView}>
          <View ref={panel} style={Style.ModalView} {...dialog.panel}>
            {iconVisible ? (
              <View style={[Style.checkiconright, { borderColor: themeColour }]} testID="confirmation-check-ring">
                <VectorIcon icon="AntDesign" name="check" size={45} color={themeColour} />
              </View>
            ) : null}
            <Text style={Style.settext}>{message}</Text>
            <View style={[Style.buttonminview, buttonminview]} testID="confirmation-buttons">
              <View style={Style.setokbutton}>
                <Button title={buttonText} onPress={onPress} />
              </View>
              {cancelButtonText ? (
                <View style={Style.setokbutton}>
                  <Button title={cancelButtonText} onPress={onPressCancel} />
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
