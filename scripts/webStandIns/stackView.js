// The stack navigator's view, on the web: the library's own, drawn again only when the stack's own state changes
// (see `liveRouteStates.js`).
import { StackView as LibraryStackView } from '../../node_modules/@react-navigation/stack/lib/module/views/Stack/StackView.js';
import { withRouteStates } from './liveRouteStates';

export const StackView = withRouteStates(LibraryStackView);
