import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Colors, type Palette } from './Colors';

/**
 * The navigation theme: the default light theme plus the palette record itself (not a copy). Every theme carries
 * the same record; what tells the tree that a colour was applied is a new theme record, not a new palette.
 */
export interface AppTheme extends Theme {
  Colors: Palette;
}

/** A fresh theme record; handing a new one to the container redraws the navigation tree. */
export function makeNavigationTheme(): AppTheme {
  return { ...DefaultTheme, Colors };
}
