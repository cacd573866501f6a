// The bottom tab navigator's view, on the web: the library's own, drawn again only when the tab navigator's own
// state changes (see `liveRouteStates.js`), and showing a pressed tab before the navigation state has it.
//
// A tab's press changes the state of the whole navigation tree, and its drawing redraws every navigator above the
// tab bar (the outer drawer, the root stack, the inner drawer), which on a slow phone took longer than a frame.
// Here the press of a tab drawn before first redraws only this view, with the pressed tab in front: the two screens
// that change places and the two buttons that change their tint. The navigation hears of the press once that
// frame is painted, and its drawing then finds the view as it already is.
import * as React from 'react';
import { BottomTabView as LibraryBottomTabView } from '../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js';
import { jsx as _jsx } from 'react/jsx-runtime';
import { withRouteStates } from './liveRouteStates';

/**
 * The tab, drawn before (its key in `drawn`), that a press of the tab bar asks to switch to; undefined for any
 * other action.
 */
export function tabSwitchOf(action, state, drawn) {
  if (action == null || action.type !== 'NAVIGATE' || action.target !== state.key) return undefined;
  const name = action.payload?.name;
  const route = state.routes.find((candidate) => candidate.name === name);
  if (route == null || route.key === state.routes[state.index].key) return undefined;
  // A tab not drawn yet is drawn by the navigation's own drawing: its first drawing, with its stack and screen,
  // reaches the navigators above before that frame whatever this view does.
  if (!drawn.has(route.key) && !state.preloadedRouteKeys?.includes(route.key)) return undefined;
  // Only a switch the router makes on its own: one with params or nested screens is passed on as it is.
  if (action.payload.params !== undefined && action.payload.params !== route.params) return undefined;
  return route;
}

/**
 * Runs `run` in the task after the next frame is painted. A page out of sight draws no frames; there it runs after
 * a second, long after any frame of a page in sight, however slow its phone.
 */
function afterNextPaint(run) {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
    run();
  };
  const frame = requestAnimationFrame(() => setTimeout(once, 0));
  const fallback = setTimeout(once, 1000);
  return once;
}

/**
 * The presses of the tab bar on their way to the navigation, at most one of them waiting for its frame; `show`
 * is told the key of the tab to draw in front meanwhile, and null once the navigation has it.
 */
function tabPresses(show) {
  let waiting = null;
  const flush = () => waiting?.();
  const drawn = new Set();
  return {
    /** The view has drawn the tab with this key in front. */
    drew: (key) => {
      drawn.add(key);
    },
    /** A view leaving the page passes on no press: the navigator it would switch is gone with it. */
    drop: () => {
      waiting = null;
    },
    /** The navigation handed to the tab bar: a switch of tab it asks for is drawn first and passed on after. */
    barNavigation(navigation) {
      const bar = Object.create(navigation);
      bar.dispatch = (action) => {
        // Presses arrive in order: one still waiting goes first.
        flush();
        const route = typeof action === 'object' ? tabSwitchOf(action, navigation.getState(), drawn) : undefined;
        if (route === undefined) {
          navigation.dispatch(action);
          return;
        }
        show(route.key);
        const run = afterNextPaint(() => {
          if (waiting !== run) return;
          waiting = null;
          navigation.dispatch(action);
          show(null);
        });
        waiting = run;
      };
      return bar;
    },
  };
}

function TabsShownAhead(props) {
  const { state, navigation } = props;
  // The key of the tab pressed whose switch the navigation has not heard of yet.
  const [ahead, setAhead] = React.useState(null);
  const [presses] = React.useState(() => tabPresses(setAhead));
  React.useEffect(() => presses.drop, [presses]);
  const barNavigation = React.useMemo(() => presses.barNavigation(navigation), [presses, navigation]);

  const aheadIndex = ahead == null ? -1 : state.routes.findIndex((route) => route.key === ahead);
  const shownState = React.useMemo(
    () => (aheadIndex < 0 || aheadIndex === state.index ? state : { ...state, index: aheadIndex }),
    [state, aheadIndex],
  );
  const inFront = shownState.routes[shownState.index].key;
  React.useLayoutEffect(() => presses.drew(inFront), [presses, inFront]);
  return _jsx(LibraryBottomTabView, { ...props, state: shownState, navigation: barNavigation });
}
TabsShownAhead.displayName = 'TabsShownAhead';

export const BottomTabView = withRouteStates(TabsShownAhead);
