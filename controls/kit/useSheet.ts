import { useMemo, useState } from 'react';
import { Colors, type Palette } from '@/theme/Colors';
import { useColumnSize } from '@/theme/useColumnSize';

/**
 * The style sheet a factory builds from the palette, once per build of the screen or control that asks: its
 * colours are those of the palette when the screen was built, kept for the screen's life, as every sheet of the
 * app keeps them (a new colour reaches a sheet when the screen is built again, as the colour dialog's Ok does
 * for the whole signed-in area). A window of a new size builds the sheet again for the new size, with those same
 * colours, and an ordinary redraw costs nothing.
 *
 * Reading a sheet does not draw a screen again when a colour is applied; a colour that must follow at once is
 * read while drawing, with `usePalette`.
 */
export function useSheet<Sheet>(factory: (colors: Palette) => Sheet): Sheet {
  const [builtWith] = useState<Palette>(() => ({ ...Colors }));
  const { width, height } = useColumnSize();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the factory reads the size through the sizing functions
  return useMemo(() => factory(builtWith), [factory, builtWith, width, height]);
}
