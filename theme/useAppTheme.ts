import { useTheme } from '@react-navigation/native';
import type { AppTheme } from './navigationTheme';
import { Colors, type Palette } from './Colors';

/** The navigation theme with the palette, as screens and controls read it. */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}

/**
 * The palette, for colours read while drawing: the record itself, so `theme_background` is the colour applied
 * last. A component that reads it draws again whenever a colour is applied (the root navigator hands the tree a
 * fresh navigation theme then), so what it draws follows the colour at once, as the colour dialog's Ok button does.
 * Colours kept from a screen's build go through a sheet instead (`useSheet`).
 */
export function usePalette(): Palette {
  // Outside a navigation container (a test harness page) the palette is read directly.
  return useAppTheme().Colors ?? Colors;
}
