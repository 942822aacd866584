import { navigationRef } from './navigationRef';
import { openRoute } from './routeHelper';
import type { RouteName, RouteParams } from './types';

/** How long a route may take to appear after the signed-in flag has changed. */
export const REGISTRATION_WAIT_MS = 3000;

function isRegistered(name: string): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);
}

/**
 * Opens a route as soon as the navigator has registered it. Changing the signed-in flag registers or
 * removes routes only on the navigator's next render, so opening "HomePage" right after setting the
 * flag would otherwise be ignored. Resolves false when the route did not appear in time.
 */
export async function openWhenRegistered<N extends RouteName>(name: N, params?: RouteParams<N>): Promise<boolean> {
  const registered = await waitUntilRegistered(name);
  if (registered) openRoute(name, params);
  return registered;
}

/** Resolves true once the navigator has registered `name`, false when it did not appear in time. */
export function waitUntilRegistered(name: RouteName): Promise<boolean> {
  if (isRegistered(name)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const finish = (registered: boolean) => {
      unsubscribe();
      clearTimeout(timer);
      resolve(registered);
    };
    const unsubscribe = navigationRef.addListener('state', () => {
      if (isRegistered(name)) finish(true);
    });
    const timer = setTimeout(() => finish(false), REGISTRATION_WAIT_MS);
  });
}
