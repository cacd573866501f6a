// react-native-web's render (its render module, react-native-web 0.21), for the app's web build: the app's root is
// created without React's listeners for the events nobody handles at the root (see `unheardEvents.js`).
import { createRoot, hydrateRoot } from 'react-dom/client';
import { createSheet } from '../../node_modules/react-native-web/dist/exports/StyleSheet/dom';
import { withoutUnheardEvents } from './unheardEvents';

export function hydrate(element, root) {
  createSheet(root);
  return hydrateRoot(withoutUnheardEvents(root), element);
}

export default function render(element, root) {
  createSheet(root);
  const reactRoot = createRoot(withoutUnheardEvents(root));
  reactRoot.render(element);
  return reactRoot;
}
