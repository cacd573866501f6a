/**
 * Where the page finds the map library's stylesheet: a copy the build ships beside the page (public/leaflet/), so
 * that it is fetched with the map's code instead of holding up the page's first paint, as a stylesheet the code
 * imports would (the bundler links those from the page's head).
 */
export const LEAFLET_STYLESHEET = '/leaflet/leaflet.css';

/**
 * Adds the map's stylesheet to the page once. A stylesheet added by a script never holds up painting; it is
 * added when the map's code arrives (while the intro slides show), long before a map is drawn.
 */
export function addLeafletStylesheet(): void {
  if (typeof document === 'undefined' || document.querySelector(`link[href="${LEAFLET_STYLESHEET}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = LEAFLET_STYLESHEET;
  document.head.appendChild(link);
}
