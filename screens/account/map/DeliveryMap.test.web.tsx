// The browser's Leaflet map, drawn into the page's DOM; the phones' Google map has its own test.
import { clearPage, drawInPage, redrawInPage } from '@/fixtures/drawInPage';
import '@/i18n';
import { Colors } from '@/theme';
import { DeliveryMap } from './DeliveryMap';

const DUBAI = { latitude: 25.2048, longitude: 55.2708 };
/**
 * Differs from the first point in both coordinates, so a pin that failed to move would show.
 */
const ABU_DHABI = { latitude: 24.4539, longitude: 54.3773 };

describe('the delivery map in a browser', () => {
  afterEach(clearPage);

  test('draws one pin in the theme colour at the delivery point, named in the current language, and follows a moved point', async () => {
    // Awaited because the map library loads asynchronously, and the pin exists only after that.
    const page = await drawInPage(<DeliveryMap marker={DUBAI} position={null} />);
    const pins = page.querySelectorAll('[data-testid="delivery-marker"]');
    expect(pins).toHaveLength(1);
    expect(pins[0].getAttribute('aria-label')).toBe('Delivery point');
    // The component writes the coordinates as attributes with `String`, so the number 25.2048 is
    // compared as the text '25.2048'.
    expect([pins[0].getAttribute('data-latitude'), pins[0].getAttribute('data-longitude')]).toEqual(['25.2048', '55.2708']);
    expect(pins[0].querySelector('path')?.getAttribute('fill')).toBe(Colors.theme_background);

    // Only the marker changes, so the component moves its existing pin; a second one would break
    // the count below.
    await redrawInPage(<DeliveryMap marker={ABU_DHABI} position={null} />);
    const moved = page.querySelectorAll('[data-testid="delivery-marker"]');
    expect(moved).toHaveLength(1);
    expect(moved[0].getAttribute('data-latitude')).toBe('24.4539');
  });

  test('carries its own controls, each named, and the tile credit; leaving it takes the map out of the page', async () => {
    const page = await drawInPage(<DeliveryMap marker={DUBAI} position={DUBAI} />);
    const named = Array.from(page.querySelectorAll('[role="button"]')).map((button) => button.getAttribute('aria-label'));
    // The order is that of the elements in the page: the location button is drawn before the zoom
    // group.
    expect(named).toEqual(['My location', 'Zoom in', 'Zoom out']);
    expect(page.querySelector('[data-testid="map-north"]')?.getAttribute('aria-label')).toBe('North');
    expect(page.querySelector('.leaflet-control-attribution')?.textContent).toBe('© OpenStreetMap contributors');
    await clearPage();
    // Searches the whole document, so a map container left outside `page` would be found too.
    expect(document.querySelector('.leaflet-container')).toBeNull();
  });
});
