import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, Pressable, Text } from 'react-native';
import { makeNavigationTheme } from '@/theme';
import { Modal } from './Modal';

interface HostProps {
  /** Spy on every visibility the frame asks the host for. */
  onVisibility?: (visible: boolean) => void;
  /** Spy on the panel's close handler; the host also hides the frame then, as the language dialog does. */
  onClose?: () => void;
  /** Spy on the row inside the panel. */
  onRow?: () => void;
  /** Leaves out the close handler. */
  withoutClose?: boolean;
}

/** A screen holding the frame with a plain text and one touchable row in it. */
function Host({ onVisibility, onClose, onRow, withoutClose }: HostProps) {
  const [visible, setVisible] = useState(true);
  return (
    <NavigationContainer theme={makeNavigationTheme()}>
      <Modal
        modalVisible={visible}
        setModalVisible={(next) => {
          onVisibility?.(next);
          setVisible(next);
        }}
        close={
          withoutClose
            ? undefined
            : () => {
                onClose?.();
                setVisible(false);
              }
        }
      >
        <Text>Choose a language</Text>
        <Pressable accessibilityRole="button" onPress={onRow}>
          <Text>Spanish</Text>
        </Pressable>
      </Modal>
    </NavigationContainer>
  );
}

describe('Modal panel', () => {
  test('a tap on plain content inside the panel calls close', async () => {
    const user = userEvent.setup();
    const onClose = jest.fn();
    render(<Host onClose={onClose} />);
    await user.press(screen.getByText('Choose a language'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Choose a language')).toBeNull();
  });

  test('a tap on a touchable row runs only that row', async () => {
    const user = userEvent.setup();
    const onClose = jest.fn();
    const onRow = jest.fn();
    render(<Host onClose={onClose} onRow={onRow} />);
    await user.press(screen.getByRole('button', { name: 'Spanish' }));
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Choose a language')).toBeTruthy();
  });

  test('without a close handler a tap in the panel leaves it open', async () => {
    const user = userEvent.setup();
    const onVisibility = jest.fn();
    render(<Host withoutClose onVisibility={onVisibility} />);
    await user.press(screen.getByText('Choose a language'));
    expect(screen.getByText('Choose a language')).toBeTruthy();
    expect(onVisibility).not.toHaveBeenCalled();
  });

  test('the back action asks the host for the opposite of the shown flag', () => {
    const onVisibility = jest.fn();
    const onClose = jest.fn();
    render(<Host onVisibility={onVisibility} onClose={onClose} />);
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(onVisibility).toHaveBeenCalledWith(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Choose a language')).toBeNull();
  });

  test('is announced as a dialog, by its panel alone', () => {
    render(<Host />);
    // Counted among the drawn views, so a wrapper component handing the props on does not count twice.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog')).toHaveLength(1);
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props.accessibilityViewIsModal).toBe(true);
  });
});
