import { useTheme } from '@react-navigation/native';
import type { AppTheme } from './navigationTheme';
import { Colors, type Palette } from './Colors';

/** The navigation theme with the palette, as screens and controls read it. */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}

/** The live palette record; a control passes it to its sheet factory. */
export function usePalette(): Palette {
  // Outside a navigation container (a test harness page) the palette is read directly.
  return useAppTheme().Colors ?? Colors;
}
