/*
 * Shows a map with a marker above a panel holding a fixed home address. The position starts as
 * null, an effect requests it, and an answer re-renders the map at the new place. Nothing waits
 * for that answer: the panel's two buttons, one to the address picker and one to the signed-in
 * area, work from the start. The confirm button passes no coordinate on, so the position only
 * affects what the map draws.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button, VectorIcon } from '@/controls';
import { Touchable, useSheet } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { go } from '@/navigation/routing';
import { MapStyle, SF, iconOn, usePalette } from '@/theme';
import { MAP_PANEL_OVERLAP } from '@/theme/styles/MapStyle';
import { currentPosition } from './map/currentPosition';
import { DeliveryMap } from './map/DeliveryMap';
import { askPositionOnce, START_COORDINATE, type Coordinate } from './map/position';
import { unbrokenAddress } from './unbrokenAddress';

/**
 * Where the shopper confirms the delivery place: the map with a marker at the phone's position, and below it
 * the saved home address with a way to choose another one.
 */
export function MapScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const label = useLabel();
  const Colors = usePalette();
  const styles = useSheet(MapStyle);
  // Null covers both a request still open and a refused permission, so the screen looks the same
  // in either case.
  const [position, setPosition] = useState<Coordinate | null>(null);

  // One request when the screen is first shown; leaving the screen makes a late answer be ignored.
  useEffect(() => askPositionOnce(currentPosition, setPosition), []);

  // The fallback applies only while position is null: the marker starts at 10, 10 and moves to
  // 48.8566, 2.3522 once that answer arrives. The map receives the raw position as well, so it can
  // tell a real answer from the start place.
  const marker = position ?? START_COORDINATE;

  // The panel overlaps the map, and the same overlap constant goes to the map as its bottom inset,
  // so the two must change together. The address is a translated text and does not follow the
  // marker.
  return (
    <View style={styles.root} testID="map-screen">
      <ScrollView contentContainerStyle={styles.mapScroll} bounces={false} showsVerticalScrollIndicator={false}>
        <DeliveryMap style={styles.map} marker={marker} position={position} bottomInset={MAP_PANEL_OVERLAP} />
      </ScrollView>
      <View style={styles.panel}>
        <Touchable
          style={styles.editButton}
          onPress={() => go(navigation, 'EDIT_LOCATION_SCREEN')}
          accessibilityRole="button"
          accessibilityLabel={label('edit')}
        >
          <VectorIcon icon="FontAwesome5" name="pencil-alt" size={SF(20)} color={iconOn(Colors.theme_background)} />
        </Touchable>
        <View style={styles.addressRow}>
          <View style={styles.addressIcon} aria-hidden>
            <VectorIcon icon="Feather" name="home" size={SF(22)} color={iconOn(Colors.theme_background)} />
          </View>
          <View style={styles.addressTexts}>
            <Text style={styles.addressTitle}>{t('Category_Listing_37')}</Text>
            <Text style={styles.addressText} testID="home-address">
              {unbrokenAddress(t('Category_Listing_38'))}
            </Text>
          </View>
        </View>
        <Button title="Category_Listing_39" onPress={() => go(navigation, 'HOME_SCREEN')} />
      </View>
    </View>
  );
}
