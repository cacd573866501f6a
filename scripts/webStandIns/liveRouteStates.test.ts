/*
 * Checks the comparison that decides whether a navigator's view may skip a redraw: one fixed
 * drawer state is compared with variants that each alter one part of it.
 */
import { sameOwnState } from './liveRouteStates';

// A drawer around a tab navigator, as the signed-in area holds them: its own state and that of its tab route.
const tabs = { key: 'tab-1', index: 0, routes: [{ key: 'Home-1', name: 'Home' }, { key: 'Cart-1', name: 'Cart' }] };
const home = { key: 'Area-1', name: 'Area', state: tabs };
const drawer = {
  key: 'drawer-1',
  type: 'drawer',
  index: 0,
  routeNames: ['Area', 'Help'],
  history: [{ type: 'route', key: 'Area-1' }],
  routes: [home, { key: 'Help-1', name: 'Help' }],
};

describe('a navigator state that differs only in the states nested in its routes', () => {
  // Variants spread `drawer` so that untouched fields keep their references, since fields are
  // compared with `===`: an equal but rebuilt `routeNames` array would already give false. With
  // new params, the route has three keys besides `state` against two, so it differs.
  test.each([
    ['the same state', drawer, true],
    ['another tab in front inside it', { ...drawer, routes: [{ ...home, state: { ...tabs, index: 1 } }, drawer.routes[1]] }, true],
    ['a nested state where there was none', { ...drawer, routes: [drawer.routes[0], { ...drawer.routes[1], state: tabs }] }, true],
    ['another route in front', { ...drawer, index: 1 }, false],
    ['the drawer opened (its history)', { ...drawer, history: [...drawer.history, { type: 'drawer', status: 'open' }] }, false],
    ['new params on a route', { ...drawer, routes: [{ ...home, params: { from: 'menu' } }, drawer.routes[1]] }, false],
    ['a route left', { ...drawer, routes: [home] }, false],
    ['a route replaced by another', { ...drawer, routes: [home, { key: 'Help-2', name: 'Help' }] }, false],
  ])('%s: %s', (_, next, same) => {
    // The first row passes the very same object, so it ends at the identity shortcut.
    expect(sameOwnState(drawer, next)).toBe(same);
  });
});
