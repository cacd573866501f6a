import { useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

/** How many lines a text fills when drawn in full, and what its `Text` needs so it can be measured. */
export interface LineCount {
  /** Lines of the full text at its drawn width; null until it has been drawn in full once. */
  lines: number | null;
  /** Whether the text must be drawn in full now, so the next layout can count its lines. */
  measuring: boolean;
  /** Handed to the `Text` that draws it. */
  textProps: Pick<TextProps, 'onTextLayout' | 'onLayout'>;
  /** The ref for the `Text`; the phone platforms report lines without it. */
  ref: { current: unknown };
}

interface Measured {
  text: string;
  width: number;
  lines: number;
}

/**
 * Counts the lines of `text` as the platform lays it out: the text is drawn in full once, the layout reports
 * its lines, and only then may the host limit it. A new text or a new width counts again.
 */
export function useLineCount(text: string): LineCount {
  const [width, setWidth] = useState(0);
  const [measured, setMeasured] = useState<Measured | null>(null);
  const lines = measured && measured.text === text && measured.width === width ? measured.lines : null;
  const ref = useRef<unknown>(null);
  return {
    lines,
    measuring: lines === null,
    ref,
    textProps: {
      onLayout: (event) => {
        const next = Math.round(event.nativeEvent.layout.width);
        if (next !== width) setWidth(next);
      },
      onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => {
        if (lines !== null) return;
        setMeasured({ text, width, lines: event.nativeEvent.lines.length });
      },
    },
  };
}
