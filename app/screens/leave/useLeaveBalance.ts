import { useEffect, useMemo } from 'react';

import { useLoad } from '../../components/useLoad';
import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import type { LeaveBalanceItem, WireScalar } from '../../services/api/leave';
import { loadApi } from '../../services/loadApi';
import { adHocCount, shownBalanceRows } from './leaveBalance';

type Balance = { rows: LeaveBalanceItem[]; wfh: WireScalar; lwp: WireScalar };

const NO_BALANCE: Balance = { rows: [], wfh: undefined, lwp: undefined };

/** The employee's balances, loaded once; an empty or missing reply says so and shows none. */
export function useLeaveBalance(): Balance & { loading: boolean } {
  const { loading, value, failed } = useLoad(async () => (await loadApi()).fetchRemainingBalance(), []);
  const found = !loading && value !== undefined && value.length > 0;

  // A load that threw keeps what the screen held and says nothing.
  const answeredEmpty = !loading && !failed && !found;
  useEffect(() => {
    if (answeredEmpty) showAlert(AppStrings.Oops, AppStrings.NoRemainingBalance);
  }, [answeredEmpty]);

  const balance = useMemo(
    () =>
      found && value
        ? {
            rows: shownBalanceRows(value),
            wfh: adHocCount(value, AppStrings.WFH),
            lwp: adHocCount(value, AppStrings.LWP),
          }
        : NO_BALANCE,
    [found, value],
  );
  return { loading, ...balance };
}
