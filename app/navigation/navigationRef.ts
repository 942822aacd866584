import { createNavigationContainerRef } from '@react-navigation/native';

import { openRouteOn } from './routeOps';
import type { RootStackParamList, RouteName } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route from anywhere, also outside React (push taps, the token wipe). Before the container
 * has mounted it does nothing: there is nothing to navigate yet, and nothing is queued.
 */
export function navigate(name: RouteName | string, params?: object): void {
  if (!navigationRef.isReady()) return;
  openRouteOn(navigationRef, name, params ?? {});
}
