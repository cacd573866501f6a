import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, SF, SH, SW } from '@/theme';

export interface BlockProps {
  /** Name of what the block shows. */
  title: string;
  /** Test id the journeys find the block by. */
  testID: string;
  /** The controls shown. */
  children: ReactNode;
}

/** One labelled card of a harness sheet. */
export function Block({ title, testID, children }: BlockProps) {
  return (
    <View style={$block} testID={testID}>
      <Text style={$blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

const $block: ViewStyle = {
  marginBottom: SH(14),
  padding: SW(12),
  borderRadius: SH(10),
  backgroundColor: Colors.white_text_color,
  borderWidth: 1,
  borderColor: Colors.light_gray_text_color,
};
const $blockTitle: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(12), color: Colors.gray_text_color, marginBottom: SH(6) };
