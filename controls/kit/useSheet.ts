import { useMemo } from 'react';
import { type Palette } from '@/theme/Colors';
import { usePalette } from '@/theme/useAppTheme';
import { useColumnSize } from '@/theme/useColumnSize';

/**
 * The style sheet a factory builds from the live palette, built again only when the palette or the window's
 * size changes, so a screen drawn after a new colour was chosen carries it, a turned phone lays every screen
 * out again in place, and an ordinary redraw costs nothing.
 */
export function useSheet<Sheet>(factory: (colors: Palette) => Sheet): Sheet {
  const Colors = usePalette();
  const { width, height } = useColumnSize();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the factory reads the size through the sizing functions
  return useMemo(() => factory(Colors), [factory, Colors, width, height]);
}
