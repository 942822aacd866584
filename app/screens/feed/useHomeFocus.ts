import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import { exitApp } from '../../platform/appExit';
import { initializeToken, startTokenCheck, stopTokenCheck } from '../../services/hrmsToken';

/** The pause between "YES" and closing the app, so the alert can go first. */
export const EXIT_DELAY_MS = 130;

function confirmExit(): boolean {
  showAlert(AppStrings.BackButtonWarning1, AppStrings.BackButtonWarning2, [
    { text: AppStrings.CancelText, style: 'cancel' },
    { text: AppStrings.ApproveText, onPress: () => setTimeout(exitApp, EXIT_DELAY_MS) },
  ]);
  // Consumed: the back button never leaves the home tab by itself.
  return true;
}

/**
 * While the home tab has focus: the hardware back button asks before closing the app, and the
 * timesheet-service token is fetched afresh and then checked every hour.
 */
export function useHomeFocus(): void {
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener(AppStrings.BackPressText, confirmExit);
      void initializeToken();
      const check = startTokenCheck();
      return () => {
        back.remove();
        stopTokenCheck(check);
      };
    }, []),
  );
}
