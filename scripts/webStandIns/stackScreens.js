// The stack's screen wrappers (the Screens module of React Navigation stack 7.12), for the app's web build. The
// library draws each card in react-native-screens' web screen, which takes a card covered by the one above it out
// of the page's layout (`display: none`): showing it again, as the card above slides back, laid out and styled the
// whole covered screen anew (the home tab under the product details: some 1,500 boxes, in the back arrow's frame).
// Here a covered card keeps its layout and is only skipped (`content-visibility: hidden`): the browser neither
// paints it nor styles it, keeps it out of the accessibility tree, of Tab and of find-in-page, and shows it again
// as it was. The stack calls a card covered (activity 0) only once the card above it has come to rest.
// A card under one that starts to slide back shows in the drawing that starts the slide: the stack would show it
// only once the slide has made its first step, which it draws a frame later.
import * as React from 'react';
import { Animated, View } from 'react-native';
import { jsx as _jsx } from 'react/jsx-runtime';

export const MaybeScreenContainer = ({ enabled, children, ...rest }) => _jsx(View, { ...rest, children: uncoveredUnderClosing(children) });

/** The cards, each in the stack's order, the one under a card that slides back told it is no longer covered. */
function uncoveredUnderClosing(cards) {
  if (!Array.isArray(cards)) return cards;
  let above = null;
  const shown = [...cards];
  for (let index = shown.length - 1; index >= 0; index -= 1) {
    const card = shown[index];
    if (!card) continue;
    if (above?.props.children?.props.closing) shown[index] = React.cloneElement(card, { uncovered: true });
    above = card;
  }
  return shown;
}

/** A card of the stack, skipped while covered; its activity is a number or follows the slide of the card above. */
class StackScreen extends React.Component {
  render() {
    const { activityState, uncovered, style, ...rest } = this.props;
    const covered = activityState === 0 && !uncovered;
    return _jsx(View, {
      ...rest,
      'aria-hidden': covered || undefined,
      style: [style, covered ? styles.covered : styles.shown],
    });
  }
}
const AnimatedStackScreen = Animated.createAnimatedComponent(StackScreen);

export const MaybeScreen = ({ enabled, active, uncovered, ...rest }) =>
  enabled ? _jsx(AnimatedStackScreen, { activityState: active, uncovered, ...rest }) : _jsx(View, { ...rest });

const styles = {
  covered: { contentVisibility: 'hidden' },
  shown: { contentVisibility: 'visible' },
};
