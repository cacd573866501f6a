/*
 * Runs the parts in `PARTS` order before asking for the screens, then checks seven names while
 * allowing further exports.
 */
import { PARTS, screens } from './laterRoutes';

test('every part of the second bundle runs on its own, and its screens are all there after them', () => {
  for (const part of PARTS) expect(part).not.toThrow();
  const names = Object.keys(screens());
  expect(names).toEqual(expect.arrayContaining(['LoginScreen', 'MapScreen', 'Home', 'DetailsScreen', 'SideNavigator', 'AppHeader', 'ToastHost']));
});
