import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MAX_COLUMN_WIDTH } from '@/theme/scale';
import { GestureRoot } from './GestureRoot';

export interface PhoneColumnProps {
  /** The app. */
  children: ReactNode;
}

/** On a wide browser window the app keeps a phone-width column centred on a neutral backdrop. */
export function PhoneColumn({ children }: PhoneColumnProps) {
  return (
    <GestureRoot style={$styles.backdrop}>
      <SafeAreaProvider style={$styles.column}>{children}</SafeAreaProvider>
    </GestureRoot>
  );
}

const web = Platform.OS === 'web';

const $styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: web ? '#e6e6ea' : '#ffffff' },
  column: { flex: 1, width: '100%', maxWidth: web ? MAX_COLUMN_WIDTH : undefined, overflow: 'hidden', backgroundColor: '#ffffff' },
});
