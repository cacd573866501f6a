import { View, type ViewStyle } from 'react-native';
import { SH, useColumnSize } from '@/theme';

export interface SpacingProps {
  /** Size of the gap in layout units. */
  space?: number;
  /** When set, the gap runs across (it takes width) instead of down (height). */
  horizontal?: boolean;
  /** Fill of the gap. */
  backgroundColor?: string;
}

/** An empty gap between two parts of a screen. */
export function Spacing({ space = SH(10), horizontal = false, backgroundColor = 'transparent' }: SpacingProps) {
  // Its sizes follow the window as it is now.
  useColumnSize();
  const size: ViewStyle = horizontal ? { width: space } : { height: space };
  return <View style={[size, { backgroundColor }]} />;
}
