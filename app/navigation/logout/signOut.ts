import { AppStrings } from '../../constants/AppStrings';
import { storage } from '../../platform/storage';
import { resetExpense } from '../../screens/expense/expenseSlice';
import { resetFeed } from '../../screens/feed/feedSlice';
import { resetTimesheetState } from '../../screens/timesheet/timesheetSlice';
import { unsubscribeFromTopic } from '../../services/notifications';
import type { AppDispatch } from '../../store/store';
import { openWhenRegistered } from '../openWhenRegistered';
import { openRoute } from '../routeHelper';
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
 * Removes every stored key: all in one request, or one by one when that fails. Resolves true
 * when the login token is gone, which is what decides whether the next start signs in again.
 */
export async function clearAuthData(): Promise<boolean> {
  let keys: readonly string[];
  try {
    keys = await storage.getAllKeys();
  } catch {
    keys = APP_STORAGE_KEYS;
  }
  try {
    await storage.multiRemove(keys);
    return true;
  } catch {
    // Fall through: remove what can be removed.
  }
  let tokenRemoved = !keys.includes(AppStrings.authToken);
  for (const key of new Set([AppStrings.authToken, ...keys])) {
    try {
      await storage.removeItem(key);
      if (key === AppStrings.authToken) tokenRemoved = true;
    } catch {
      // Keep going; only the login token decides the outcome.
    }
  }
  return tokenRemoved;
}

export type SignOutDeps = { dispatch: AppDispatch; setIsLoggedIn: (value: boolean) => void };

/** How a sign-out ended: signed out on "Login", or the login token stayed and the employee with it. */
export type SignOutOutcome = 'signedOut' | 'tokenKept';

/**
 * Signs the employee out on this device, each step after the one before: the flag, the stored keys,
 * the push topic, the slices that hold the employee's work, then "Login". When the login token cannot
 * be removed the employee would be signed in again at the next start, so the app says so and stays
 * signed in instead of pretending.
 */
export async function logoutApp({ dispatch, setIsLoggedIn }: SignOutDeps): Promise<SignOutOutcome> {
  setIsLoggedIn(false);
  if (!(await clearAuthData())) {
    setIsLoggedIn(true);
    showAlert(AppStrings.LogoutFailedTitle, AppStrings.LogoutFailedMessage);
    await openWhenRegistered('Profile');
    return 'tokenKept';
  }
  try {
    await unsubscribeFromTopic();
  } catch {
    // Leaving the topic fails offline; the sign-out goes on.
  }
  dispatch(resetFeed());
  dispatch(resetTimesheetState());
  dispatch(resetExpense());
  openRoute('Login');
  return 'signedOut';
}
