// The bottom tab navigator's view, on the web: the library's own, drawn again only when the tab navigator's own
// state changes (see `liveRouteStates.js`).
import { BottomTabView as LibraryBottomTabView } from '../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js';
import { withRouteStates } from './liveRouteStates';

export const BottomTabView = withRouteStates(LibraryBottomTabView);
