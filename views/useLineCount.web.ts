import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LineCount } from './useLineCount';

/** The lines a drawn element's text fills in full: its whole content height over its line height. */
export function linesOf(element: HTMLElement): number {
  const style = getComputedStyle(element);
  // A text without a line height of its own is laid out at the browser's "normal", about 1.2 times its size.
  const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
  if (!(lineHeight > 0)) return 0;
  // A clamped text hides what overflows, but its scroll height still covers every line.
  return Math.round(element.scrollHeight / lineHeight);
}

/**
 * The browser twin: browsers report no text layout, so the drawn element itself is measured, now and at every
 * change of its size or text. A clamped text needs no full drawing first: its scroll height counts every line.
 */
export function useLineCount(text: string): LineCount {
  const ref = useRef<unknown>(null);
  const [lines, setLines] = useState<number | null>(null);

  const measure = useCallback(() => {
    const element = ref.current as HTMLElement | null;
    if (element && typeof element.scrollHeight === 'number') setLines(linesOf(element));
  }, []);

  useLayoutEffect(measure, [measure, text]);
  // The app's own face may arrive after the first drawing and wrap the text anew at the same size.
  useEffect(() => {
    let live = true;
    document.fonts?.ready.then(() => live && measure());
    return () => {
      live = false;
    };
  }, [measure]);

  return { lines, measuring: false, ref, textProps: { onLayout: measure } };
}
