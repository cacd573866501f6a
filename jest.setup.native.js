// Native-only modules that cannot run under node are replaced at their boundary.
require('react-native-gesture-handler/jestSetup');
// The native constants stand-in reports React Native 1000.0; libraries that read the version to pick a code path
// (the drawer's gesture layer) would take the path for an old version. It reports the installed one instead.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const modules = nativeModules.default ?? nativeModules;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = modules.PlatformConstants.getConstants();
  modules.PlatformConstants.getConstants = () => ({ ...constants, reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}
// The native half of the map (react-native-maps) asks its module for camera and point conversions; it has no
// answers under node, and the map's own JavaScript and views run for real above it.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const modules = nativeModules.default ?? nativeModules;
  const unanswered = () => new Promise(() => undefined);
  // The phone builds carry Google's map on iOS too (the app asks for it by name); the view manager says so.
  const uiManager = require('react-native/Libraries/ReactNative/UIManager');
  const manager = uiManager.default ?? uiManager;
  const known = manager.hasViewManagerConfig;
  manager.hasViewManagerConfig = (name) => name === 'AIRGoogleMap' || known(name);
  modules.RNMapsAirModule = Object.fromEntries(
    ['getCamera', 'getMarkersFrames', 'getMapBoundaries', 'takeSnapshot', 'getAddressFromCoordinates', 'getPointForCoordinate', 'getCoordinateForPoint'].map((name) => [name, jest.fn(unanswered)]),
  );
}
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The animation player draws natively; under node a plain view stands in and keeps the props it was handed.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  // It keeps whether it was paused, as the player's own pause() and resume() would.
  class LottieView extends React.Component {
    state = { paused: false };
    pause() {
      this.setState({ paused: true });
    }
    resume() {
      this.setState({ paused: false });
    }
    render() {
      return React.createElement(View, { testID: 'lottie-view', ...this.props, paused: this.state.paused });
    }
  }
  return { __esModule: true, default: LottieView };
});
