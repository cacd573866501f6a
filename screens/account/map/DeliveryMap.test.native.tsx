// The phones' Google map (react-native-maps), on iOS and on Android; the browser's Leaflet twin has its own test.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import '@/i18n';
import { Colors, makeNavigationTheme } from '@/theme';
import { DeliveryMap } from './DeliveryMap';

const DUBAI = { latitude: 25.2048, longitude: 55.2708 };
/** The native view each phone draws the Google map with: iOS has Apple's map too and takes Google's by name. */
const GOOGLE_MAP_VIEW: Record<string, string> = { ios: 'RNMapsGoogleMapView', android: 'RNMapsMapView' };

function renderMap(bottomInset?: number) {
  return render(
    <NavigationContainer theme={makeNavigationTheme()}>
      <DeliveryMap marker={DUBAI} position={null} bottomInset={bottomInset} />
    </NavigationContainer>,
  );
}

describe('the delivery map on a phone', () => {
  test("is the platform's Google map with its own location dot, my-location button and compass", () => {
    renderMap(120);
    const map = screen.getByTestId('delivery-map');
    expect(map.type).toBe(GOOGLE_MAP_VIEW[Platform.OS]);
    expect(map.props).toMatchObject({
      showsUserLocation: true,
      showsMyLocationButton: true,
      showsCompass: true,
      scrollEnabled: true,
      zoomEnabled: true,
      mapPadding: { top: 0, right: 0, bottom: 120, left: 0 },
    });
    expect(map.props.region).toBeUndefined();
  });

  test('holds one marker at the delivery point, in the theme colour, named in the current language', () => {
    renderMap();
    // The native map reports when it is ready; only then does it take markers.
    act(() => fireEvent(screen.getByTestId('delivery-map'), 'mapReady'));
    const marker = screen.getByTestId('delivery-marker');
    expect(marker.props).toMatchObject({ coordinate: DUBAI, pinColor: Colors.theme_background });
    expect(marker.props.accessibilityLabel).toBe('Delivery point');
    expect(screen.getAllByTestId('delivery-marker')).toHaveLength(1);
  });
});
