/** On a phone every part of the app is in its one bundle already: nothing to fetch ahead. */
export function preloadRoad(): void {}
