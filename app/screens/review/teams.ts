import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import { deviceReach } from '../../platform/deviceReach';
import { openUrl } from '../../platform/links';

/**
 * Opens Microsoft Teams; when the device refuses its link (Teams missing), the Teams listing on the
 * Google Play store opens instead, on every platform. A failure of that second opening is dropped.
 * Where no other app can be opened (the browser build), the employee is told so instead.
 */
export async function openTeamsApp(): Promise<void> {
  if (!deviceReach.opensOtherApps) {
    showAlert(AppStrings.NotInBrowserTitle, AppStrings.TeamsNotInBrowser);
    return;
  }
  try {
    await openUrl(AppStrings.teamsAppUrl);
  } catch {
    try {
      await openUrl(AppStrings.playStoreUrl);
    } catch {
      // Nothing more to offer.
    }
  }
}
