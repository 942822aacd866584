import { AppStrings } from '../../constants/AppStrings';
import { authorize, type AuthTokens } from '../../platform/authClient';
import { fetchReachability, type Reachability } from '../../platform/network';
import { storage } from '../../platform/storage';
import { ApiHandler } from '../../services/ApiHandler';
import { parseJwt } from '../../services/jwt';
import { clearAllData, generateToken } from '../../services/loginToken';
import { subscribeToTopic } from '../../services/notifications';
import { fetchCount, fetchTimeSheetCount } from '../../store/approvalCountSlice';
import type { AppDispatch } from '../../store/store';
import { openWhenRegistered } from '../openWhenRegistered';
import { authProviderConfig } from './authConfig';
import { showAlert } from '../../platform/alert';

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

/** The signed-in e-mail: the "unique_name" claim of the access token, or of the ID token without one. */
export function emailFromTokens(tokens: AuthTokens): string | undefined {
  const claims = parseJwt(tokens.accessToken || tokens.idToken);
  const email = claims?.unique_name;
  return typeof email === 'string' && email.length > 0 ? email : undefined;
}

class SignInFailed extends Error {}

/** Steps 4 to 12 of the sign-in, after a completed authorization. Throws on any failure. */
async function completeSignIn(tokens: AuthTokens, { dispatch, setIsLoggedIn }: SignInDeps): Promise<void> {
  const email = emailFromTokens(tokens);
  if (!email) throw new SignInFailed('The identity token carries no e-mail');
  await storage.setItem(AppStrings.AuthUserEmail, email);

  const identity = await ApiHandler().GenerateToken(email);
  if (!identity) throw new SignInFailed('No employee for this account');
  await storage.setItem(AppStrings.UserId, String(identity.id));

  const token = await generateToken(identity, 'signIn');
  if (!token) throw new SignInFailed('The login token could not be stored');

  void dispatch(fetchCount());
  void dispatch(fetchTimeSheetCount());
  setIsLoggedIn(true);
  // Not waited for: a failed subscription only means no push messages.
  subscribeToTopic().catch(() => undefined);
  if (!(await openWhenRegistered('HomePage'))) throw new SignInFailed('The home page did not open');
}

/** The sign-in button: reachability, authorization, then the employee's own session. */
export async function handleSignIn(deps: SignInDeps): Promise<SignInOutcome> {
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

  try {
    await completeSignIn(tokens, deps);
    return 'signedIn';
  } catch {
    deps.setSigningIn(false);
    await clearAllData();
    showAlert('', AppStrings.LoginAgainToContinue);
    return 'failed';
  }
}
