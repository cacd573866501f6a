import type { RouteKey } from '@/navigation/routing/RouteName';
import type { TxKey } from '@/i18n/en';

/** One row of the side menu. */
export interface SideMenuEntry {
  /** Icon font family of the row's icon. */
  icon: string;
  /** Glyph within the family. */
  glyph: string;
  /** Icon size in design units. */
  size: number;
  /** Translation key of the row's text. */
  text: TxKey;
  /** The route the row asks for. */
  route: RouteKey;
}

/** Icon size of a row unless it says otherwise. */
const ICON = 19;

/**
 * The side menu, top to bottom. Tab routes are served by the tab bar under the drawer, support and payment
 * pages by the outer drawer, and the rest by the root stack above the whole signed-in area.
 */
export const SIDE_MENU_ENTRIES: readonly SideMenuEntry[] = [
  { icon: 'Feather', glyph: 'home', size: ICON, text: 'Home_Text', route: 'HOME_TAB' },
  { icon: 'AntDesign', glyph: 'heart', size: ICON, text: 'Payment_Title_44', route: 'WISHILIST_TAB' },
  { icon: 'AntDesign', glyph: 'search1', size: ICON, text: 'Search_Text', route: 'SEARCH_SCREEN' },
  { icon: 'AntDesign', glyph: 'shoppingcart', size: ICON, text: 'Payment_Title_45', route: 'CHECKOUT_TAB' },
  { icon: 'FontAwesome', glyph: 'first-order', size: ICON, text: 'Track_Order_27', route: 'MY_ORDER_SCREEN' },
  { icon: 'FontAwesome', glyph: 'first-order', size: ICON, text: 'Root_Title_5', route: 'ORDER_SUCCESSFULLY' },
  { icon: 'AntDesign', glyph: 'linechart', size: ICON, text: 'Payment_Title_10', route: 'TRACK_ORDER_SCREEN' },
  { icon: 'FontAwesome', glyph: 'map-marker', size: ICON, text: 'Payment_Title_46', route: 'MAP_SCREEN' },
  { icon: 'AntDesign', glyph: 'edit', size: ICON, text: 'Payment_Title_47', route: 'EDIT_LOCATION_SCREEN' },
  { icon: 'FontAwesome', glyph: 'list-ol', size: ICON, text: 'Payment_Title_43', route: 'PRODUCT_LIST_SCREEN' },
  { icon: 'Entypo', glyph: 'paypal', size: 20, text: 'Payment_Title_48', route: 'PAYMENT_SCREEN' },
  { icon: 'Ionicons', glyph: 'checkmark-done', size: 20, text: 'Payment_Title_49', route: 'PAYMENT_SUCCESSFULLY' },
  { icon: 'AntDesign', glyph: 'setting', size: ICON, text: 'Setting_Text', route: 'SETTING_SCREEN' },
  { icon: 'Entypo', glyph: 'help', size: ICON, text: 'FAQ_Text', route: 'FAQ_SCREEN' },
  { icon: 'Entypo', glyph: 'star', size: ICON, text: 'Reviews_Screen', route: 'REVIEWS_SCREEN' },
  { icon: 'Ionicons', glyph: 'notifications', size: ICON, text: 'Notification_Text', route: 'NOTIFICTION_SCREEN' },
  { icon: 'FontAwesome', glyph: 'user-circle', size: ICON, text: 'Profile_Text', route: 'PROFILE_TAB' },
  { icon: 'FontAwesome5', glyph: 'hands-helping', size: ICON, text: 'Help_Text', route: 'HELP_SCREEN' },
];

/** The logout row under the entries. */
export const LOGOUT_ENTRY = { icon: 'Entypo', glyph: 'log-out', size: 23, text: 'Log_Out' } as const;
