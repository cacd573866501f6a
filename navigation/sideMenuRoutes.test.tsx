import { screen, within } from '@testing-library/react-native';
import { en } from '@/i18n/en';
import { SIDE_MENU_ENTRIES } from '@/controls/sideMenuEntries';
import { anyDrawerOpen, focusedPath, innerMenu, landing, press, renderArea, rootNames } from '@/fixtures/sideArea';
import { RouteName } from './routing/RouteName';

// The map's native module does not exist under node; the signed-in area never draws a map itself.
jest.mock('react-native-maps', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

describe('the inner side menu of the signed-in area', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(SIDE_MENU_ENTRIES.map((entry) => [en[entry.text as keyof typeof en], entry.route]))(
    'the inner menu entry "%s" asks for %s and is served where it belongs, the drawer closed',
    (text, route) => {
      renderArea();
      press(screen.getAllByRole('button', { name: 'Open menu' })[0]);
      expect(anyDrawerOpen()).toBe(true);
      press(within(innerMenu()).getByText(text));
      expect(focusedPath()).toEqual(landing(route));
      expect(anyDrawerOpen()).toBe(false);
      // Screens above the area are pushed on the root stack; the area stays under them.
      if (landing(route).length === 1) expect(rootNames()).toEqual(['HomeScreen', RouteName[route]]);
    },
  );
});
