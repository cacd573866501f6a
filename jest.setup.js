// Native-only modules that cannot run under node are replaced at their boundary.
require('react-native-gesture-handler/jestSetup');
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
