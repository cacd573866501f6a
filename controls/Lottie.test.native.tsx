// The phones' animation player (lottie-react-native), on iOS and on Android; the browser's twin has its own test.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, Text, type AppStateStatus } from 'react-native';
import { SH, SW } from '@/theme';
import { Lottie } from './Lottie';

/** A small animation of two seconds at 30 frames a second. */
const ANIMATION = { v: '5.8.1', fr: 30, ip: 0, op: 60, w: 100, h: 100, assets: [], layers: [] };

/**
 * `Lottie` sets no test ID itself; this one belongs to the player drawn beneath it.
 */
function player() {
  return screen.getByTestId('lottie-view');
}

/** The nearest drawn view around the player: the row that centres it. */
function row() {
  // Drawn views have a string as their type and components do not, so the loop climbs past the
  // component wrappers. It gives null when no drawn view is found.
  let node = player().parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

describe('Lottie', () => {
  test('starts by itself, loops and covers a 330 x 330 box centred in a full-width row', () => {
    render(<Lottie source={ANIMATION} centerlottw={{ marginTop: 8 }} />);
    expect(player().props).toMatchObject({ source: ANIMATION, autoPlay: true, loop: true, resizeMode: 'cover' });
    // The expected size goes through the same scaling as the component's, so the check does not
    // depend on the size of the test window.
    expect(StyleSheet.flatten(player().props.style)).toMatchObject({ width: SW(330), height: SH(330) });
    expect(StyleSheet.flatten(row()?.props.style)).toMatchObject({
      width: '100%',
      justifyContent: 'center',
      marginTop: 8,
    });
  });

  test('the box style is merged in', () => {
    // The given style comes after the default box in the list, so its width and height replace the
    // 330 ones.
    render(<Lottie source={ANIMATION} Lottiewidthstyle={{ width: SW(200), height: SH(200) }} />);
    expect(StyleSheet.flatten(player().props.style)).toMatchObject({ width: SW(200), height: SH(200) });
  });

  describe('played once over a given time', () => {
    // The fake clock must be in place before the component is drawn, since its effect starts the
    // timed run at once.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('runs at a constant rate to the last frame and holds it', () => {
      render(<Lottie source={ANIMATION} playOnceMs={5000} />);
      // With `autoPlay` off, the `progress` value alone moves the picture.
      expect(player().props).toMatchObject({ loop: false, autoPlay: false, progress: 0 });
      act(() => jest.advanceTimersByTime(1250));
      // 1250 of 5000 ms is 0.25. One decimal of precision allows a difference below 0.05, which
      // leaves room for the steps between frames.
      expect(player().props.progress).toBeCloseTo(0.25, 1);
      act(() => jest.advanceTimersByTime(1250));
      expect(player().props.progress).toBeCloseTo(0.5, 1);
      // Brings the total to 5100 ms, just past the end, so the value must now be exactly 1.
      act(() => jest.advanceTimersByTime(2600));
      expect(player().props.progress).toBe(1);
      act(() => jest.advanceTimersByTime(10000));
      expect(player().props.progress).toBe(1);
    });

    test('leaving before the end leaves no animation running', () => {
      const { unmount } = render(<Lottie source={ANIMATION} playOnceMs={5000} />);
      act(() => jest.advanceTimersByTime(1000));
      unmount();
      // A frame already asked for may still come once; after it nothing is scheduled again.
      act(() => jest.advanceTimersByTime(100));
      // Unmounting after 1000 ms must stop the run in the effect's cleanup; otherwise frames would
      // still be scheduled for the remaining 4000 ms.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('a looping animation behind the screen', () => {
  const Stack = createStackNavigator();
  const Animated = () => <Lottie source={ANIMATION} />;
  const Cover = () => <Text>cover</Text>;
  // A covered screen counts as hidden, and the query would skip its player without
  // `includeHiddenElements`. `Lottie` passes no `paused` property; it calls `pause` and `resume`
  // on the player, whose state shows here.
  const paused = () => screen.getByTestId('lottie-view', { includeHiddenElements: true }).props.paused;

  test('pauses while another screen covers its own, and goes on when its screen shows again', async () => {
    const navigation = createNavigationContainerRef<{ Animated: undefined; Cover: undefined }>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Animated" component={Animated} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the effects and pending promises of the first drawing settle before the state is read.
    await act(async () => undefined);
    expect(paused()).toBe(false);
    // The covered screen stays mounted under the new one, so the same player is still there to be
    // read and later resumed.
    await act(async () => navigation.navigate('Cover'));
    expect(paused()).toBe(true);
    await act(async () => navigation.goBack());
    expect(paused()).toBe(false);
  });

  test('pauses while the app is in the background', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Set before drawing, because the component starts to listen in an effect. The listeners are
    // collected so the test can announce a change of app state itself.
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    render(<Lottie source={ANIMATION} />);
    await act(async () => undefined);
    // There is no navigator around this animation, so the app state is the only thing that can
    // pause it.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(paused()).toBe(true);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(paused()).toBe(false);
    listen.mockRestore();
  });
});
