import { useCallback, useRef, useState } from 'react';
import type { KeyOrText } from '@/i18n/i18n';

/** What a host hands to its `ConfirmationAlert`. */
export interface ConfirmationAlertBinding {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  message: string;
  buttonText: KeyOrText;
  onPress: () => void;
}

export interface Confirmation {
  /** Shows `message` (already looked up); Ok hides the dialog, then runs `then` once; a back press only hides it. */
  show: (message: string, then?: () => void) => void;
  /** The properties of the host's `ConfirmationAlert`. */
  alert: ConfirmationAlertBinding;
}

/**
 * The one-button success dialog a screen shows after a send, a payment or a removal. Ok first hides the
 * dialog and then acts, and a fast double tap acts once: the action belongs to one showing only.
 */
export function useConfirmation(): Confirmation {
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState('');
  const action = useRef<(() => void) | undefined>(undefined);

  const show = useCallback((text: string, then?: () => void) => {
    action.current = then;
    setMessage(text);
    setModalVisible(true);
  }, []);

  // A back press hides the dialog without acting, and the action it held goes with that showing.
  const hide = useCallback((visible: boolean) => {
    if (visible) return;
    action.current = undefined;
    setModalVisible(false);
  }, []);

  const onPress = useCallback(() => {
    const then = action.current;
    action.current = undefined;
    setModalVisible(false);
    then?.();
  }, []);

  return { show, alert: { modalVisible, setModalVisible: hide, message, buttonText: 'Ok', onPress } };
}
