/*
 * Checks that a flip reaches the host and that the "on" track takes the theme colour current at
 * drawing time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { Colors, makeNavigationTheme } from '@/theme';
import { Switchs } from './Switchs';

describe('Switchs', () => {
  test('reports the flipped value and shows the theme colour chosen before it was drawn', () => {
    const reports: boolean[] = [];
    const shipped = Colors.theme_background;
    // Set before the render, because the colour is read while the switch is being drawn.
    Colors.theme_background = '#3366ff';
    try {
      render(
        <NavigationContainer theme={makeNavigationTheme()}>
          <Switchs value={false} onValueChange={(value) => reports.push(value)} />
        </NavigationContainer>,
      );
      const platformSwitch = screen.UNSAFE_getByType(Switch);
      expect(platformSwitch.props.trackColor.true).toBe('#3366ff');
      fireEvent(platformSwitch, 'valueChange', true);
      expect(reports).toEqual([true]);
    } finally {
      // Colors is a shared object, so it is restored even when an expectation throws.
      Colors.theme_background = shipped;
    }
  });
});
