import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import { authorize, type AuthTokens } from '../../platform/authClient';
import { fetchReachability, type Reachability } from '../../platform/network';
import type { AppDispatch } from '../../store/store';
import { authProviderConfig } from './authConfig';

/** How a press of the sign-in button ended. */
export type SignInOutcome = 'offline' | 'cancelled' | 'signedIn' | 'failed';

export type SignInDeps = {
  dispatch: AppDispatch;
  setIsLoggedIn: (value: boolean) => void;
  /** Called once the authorization has started (the spinner shows) and when it is over. */
  setSigningIn: (value: boolean) => void;
};

/** Only a connected device whose internet is known to be reachable may start; "not yet known" is not. */
export function isOnline(report: Reachability): boolean {
  return report.isConnected === true && report.isInternetReachable === true;
}

type Session = typeof import('./completeSignIn');

/** The sign-in button: reachability, authorization, then the employee's own session. */
export async function handleSignIn(deps: SignInDeps): Promise<SignInOutcome> {
  // The rest of the sign-in (the request layer and the token code) is fetched from the press on,
  // while the employee signs in in the browser.
  const session: Promise<Session> = import('./completeSignIn');
  session.catch(() => undefined);

  let online = false;
  try {
    online = isOnline(await fetchReachability());
  } catch {
    online = false;
  }
  if (!online) {
    showAlert('', AppStrings.NoInternetBeforeSignIn);
    return 'offline';
  }

  deps.setSigningIn(true);
  let tokens: AuthTokens;
  try {
    tokens = await authorize(authProviderConfig());
  } catch {
    // Cancelled or failed in the browser: the employee saw what happened there.
    deps.setSigningIn(false);
    return 'cancelled';
  }

  let loaded: Session;
  try {
    loaded = await session;
  } catch {
    // Nothing of the session was stored yet; a later press fetches the code again.
    deps.setSigningIn(false);
    showAlert('', AppStrings.LoginAgainToContinue);
    return 'failed';
  }
  try {
    await loaded.completeSignIn(tokens, deps);
    return 'signedIn';
  } catch {
    deps.setSigningIn(false);
    await loaded.clearAllData();
    showAlert('', AppStrings.LoginAgainToContinue);
    return 'failed';
  }
}
