import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradient } from './LinearGradient';

export interface ContainerProps {
  /** The screen's content. */
  children?: ReactNode;
  /** Plain transparent background without the gradient. */
  fullScreen?: boolean;
  /** Style merged into the status-bar strip. */
  statusBarPropStyle?: StyleProp<ViewStyle>;
  /** Style merged into the content area. */
  containerPropStyle?: StyleProp<ViewStyle>;
  /** Style merged into the gradient area. */
  linearGradient?: StyleProp<ViewStyle>;
}

/** The lavender-to-cream colours of the screen background, top left to bottom right. */
const BACKGROUND_COLOURS = ['#E8DBFC', '#F8F9D2'] as const;
const FROM_TOP_LEFT = { x: 0, y: 0 };
const TO_BOTTOM_RIGHT = { x: 1, y: 1 };

/** The background of most screens: a diagonal gradient behind the safe areas that hold the content. */
export function Container({
  children,
  fullScreen = false,
  statusBarPropStyle = {},
  containerPropStyle = {},
  linearGradient,
}: ContainerProps) {
  if (fullScreen) return <View style={[$fill, containerPropStyle]}>{children}</View>;
  return (
    <View style={$fill}>
      <LinearGradient colors={BACKGROUND_COLOURS} start={FROM_TOP_LEFT} end={TO_BOTTOM_RIGHT} style={[$gradient, linearGradient]}>
        {/* The strip takes the top inset and the content area the other three, so the top is not padded twice. */}
        <SafeAreaView edges={['top']} style={[$statusStrip, statusBarPropStyle]} />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={[$content, containerPropStyle]}>
          {children}
        </SafeAreaView>
      </LinearGradient>
    </View>
  );
}

const $fill: ViewStyle = { flex: 1, backgroundColor: 'transparent' };
const $gradient: ViewStyle = { flex: 1 };
const $statusStrip: ViewStyle = { flex: 0, backgroundColor: 'transparent' };
const $content: ViewStyle = { flex: 1, backgroundColor: 'transparent' };
