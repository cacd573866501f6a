import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

/**
 * How a dialog tells a screen reader that it is one, and only once. In a browser the platform's dialog box
 * becomes a named modal dialog element when it has finished sliding in (and stays one while it slides out); until
 * then the panel inside says so, so from the first moment exactly one element is the dialog, under the name
 * handed here. On a phone the panel is the modal view a screen reader keeps to, and reads its own content.
 * Spread `box` on the platform's dialog box and `panel` on the panel; tests find the panel by its test id.
 */
export function useDialogPanel(visible: boolean, name: string | undefined) {
  const [opening, setOpening] = useState({ visible, boxIsDialog: false });
  // Each opening starts with the panel as the dialog, also where the host drops the box at once when it closes.
  if (opening.visible !== visible) setOpening({ visible, boxIsDialog: visible ? false : opening.boxIsDialog });
  const boxIsDialog = opening.boxIsDialog;
  const onShow = useCallback(() => setOpening((now) => ({ ...now, boxIsDialog: true })), []);
  const onDismiss = useCallback(() => setOpening((now) => ({ ...now, boxIsDialog: false })), []);
  if (Platform.OS !== 'web') {
    return { box: {}, panel: { role: 'dialog', accessibilityViewIsModal: true, testID: 'dialog-panel' } as const };
  }
  const spoken = name || undefined;
  return {
    box: { onShow, onDismiss, 'aria-label': spoken },
    panel: boxIsDialog ? { testID: 'dialog-panel' } : ({ role: 'dialog', 'aria-modal': true, 'aria-label': spoken, testID: 'dialog-panel' } as const),
  };
}
