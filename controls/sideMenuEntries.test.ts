/*
 * Checks the side menu's rows and its logout row against copies written out by hand, so a changed
 * icon, size, text or route fails here until both tables agree. One test compares the rows as
 * tuples in order, the next looks up each route and text key in the tables they point into, and
 * the last covers the logout row, which has no route.
 */
import { RouteName } from '@/navigation/routing/RouteName';
import { en } from '@/i18n/en';
import { LOGOUT_ENTRY, SIDE_MENU_ENTRIES } from './sideMenuEntries';

/** Each row top to bottom: icon family, glyph, size, text key, route key. */
const EXPECTED: [string, string, number, string, string][] = [
  ['Feather', 'home', 19, 'Home_Text', 'HOME_TAB'],
  ['AntDesign', 'heart', 19, 'Payment_Title_44', 'WISHILIST_TAB'],
  ['AntDesign', 'search1', 19, 'Search_Text', 'SEARCH_SCREEN'],
  ['AntDesign', 'shoppingcart', 19, 'Payment_Title_45', 'CHECKOUT_TAB'],
  ['FontAwesome', 'first-order', 19, 'Track_Order_27', 'MY_ORDER_SCREEN'],
  ['FontAwesome', 'first-order', 19, 'Root_Title_5', 'ORDER_SUCCESSFULLY'],
  ['AntDesign', 'linechart', 19, 'Payment_Title_10', 'TRACK_ORDER_SCREEN'],
  ['FontAwesome', 'map-marker', 19, 'Payment_Title_46', 'MAP_SCREEN'],
  ['AntDesign', 'edit', 19, 'Payment_Title_47', 'EDIT_LOCATION_SCREEN'],
  ['FontAwesome', 'list-ol', 19, 'Payment_Title_43', 'PRODUCT_LIST_SCREEN'],
  ['Entypo', 'paypal', 20, 'Payment_Title_48', 'PAYMENT_SCREEN'],
  ['Ionicons', 'checkmark-done', 20, 'Payment_Title_49', 'PAYMENT_SUCCESSFULLY'],
  ['AntDesign', 'setting', 19, 'Setting_Text', 'SETTING_SCREEN'],
  ['Entypo', 'help', 19, 'FAQ_Text', 'FAQ_SCREEN'],
  ['Entypo', 'star', 19, 'Reviews_Screen', 'REVIEWS_SCREEN'],
  ['Ionicons', 'notifications', 19, 'Notification_Text', 'NOTIFICTION_SCREEN'],
  ['FontAwesome', 'user-circle', 19, 'Profile_Text', 'PROFILE_TAB'],
  ['FontAwesome5', 'hands-helping', 19, 'Help_Text', 'HELP_SCREEN'],
];

describe('the side menu entries', () => {
  test('are the eighteen rows in order, each with its icon, text and route', () => {
    // Each entry is flattened to a tuple in the column order of EXPECTED and compared by position,
    // so two swapped rows fail just as a wrong glyph does.
    expect(SIDE_MENU_ENTRIES.map(({ icon, glyph, size, text, route }) => [icon, glyph, size, text, route])).toEqual(EXPECTED);
  });

  test('ask only for routes of the route table, with texts every shopper can read, and never for the chat', () => {
    for (const { route, text } of SIDE_MENU_ENTRIES) {
      // The keys are compared, not the values: 'HOME_TAB' must be a key of RouteName, whatever it
      // maps to.
      expect(Object.keys(RouteName)).toContain(route);
      expect(Object.keys(en)).toContain(text);
    }
    expect(SIDE_MENU_ENTRIES.map(({ route }) => route)).not.toContain('CHAT_SCREEN');
  });

  test('end with the logout row', () => {
    expect(LOGOUT_ENTRY).toEqual({ icon: 'Entypo', glyph: 'log-out', size: 23, text: 'Log_Out' });
  });
});
