export { RouteName, type RouteKey } from './RouteName';
export { go, replaceWith, routeFor, signOut } from './serve';
export { useBackAction, addBackHandler, runBackHandlers } from './backAction';
export { cardsRemain, listenForPresses, movementEnds, movementStarts, screensChanged, somethingMoves } from './pressRule';
