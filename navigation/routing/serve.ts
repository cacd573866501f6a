import { CommonActions, StackActions, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { RouteName, type RouteKey } from './RouteName';
import { holdTaps } from './tapShield';

/** The part of a screen's navigation that asking for routes needs. */
export type AskingNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'> & {
  getParent?: () => AskingNavigation | undefined;
  getState?: () => NavigationState | undefined;
};

/** The route string of a key, or nothing for a text that is no key of the route table. */
export function routeFor(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(RouteName, key) ? RouteName[key as RouteKey] : undefined;
}

/** The navigator at the top of the tree that holds `navigation`. */
function rootOf(navigation: AskingNavigation): AskingNavigation {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = root.getParent?.()) root = parent;
  return root;
}

/**
 * Whether the root stack should open `name` anew above the signed-in area instead of returning to it: it is
 * a route of the root stack alone, and its entry in the history lies under the area's (the map of the road
 * to the shop, say). Returning there would throw the whole area away.
 */
function opensAboveArea(navigation: AskingNavigation, root: AskingNavigation, name: string): boolean {
  const rootState = root.getState?.();
  if (!rootState || !rootState.routeNames.includes(name)) return false;
  for (let nav: AskingNavigation | undefined = navigation; nav && nav !== root; nav = nav.getParent?.()) {
    if (nav.getState?.()?.routeNames.includes(name)) return false;
  }
  const names = rootState.routes.map((route) => route.name);
  const area = names.lastIndexOf(RouteName.HOME_SCREEN);
  const entry = names.lastIndexOf(name);
  return area >= 0 && entry >= 0 && entry < area;
}

/** How long after a request the very same one counts as the same tap arriving again. */
export const REPEAT_MS = 600;

/** The last request served, and the navigation state it left. */
let lastRequest: { navigation: AskingNavigation; name: string; at: number; left: NavigationState | undefined } | undefined;

/**
 * Whether this request repeats the last one: the same screen asking for the same route a moment later while
 * nothing has moved since (a fast double tap, or Enter pressed twice). A back step in between moves the
 * state, so asking again after it is a new request.
 */
function repeatsLast(navigation: AskingNavigation, root: AskingNavigation, name: string): boolean {
  const last = lastRequest;
  return (
    last !== undefined &&
    last.navigation === navigation &&
    last.name === name &&
    Date.now() - last.at < REPEAT_MS &&
    last.left !== undefined &&
    last.left === root.getState?.()
  );
}

/**
 * Asks for a route by its key. The nearest navigator that registers it serves the request (then the
 * enclosing ones, then those nested inside them); a route already in a stack's history is returned to,
 * dropping the screens above it, except a root-stack route whose entry lies under the signed-in area, which
 * opens above the area so back returns to it as it was. A key the route table lacks, or a route nobody
 * registers, changes nothing. The same request again from the same screen a moment later, with nothing moved
 * since, is the same tap twice and is served once; taps that follow at once are held off while the screens
 * change, so they cannot land on what the old screen leaves uncovered.
 */
export function go(navigation: AskingNavigation, key: RouteKey): void {
  const name = routeFor(key);
  if (name === undefined) return;
  const root = rootOf(navigation);
  if (repeatsLast(navigation, root, name)) return;
  holdTaps();
  if (opensAboveArea(navigation, root, name)) root.dispatch(StackActions.push(name));
  else navigation.navigate(name, undefined, { pop: true });
  lastRequest = { navigation, name, at: Date.now(), left: root.getState?.() };
}

/** Asks the nearest stack that registers the route to swap its current entry for a fresh one. */
export function replaceWith(navigation: AskingNavigation, key: RouteKey): void {
  const name = routeFor(key);
  if (name === undefined) return;
  holdTaps();
  navigation.dispatch(StackActions.replace(name));
}

/**
 * Leaves the signed-in area for a login screen built anew: the whole history goes, so the fields are empty
 * and no back step leads into the area again.
 */
export function signOut(navigation: AskingNavigation): void {
  holdTaps();
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.LOGIN_SCREEN }] }));
}
