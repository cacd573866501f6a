import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';
import { AppHeader, ColorPicker, HeaderLeftMenuIcon } from '@/controls';
import { iconOn } from '@/theme';
import type { KeyOrText } from '@/i18n/i18n';

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/** How one tab stack draws its header. */
export interface TabHeader {
  /** Title handed to the title control (a translation key, or a text shown as it is). */
  title: KeyOrText;
  /** Background of the header bar; the navigation theme's own (white) when absent. */
  barColour?: string;
  /** Style of the title area. */
  titleArea: ViewStyle;
  /** Whether the colour button sits at the right. */
  colourButton: boolean;
}

/** Header options of a tab stack: menu button, title and the optional colour button, no shadow line. */
export function tabHeaderOptions(
  { title, barColour, titleArea, colourButton }: TabHeader,
  navigation: TabNavigation,
): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitle: () => <AppHeader headerTitle={title} rightView={titleArea} />,
    headerTitleAlign: 'left',
    headerTitleContainerStyle: { flex: 1, marginLeft: 0, marginRight: 0 },
    headerLeft: () => <HeaderLeftMenuIcon navigation={navigation} color={barColour ? iconOn(barColour) : undefined} />,
    headerRight: colourButton ? () => <ColorPicker navigation={navigation} /> : undefined,
    headerStyle: barColour ? { backgroundColor: barColour } : undefined,
    headerShadowVisible: false,
  };
}
