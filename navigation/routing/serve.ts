import { CommonActions, StackActions, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { RouteName, type RouteKey } from './RouteName';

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

/**
 * Asks for a route by its key. The nearest navigator that registers it serves the request (then the
 * enclosing ones, then those nested inside them); a route already in a stack's history is returned to,
 * dropping the screens above it, except a root-stack route whose entry lies under the signed-in area, which
 * opens above the area so back returns to it as it was. A key the route table lacks, or a route nobody
 * registers, changes nothing. A second tap of the same button never asks again: the press rule (`pressRule.ts`)
 * holds back every press begun before the new screen appeared.
 */
export function go(navigation: AskingNavigation, key: RouteKey): void {
  const name = routeFor(key);
  if (name === undefined) return;
  const root = rootOf(navigation);
  if (opensAboveArea(navigation, root, name)) root.dispatch(StackActions.push(name));
  else navigation.navigate(name, undefined, { pop: true });
}

/** Asks the nearest stack that registers the route to swap its current entry for a fresh one. */
export function replaceWith(navigation: AskingNavigation, key: RouteKey): void {
  const name = routeFor(key);
  if (name === undefined) return;
  navigation.dispatch(StackActions.replace(name));
}

/**
 * Leaves the signed-in area for a login screen built anew: the whole history goes, so the fields are empty
 * and no back step leads into the area again.
 */
export function signOut(navigation: AskingNavigation): void {
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.LOGIN_SCREEN }] }));
}
