import { Platform } from 'react-native';

import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/links';
import { Settings } from '../../services/AppConfig';

/** The store listing of the mail app offered when no mail app opens the support mailbox. */
export function outlookListing(os: string = Platform.OS): string {
  return os === 'ios' ? Settings.OUTLOOK_APP_STORE_URL : Settings.OUTLOOK_PLAY_STORE_URL;
}

function offerOutlook(): void {
  showAlert(
    AppStrings.NoEmailClient,
    AppStrings.InstallOutlook,
    [
      { text: AppStrings.CancelText, style: 'cancel' },
      {
        text: AppStrings.OK,
        onPress: () => {
          // A listing that cannot be opened leaves nothing more to offer.
          openUrl(outlookListing()).catch(() => undefined);
        },
      },
    ],
    { cancelable: true },
  );
}

/** Asks before handing the support mailbox to the device's mail app; offers Outlook when none opens it. */
export function handleContactPress(): void {
  showAlert(
    AppStrings.OpenEmailClient,
    AppStrings.OpenEmailClientQuestion,
    [
      { text: AppStrings.CancelText, style: 'cancel' },
      {
        text: AppStrings.OK,
        onPress: () => {
          openUrl(AppStrings.Mailto).catch(offerOutlook);
        },
      },
    ],
    { cancelable: true },
  );
}
