// Android's back button, through the platform's own back handler: the phone sends "hardwareBackPress".
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { useDialogBack } from '@/controls/kit/useDialogBack';
import { useBackAction } from './backAction';

/**
 * The event is sent inside `act`, so a state change made by a listener is drawn before the next
 * expectation.
 */
function pressBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

/** A screen that answers the back action while `listening`, with a dialog over it that answers while open. */
function ScreenWithDialog({ listening, onScreenBack }: { listening: boolean; onScreenBack: () => void }) {
  const [open, setOpen] = useState(true);
  // `BackHandler` asks its newest listener first, and effects run in the order of their hooks. The
  // screen's hook therefore comes before the dialog's, so that the dialog answers first.
  useBackAction(listening, onScreenBack);
  useDialogBack(open, setOpen);
  return <Text>{open ? 'dialog open' : 'dialog closed'}</Text>;
}

describe("Android's back button", () => {
  test('closes the open dialog first, then goes back from the screen; with nothing listening the app is left', () => {
    // The platform's handler calls `exitApp` when no listener returns true, so this spy shows that
    // a press was left unanswered.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const onScreenBack = jest.fn();
    const view = render(<ScreenWithDialog listening onScreenBack={onScreenBack} />);

    pressBack();
    expect(view.getByText('dialog closed')).toBeTruthy();
    expect(onScreenBack).not.toHaveBeenCalled();

    // The dialog is closed and no longer answers, so the same press now reaches the screen.
    pressBack();
    expect(onScreenBack).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();

    // Turning `listening` off changes the effect's dependency, and its cleanup removes the
    // subscription. The third press leaves the screen's count at one and goes to `exitApp`.
    view.rerender(<ScreenWithDialog listening={false} onScreenBack={onScreenBack} />);
    pressBack();
    expect(onScreenBack).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  test('a screen taken down stops listening', () => {
    const onScreenBack = jest.fn();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const view = render(<ScreenWithDialog listening onScreenBack={onScreenBack} />);
    // This press closes the dialog, leaving the screen's listener as the one the unmount must
    // remove.
    pressBack();
    view.unmount();
    pressBack();
    expect(onScreenBack).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});
