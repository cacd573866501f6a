/*
 * Checks the route table's size and uniqueness, then looks keys up through `routeFor`.
 */
import { RouteName } from './RouteName';
import { routeFor } from './serve';

describe('the route table', () => {
  test('has 38 keys, each with its own route string', () => {
    expect(Object.keys(RouteName)).toHaveLength(38);
    // A set drops duplicates, so two keys sharing one route string would make it smaller than 38.
    expect(new Set(Object.values(RouteName)).size).toBe(38);
  });

  test.each([
    ['REGISTER_SCREEN', 'Register'],
    ['HOME_TAB', 'Homesss'],
    ['WISHILIST_TAB', 'WishiListss'],
    ['CHECKOUT_TAB', 'Checkoutsss'],
    ['PROFILE_TAB', 'Profiless'],
    ['OTP_VERYFY_SCREEN', 'OtpVeryfiveScreen'],
    ['ORDER_SUCCESSFULLY', 'SuccessfullyOrder'],
    ['SELECT_LANGUAGE', 'TranslationScreen'],
    ['SPLSH', 'SplashScreen'],
  ])('%s is "%s"', (key, route) => {
    expect(routeFor(key)).toBe(route);
  });

  // `toString` and `__proto__` exist on ordinary objects by inheritance, and `Homesss` is a route
  // string rather than a key.
  test.each(['', 'home_tab', 'toString', '__proto__', 'Homesss'])('"%s" names no route', (text) => {
    expect(routeFor(text)).toBeUndefined();
  });
});
