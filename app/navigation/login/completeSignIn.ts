// Only ever imported lazily, when the sign-in button is pressed: the request layer, its reply
// schemas and the token code are not needed to show the sign-in screen.
import { AppStrings } from '../../constants/AppStrings';
import type { AuthTokens } from '../../platform/authClient';
import { storage } from '../../platform/storage';
import { ApiHandler } from '../../services/ApiHandler';
import { parseJwt } from '../../services/jwt';
import { clearAllData, generateToken } from '../../services/loginToken';
import { subscribeToTopic } from '../../services/notifications';
import { fetchCount, fetchTimeSheetCount } from '../../store/approvalCountSlice';
import type { AppDispatch } from '../../store/store';
import { openWhenRegistered } from '../openWhenRegistered';

export { clearAllData };

/** What the rest of the sign-in needs from the screen. */
export type SessionDeps = {
  dispatch: AppDispatch;
  setIsLoggedIn: (value: boolean) => void;
};

/** The signed-in e-mail: the "unique_name" claim of the access token, or of the ID token without one. */
export function emailFromTokens(tokens: AuthTokens): string | undefined {
  const claims = parseJwt(tokens.accessToken || tokens.idToken);
  const email = claims?.unique_name;
  return typeof email === 'string' && email.length > 0 ? email : undefined;
}

class SignInFailed extends Error {}

/** Steps 4 to 12 of the sign-in, after a completed authorization. Throws on any failure. */
export async function completeSignIn(tokens: AuthTokens, { dispatch, setIsLoggedIn }: SessionDeps): Promise<void> {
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
