/*
 * Walks the profile tab through the rendered navigation area, from each shortcut and menu row to
 * its landing page, then through logging out and editing. Tests compare the chain of focused route
 * names, or the names in the root stack when it matters what lies underneath. Each test opens the
 * tab anew through one helper, and presses normally settle before anything is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { en } from '@/i18n/en';
import { focusedPath, renderArea, rootNames, settle } from '@/fixtures/areaFixture';

// The map's native module does not exist under node; the area never draws a map itself.
jest.mock('react-native-maps', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

/**
 * Focused route names from the root inwards; a landing that lacks this prefix has left the tabs.
 */
const TAB_AREA = ['HomeScreen', 'TabNavigator', 'Drawer', 'HomeScsreenTabAll'];
const PROFILE = [...TAB_AREA, 'Profiless', 'Profile'];

/**
 * Settling here lets the navigation or dialog a press starts finish before the caller looks at the
 * screen.
 */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  settle();
}

/**
 * Checking the path at once makes a failed opening show up here and not as a puzzling failure
 * later in a test.
 */
function openProfile() {
  renderArea();
  press(screen.getByTestId('tab-PROFILE_TAB'));
  expect(focusedPath()).toEqual(PROFILE);
}

describe('the profile tab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case pairs a test id with the complete focused path. A single name is a page on the root
  // stack, while a path starting with HomeScreen stays inside the signed-in area.
  test.each([
    ['profile-shortcut-1', ['TrackOrderScreen']],
    ['profile-shortcut-2', ['MapScreen']],
    ['profile-shortcut-3', ['EditLocationScreen']],
    ['profile-row-1', ['HomeScreen', 'NotificationScreen']],
    ['profile-row-2', ['TrackOrderScreen']],
    // The payment success page is served by the area's drawer, the nearest navigator that registers it.
    ['profile-row-3', ['HomeScreen', 'PaymentSuccessFully']],
    ['profile-row-4', ['HomeScreen', 'SettingsScreen']],
    ['profile-row-5', ['CartScreen']],
    ['profile-row-6', ['MyOrderScreen']],
  ])('%s leads to %j', (id, landing) => {
    openProfile();
    press(screen.getByTestId(id));
    expect(focusedPath()).toEqual(landing);
  });

  test('"Settings" is drawn but leads nowhere', () => {
    openProfile();
    // Found by its label, this is the button in the bottom row; the menu row that does open the
    // settings page is profile-row-4 above.
    press(screen.getByRole('button', { name: en.Profile_Title_14 }));
    expect(focusedPath()).toEqual(PROFILE);
  });

  test('log out asks first: Cancel stays, Ok leaves for a fresh login with nothing under it', () => {
    openProfile();
    press(screen.getByRole('button', { name: en.Profile_Title_15 }));
    expect(screen.getByText(en.Are_You_Sure_logout)).toBeTruthy();
    // The profile passes no iconVisible to this dialog, so the ring must be absent from the
    // question.
    expect(screen.queryByTestId('confirmation-check-ring')).toBeNull();
    press(screen.getByRole('button', { name: en.Cancel_Button }));
    expect(screen.queryByText(en.Are_You_Sure_logout)).toBeNull();
    expect(focusedPath()).toEqual(PROFILE);

    press(screen.getByRole('button', { name: en.Profile_Title_15 }));
    // The element is kept and pressed twice with no settling in between, as in a quick double tap.
    // The second press must not add another login page or fail.
    const ok = screen.getByRole('button', { name: en.Ok });
    fireEvent.press(ok);
    fireEvent.press(ok);
    settle();
    expect(rootNames()).toEqual(['LoginScreen']);
    expect(screen.queryByTestId('profile-screen')).toBeNull();
  });

  test('the editor opens empty each time, takes bounded texts and its Ok shows the unchanged profile', () => {
    openProfile();
    press(screen.getByRole('button', { name: en.Profile_Title_10 }));
    // The editor lies on the root stack above the whole area, so closing it uncovers the profile
    // tab as it was left.
    expect(rootNames()).toEqual(['LoginScreen', 'HomeScreen', 'EditProfileScreen']);
    // Queried afresh on each call, because the second visit mounts a different editor from the
    // first.
    const editor = () => within(screen.getByTestId('edit-profile-screen'));
    const fields = [en.Name_Label, en.OTP_Title_4, en.Detailes_Title_48];
    for (const name of fields) {
      const field = editor().getByLabelText(name);
      expect(field.props.value).toBe('');
      // The name field sets no maxLength of its own in the editor, so this also checks that the
      // shared input supplies a bound.
      expect(field.props.maxLength).toBeGreaterThan(0);
      fireEvent.changeText(field, 'typed');
      expect(editor().getByLabelText(name).props.value).toBe('typed');
    }
    // Nothing is checked: the update succeeds whatever was typed.
    press(editor().getByRole('button', { name: en.Detailes_Title_49 }));
    expect(screen.getByText(en.Detailes_Title_50)).toBeTruthy();
    press(screen.getByRole('button', { name: en.Ok }));
    expect(focusedPath()).toEqual(PROFILE);
    // Ok must remove the editor from the stack, not put a second profile on top of it.
    expect(rootNames()).toEqual(['LoginScreen', 'HomeScreen']);
    expect(screen.getByText(en.Profile_Title_7)).toBeTruthy();
    expect(screen.getByText(en.Profile_Title_9)).toBeTruthy();

    press(screen.getByRole('button', { name: en.Profile_Title_10 }));
    for (const name of fields) expect(editor().getByLabelText(name).props.value).toBe('');
  });
});
