import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { pause, useLoad } from '../../../components/useLoad';
import { AppStrings } from '../../../constants/AppStrings';
import { showAlert } from '../../../platform/alert';
import type { ExpenseFailure, ExpenseReportSummary } from '../../../services/api/expenses';
import { loadApi } from '../../../services/loadApi';

/** The wait after gaining focus before the list is asked for. */
export const DASHBOARD_LOAD_DELAY_MS = 2000;

/**
 * The employee's own reports, asked for afresh at every visit after a short wait. Leaving within
 * the wait sends nothing; a reply to an older visit (the tab was left and entered again while it ran)
 * is dropped, so it neither fills the list nor ends the newer load's spinner. A failed load says so
 * and keeps the list; null until a list came.
 */
export function useExpenseReports() {
  const focused = useIsFocused();
  const [received, setReceived] = useState<ExpenseReportSummary[] | null>(null);
  const { loading } = useLoad(
    focused
      ? async (signal): Promise<ExpenseReportSummary[] | ExpenseFailure | undefined> => {
          await pause(DASHBOARD_LOAD_DELAY_MS, signal);
          try {
            return await (await loadApi()).MyExpense();
          } catch {
            return undefined;
          }
        }
      : null,
    [focused],
    {
      onValue: (reply) => {
        if (Array.isArray(reply)) setReceived(reply);
        else showAlert(AppStrings.FailedToFetchExpenseList, AppStrings.PleaseTryAgain);
      },
    },
  );
  return { loading, received };
}
