// How a navigator's view hands its screens the states of the navigators nested in them, on the web.
//
// React Navigation keeps the whole tree's state in the container: a change deep down (a tab switch) gives every
// navigator above it a new state, though only the state of one of its routes changed, and each of them drew its
// whole view again (cards, headers, the drawer, their styles) to pass that route's new state down to its screen.
// Here a navigator's view is drawn again only when its own state, its descriptors or its props change; the state
// of a nested navigator reaches that navigator's screen through a context the view provides, which only the
// screens read (see `descriptors.js`).
import * as React from 'react';
import { jsx as _jsx } from 'react/jsx-runtime';

/** The state of the navigator whose view is nearest above, as it is now. */
export const RouteStatesContext = React.createContext(undefined);

/** Keys of the navigator states whose views provide `RouteStatesContext`, with how many such views are mounted. */
const providing = new Map();

/** Whether the view of the navigator with this state key passes its screens their states through the context. */
export function providesRouteStates(stateKey) {
  return providing.has(stateKey);
}

/** The route's own parts are the same in both, whatever the states nested in it. */
function sameRouteBesidesState(a, b) {
  if (a === b) return true;
  const keys = Object.keys(b).filter(key => key !== 'state');
  if (keys.length !== Object.keys(a).filter(key => key !== 'state').length) return false;
  return keys.every(key => a[key] === b[key]);
}

/** Both states say the same of the navigator itself: they may differ only in the states of its routes. */
export function sameOwnState(a, b) {
  if (a === b) return true;
  if (a == null || b == null) return false;
  const keys = Object.keys(b);
  if (keys.length !== Object.keys(a).length) return false;
  for (const key of keys) {
    if (key !== 'routes' && a[key] !== b[key]) return false;
  }
  return a.routes.length === b.routes.length && a.routes.every((route, i) => sameRouteBesidesState(route, b.routes[i]));
}

function sameDescriptors(a, b) {
  if (a === b) return true;
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every(key => a[key] === b[key]);
}

/**
 * The view draws the same for both: every prop is the same but the state, which differs at most in its routes'
 * nested states, the descriptors, which are the same one by one, and `describe`, which is made again at each
 * drawing and reads those same descriptors.
 */
function drawsTheSame(previous, next) {
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(previous).length) return false;
  for (const key of keys) {
    if (key === 'describe') continue;
    if (key === 'state') {
      if (!sameOwnState(previous.state, next.state)) return false;
    } else if (key === 'descriptors') {
      if (!sameDescriptors(previous.descriptors, next.descriptors)) return false;
    } else if (previous[key] !== next[key]) {
      return false;
    }
  }
  return true;
}

/** A navigator view that provides its state to its screens and is drawn again only when it would draw otherwise. */
export function withRouteStates(View) {
  const Kept = React.memo(View, drawsTheSame);
  function RouteStatesView(props) {
    const stateKey = props.state.key;
    React.useLayoutEffect(() => {
      providing.set(stateKey, (providing.get(stateKey) ?? 0) + 1);
      return () => {
        const count = providing.get(stateKey) - 1;
        if (count > 0) providing.set(stateKey, count);
        else providing.delete(stateKey);
      };
    }, [stateKey]);
    return _jsx(RouteStatesContext.Provider, {
      value: props.state,
      children: _jsx(Kept, {
        ...props
      })
    });
  }
  RouteStatesView.displayName = `RouteStates(${View.displayName ?? View.name})`;
  return RouteStatesView;
}
