import { Switch } from 'react-native';
import { Colors, usePalette } from '@/theme';

export interface SwitchsProps {
  /** On or off; held by the host. */
  value?: boolean;
  /** Called with the new value when the shopper flips the switch. */
  onValueChange?: (value: boolean) => void;
  /** Spoken name of the switch (the text beside it). */
  accessibilityLabel?: string;
}

/** An on/off switch in the theme colour. */
export function Switchs({ value = false, onValueChange = () => undefined, accessibilityLabel }: SwitchsProps) {
  const palette = usePalette();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: Colors.chinese_silver, true: palette.theme_background }}
      thumbColor={Colors.white_text_color}
      {...({ activeThumbColor: Colors.white_text_color } as object)}
      ios_backgroundColor={Colors.chinese_silver}
    />
  );
}
