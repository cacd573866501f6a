import { useNavigation } from '@react-navigation/native';
import { useLabel } from '@/i18n/labels';
import { go } from '@/navigation/routing';
import { SF, Style, useColumnSize, usePalette } from '@/theme';
import { Touchable } from './kit/Touchable';
import { VectorIcon } from './VectorIcon';

/** The round call button at the right of the chat header; no screen takes the call, so pressing it changes nothing. */
export function CaLLicon() {
  // Its sizes follow the window as it is now.
  useColumnSize();
  const navigation = useNavigation();
  const label = useLabel();
  const Colors = usePalette();
  return (
    <Touchable
      onPress={() => go(navigation, 'AUDIO_CALL_SCREEN')}
      accessibilityRole="button"
      accessibilityLabel={label('call')}
      style={Style.CallIconView}
    >
      <VectorIcon icon="Ionicons" name="call" size={SF(20)} color={Colors.theme_background} />
    </Touchable>
  );
}
