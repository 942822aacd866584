import { AppStrings } from '../constants/AppStrings';
import { storage } from '../platform/storage';

/** Where the splash screen goes once it has decided: a route, or nowhere (a wipe already opened "Login"). */
export type SplashRoad = 'HomePage' | 'Login' | null;

/**
 * The start-up decision, run once per mount of the splash screen. A token whose expiry lies ahead
 * begins the start-up renewal chain; an expired or unreadable one is renewed first.
 */
export async function decideStart(): Promise<SplashRoad> {
  let stored: string | null;
  try {
    stored = await storage.getItem(AppStrings.authToken);
  } catch {
    stored = null;
  }
  if (!stored) return 'Login';

  // The token code, and the services it renews through, load while the splash shows.
  const { expirySeconds, parseJwt, RefreshToken, scheduleLogout } = await import('../services/tokens.chunk');
  const claims = parseJwt(stored);
  const exp = claims ? expirySeconds(claims) : undefined;
  if (exp !== undefined && exp > Math.floor(Date.now() / 1000)) {
    scheduleLogout(exp * 1000, 'startUp');
    return 'HomePage';
  }
  // After a wipe "Login" is already open with its alert; the home page must not follow.
  const outcome = await RefreshToken('startUp');
  return outcome === 'wiped' ? null : 'HomePage';
}
