import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';
import { useLabel } from '@/i18n/labels';
import { Colors, SF, SH, useSized } from '@/theme';
import { Touchable } from './kit/Touchable';
import { VectorIcon } from './VectorIcon';

export interface HeaderLeftMenuIconProps {
  /** Navigation of the host screen; the nearest drawer around it opens or closes. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Colour of the icon; the app's near-black unless the header bar needs another to be seen. */
  color?: string;
}

/** The menu button at the left of the tab headers. */
export function HeaderLeftMenuIcon({ navigation, color = Colors.black_text_color }: HeaderLeftMenuIconProps) {
  const { $touch } = useSized(sizedStyles);
  const label = useLabel();
  return (
    <Touchable
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      accessibilityRole="button"
      accessibilityLabel={label('open_menu')}
      style={$touch}
    >
      <VectorIcon icon="EvilIcons" name="navicon" size={SF(35)} color={color} />
    </Touchable>
  );
}

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $touch: ViewStyle = { marginLeft: SH(10), padding: SH(4), borderRadius: SH(6) };
  return { $touch };
}
