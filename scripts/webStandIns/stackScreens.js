// The stack's screen wrappers (the Screens module of React Navigation stack 7.12), for the app's web build. The
// library draws each card in react-native-screens' web screen, which takes a card covered by the one above it out
// of the page's layout (`display: none`): showing it again, as the card above slides back, laid out and styled the
// whole covered screen anew (the home tab under the product details: some 1,500 boxes, in the back arrow's frame).
// Here a covered card keeps its layout and is only skipped (`content-visibility: hidden`): the browser neither
// paints it nor styles it, keeps it out of the accessibility tree, of Tab and of find-in-page, and shows it again
// as it was. The stack calls a card covered (activity 0) only once the card above it has come to rest.
import * as React from 'react';
import { Animated, View } from 'react-native';
import { jsx as _jsx } from 'react/jsx-runtime';

export const MaybeScreenContainer = ({ enabled, ...rest }) => _jsx(View, { ...rest });

/** A card of the stack, skipped while covered; its activity is a number or follows the slide of the card above. */
class StackScreen extends React.Component {
  render() {
    const { activityState, style, ...rest } = this.props;
    const covered = activityState === 0;
    return _jsx(View, {
      ...rest,
      'aria-hidden': covered || undefined,
      style: [style, covered ? styles.covered : styles.shown],
    });
  }
}
const AnimatedStackScreen = Animated.createAnimatedComponent(StackScreen);

export const MaybeScreen = ({ enabled, active, ...rest }) =>
  enabled ? _jsx(AnimatedStackScreen, { activityState: active, ...rest }) : _jsx(View, { ...rest });

const styles = {
  covered: { contentVisibility: 'hidden' },
  shown: { contentVisibility: 'visible' },
};
