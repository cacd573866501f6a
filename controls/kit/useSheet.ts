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
  return useMemo(() => sharedSheet(factory, builtWith, width, height), [factory, builtWith, width, height]);
}

interface BuiltSheet {
  palette: Palette;
  width: number;
  height: number;
  sheet: unknown;
}

/** Sheets lately built, by factory, newest first: a few colours are enough for a colour change under way. */
const builtSheets = new WeakMap<object, BuiltSheet[]>();
const KEPT_PER_FACTORY = 4;

/**
 * The sheet of `factory` for these colours and this window, shared by every screen and card built with the same:
 * twenty cards of one list then build it once, and the style engine meets the same style objects again instead
 * of compiling twenty copies of them.
 */
function sharedSheet<Sheet>(factory: (colors: Palette) => Sheet, palette: Palette, width: number, height: number): Sheet {
  const kept = builtSheets.get(factory) ?? [];
  const found = kept.find((built) => built.width === width && built.height === height && samePalette(built.palette, palette));
  if (found) return found.sheet as Sheet;
  const sheet = factory(palette);
  builtSheets.set(factory, [{ palette, width, height, sheet }, ...kept].slice(0, KEPT_PER_FACTORY));
  return sheet;
}

function samePalette(a: Palette, b: Palette): boolean {
  for (const name in a) if (a[name as keyof Palette] !== b[name as keyof Palette]) return false;
  return true;
}
