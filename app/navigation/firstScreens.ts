import { lazyScreen } from './lazyScreen';
import type { SplashRoad } from './splashStart';

// The screens the splash can hand over to. Both load while the splash shows, so the page starts with
// the splash alone and the next screen is there when the splash ends.
export const loginScreen = lazyScreen(() => import('./LoginSSO'), 'default');

// The tab container (its three routes share it).
export const homeTabs = lazyScreen(() => import('./BottomTabNavigator'), 'default');

export function preloadFirstScreen(road: SplashRoad): void {
  if (road === 'Login') void loginScreen.preload();
  else if (road === 'HomePage') void homeTabs.preload();
}
