/*
 * Renders a sample account from fixed texts, with two constant tables supplying the shortcuts and
 * the menu rows. Both tables store route keys, and a press passes the key to the shared navigation
 * helper, so a destination changes in the table and not in the markup. The only state is whether
 * the logout question is showing. Signing out happens solely from that dialog's confirm button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { Image, ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button, ConfirmationAlert, Container, VectorIcon } from '@/controls';
import { Touchable, useSheet } from '@/controls/kit';
import { go, signOut, type RouteKey } from '@/navigation/routing';
import { Images } from '@/src/image';
import { ProfileTabStyles, SF, usePalette } from '@/theme';
import { ProfileAccountView, type ProfileMenuRow } from '@/views';
import type { TxKey } from '@/i18n/en';

/**
 * Typing route and text as keys lets the compiler reject an unknown destination or translation.
 */
interface Shortcut {
  /**
   * Serves as the React key and as the end of the test id, so id 2 is found as profile-shortcut-2;
   * renumbering breaks tests.
   */
  id: number;
  /** Icon family and glyph. */
  icon: string;
  /**
   * The glyph has to belong to the family named in icon. Both are plain strings, so the compiler
   * does not notice a mismatched pair.
   */
  glyph: string;
  /** Translation key of the text beside the glyph. */
  text: TxKey;
  /** Where the shortcut leads. */
  route: RouteKey;
}

/** The sample account's phone number, shown as it is in every language. */
const SAMPLE_PHONE = '+91 98765 43210';

/**
 * Drawn in array order. These destinations sit outside the tabs, on the root stack.
 */
const SHORTCUTS: readonly Shortcut[] = [
  { id: 1, icon: 'FontAwesome', glyph: 'first-order', text: 'Profile_Title_11', route: 'TRACK_ORDER_SCREEN' },
  { id: 2, icon: 'FontAwesome5', glyph: 'map-marker-alt', text: 'Profile_Title_12', route: 'MAP_SCREEN' },
  { id: 3, icon: 'Entypo', glyph: 'edit', text: 'Profile_Title_13', route: 'EDIT_LOCATION_SCREEN' },
];

/**
 * Here url holds a route key, not a web address. The order of the array is the order on screen,
 * and the last entry is marked by position, so with six rows the one at index 5 gets the flag.
 */
const MENU: readonly ProfileMenuRow[] = [
  { id: 1, text: 'Profile_Title_1', url: 'NOTIFICTION_SCREEN' },
  { id: 2, text: 'Profile_Title_2', url: 'TRACK_ORDER_SCREEN' },
  { id: 3, text: 'Profile_Title_3', url: 'PAYMENT_SUCCESSFULLY' },
  { id: 4, text: 'Profile_Title_4', url: 'SETTING_SCREEN' },
  { id: 5, text: 'Profile_Title_5', url: 'CART_SCREEN' },
  { id: 6, text: 'Profile_Title_6', url: 'MY_ORDER_SCREEN' },
];

/** The profile tab: a fixed sample account and the way to orders, addresses, notifications, settings and the cart. */
export function Profile() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Icons take their colour as a prop and not from a style sheet, so the palette is read next to
  // the styles.
  const Colors = usePalette();
  const styles = useSheet(ProfileTabStyles);
  // The dialog receives both this value and its setter, so it can also close itself without going
  // through the handlers below.
  const [logoutShown, setLogoutShown] = useState(false);
  // Only opens the question; the navigation state is untouched until the dialog is confirmed.
  const askLogout = () => setLogoutShown(true);

  // Runs on each press of Ok, so it may run twice on a quick double tap; the result must still be
  // a single login page with nothing under it.
  const confirmLogout = () => {
    // The dialog is told to close before the navigation that removes this screen, the owner of its
    // visibility, begins.
    setLogoutShown(false);
    signOut(navigation);
  };

  // Buttons and the dialog's button texts are given translation keys, while the dialog's message
  // is translated here before it is passed. The phone number goes in as it is, without a lookup.
  // The dialog stands outside the scroll view, so it does not move with the content.
  return (
    <Container>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="profile-screen">
        <View style={styles.accountBlock}>
          <Image source={Images.Chat_image_five} style={styles.photo} resizeMode="cover" accessibilityIgnoresInvertColors />
          <View style={styles.accountTexts}>
            <Text style={styles.name} accessibilityRole="header">
              {t('Profile_Title_7')}
            </Text>
            <Text style={styles.member}>{t('Profile_Title_8')}</Text>
            <Text style={styles.contact}>{t('Profile_Title_9')}</Text>
            <Text style={styles.contact}>{SAMPLE_PHONE}</Text>
            <Button
              title="Profile_Title_10"
              onPress={() => go(navigation, 'EDIT_PROFILE_SCREEN')}
              buttonStyle={styles.editButton}
              buttonTextStyle={styles.editButtonText}
            />
          </View>
        </View>

        <View style={styles.shortcuts}>
          {SHORTCUTS.map((shortcut) => (
            <Touchable
              key={shortcut.id}
              accessibilityRole="button"
              onPress={() => go(navigation, shortcut.route)}
              style={styles.shortcut}
              testID={`profile-shortcut-${shortcut.id}`}
            >
              <VectorIcon icon={shortcut.icon} name={shortcut.glyph} size={SF(18)} color={Colors.black_text_color} />
              <Text style={styles.shortcutText}>{t(shortcut.text)}</Text>
            </Touchable>
          ))}
        </View>

        <View style={styles.menuCard}>
          {MENU.map((item, index) => (
            <ProfileAccountView key={item.id} item={item} last={index === MENU.length - 1} onPress={() => go(navigation, item.url)} />
          ))}
        </View>

        <View style={styles.buttonRow}>
          {/* The settings button is drawn for the account's look; the settings page is reached from the menu. */}
          <View style={styles.halfButton}>
            <Button title="Profile_Title_14" />
          </View>
          <View style={styles.halfButton}>
            <Button title="Profile_Title_15" onPress={askLogout} />
          </View>
        </View>
      </ScrollView>
      <ConfirmationAlert
        modalVisible={logoutShown}
        setModalVisible={setLogoutShown}
        message={t('Are_You_Sure_logout')}
        buttonText="Ok"
        cancelButtonText="Cancel_Button"
        onPress={confirmLogout}
        onPressCancel={() => setLogoutShown(false)}
      />
    </Container>
  );
}
