import { AppStrings } from '../constants/AppStrings';
import { storage } from '../platform/storage';

/** Where the splash screen goes once it has decided: a route, or nowhere (a wipe already opened "Login"). */
export type SplashRoad = 'HomePage' | 'Login' | null;

/**
 * The splash's decision, what must be done before it hands over (the renewal's scheduling), and the
 * moment (`Date.now()`) its 700 ms count from: the read, or the end of a renewal that came first.
 */
export type SplashDecision = { road: SplashRoad; ready: Promise<void>; handOverFrom: number };

const NOTHING_TO_WAIT_FOR = Promise.resolve();

/**
 * The start-up decision, run once per mount of the splash screen. A token whose expiry lies ahead
 * begins the start-up renewal chain; an expired or unreadable one is renewed first. The decision on
 * a valid token needs only its claims, so the hand-over's time runs while the renewal code loads:
 * `ready` settles once the renewal is scheduled.
 */
export async function decideStartRoad(): Promise<SplashDecision> {
  let stored: string | null;
  try {
    stored = await storage.getItem(AppStrings.authToken);
  } catch {
    stored = null;
  }
  const readAt = Date.now();
  if (!stored) return { road: 'Login', ready: NOTHING_TO_WAIT_FOR, handOverFrom: readAt };

  // The token code, and the services it renews through, load while the splash shows.
  const tokens = import('../services/tokens.chunk');
  tokens.catch(() => undefined);
  const { expirySeconds, parseJwt } = await import('../services/claims.chunk');
  const claims = parseJwt(stored);
  const exp = claims ? expirySeconds(claims) : undefined;
  if (exp !== undefined && exp > Math.floor(Date.now() / 1000)) {
    // The claims code's load is part of the splash's time, not added to it.
    return {
      road: 'HomePage',
      ready: tokens.then(({ scheduleLogout }) => scheduleLogout(exp * 1000, 'startUp')),
      handOverFrom: readAt,
    };
  }
  // After a wipe "Login" is already open with its alert; the home page must not follow.
  const outcome = await (await tokens).RefreshToken('startUp');
  return { road: outcome === 'wiped' ? null : 'HomePage', ready: NOTHING_TO_WAIT_FOR, handOverFrom: Date.now() };
}

/** The start-up decision once all of it is done: the road the splash takes. */
export async function decideStart(): Promise<SplashRoad> {
  const { road, ready } = await decideStartRoad();
  await ready;
  return road;
}
