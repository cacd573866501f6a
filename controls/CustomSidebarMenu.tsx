import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { go, signOut, type RouteKey } from '@/navigation/routing';
import { Colors, SF, Sidemenu } from '@/theme';
import { ConfirmationAlert } from './ConfirmationAlert';
import { pressLook } from './kit/interaction';
import { LOGOUT_ENTRY, SIDE_MENU_ENTRIES } from './sideMenuEntries';
import { VectorIcon } from './VectorIcon';

export interface CustomSidebarMenuProps {
  /** Navigation of the drawer that shows the menu. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
}

/**
 * The side menu both drawers show. It draws its icons in the theme colour of the moment it is drawn, and is
 * drawn again only when its drawer's navigation changes, so dragging the colour wheel never redraws it.
 */
export const CustomSidebarMenu = memo(function CustomSidebarMenu({ navigation }: CustomSidebarMenuProps) {
  const { t } = useTranslation();
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState('');
  const iconColour = Colors.theme_background;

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
    <ScrollView style={Sidemenu.ScrollView} contentContainerStyle={Sidemenu.Content} testID="side-menu">
      {SIDE_MENU_ENTRIES.map((entry) => (
        <Pressable
          key={entry.route}
          onPress={() => open(entry.route)}
          accessibilityRole="button"
          style={(state) => [Sidemenu.Row, pressLook(state)]}
        >
          <View style={Sidemenu.IconBox}>
            <VectorIcon icon={entry.icon} name={entry.glyph} size={SF(entry.size)} color={iconColour} />
          </View>
          <Text style={Sidemenu.Text}>{t(entry.text)}</Text>
        </Pressable>
      ))}
      <Pressable onPress={askLogout} accessibilityRole="button" style={(state) => [Sidemenu.LogoutRow, pressLook(state)]}>
        <View style={Sidemenu.IconBox}>
          <VectorIcon icon={LOGOUT_ENTRY.icon} name={LOGOUT_ENTRY.glyph} size={SF(LOGOUT_ENTRY.size)} color={iconColour} />
        </View>
        <Text style={Sidemenu.Text}>{t(LOGOUT_ENTRY.text)}</Text>
      </Pressable>
      <ConfirmationAlert
        message={t(message)}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        buttonText={t('Ok')}
        cancelButtonText={t('Cancel_Button')}
        onPress={() => {
          setModalVisible(false);
          signOut(navigation);
        }}
        onPressCancel={() => setModalVisible(false)}
      />
    </ScrollView>
  );
});
