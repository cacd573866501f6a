/*
 * Compares the shipped stylesheet with the installed Leaflet package's, character for character,
 * so the copy must be renewed whenever the package's CSS changes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LEAFLET_STYLESHEET } from './leafletStylesheet';

test("the map's stylesheet shipped beside the page is the map library's own", () => {
  const shipped = readFileSync(join(__dirname, '..', '..', '..', 'public', ...LEAFLET_STYLESHEET.split('/')), 'utf8');
  expect(shipped).toBe(readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8'));
});
