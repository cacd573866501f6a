import {
  createDrawerNavigator,
  DrawerToggleButton,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useMemo, useReducer, useState, type ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { AppHeader, CaLLicon } from '@/controls';
import { useSpokenLabel } from '@/i18n/labels';
import {
  Chatscreen,
  FAQScreen,
  HelpScreen,
  NotificationScreen,
  PaymentScreen,
  PaymentSuccessFully,
  ReviewsScreen,
  SettingsScreen,
} from '@/screens';
import { Colors, Style } from '@/theme';
import { useThemeColour } from '@/app/store/hooks';
import { useStoredColour } from '@/theme/useStoredColour';
import { RouteName, type RouteKey } from './routing/RouteName';
import { frozenWhileHidden } from './FrozenWhileHidden';
import { AreaColour, SideMenuPanel } from './SideMenuPanel';
import { slideInOnFocus } from './SlideInOnFocus';
import { TabNavigator } from './TabNavigator';
import type { TxKey } from '@/i18n/en';

const Drawer = createDrawerNavigator();

interface DrawerRoute {
  key: RouteKey;
  screen: ComponentType;
  /** Header title key; the tab area has no header. */
  title?: TxKey;
  /** Whether the title area is white; the chat keeps the title control's own theme colour. */
  whiteTitle?: boolean;
  /** Whether the call button sits at the right of the header. */
  call?: boolean;
}

/** The outer drawer's routes in order; it opens on the first, the tab area. */
const SIDE_ROUTES: readonly DrawerRoute[] = [
  { key: 'TAB_NAVIGATOR', screen: TabNavigator },
  { key: 'CHAT_SCREEN', screen: Chatscreen, title: 'Dorvan_Hask', call: true },
  { key: 'HELP_SCREEN', screen: HelpScreen, title: 'Help_Text', whiteTitle: true },
  { key: 'FAQ_SCREEN', screen: FAQScreen, title: 'FAQ_Text', whiteTitle: true },
  { key: 'NOTIFICTION_SCREEN', screen: NotificationScreen, title: 'Notification_Text', whiteTitle: true },
  { key: 'REVIEWS_SCREEN', screen: ReviewsScreen, title: 'Reviews_Screen', whiteTitle: true },
  { key: 'SETTING_SCREEN', screen: SettingsScreen, title: 'Setting_Text', whiteTitle: true },
  { key: 'PAYMENT_SCREEN', screen: PaymentScreen, title: 'Payment_Title_48', whiteTitle: true },
  { key: 'PAYMENT_SUCCESSFULLY', screen: PaymentSuccessFully, title: 'Payment_Title_49', whiteTitle: true },
];

// The same scrolling area as the inner drawer's, so both panels show the menu with the same corners and spacing.
const renderMenu = ({ navigation }: DrawerContentComponentProps) => <SideMenuPanel navigation={navigation} testID="outer-drawer-content" />;
const noTitleArea: ViewStyle = {};

/**
 * The signed-in area: the outer drawer around the tab area and the support and payment pages. Like the root
 * navigator it copies the stored colour into the palette and draws itself again with it.
 */
export function SideNavigator() {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Both side menus are drawn later, at their drawers' first openings, in the colour the area is built with now.
  const [areaColour] = useState(() => Colors.theme_background);

  // Like the root navigator, the drawer applies the stored colour and draws again with it.
  useStoredColour(useThemeColour(), redraw);

  // The headers are white, so a new colour changes none of these options, and the language none either: the menu
  // button and the title look up their own texts, so a language switch redraws those and not the whole drawer.
  const options = useMemo(
    () =>
      SIDE_ROUTES.map(({ title, whiteTitle, call }): DrawerNavigationOptions => {
        if (!title) return { headerShown: false };
        return {
          headerShown: true,
          headerStyle: Style.headerStyle,
          headerShadowVisible: false,
          headerTintColor: Colors.black_text_color,
          headerLeft: ({ tintColor }) => <MenuButton tintColor={tintColor} />,
          headerTitle: () => <AppHeader headerTitle={title} rightView={whiteTitle ? Style.WhiteColor : noTitleArea} />,
          headerTitleAlign: 'left',
          headerTitleContainerStyle: { flex: 1, marginLeft: 0, marginRight: 0 },
          headerRight: call ? () => <CaLLicon /> : undefined,
        };
      }),
    [],
  );

  return (
    <AreaColour.Provider value={areaColour}>
      <Drawer.Navigator drawerContent={renderMenu} screenOptions={{ headerShown: false }}>
        {SIDE_ROUTES.map(({ key, screen }, index) => (
          <Drawer.Screen
            key={key}
            name={RouteName[key]}
            component={screen}
            options={options[index]}
            layout={key === 'TAB_NAVIGATOR' ? frozenWhileHidden : slideInOnFocus}
          />
        ))}
      </Drawer.Navigator>
    </AreaColour.Provider>
  );
}

/** The header's button that opens the side menu, named in the language shown. */
function MenuButton({ tintColor }: { tintColor?: string }) {
  const label = useSpokenLabel();
  return <DrawerToggleButton tintColor={tintColor} accessibilityLabel={label('open_menu')} />;
}
