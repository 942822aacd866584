import { AppStrings } from '../../constants/AppStrings';
import { openUrl } from '../../platform/links';

/**
 * Opens Microsoft Teams; when the device refuses its link (Teams missing), the Teams listing on the
 * Google Play store opens instead, on every platform. A failure of that second opening is dropped.
 */
export async function openTeamsApp(): Promise<void> {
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
