import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { MAX_COLUMN_WIDTH } from '@/theme/scale';
import { GestureRoot } from './GestureRoot';

export interface PhoneColumnProps {
  /** The app. */
  children: ReactNode;
}

/**
 * The safe-area sizes the app is first drawn with: the phone's own, and in a browser, which knows them only once the
 * page is drawn, none and the window's size. Without them the provider would draw nothing until it has measured,
 * and then the whole app at once, in one long task.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** On a wide browser window the app keeps a phone-width column centred on a neutral backdrop. */
export function PhoneColumn({ children }: PhoneColumnProps) {
  return (
    <GestureRoot style={$styles.backdrop}>
      <SafeAreaProvider style={$styles.column} initialMetrics={firstMetrics()}>
        {children}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const web = Platform.OS === 'web';

const $styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: web ? '#e6e6ea' : '#ffffff' },
  column: { flex: 1, width: '100%', maxWidth: web ? MAX_COLUMN_WIDTH : undefined, overflow: 'hidden', backgroundColor: '#ffffff' },
});
