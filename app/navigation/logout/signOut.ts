import type { UnknownAction } from '@reduxjs/toolkit';

import { AppStrings } from '../../constants/AppStrings';
import { storage } from '../../platform/storage';
import { resetExpenseState } from '../../screens/expense/expenseSlice';
import { resetFeed } from '../../screens/feed/feedSlice';
import { resetTimesheetState } from '../../screens/timesheet/timesheetSlice';
import { unsubscribeFromTopic } from '../../services/notifications';
import { endSessionGeneration, resumeSession } from '../../services/session';
import { waitUntilRegistered } from '../openWhenRegistered';
import { resetTo, resetToStack } from '../routeHelper';
import { showAlert } from '../../platform/alert';

/** Every key the app writes, removed one by one when the store cannot list its keys. */
export const APP_STORAGE_KEYS: readonly string[] = [
  AppStrings.authToken,
  AppStrings.AuthUserEmail,
  AppStrings.UserId,
  AppStrings.authTokenHRMS,
  AppStrings.tokenExpiry,
  AppStrings.EmployeeDetails,
  AppStrings.AzureSeviceEnabled,
  'selectedYear',
];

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
    keys = APP_STORAGE_KEYS;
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

/** How a session end came out: signed out on "Login", or the login token stayed and the employee with it. */
export type SignOutOutcome = 'signedOut' | 'tokenKept';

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
    if (await waitUntilRegistered('Profile')) resetToStack(['HomePage', 'Profile']);
    return 'tokenKept';
  }
  try {
    await unsubscribeFromTopic();
  } catch {
    // Leaving the topic fails offline; the session ends all the same.
  }
  dispatch(resetFeed());
  dispatch(resetTimesheetState());
  dispatch(resetExpenseState());
  resetTo('Login');
  return 'signedOut';
}

/** The sign-out of the logout screen. */
export function logoutApp(deps: SignOutDeps): Promise<SignOutOutcome> {
  return endSession(deps, 'signOut');
}
