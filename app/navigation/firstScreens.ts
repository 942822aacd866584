import { prefetchFirstPage } from '../screens/feed/feedRequest';
import { preparePostDates } from '../screens/feed/formatDate';
import { homeFeed } from './homeFeed';
import { lazyScreen } from './lazyScreen';
import { preloadRoute } from './routeHelper';
import type { SplashRoad } from './splashStart';

// The screens the splash can hand over to. Both load while the splash shows, so the page starts with
// the splash alone and the next screen is there when the splash ends.
export const loginScreen = lazyScreen(() => import('./LoginSSO'), 'default');

// The tab container (its three routes share it).
export const homeTabs = lazyScreen(() => import('./BottomTabNavigator'), 'default');

export function preloadFirstScreen(road: SplashRoad): void {
  // Either screen is drawn out of sight under the splash once its code is in, so the hand-over
  // only shows it.
  if (road === 'Login') void loginScreen.preload().then(() => preloadRoute('Login'));
  else if (road === 'HomePage') {
    // All at once, not one after the other once the splash has gone: the tab container, the feed's
    // screen, the request layer its first page and header go through, and the first page itself.
    // The cards' date formatter is made before the home page is drawn.
    void Promise.all([homeTabs.preload(), homeFeed.preload()]).then(() => {
      preparePostDates();
      preloadRoute('HomePage');
    });
    import('../services/handler.chunk').catch(() => undefined);
    prefetchFirstPage();
  }
}
