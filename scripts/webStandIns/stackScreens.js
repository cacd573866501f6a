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

/**
 * A card of the stack, drawn again only when what the stack hands it changes. The stack hands every card a fresh
 * style list and a fresh card element at each of its drawings, so each change of the stack (a card sent back) drew
 * every card again, the long-covered ones too; the card element is compared as the card itself compares its props.
 */
export const MaybeScreen = React.memo(function MaybeScreen({ enabled, active, uncovered, ...rest }) {
  return enabled ? _jsx(AnimatedStackScreen, { activityState: active, uncovered, ...rest }) : _jsx(View, { ...rest });
}, sameCard);

/** Whether the stack hands a card what it handed it before: the same values, style list and card element. */
export function sameCard(before, after) {
  return sameBy(before, after, (key, a, b) => (key === 'style' ? sameList(a, b) : key === 'children' ? sameElement(a, b) : a === b));
}

function sameBy(before, after, same) {
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => key in after && same(key, before[key], after[key]));
}

const sameList = (a, b) => a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => item === b[index]));

const sameElement = (a, b) =>
  a === b || (React.isValidElement(a) && React.isValidElement(b) && a.type === b.type && a.key === b.key && sameBy(a.props, b.props, (_, x, y) => x === y));

const styles = {
  covered: { contentVisibility: 'hidden' },
  shown: { contentVisibility: 'visible' },
};
