import { lazyModule } from '../components/lazyModule';
import { registerNotificationOpener, type NotificationData } from '../services/notifications';
import { registerSessionEndRoute, type SignOutOutcome } from '../services/session';
import type { RefreshPageParams } from './types';

// What the root hands the services for the routes they cannot open themselves: the end of a session
// (the wipe is started by a timer) and a notification tap. The navigator's modules load after the
// first screen, so both reach it through a lazy import.
const navigation = lazyModule(() => import('./navigation.chunk'));
type NavigationModule = Awaited<ReturnType<typeof navigation.fetch>>;

/** The navigator's module, or undefined (said in the log) when it could not be fetched. */
function loadNavigation(failure: string): Promise<NavigationModule | undefined> {
  return navigation.fetch().catch((error: unknown) => {
    console.warn(failure, error);
    return undefined;
  });
}

/** "Login" as the only screen; or, with the login token kept, the home page with the profile menu in front. */
async function openAfterSessionEnd(outcome: SignOutOutcome): Promise<void> {
  const loaded = await loadNavigation('Opening the screen after the session end failed');
  if (!loaded) return;
  if (outcome === 'signedOut') loaded.resetTo('Login');
  else if (await loaded.waitUntilRegistered('Profile')) loaded.resetToStack(['HomePage', 'Profile']);
}

function openRouteOf(data: NotificationData, { navigate }: NavigationModule): void {
  const params: RefreshPageParams = { refreshPage: true };
  navigate(data.screenName || 'HomeTab', params);
}

let pendingTap: NotificationData | null = null;
let waiting = false;

// Until the splash screen has handed over, a route opened now would be replaced by its hand-over.
function openWhenSettled(data: NotificationData): void {
  pendingTap = data;
  if (waiting) return;
  waiting = true;
  void loadNavigation('Opening a notification failed').then((loaded) => {
    if (!loaded) {
      waiting = false;
      pendingTap = null;
      return;
    }
    const { navigationRef } = loaded;
    const removers: (() => void)[] = [];
    const check = () => {
      const tap = pendingTap;
      if (!tap || !navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === 'Splash') return;
      pendingTap = null;
      waiting = false;
      removers.forEach((remove) => remove());
      openRouteOf(tap, loaded);
    };
    removers.push(navigationRef.addListener('state', check), navigationRef.addListener('ready', check));
    check();
  });
}

/** Registers both; returns what takes them back. The root calls it on mount. */
export function installRouteHandlers(): () => void {
  registerSessionEndRoute(openAfterSessionEnd);
  registerNotificationOpener(openWhenSettled);
  return () => {
    registerSessionEndRoute(null);
    registerNotificationOpener(null);
  };
}
