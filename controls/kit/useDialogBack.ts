import { useCallback, useEffect, useRef } from 'react';
import { useBackAction } from '@/navigation/routing';

/**
 * How a dialog answers the platform's back action (Android's back, the browser's back button, Escape in a
 * browser): it asks the host to close it by handing back the opposite of `modalVisible`. Several of those
 * routes can report the same press, so each showing of the dialog passes on one request only.
 */
export function useDialogBack(modalVisible: boolean, setModalVisible: (visible: boolean) => void): () => void {
  const requested = useRef(false);
  useEffect(() => {
    requested.current = false;
  }, [modalVisible]);

  const requestClose = useCallback(() => {
    if (requested.current) return;
    requested.current = true;
    setModalVisible(!modalVisible);
  }, [modalVisible, setModalVisible]);

  useBackAction(modalVisible, requestClose);
  return requestClose;
}
