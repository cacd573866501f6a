import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Colors, type Palette } from './Colors';

/** The navigation theme: the default light theme plus the palette record itself (not a copy). */
export interface AppTheme extends Theme {
  Colors: Palette;
}

/** A fresh theme record; handing a new one to the container redraws the navigation tree. */
export function makeNavigationTheme(): AppTheme {
  return { ...DefaultTheme, Colors };
}
