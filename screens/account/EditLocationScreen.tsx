import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Search, VectorIcon } from '@/controls';
import { Touchable, useSheet } from '@/controls/kit';
import { go, type RouteKey } from '@/navigation/routing';
import { MapStyle, SF, usePalette, type Palette } from '@/theme';
import { unbrokenAddress } from './unbrokenAddress';
import type { TxKey } from '@/i18n/en';

interface Place {
  id: number;
  /** Icon family and glyph of the row. */
  icon: string;
  glyph: string;
  /** Translation keys of the row's title and address. */
  title: TxKey;
  address: TxKey;
  /** Where choosing the row leads. */
  route: RouteKey;
  /** The phone's own place, drawn in blue. */
  current: boolean;
}

/** The places the shopper can deliver to; the addresses are fixed texts and choosing one stores nothing. */
const PLACES: readonly Place[] = [
  { id: 1, icon: 'Ionicons', glyph: 'locate-sharp', title: 'Category_Listing_41', address: 'Category_Listing_42', route: 'HOME_TAB', current: true },
  { id: 2, icon: 'Ionicons', glyph: 'home-outline', title: 'Category_Listing_43', address: 'Category_Listing_44', route: 'HOME_SCREEN', current: false },
  { id: 3, icon: 'MaterialIcons', glyph: 'work-outline', title: 'Category_Listing_45', address: 'Category_Listing_46', route: 'HOME_SCREEN', current: false },
];

/** The address picker: a search box (which searches nothing) above the current location and two saved places. */
export function EditLocationScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const Colors = usePalette();
  const styles = useSheet(MapStyle);

  return (
    <ScrollView style={styles.pickerRoot} contentContainerStyle={styles.pickerContent} keyboardShouldPersistTaps="handled" testID="edit-location-screen">
      <View style={styles.searchFrame}>
        <Search placeholder="Category_Listing_40" leftIcon={<VectorIcon icon="AntDesign" name="search" size={SF(20)} color={Colors.theme_background} />} />
      </View>
      {PLACES.map((place, index) => (
        <Fragment key={place.id}>
          {index > 0 ? <View style={styles.placeDivider} /> : null}
          <Touchable style={styles.placeRow} onPress={() => go(navigation, place.route)} accessibilityRole="button">
            <View style={styles.placeIcon} aria-hidden>
              <VectorIcon icon={place.icon} name={place.glyph} size={SF(22)} color={glyphColour(place, Colors)} />
            </View>
            <View style={styles.placeTexts}>
              <Text style={[styles.placeTitle, place.current && styles.currentPlaceTitle]}>{t(place.title)}</Text>
              <Text style={styles.placeText} testID={`place-address-${place.id}`}>
                {unbrokenAddress(t(place.address))}
              </Text>
            </View>
          </Touchable>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** The current location stands out in blue; saved places keep the text colour. */
function glyphColour(place: Place, Colors: Palette): string {
  return place.current ? Colors.blue_color : Colors.black_text_color;
}
