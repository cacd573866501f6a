import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { useTranslation } from '@/i18n/useLanguage';
import { useSheet } from '@/controls/kit/useSheet';
import { Style, type Palette } from '@/theme';
import { boundedCard } from './boundedCard';
import { initialRouteAmong } from './initialRoute';
import { tabHeaderOptions } from './tabHeader';
import { asIs, translate, type KeyOrText } from '@/i18n/i18n';

/** How one tab of the tab bar draws its one screen. */
export interface TabStackSpec {
  /** The stack's only route. */
  route: string;
  /** The route the stack names as where it opens; a name it lacks is dropped and it opens on its route. */
  opensOn?: string;
  /** The tab's screen. */
  screen: ComponentType;
  /** Header title: a fixed text, or a translation key when `translated`. */
  title: KeyOrText;
  translated?: boolean;
  /** Whether the header bar is in the theme colour; else it is white. */
  themed: boolean;
  /** Whether the colour button sits at the right of the header. */
  colourButton: boolean;
}

/** A tab's stack: its one screen under the header the tab asks for. */
export function tabStack({ route, opensOn, screen, title, translated = false, themed, colourButton }: TabStackSpec): ComponentType {
  const Stack = createStackNavigator();
  function TabStack() {
    // Redrawn at every switch of language; its texts may be keys or fixed texts, so `translate` shows them.
    useTranslation();
    // Built with the stack: the colour dialog's Ok rebuilds the area, and with it these headers in the new colour.
    const { themedBar } = useSheet(tabHeaderSheet);
    const header = {
      title: translated ? asIs(translate(title)) : title,
      barColour: themed ? themedBar.backgroundColor : undefined,
      titleArea: themed ? themedBar : Style.WhiteColor,
      colourButton,
    };
    return (
      <Stack.Navigator initialRouteName={initialRouteAmong(opensOn ?? route, [route])} screenOptions={{ cardStyle: boundedCard }}>
        <Stack.Screen name={route} component={screen} options={({ navigation }) => tabHeaderOptions(header, navigation)} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${route}TabStack`;
  return TabStack;
}

/** The themed tab header's bar and title area, in the theme colour of the moment the tab's stack is built. */
function tabHeaderSheet(colors: Palette) {
  const themedBar: ViewStyle & { backgroundColor: string } = { backgroundColor: colors.theme_background };
  return { themedBar };
}
