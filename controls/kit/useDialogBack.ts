import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { runBackHandlers, screensChanged, useBackAction } from '@/navigation/routing';

/**
 * How a dialog answers the platform's back action (Android's back, the browser's back button, Escape in a
 * browser): it asks the host to close it by handing back the opposite of `modalVisible`. Several of those
 * routes can report the same press, so each showing of the dialog passes on one request only, and a hidden
 * dialog passes on none.
 */
export function useDialogBack(modalVisible: boolean, setModalVisible: (visible: boolean) => void): () => void {
  const requested = useRef(false);
  useEffect(() => {
    requested.current = false;
  }, [modalVisible]);

  const requestClose = useCallback(() => {
    if (requested.current || !modalVisible) return;
    requested.current = true;
    setModalVisible(!modalVisible);
  }, [modalVisible, setModalVisible]);

  useBackAction(modalVisible, requestClose);
  useEffect(() => (modalVisible ? listenForEscape() : undefined), [modalVisible]);
  // A dialog that appears or goes is a change of what shows: a press begun before it is meant for neither the
  // dialog nor what it uncovers (the press rule), and its slide keeps every press off until it ends.
  const shown = useRef(modalVisible);
  useLayoutEffect(() => {
    if (shown.current !== modalVisible) screensChanged();
    shown.current = modalVisible;
  }, [modalVisible]);
  return requestClose;
}

// The browser's dialog box only listens for Escape once its slide-in has ended; the app answers the key at
// once, as the back action, so the newest dialog closes first and only it.
let openDialogs = 0;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (runBackHandlers()) event.preventDefault();
}

/** Answers Escape while at least one dialog shows; the returned function ends this dialog's share. */
function listenForEscape(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  if (openDialogs === 0) document.addEventListener('keydown', onKeyDown, true);
  openDialogs += 1;
  return () => {
    openDialogs -= 1;
    if (openDialogs === 0) document.removeEventListener('keydown', onKeyDown, true);
  };
}
