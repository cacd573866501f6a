import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Colors, Style } from '@/theme';
import { boundedCard } from './boundedCard';
import { frozenWhileHidden } from './FrozenWhileHidden';
import { initialRouteAmong } from './initialRoute';
import { tabHeaderOptions } from './tabHeader';
import { translate } from '@/i18n/i18n';

/** How one tab of the tab bar draws its one screen. */
export interface TabStackSpec {
  /** The stack's only route. */
  route: string;
  /** The route the stack names as where it opens; a name it lacks is dropped and it opens on its route. */
  opensOn?: string;
  /** The tab's screen. */
  screen: ComponentType;
  /** Header title: a fixed text, or a translation key when `translated`. */
  title: string;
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
    // Read when the stack draws: the colour dialog's Ok rebuilds the area, and with it these headers.
    const background = Colors.theme_background;
    const header = {
      title: translated ? translate(title) : title,
      barColour: themed ? background : undefined,
      titleArea: themed ? { backgroundColor: background } : Style.WhiteColor,
      colourButton,
    };
    return (
      <Stack.Navigator initialRouteName={initialRouteAmong(opensOn ?? route, [route])} screenOptions={{ cardStyle: boundedCard }} screenLayout={frozenWhileHidden}>
        <Stack.Screen name={route} component={screen} options={({ navigation }) => tabHeaderOptions(header, navigation)} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${route}TabStack`;
  return TabStack;
}
