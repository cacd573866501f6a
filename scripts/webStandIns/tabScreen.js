// The bottom tab navigator's screen holders (its ScreenFallback module, React Navigation bottom tabs 7.22), for the
// app's web build. The library's holder took each tab's pointer events (`box-none` in front, `none` behind) and
// drew a tab behind under the one in front: a switch changed an inherited property at the top of two screens, so
// the page worked out the styles of every element of both again before the frame that shows the new tab, and each
// frame painted all the tabs visited. Here a tab behind keeps its content laid out and styled but skipped
// (`content-visibility: hidden`): it is not painted, is out of the accessibility tree and of the Tab order, takes
// no pointer, and shows again with next to nothing to style or lay out. The pointer events of the holder
// itself never change.
import { StyleSheet, View } from 'react-native';
import { jsx as _jsx } from 'react/jsx-runtime';

export const MaybeScreenContainer = ({ enabled, hasTwoStates, ...rest }) => _jsx(View, { ...rest });

/** A tab's screen: `active` is 0 for a tab behind the one in front (the tabs of this app switch without a slide). */
export function MaybeScreen({ enabled, active, freezeOnBlur, shouldFreeze, pointerEvents, style, ...rest }) {
  return _jsx(View, { ...rest, pointerEvents: 'box-none', style: [style, active === 0 && styles.behind] });
}

const styles = StyleSheet.create({
  behind: { contentVisibility: 'hidden' },
});
