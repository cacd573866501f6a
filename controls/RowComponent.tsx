import type { ReactNode } from 'react';
import { View, type DimensionValue, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from './kit/Touchable';

export interface RowComponentProps {
  /** What the row lays out. */
  children?: ReactNode;
  /** Style merged last, over the row's own values. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Flex factor of the row; 0 by default. */
  flex?: number;
  /** Row background; transparent by default. */
  backgroundColor?: string;
  /** Row width, when fixed. */
  width?: DimensionValue;
  /** Row height, when fixed. */
  height?: DimensionValue;
  /** Cross-axis alignment of the children; centred by default. */
  alignItems?: FlexAlignType;
  /** Whether the row is a touchable area. */
  touchable?: boolean;
  /** Called when a touchable row is pressed. */
  onPress?: () => void;
  /** Accessibility label of a touchable row without text of its own. */
  accessibilityLabel?: string;
}

/** A horizontal row of children, optionally touchable. */
export function RowComponent({
  children,
  rowStyle,
  flex = 0,
  backgroundColor = 'transparent',
  width,
  height,
  alignItems = 'center',
  touchable = false,
  onPress = () => undefined,
  accessibilityLabel,
}: RowComponentProps) {
  const style: StyleProp<ViewStyle> = [{ flexDirection: 'row', flex, backgroundColor, width, height, alignItems }, rowStyle];
  if (!touchable) return <View style={style}>{children}</View>;
  return (
    <Touchable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {children}
    </Touchable>
  );
}
