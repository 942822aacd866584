import type { UnknownAction } from '@reduxjs/toolkit';

import { AppStrings } from '../constants/AppStrings';
import { showAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import { CACHED_KEYS } from './cache';
import { unsubscribeFromTopic } from './notifications';
import { endSessionGeneration, openAfterSessionEnd, resumeSession, sessionEnded, type SignOutOutcome } from './session';

export type { SignOutOutcome } from './session';

/**
 * Removes every stored key, the login token first: while it stays the employee is still signed in,
 * so a token that cannot be removed leaves every other key in place too (the e-mail renews the
 * token, the cached record feeds the composer). The rest go all in one request, or one by one when
 * that fails. Resolves true when the login token is gone.
 */
export async function clearAuthData(): Promise<boolean> {
  try {
    await storage.removeItem(AppStrings.authToken);
  } catch {
    return false;
  }
  let keys: readonly string[];
  try {
    keys = await storage.getAllKeys();
  } catch {
    keys = CACHED_KEYS;
  }
  const rest = keys.filter((key) => key !== AppStrings.authToken);
  try {
    await storage.multiRemove(rest);
    return true;
  } catch {
    // Fall through: remove what can be removed.
  }
  for (const key of rest) {
    try {
      await storage.removeItem(key);
    } catch {
      // Keep going: the session has ended with the token.
    }
  }
  return true;
}

export type SignOutDeps = { dispatch: (action: UnknownAction) => unknown; setIsLoggedIn: (value: boolean) => void };

/**
 * Who asks: the employee signing out may stay signed in when the login token cannot be removed; the
 * wipe after a failed renewal (or sign-in) always ends on "Login", the token being refused anyway.
 */
export type SessionEndKind = 'signOut' | 'wipe';

/**
 * Ends the session on this device, each step after the one before: the flag, every stored key (one by
 * one when the batch fails), the push topic (its failure ignored), the slices that hold the employee's
 * work, then "Login" as the only screen, so that no back press leads to the splash screen. A sign-out
 * whose login token stays would be signed in again at the next start, so it says so and leaves the
 * employee signed in on the home page with the profile menu in front.
 */
export async function endSession(
  { dispatch, setIsLoggedIn }: SignOutDeps,
  kind: SessionEndKind = 'signOut',
): Promise<SignOutOutcome> {
  // First of all, so that a reply landing while the keys are removed cannot write one back.
  const ended = endSessionGeneration();
  setIsLoggedIn(false);
  const tokenRemoved = await clearAuthData();
  if (!tokenRemoved && kind === 'signOut') {
    resumeSession(ended);
    setIsLoggedIn(true);
    showAlert(AppStrings.LogoutFailedTitle, AppStrings.LogoutFailedMessage);
    await openAfterSessionEnd('tokenKept');
    return 'tokenKept';
  }
  try {
    await unsubscribeFromTopic();
  } catch {
    // Leaving the topic fails offline; the session ends all the same.
  }
  dispatch(sessionEnded());
  await openAfterSessionEnd('signedOut');
  return 'signedOut';
}
