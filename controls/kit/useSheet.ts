import { useMemo } from 'react';
import { type Palette } from '@/theme/Colors';
import { usePalette } from '@/theme/useAppTheme';

/**
 * The style sheet a factory builds from the live palette, built again only when the palette changes, so a
 * screen drawn after a new colour was chosen carries it and an ordinary redraw costs nothing.
 */
export function useSheet<Sheet>(factory: (colors: Palette) => Sheet): Sheet {
  const Colors = usePalette();
  return useMemo(() => factory(Colors), [factory, Colors]);
}
