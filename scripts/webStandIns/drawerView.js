// The drawer navigator's view, on the web: the library's own, drawn again only when the drawer's own state changes
// (see `liveRouteStates.js`).
import { DrawerView as LibraryDrawerView } from '../../node_modules/@react-navigation/drawer/lib/module/views/DrawerView.js';
import { withRouteStates } from './liveRouteStates';

export const DrawerView = withRouteStates(LibraryDrawerView);
