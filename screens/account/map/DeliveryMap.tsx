import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { useLabel } from '@/i18n/labels';
import { usePalette } from '@/theme';
import type { Coordinate } from './position';

export interface DeliveryMapProps {
  /** Where the delivery marker stands. */
  marker: Coordinate;
  /** The phone's position as last reported, or nothing yet; the platform map draws its own location dot. */
  position: Coordinate | null;
  /** Size and place of the map. */
  style?: StyleProp<ViewStyle>;
  /** Room kept clear at the map's bottom edge (under a panel drawn over it), so its own controls stay reachable. */
  bottomInset?: number;
}

/**
 * The platform's Google map with the shopper's location dot, my-location button and compass, and one marker.
 * No region is given: the map opens at the platform's default view and a moving marker never moves the camera.
 */
export function DeliveryMap({ marker, style, bottomInset = 0 }: DeliveryMapProps) {
  const Colors = usePalette();
  const label = useLabel();
  return (
    <MapView
      style={style}
      provider={PROVIDER_GOOGLE}
      scrollEnabled
      zoomEnabled
      pitchEnabled
      rotateEnabled
      showsUserLocation
      showsMyLocationButton
      followsUserLocation
      showsCompass
      mapPadding={{ top: 0, right: 0, bottom: bottomInset, left: 0 }}
      testID="delivery-map"
    >
      <Marker coordinate={marker} pinColor={Colors.theme_background} accessibilityLabel={label('delivery_point')} testID="delivery-marker" />
    </MapView>
  );
}
