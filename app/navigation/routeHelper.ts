import { CommonActions, StackActions } from '@react-navigation/native';

import { navigate, navigationRef } from './navigationRef';
import type { RouteName, RouteParams, StackRouteName } from './types';

/** Opens a route with the app's semantics (see routeOps). Every screen opens routes through this. */
export function openRoute<N extends RouteName>(name: N, params?: RouteParams<N>): void {
  navigate(name, params as object | undefined);
}

/**
 * Draws a stack route out of sight, so that opening it next shows what is already drawn: its effects
 * run, its focus effects wait until it is opened. Does nothing for a route that is not registered or
 * is on the stack already (a second one would be drawn beside it).
 */
export function preloadRoute<N extends StackRouteName>(name: N): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root?.routeNames.includes(name) || root.routes.some((route) => route.name === name)) return;
  navigationRef.dispatch({ ...CommonActions.preload(name), target: root.key });
}

/** Closes the current screen, when there is one beneath it. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Closes `count` screens at once (a screen and the one that opened it). */
export function popScreens(count: number): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const n = Math.min(count, root ? root.index : 0);
  if (n > 0) navigationRef.dispatch({ ...StackActions.pop(n), target: root?.key });
}

/** Makes `name` the only screen on the stack (sign-out, the end of a wipe). */
export function resetTo<N extends StackRouteName>(name: N, params?: RouteParams<N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params: params as never }] });
}

/** Makes `names` the whole stack, the last one in front, so back leads only through them. */
export function resetToStack(names: readonly StackRouteName[]): void {
  if (!navigationRef.isReady() || names.length === 0) return;
  navigationRef.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) });
}
