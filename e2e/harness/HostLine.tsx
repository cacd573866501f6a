import { Text, type TextStyle } from 'react-native';
import { Colors, Fonts, SF, SH } from '@/theme';

export interface HostLineProps {
  /** Test id the journeys read the line by. */
  testID: string;
  /** What the host screen holds, written out. */
  children: string;
}

/** A small grey line showing a harness host's own state, so a journey can see what a control reported. */
export function HostLine({ testID, children }: HostLineProps) {
  return (
    <Text style={$hostLine} testID={testID}>
      {children}
    </Text>
  );
}

const $hostLine: TextStyle = { fontFamily: Fonts.Poppins_Regular, fontSize: SF(11), color: Colors.gray_text_color, marginTop: SH(6) };
