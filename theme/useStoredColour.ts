import { useEffect, useRef } from 'react';
import { Colors } from './Colors';

/**
 * Applies the colour the store holds (`colorrdata`, read by the caller with `useThemeColour` from the store's
 * hooks) to the palette: after the navigator's first drawing and after every change of it, a chosen colour is written into `theme_background` and `redraw` is called, so the navigator draws
 * again with it. Nothing chosen yet (an empty `colorrdata`) leaves the palette, and the navigator, as they are.
 *
 * The palette is written after drawing, never during it: what was drawn before keeps the colour it was drawn in,
 * which is how the splash keeps the default pink at a start with a stored colour.
 */
export function useStoredColour(colorrdata: string, redraw: () => void): void {
  // The navigators hand a fresh closure at every drawing; only a new colour is a reason to apply it.
  const latestRedraw = useRef(redraw);
  useEffect(() => {
    latestRedraw.current = redraw;
  });
  useEffect(() => {
    if (colorrdata === '') return;
    Colors.theme_background = colorrdata;
    latestRedraw.current();
  }, [colorrdata]);
}
