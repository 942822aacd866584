// Only ever imported lazily, so that the lazy import has a chunk of its own to fetch: the page's own
// modules reach the navigator through it and do not bring the navigation libraries to the first screen.
export { navigate, navigationRef } from './navigationRef';
export { waitUntilRegistered } from './openWhenRegistered';
export { resetTo, resetToStack } from './routeHelper';
