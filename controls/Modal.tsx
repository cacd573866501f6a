import type { ReactNode } from 'react';
import { Platform, Modal as PlatformModal, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalStyle } from '@/theme';
import { useDialogBack } from './kit/useDialogBack';
import { useDialogPanel } from './kit/dialogPanel';
import { useDialogFocus } from './kit/useDialogFocus';
import { Touchable } from './kit/Touchable';
import { useSheet } from './kit/useSheet';

export interface ModalProps {
  /** What the frame shows. */
  children?: ReactNode;
  /** Whether the dialog is shown. */
  modalVisible: boolean;
  /** Called with the opposite of `modalVisible` when the platform asks to close the dialog (the back action). */
  setModalVisible?: (visible: boolean) => void;
  /** Called when the shopper taps inside the panel on anything that does not handle the tap itself. */
  close?: () => void;
  /** Style merged into the panel. */
  ModalViewStyle?: StyleProp<ViewStyle>;
  /** Spoken name of the dialog, already looked up in the shopper's language. */
  label?: string;
}

const doNothing = () => undefined;

/** A dialog frame that slides up over a dimmed screen and holds custom content. */
export function Modal({ children, modalVisible, setModalVisible = doNothing, close, ModalViewStyle, label }: ModalProps) {
  const styles = useSheet(ModalStyle);
  const requestClose = useDialogBack(modalVisible, setModalVisible);
  const panel = useDialogFocus(modalVisible);
  // A browser names the dialog it announces; a phone reads the panel's own content, which a name would hide.
  const dialog = useDialogPanel(modalVisible, Platform.OS === 'web' ? label : undefined);
  return (
    <PlatformModal animationType="slide" transparent visible={modalVisible} onRequestClose={requestClose} {...dialog.box}>
      {/* The dim layer takes no taps of its own: only the back action or the content closes the dialog. */}
      <View style={styles.layer}>
        <View ref={panel} style={[styles.panel, ModalViewStyle]} {...dialog.panel}>
          {/* Rows inside that take taps themselves answer first; a tap anywhere else in the panel reaches `close`. */}
          <Touchable style={styles.touchArea} onPress={close} accessibilityRole="none" focusable={false} feedback={false}>
            {children}
          </Touchable>
        </View>
      </View>
    </PlatformModal>
  );
}
