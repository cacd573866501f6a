import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteName, type RouteKey } from './RouteName';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'> & { getParent?: () => unknown };

/** The route string of a key, or nothing for a text that is no key of the route table. */
export function routeFor(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(RouteName, key) ? RouteName[key as keyof typeof RouteName] : undefined;
}

/**
 * Asks for a route by its key. The nearest navigator that registers it serves the request (then the
 * enclosing ones, then those nested inside them); a route already in a stack's history is returned to,
 * dropping the screens above it. A key the route table lacks, or a route nobody registers, changes nothing.
 */
export function go(navigation: AnyNavigation, key: RouteKey): void {
  const name = routeFor(key);
  if (name === undefined) return;
  navigation.navigate(name, undefined, { pop: true });
}

/** Asks the nearest stack that registers the route to swap its current entry for a fresh one. */
export function replaceWith(navigation: AnyNavigation, key: RouteKey): void {
  const name = routeFor(key);
  if (name === undefined) return;
  navigation.dispatch(StackActions.replace(name));
}

/**
 * Leaves the signed-in area for a login screen built anew: the whole history goes, so the fields are empty
 * and no back step leads into the area again.
 */
export function signOut(navigation: AnyNavigation & { getParent?: () => unknown }): void {
  let root = navigation as AnyNavigation & { getParent?: () => AnyNavigation | undefined };
  for (let parent = root.getParent?.(); parent; parent = root.getParent?.()) root = parent as typeof root;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.LOGIN_SCREEN }] }));
}
