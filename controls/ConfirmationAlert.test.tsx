/*
 * Exercises the confirmation dialog as a controlled component: it holds no visibility of its own,
 * but asks its owner through a callback, and these tests record what it asks for. Most cases
 * render a stateful host that obeys each request, so the dialog really disappears; others pass a
 * fixed flag to see what it does when the owner has not yet reacted or has already hidden it. The
 * last group changes the shared palette before rendering, to show that the ring and its glyph take
 * their colour at that moment.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { BackHandler, Modal as PlatformModal, StyleSheet } from 'react-native';
import '@/i18n';
import { Colors, makeNavigationTheme } from '@/theme';
import { ConfirmationAlert, type ConfirmationAlertProps } from './ConfirmationAlert';
import { asIs } from '@/i18n/i18n';

function renderInApp(element: ReactElement) {
  return render(<NavigationContainer theme={makeNavigationTheme()}>{element}</NavigationContainer>);
}

/**
 * The flag and its setter are left out because the host supplies both itself, after the spread
 * props.
 */
type HostProps = Partial<Omit<ConfirmationAlertProps, 'modalVisible' | 'setModalVisible'>> & {
  /** Spy on every visibility the dialog asks the host for. */
  onVisibility?: (visible: boolean) => void;
};

/** A screen that owns the dialog's flag, as every screen of the app does. */
function Host({ onVisibility, ...props }: HostProps) {
  // Starts open, so the dialog is there on the first render without any press.
  const [visible, setVisible] = useState(true);
  return (
    <ConfirmationAlert
      message="Profile Update has been successfully"
      {...props}
      modalVisible={visible}
      setModalVisible={(next) => {
        // The spy hears the request before the state changes, and hears nothing when the dialog
        // closes nothing.
        onVisibility?.(next);
        setVisible(next);
      }}
    />
  );
}

const MESSAGE = 'Profile Update has been successfully';

describe('ConfirmationAlert buttons', () => {
  test.each([
    { case: 'no second title', cancelButtonText: undefined, titles: ['Ok'] },
    { case: 'an empty second title', cancelButtonText: asIs(''), titles: ['Ok'] },
    { case: 'a second title', cancelButtonText: asIs('Cancel'), titles: ['Ok', 'Cancel'] },
  ])('with $case it shows the buttons $titles', ({ cancelButtonText, titles }) => {
    renderInApp(<Host cancelButtonText={cancelButtonText} />);
    // The count comes first because the search by name below would not notice an extra button
    // without a title.
    expect(screen.getAllByRole('button')).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeTruthy();
  });

  test('each button calls only its own handler', () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    renderInApp(<Host onPress={onPress} onPressCancel={onPressCancel} buttonText="Ok" cancelButtonText={asIs('Cancel')} />);
    // Neither handler touches the flag, so the dialog is still open for the second press, and one
    // render can check both buttons.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a dialog without a handler stays open when its button is pressed', () => {
    const onVisibility = jest.fn();
    renderInApp(<Host onVisibility={onVisibility} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // The buttons call only the handlers they were given. Closing after a press is the caller's
    // work, so without a handler no visibility is requested.
    expect(onVisibility).not.toHaveBeenCalled();
  });

  test('a caller can centre the single button through the row style', () => {
    renderInApp(<Host buttonminview={{ justifyContent: 'center' }} />);
    // The row direction comes from the dialog's own style, so finding it next to the caller's
    // value shows that the two are merged, not replaced.
    expect(StyleSheet.flatten(screen.getByTestId('confirmation-buttons').props.style)).toMatchObject({ justifyContent: 'center', flexDirection: 'row' });
  });
});

describe('ConfirmationAlert closing', () => {
  test('the back action asks the host for the opposite of the shown flag, and the dialog goes', () => {
    const onVisibility = jest.fn();
    renderInApp(<Host onVisibility={onVisibility} />);
    // Stands in for the platform's back action, which reaches the dialog as the modal's close
    // request. The shown flag is true, so the host is asked for false.
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(onVisibility).toHaveBeenCalledWith(false);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  test('one back press reported both by the dialog and by the back handler closes it once', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the back handlers instead of registering them, so the test can call them by hand;
    // removing a subscription takes its handler out of the list again.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    try {
      const onVisibility = jest.fn();
      // The host here hands on whatever it is asked, without a state change of its own in between.
      renderInApp(<ConfirmationAlert message={MESSAGE} modalVisible setModalVisible={onVisibility} />);
      fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
      // The flag prop is still true here, as this owner never renders again, so the dialog itself
      // must remember that this press was answered. Otherwise the list of calls would hold false
      // twice.
      handlers.forEach((handler) => handler());
      expect(onVisibility.mock.calls).toEqual([[false]]);
    } finally {
      // Runs even when an expectation fails, so the replaced listener does not reach the tests
      // that follow.
      listen.mockRestore();
    }
  });

  test('a late close request reaching a dialog already hidden asks for nothing, so it cannot open it again', () => {
    // In a browser one Escape is answered when the key goes down and reported once more when it comes up.
    const onVisibility = jest.fn();
    // With the flag at false, plainly asking for its opposite would request true and reopen the
    // dialog.
    renderInApp(<ConfirmationAlert message={MESSAGE} modalVisible={false} setModalVisible={onVisibility} />);
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(onVisibility).not.toHaveBeenCalled();
  });

  test('a tap on the dim layer does nothing', async () => {
    const user = userEvent.setup();
    const onVisibility = jest.fn();
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    // Both handlers and the second button are supplied, so a tap on the layer or the message that
    // led to either of them would be recorded.
    renderInApp(<Host onVisibility={onVisibility} onPress={onPress} onPressCancel={onPressCancel} cancelButtonText={asIs('Cancel')} />);
    await user.press(screen.getByTestId('confirmation-backdrop'));
    await user.press(screen.getByText(MESSAGE));
    expect(onPressCancel).not.toHaveBeenCalled();
    expect(onVisibility).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  test('is announced as a dialog, by its panel alone', () => {
    renderInApp(<Host />);
    // Counted among the drawn views, so a wrapper component handing the props on does not count twice.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog')).toHaveLength(1);
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props).toMatchObject({ accessibilityViewIsModal: true });
  });

  test('nothing is drawn while the flag is false', () => {
    renderInApp(<ConfirmationAlert message={MESSAGE} modalVisible={false} setModalVisible={jest.fn()} />);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});

describe('ConfirmationAlert check ring', () => {
  // Read while the group is being set up, before a test has changed the palette.
  const shipped = Colors.theme_background;
  afterEach(() => {
    // The palette is one object shared by the whole module, so a test colour would stay for later
    // tests unless it is put back.
    Colors.theme_background = shipped;
  });

  test('is left out unless asked for', () => {
    renderInApp(<Host />);
    expect(screen.queryByTestId('confirmation-check-ring')).toBeNull();
  });

  test.each(['#f1cacb', '#3366ff', 'teal'])('follows the theme colour chosen before it opens (%s)', async (colour) => {
    // The fixed common sheet was built with the shipped pink; the ring must not keep that.
    Colors.theme_background = colour;
    // Rendering has to follow the assignment above, because the dialog reads the palette as it
    // renders.
    renderInApp(<Host iconVisible />);
    const ring = screen.getByTestId('confirmation-check-ring');
    // The ring is a plain view and can be checked at once; only the glyph inside it has to be
    // waited for.
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({ borderColor: colour, borderWidth: 3 });
    // The check glyph is drawn once its icon font has loaded.
    const glyph = await waitFor(() => {
      // A text without children is skipped, so an empty placeholder does not pass for the glyph.
      const drawn = ring.findAll((node) => (node.type as unknown) === 'Text' && node.props.children !== undefined);
      expect(drawn).toHaveLength(1);
      return drawn[0];
    });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: colour, fontSize: 45, fontFamily: 'anticon' });
  });
});
