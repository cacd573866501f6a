/**
 * The initial route a navigator names, when it is one of its routes. Two of the signed-in area's navigators
 * name a route they do not have ("Homes", "WishList"); the navigation library refuses such a name outright,
 * while the area is meant to open on the navigator's first route then, so the name is dropped instead.
 */
export function initialRouteAmong(named: string, routes: readonly string[]): string | undefined {
  return routes.includes(named) ? named : undefined;
}
