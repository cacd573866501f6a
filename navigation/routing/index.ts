export { RouteName, type RouteKey } from './RouteName';
export { go, replaceWith, routeFor } from './serve';
export { useBackAction, addBackHandler, runBackHandlers } from './backAction';
