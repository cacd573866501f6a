import { LinearGradient as GradientView } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the box, from its top left (0, 0) to its bottom right (1, 1). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** Colours the gradient runs through, in order (at least two). */
  colors: readonly [string, string, ...string[]];
  /** Where the first colour sits. */
  start?: GradientPoint;
  /** Where the last colour sits. */
  end?: GradientPoint;
  /** Style of the box. */
  style?: StyleProp<ViewStyle>;
  /** What the box holds. */
  children?: ReactNode;
}

/** A box filled with a linear gradient through the given colours. */
export function LinearGradient({ colors, start, end, style, children }: LinearGradientProps) {
  return (
    <GradientView colors={colors} start={start} end={end} style={style}>
      {children}
    </GradientView>
  );
}
