import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { Platform, ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { go, signOut, type RouteKey } from '@/navigation/routing';
import { SF, Sidemenu, useColumnSize, type Palette } from '@/theme';
import { ConfirmationAlert } from './ConfirmationAlert';
import { Touchable } from './kit/Touchable';
import { useSheet } from './kit/useSheet';
import { LOGOUT_ENTRY, SIDE_MENU_ENTRIES } from './sideMenuEntries';
import { VectorIcon } from './VectorIcon';
import type { TxKey } from '@/i18n/en';

export interface CustomSidebarMenuProps {
  /** Navigation of the drawer that shows the menu. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  /** Colour of the icons; the palette's theme colour when the menu is built, when absent. */
  iconColour?: string;
}

/**
 * The side menu both drawers show. It draws its icons in the colour it is handed, else in the theme colour of the
 * moment it is built (the colour dialog's Ok builds it again with the area), and is drawn again only when its
 * drawer's navigation changes, so dragging the colour wheel never redraws it.
 */
export const CustomSidebarMenu = memo(function CustomSidebarMenu({ navigation, iconColour: handed }: CustomSidebarMenuProps) {
  // The menu is kept from redrawing with its drawer, yet follows a window of a new size.
  useColumnSize();
  const { t } = useTranslation();
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState<TxKey | ''>('');
  const built = useSheet(menuLook).icon.color;
  const iconColour = handed ?? built;
  const drawer = useContext(DrawerStatusContext);
  const menu = useRef<ScrollView>(null);

  // A closed drawer waits beside the screen, out of view; in a browser its rows and its scrolling area would still
  // be Tab stops and be read out, so the drawer's area around the menu is inert until the drawer opens. An open
  // drawer takes the focus as a dialog does: Tab goes round its rows, Escape closes it, and the focus goes back.
  useEffect(() => {
    if (Platform.OS !== 'web' || drawer === undefined) return undefined;
    const node = menu.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node) return undefined;
    const area = drawerArea(node) ?? node;
    area.inert = drawer === 'closed';
    if (drawer === 'closed') return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const rows = () => Array.from(node.querySelectorAll<HTMLElement>('button, [tabindex]:not([tabindex="-1"])'));
    rows()[0]?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        navigation.dispatch(DrawerActions.closeDrawer());
        return;
      }
      if (event.key !== 'Tab') return;
      const all = rows();
      const edge = event.shiftKey ? all[0] : all[all.length - 1];
      if (document.activeElement !== edge) return;
      event.preventDefault();
      (event.shiftKey ? all[all.length - 1] : all[0])?.focus();
    };
    area.addEventListener('keydown', onKey);
    return () => {
      area.removeEventListener('keydown', onKey);
      if (before?.isConnected && node.contains(document.activeElement)) before.focus({ preventScroll: true });
    };
  }, [drawer, navigation]);

  const open = (route: RouteKey) => {
    // The menu is only visible with its drawer open, so this shuts it before the next screen shows.
    navigation.dispatch(DrawerActions.closeDrawer());
    go(navigation, route);
  };

  const askLogout = () => {
    setMessage('Are_You_Sure_logout');
    setModalVisible(true);
  };

  return (
    <ScrollView ref={menu} style={Sidemenu.ScrollView} contentContainerStyle={Sidemenu.Content} testID="side-menu">
      {SIDE_MENU_ENTRIES.map((entry) => (
        <Touchable key={entry.route} onPress={() => open(entry.route)} accessibilityRole="button" style={Sidemenu.Row}>
          <View style={Sidemenu.IconBox}>
            <VectorIcon icon={entry.icon} name={entry.glyph} size={SF(entry.size)} color={iconColour} />
          </View>
          <Text style={Sidemenu.Text}>{t(entry.text)}</Text>
        </Touchable>
      ))}
      <Touchable onPress={askLogout} accessibilityRole="button" style={Sidemenu.LogoutRow}>
        <View style={Sidemenu.IconBox}>
          <VectorIcon icon={LOGOUT_ENTRY.icon} name={LOGOUT_ENTRY.glyph} size={SF(LOGOUT_ENTRY.size)} color={iconColour} />
        </View>
        <Text style={Sidemenu.Text}>{t(LOGOUT_ENTRY.text)}</Text>
      </Touchable>
      <ConfirmationAlert
        message={message && t(message)}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        buttonText="Ok"
        cancelButtonText="Cancel_Button"
        onPress={() => {
          setModalVisible(false);
          signOut(navigation);
        }}
        onPressCancel={() => setModalVisible(false)}
      />
    </ScrollView>
  );
});

/** The drawer's own scrolling area that holds the menu: the nearest scrolling element above it. */
function drawerArea(menu: HTMLElement): HTMLElement | null {
  for (let up = menu.parentElement; up && up !== document.body; up = up.parentElement) {
    const overflow = getComputedStyle(up).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return up;
  }
  return null;
}

/** The menu's icons, in the theme colour of the moment the menu is built. */
function menuLook(colors: Palette) {
  return { icon: { color: colors.theme_background } };
}
