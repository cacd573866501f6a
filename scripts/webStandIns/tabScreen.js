// The bottom tab navigator's screen holders (its ScreenFallback module, React Navigation bottom tabs 7.22), for the
// app's web build. The library's holder took each tab's pointer events (`box-none` in front, `none` behind) and
// drew a tab behind under the one in front: a switch changed an inherited property at the top of two screens, so
// the page worked out the styles of every element of both again before the frame that shows the new tab, and each
// frame painted all the tabs visited. Here a tab behind keeps its content laid out and styled but skipped
// (`content-visibility: hidden`): it is not painted, is out of the accessibility tree and of the Tab order, takes
// no pointer, and shows again with next to nothing to style or lay out. The pointer events of the holder
// itself never change.
//
// A tab drawn ahead of its first visit (preloaded, see `navigation/tabsAhead.ts`) comes in behind the one in
// front, and its screen is drawn in a transition: in slices, between which the page answers the shopper. The
// drawing is given up as a finger goes down and taken up again once every finger is lifted: the stack it mounts
// adds its state to the app's, and a change of state under a finger makes the press one begun before a change,
// which the app drops. A tab brought to the front before its drawing is done is drawn whole at once, in the same
// commit that brings it there, so it never shows half drawn.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { jsx as _jsx } from 'react/jsx-runtime';

/** How long the drawing ahead waits to look again while a finger is down. */
const HELD_RETRY_MS = 100;

// The press rule (navigation/routing/pressRule.ts) stops the events of a press it drops before anything else
// sees them, so a finger may be seen going down and never coming up: a pointer that moves with nothing pressed
// has been lifted, and none stays down longer than a long press.
const LONGEST_PRESS_MS = 2000;
/** The fingers and buttons down now, with the moment each went down, by pointer. */
const pointersDown = new Map();
/** What holds the drawing of each tab whose drawing ahead is not committed yet. */
const drawingsAhead = new Set();
if (typeof window !== 'undefined') {
  window.addEventListener(
    'pointerdown',
    (event) => {
      pointersDown.set(event.pointerId, event.timeStamp);
      for (const hold of drawingsAhead) hold();
    },
    true,
  );
  for (const type of ['pointerup', 'pointercancel']) window.addEventListener(type, (event) => pointersDown.delete(event.pointerId), true);
  window.addEventListener('pointermove', (event) => event.buttons === 0 && pointersDown.delete(event.pointerId), { capture: true, passive: true });
}

/** Whether a finger or button is down now. */
function fingerDown() {
  const now = performance.now();
  for (const [pointer, since] of pointersDown) if (now - since > LONGEST_PRESS_MS) pointersDown.delete(pointer);
  return pointersDown.size > 0;
}

/** Calls `callback` in the page's next idle moment; returns what calls it off. */
function whenIdle(callback) {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(callback, HELD_RETRY_MS);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(callback);
  return () => cancelIdleCallback(idle);
}

export const MaybeScreenContainer = ({ enabled, hasTwoStates, ...rest }) => _jsx(View, { ...rest });

/** A tab's screen: `active` is 0 for a tab behind the one in front (the tabs of this app switch without a slide). */
export function MaybeScreen({ enabled, active, freezeOnBlur, shouldFreeze, pointerEvents, style, children, ...rest }) {
  const behind = active === 0;
  const [drawn, setDrawn] = React.useState(!behind);
  const [held, setHeld] = React.useState(false);
  // Once in front, drawn for good: going behind again before the drawing ahead lands keeps what it shows.
  if (!drawn && !behind) setDrawn(true);
  const shown = drawn && !(held && behind);
  const [, settle] = React.useState(false);
  // A transition's passive effects would run in a task of their own, after the commit, and those of the stack
  // drawn ahead add its state to the app's: a finger that goes down in between would have its press dropped.
  // Asked for in a layout effect, a drawing of its own makes React run them before the commit's task ends.
  React.useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a drawing in the commit is the point
    if (shown && behind) settle(true);
  }, [shown, behind]);
  React.useLayoutEffect(() => {
    if (shown) return undefined;
    let timer;
    let stopIdle;
    const cancel = () => {
      clearTimeout(timer);
      stopIdle?.();
    };
    const hold = () => {
      cancel();
      setHeld(true);
      timer = setTimeout(draw, HELD_RETRY_MS);
    };
    const draw = () => {
      if (fingerDown()) {
        timer = setTimeout(draw, HELD_RETRY_MS);
        return;
      }
      stopIdle = whenIdle(() => {
        if (fingerDown()) {
          timer = setTimeout(draw, HELD_RETRY_MS);
          return;
        }
        React.startTransition(() => {
          setHeld(false);
          setDrawn(true);
        });
      });
    };
    drawingsAhead.add(hold);
    draw();
    return () => {
      drawingsAhead.delete(hold);
      cancel();
    };
  }, [shown]);
  return _jsx(View, { ...rest, pointerEvents: 'box-none', style: [style, behind && styles.behind], children: shown ? children : null });
}

const styles = StyleSheet.create({
  behind: { contentVisibility: 'hidden' },
});
