import Constants from 'expo-constants';
import type * as L from 'leaflet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorIcon } from '@/controls';
import { Touchable } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { Colors as DefaultColors, SF, SH, SW, usePalette, type Palette, useSized } from '@/theme';
import { addLeafletStylesheet } from './leafletStylesheet';
import type { Coordinate } from './position';

addLeafletStylesheet();

export interface DeliveryMapProps {
  /** Where the delivery marker stands. */
  marker: Coordinate;
  /** The phone's position as last reported, or nothing yet; shown as the location dot. */
  position: Coordinate | null;
  /** Size and place of the map. */
  style?: StyleProp<ViewStyle>;
  /** Room kept clear at the map's bottom edge (under a panel drawn over it), so the credits stay readable. */
  bottomInset?: number;
}

/** The view a browser map opens at when nothing else is asked: the whole world, as a phone map does. */
const DEFAULT_CENTRE: L.LatLngTuple = [0, 0];
const DEFAULT_ZOOM = 2;
let leafletLoading: Promise<typeof L> | undefined;
let lib: typeof L;
/**
 * The map library, fetched when the map page first shows rather than with the app, so it is no part of the work
 * that follows the first slide. A failed fetch is tried again when the page shows again.
 */
export function loadLeaflet(): Promise<typeof L> {
  return (leafletLoading ??= import('leaflet').then(
    (module) => (lib = (module as unknown as { default?: typeof L }).default ?? module),
    (error: unknown) => {
      leafletLoading = undefined;
      throw error;
    },
  ));
}

/** Street level, where the my-location button brings the shopper when the map is zoomed out further. */
const STREET_ZOOM = 15;
/** What a tile that cannot be loaded shows: nothing, so the grid underneath stays visible. */
const EMPTY_TILE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

interface MapSettings {
  tileUrl: string;
  attribution: string;
}

/** The tile address and the credit its tiles require, both settings of the app's configuration. */
function mapSettings(): MapSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return {
    tileUrl: typeof extra.mapTileUrl === 'string' ? extra.mapTileUrl : '',
    attribution: typeof extra.mapTileAttribution === 'string' ? extra.mapTileAttribution : '',
  };
}

/**
 * Leaflet keeps a press that comes down on one of its controls (the credit line) from the page; the rest of
 * that press stays inside the control too, so the app's touch responders never see a finger lift or move that
 * they did not see come down (react-native-web warns of those).
 */
function keepPressesInside(control: HTMLElement | undefined): () => void {
  if (!control) return () => undefined;
  let mouseInside = false;
  lib.DomEvent.on(control, 'touchmove touchend touchcancel', lib.DomEvent.stopPropagation);
  control.addEventListener('mousedown', () => (mouseInside = true));
  // Wherever that mouse is lifted, the lift is the control's: the page never saw the press come down.
  const liftedElsewhere = (event: MouseEvent) => {
    if (mouseInside) event.stopPropagation();
    mouseInside = false;
  };
  window.addEventListener('mouseup', liftedElsewhere, true);
  return () => window.removeEventListener('mouseup', liftedElsewhere, true);
}

/**
 * The browser's map: map tiles over an empty grid (which is all that shows while tiles cannot be reached), one
 * delivery marker, the shopper's location dot, zoom buttons, a my-location button and a north indicator.
 * The camera stays where the shopper left it; only the my-location button moves it to the phone's position.
 */
export function DeliveryMap({ marker, position, style, bottomInset = 0 }: DeliveryMapProps) {
  const { $styles } = useSized(sizedStyles);
  const Colors = usePalette();
  const label = useLabel();
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const pin = useRef<L.Marker | null>(null);
  const dot = useRef<L.Marker | null>(null);
  const themeColour = Colors.theme_background;
  const markerName = label('delivery_point');

  // Until the map library has come the page shows the empty grid; then the map is laid over it.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let leaflet: L.Map | undefined;
    let stopProbe: (() => void) | null = null;
    let resize: ResizeObserver | null = null;
    let releaseCredit = () => undefined as void;
    let ended = false;
    loadLeaflet().then(
      () => {
        if (ended) return;
        const made = lib.map(element, {
          center: DEFAULT_CENTRE,
          zoom: DEFAULT_ZOOM,
          minZoom: 1,
          zoomControl: false,
          attributionControl: false,
          worldCopyJump: true,
        });
        leaflet = made;
        new (emptyGrid())({ zIndex: 0 }).addTo(made);
        const { tileUrl, attribution } = mapSettings();
        stopProbe = tileUrl
          ? whenTilesReachable(tileUrl, () => {
              lib.tileLayer(tileUrl, { maxZoom: 19, errorTileUrl: EMPTY_TILE, zIndex: 1 }).addTo(made);
            })
          : null;
        if (tileUrl) {
          const credit = lib.control.attribution({ position: 'bottomleft', prefix: false }).addAttribution(attribution).addTo(made);
          releaseCredit = keepPressesInside(credit.getContainer());
        }
        map.current = made;
        // Screens left behind stay in the page hidden, so the map measures itself again whenever its box changes.
        resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => made.invalidateSize());
        resize?.observe(element);
        setReady(true);
      },
      // No map library could be fetched (offline before it was ever kept): the grid stays, the page works.
      () => undefined,
    );
    return () => {
      ended = true;
      resize?.disconnect();
      stopProbe?.();
      releaseCredit();
      if (leaflet) removeWhenAtRest(leaflet);
      map.current = null;
      pin.current = null;
      dot.current = null;
    };
  }, []);

  useEffect(() => {
    const corners = map.current?.getContainer().querySelectorAll<HTMLElement>('.leaflet-bottom') ?? [];
    corners.forEach((corner) => {
      corner.style.bottom = `${bottomInset}px`;
    });
  }, [bottomInset, ready]);

  useEffect(() => {
    const leaflet = map.current;
    if (!leaflet) return;
    const at: L.LatLngTuple = [marker.latitude, marker.longitude];
    const icon = pinIcon(Colors, themeColour);
    if (pin.current) pin.current.setLatLng(at).setIcon(icon);
    else pin.current = lib.marker(at, { icon, keyboard: false, zIndexOffset: 1000 }).addTo(leaflet);
    describeMarker(pin.current, marker, markerName);
  }, [marker, Colors, themeColour, markerName, ready]);

  useEffect(() => {
    const leaflet = map.current;
    if (!leaflet || !position) return;
    const at: L.LatLngTuple = [position.latitude, position.longitude];
    if (dot.current) dot.current.setLatLng(at);
    else dot.current = lib.marker(at, { icon: dotIcon(Colors), keyboard: false, interactive: false }).addTo(leaflet);
    dot.current.getElement()?.setAttribute('data-testid', 'location-dot');
  }, [position, Colors, ready]);

  function centreOnPhone() {
    const leaflet = map.current;
    if (!leaflet || !position) return;
    leaflet.setView([position.latitude, position.longitude], Math.max(leaflet.getZoom(), STREET_ZOOM));
  }

  return (
    <View style={[$styles.frame, style]}>
      {/* Leaflet makes the map a stop of the Tab key, where the arrow keys pan it and plus and minus zoom. */}
      <View ref={host} style={[$styles.canvas, gridBackground(Colors)]} role="region" aria-label={label('delivery_map')} testID="delivery-map" />
      <View style={[$styles.compass, $styles.floating]} accessibilityRole="image" accessibilityLabel={label('north')} testID="map-north">
        <VectorIcon icon="MaterialCommunityIcons" name="navigation" size={SF(18)} color={Colors.red} />
      </View>
      <MapButton style={$styles.myLocation} label={label('my_location')} onPress={centreOnPhone} testID="map-my-location">
        <VectorIcon icon="MaterialIcons" name="my-location" size={SF(22)} color={Colors.black_text_color} />
      </MapButton>
      <View style={[$styles.zoomGroup, $styles.floating, { bottom: bottomInset + SH(34) }]}>
        <MapButton label={label('zoom_in')} onPress={() => map.current?.zoomIn()} flat>
          <VectorIcon icon="Feather" name="plus" size={SF(20)} color={Colors.black_text_color} />
        </MapButton>
        <View style={$styles.zoomDivider} />
        <MapButton label={label('zoom_out')} onPress={() => map.current?.zoomOut()} flat>
          <VectorIcon icon="Feather" name="minus" size={SF(20)} color={Colors.black_text_color} />
        </MapButton>
      </View>
    </View>
  );
}

interface MapButtonProps {
  /** Spoken name of the button. */
  label: string;
  /** Called on every press. */
  onPress: () => void;
  /** The glyph drawn on the button. */
  children: ReactNode;
  /** Where the button floats over the map. */
  style?: StyleProp<ViewStyle>;
  /** True inside a group that draws the card itself. */
  flat?: boolean;
  /** Test handle. */
  testID?: string;
}

/** A square white map control that shows hover, press and keyboard focus. */
function MapButton({ label, onPress, children, style, flat = false, testID }: MapButtonProps) {
  const { $styles } = useSized(sizedStyles);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[$styles.button, !flat && $styles.floating, style]}
    >
      {children}
    </Touchable>
  );
}

/**
 * Asks for one tile before the map asks for a screenful: without a network every tile that fails writes a line
 * into the browser's console, so the tiles are only laid once one of them has arrived. A browser that knows it
 * is offline asks for nothing until it is back online. Returns a function that stops the waiting.
 */
function whenTilesReachable(tileUrl: string, onReachable: () => void): () => void {
  let probe: HTMLImageElement | null = null;
  const ask = () => {
    window.removeEventListener('online', ask);
    probe = new Image();
    probe.onload = () => {
      probe = null;
      onReachable();
    };
    probe.onerror = () => {
      probe = null;
      window.addEventListener('online', ask);
    };
    probe.src = lib.Util.template(tileUrl, { s: 'a', x: 0, y: 0, z: 0, r: '' });
  };
  if (navigator.onLine === false) window.addEventListener('online', ask);
  else ask();
  return () => {
    window.removeEventListener('online', ask);
    if (probe) probe.onload = probe.onerror = null;
  };
}

/** How long the map must have stood still before it is taken apart. */
const REST_MS = 400;
const MOVING_EVENTS = 'movestart move moveend zoomstart zoom zoomanim zoomend';

/**
 * Leaflet cannot be taken apart while it moves: a zoom or a glide it started (from a button, the wheel or a
 * flick) finishes on timers and animation frames that reach for the panes `remove` has thrown away. So the map
 * leaves the shopper's hands at once, runs out its motion on its own, and is removed once it has rested.
 */
function removeWhenAtRest(leaflet: L.Map) {
  const { dragging, touchZoom, doubleClickZoom, scrollWheelZoom, boxZoom, keyboard } = leaflet;
  for (const handler of [dragging, touchZoom, doubleClickZoom, scrollWheelZoom, boxZoom, keyboard]) handler?.disable();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      leaflet.off(MOVING_EVENTS, restart);
      leaflet.remove();
    }, REST_MS);
  };
  leaflet.on(MOVING_EVENTS, restart);
  restart();
}

/** Coordinates go on the marker element so a tester can read where it stands. */
function describeMarker(marker: L.Marker, at: Coordinate, name: string) {
  const element = marker.getElement();
  if (!element) return;
  element.setAttribute('data-testid', 'delivery-marker');
  element.setAttribute('role', 'img');
  element.setAttribute('aria-label', name);
  element.setAttribute('data-latitude', String(at.latitude));
  element.setAttribute('data-longitude', String(at.longitude));
}

/** The delivery pin in the theme colour; drawn inline, as the bundler does not serve Leaflet's own pictures. */
function pinIcon(Colors: Palette, fill: string): L.DivIcon {
  const width = Math.round(SF(34));
  const height = Math.round(SF(46));
  const html =
    `<svg width="${width}" height="${height}" viewBox="0 0 34 46" style="display:block;overflow:visible;filter:drop-shadow(0 2px 2px rgba(0,0,51,0.35))">` +
    `<path d="M17 45C17 45 32.5 28 32.5 16.5A15.5 15.5 0 0 0 1.5 16.5C1.5 28 17 45 17 45Z" fill="${fill}" stroke="${Colors.black_text_color}" stroke-width="1.5"/>` +
    `<circle cx="17" cy="16.5" r="6" fill="${Colors.white_text_color}" stroke="${Colors.black_text_color}" stroke-width="1.5"/></svg>`;
  return lib.divIcon({ html, className: 'olfara-map-pin', iconSize: [width, height], iconAnchor: [width / 2, height] });
}

/** The shopper's location dot: a blue dot with a white rim inside a soft halo. */
function dotIcon(Colors: Palette): L.DivIcon {
  const halo = Math.round(SF(34));
  const core = Math.round(SF(16));
  const html =
    `<div style="position:relative;width:${halo}px;height:${halo}px">` +
    `<div style="position:absolute;inset:0;border-radius:50%;background:${Colors.blue_jeans_color};opacity:0.22"></div>` +
    `<div style="position:absolute;left:${(halo - core) / 2}px;top:${(halo - core) / 2}px;width:${core}px;height:${core}px;box-sizing:border-box;` +
    `border-radius:50%;background:${Colors.blue_jeans_color};border:3px solid ${Colors.white_text_color};box-shadow:0 1px 3px rgba(0,0,51,0.4)"></div></div>`;
  return lib.divIcon({ html, className: 'olfara-map-dot', iconSize: [halo, halo], iconAnchor: [halo / 2, halo / 2] });
}

/** A light squared paper look for the map's box, shown until (and wherever) no tile covers it. */
function gridBackground(Colors: Palette): ViewStyle {
  return {
    backgroundColor: Colors.ghost_white_color,
    backgroundImage: `linear-gradient(${Colors.light_gray_text_color} 1px, transparent 1px), linear-gradient(90deg, ${Colors.light_gray_text_color} 1px, transparent 1px)`,
    backgroundSize: `${SW(32)}px ${SW(32)}px`,
  } as ViewStyle;
}

type GridLayerClass = new (options?: L.GridLayerOptions) => L.GridLayer;
let EmptyGrid: GridLayerClass | undefined;
/** Grid lines drawn as map tiles, so the empty map still pans and zooms like a map; made once the library came. */
const emptyGrid = (): GridLayerClass => (EmptyGrid ??= lib.GridLayer.extend({
  createTile(): HTMLElement {
    const tile = document.createElement('div');
    const line = DefaultColors.light_gray_text_color;
    tile.style.backgroundColor = DefaultColors.ghost_white_color;
    tile.style.backgroundImage = `linear-gradient(${line} 1px, transparent 1px), linear-gradient(90deg, ${line} 1px, transparent 1px)`;
    tile.style.backgroundSize = '64px 64px';
    return tile;
  },
}) as unknown as GridLayerClass);

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $styles = StyleSheet.create({
    // The map keeps Leaflet's layers in a stacking context of their own, so a panel drawn over it stays on top.
    frame: { overflow: 'hidden', zIndex: 0 },
    // A finger on the map never scrolls or zooms the page: from the first frame, before the map library has come
    // and set its own, and while a map that is leaving has let go of its handlers. A finger that came down while
    // the page had taken it for a scroll gave the map touches it could not stop, which the browser warns of.
    canvas: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0, ...({ touchAction: 'none' } as unknown as ViewStyle) },
    floating: {
      backgroundColor: DefaultColors.white_text_color,
      boxShadow: '0px 2px 6px rgba(0, 0, 51, 0.22)',
      zIndex: 1000,
    },
    button: {
      width: SF(42),
      height: SF(42),
      borderRadius: SF(10),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: DefaultColors.white_text_color,
    },
    myLocation: { position: 'absolute', top: SH(16), right: SW(16) },
    compass: {
      position: 'absolute',
      top: SH(16),
      left: SW(16),
      width: SF(38),
      height: SF(38),
      borderRadius: SF(19),
      alignItems: 'center',
      justifyContent: 'center',
    },
    zoomGroup: { position: 'absolute', right: SW(16), borderRadius: SF(10), overflow: 'hidden' },
    zoomDivider: { height: StyleSheet.hairlineWidth, backgroundColor: DefaultColors.light_gray_text_color },
  });
  return { $styles };
}
