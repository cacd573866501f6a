import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { VectorIcon } from '@/controls';
import type { TextStyle, ViewStyle } from 'react-native';
import { Fonts, SF, SH, legible, usePalette, useSized } from '@/theme';
import { CheckoutScreenStack } from './CheckoutScreenStack';
import { HomeTabScreenStack } from './HomeTabScreenStack';
import { initialRouteAmong } from './initialRoute';
import { ProfileScreenStack } from './ProfileScreenStack';
import { RouteName, type RouteKey } from './routing/RouteName';
import { WishiListStackScreen } from './WishiListStackScreen';
import { asIs, translate, type KeyOrText } from '@/i18n/i18n';

const Tab = createBottomTabNavigator();

interface TabRoute {
  key: RouteKey;
  stack: ComponentType;
  /** The label under the icon: a fixed text, or a translation key when `translated`. */
  label: KeyOrText;
  translated: boolean;
  icon: string;
  glyph: string;
  size: number;
}

/** The four tabs, left to right. Only the profile label follows the language. */
export const TAB_ROUTES: readonly TabRoute[] = [
  { key: 'HOME_TAB', stack: HomeTabScreenStack, label: asIs('Home'), translated: false, icon: 'AntDesign', glyph: 'home', size: 25 },
  { key: 'WISHILIST_TAB', stack: WishiListStackScreen, label: asIs('WishList'), translated: false, icon: 'AntDesign', glyph: 'heart', size: 25 },
  { key: 'CHECKOUT_TAB', stack: CheckoutScreenStack, label: asIs('Checkout'), translated: false, icon: 'AntDesign', glyph: 'shoppingcart', size: 20 },
  { key: 'PROFILE_TAB', stack: ProfileScreenStack, label: 'Profile_Text', translated: true, icon: 'FontAwesome', glyph: 'user-circle', size: 20 },
];

/**
 * The bottom tab bar of the signed-in area. It names "Homes" as where it opens, which is none of its tabs, so
 * it opens on the first, the home tab. The tints are read from the live palette each time the bar draws.
 */
export function HomeScsreenTabAll() {
  const { $bar, $label } = useSized(sizedStyles);
  // Redrawn at every switch of language; its texts may be keys or fixed texts, so `translate` shows them.
  useTranslation();
  const Colors = usePalette();
  return (
    <Tab.Navigator
      initialRouteName={initialRouteAmong('Homes', TAB_ROUTES.map(({ key }) => RouteName[key]))}
      screenOptions={{
        headerShown: false,
        tabBarLabelPosition: 'below-icon',
        // The labels are small text on the white bar: each tint as dark as it needs to be read there.
        tabBarActiveTintColor: legible(Colors.theme_background),
        tabBarInactiveTintColor: legible(Colors.gray_text_color),
        tabBarStyle: $bar,
        tabBarLabelStyle: $label,
      }}
    >
      {TAB_ROUTES.map(({ key, stack, label, translated, icon, glyph, size }) => (
        <Tab.Screen
          key={key}
          name={RouteName[key]}
          component={stack}
          options={{
            tabBarLabel: translated ? translate(label) : label,
            tabBarButtonTestID: `tab-${key}`,
            tabBarIcon: ({ color }) => <VectorIcon icon={icon} name={glyph} size={SF(size)} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  // A label keeps its whole line under the icon: squeezed, its one line is cut, and the Arabic letters, which
  // reach lower than the Latin ones, lose their feet.
  const labelLine = Math.ceil(SF(11) * 1.6);
  const $label: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(11), lineHeight: labelLine, flexShrink: 0 };
  // On a short window the scaled height would leave no room for the labels under the icons, so the bar
  // never gets lower than an icon and its whole label line need.
  const $bar: ViewStyle = { height: Math.max(SH(64), 62) + 6, paddingTop: SH(6), paddingBottom: SH(8) };
  return { $bar, $label };
}
