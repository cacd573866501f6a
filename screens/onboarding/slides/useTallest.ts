import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface Tallest<Part extends string> {
  /** The texts the heights were measured with; other texts start the measuring afresh. */
  texts: string;
  heights: Partial<Record<Part, number>>;
}

export interface TallestParts<Part extends string> {
  /** The height every copy of `part` keeps: the tallest one measured so far with the current texts. */
  height: (part: Part) => number;
  /** The layout handler one copy of `part` reports its height with. */
  report: (part: Part) => (event: LayoutChangeEvent) => void;
}

/**
 * Keeps each repeated part of the slides (the title, the card) at the height of its tallest copy, so a text that
 * wraps to more lines on one slide moves nothing on any slide. `texts` names the texts drawn (the language);
 * when it changes, the parts are measured afresh and the host should draw them anew so each reports again.
 */
export function useTallest<Part extends string>(texts: string): TallestParts<Part> {
  const [tallest, setTallest] = useState<Tallest<Part>>({ texts, heights: {} });
  const heights: Partial<Record<Part, number>> = tallest.texts === texts ? tallest.heights : {};

  const report = (part: Part) => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setTallest((current) => {
      const known: Partial<Record<Part, number>> = current.texts === texts ? current.heights : {};
      if (current.texts === texts && measured <= (known[part] ?? 0)) return current;
      return { texts, heights: { ...known, [part]: Math.max(measured, known[part] ?? 0) } };
    });
  };

  return { height: (part) => heights[part] ?? 0, report };
}
