import { AppStrings } from '../../constants/AppStrings';
import type { LeaveBalanceItem, WireScalar } from '../../services/api/leave';
import { readFigure } from './leaveFigures';
import { LeaveTypeIndia, LeaveTypeIndiaLabels } from './leaveTypes';

// The balance screen's figures: split bars for the leave types, two ad hoc counts below them.

const MATERNITY_LABEL = LeaveTypeIndiaLabels[LeaveTypeIndia.MaternityLeave];
const AD_HOC_TYPES: readonly string[] = [AppStrings.WFH, AppStrings.LWP];

/** An ad hoc box's count: the first matching row's `Availed` as received, 0 when it reads as zero or no row. */
export function adHocCount(rows: readonly LeaveBalanceItem[], leaveType: string): WireScalar {
  const row = rows.find((item) => item.LeaveType === leaveType);
  if (!row) return 0;
  return Number(row.Availed) === 0 ? 0 : row.Availed;
}

/** The rows drawn as bars: all but the ad hoc rows and a maternity row granting nothing. */
export function shownBalanceRows(rows: readonly LeaveBalanceItem[]): LeaveBalanceItem[] {
  return rows.filter((row) => {
    if (AD_HOC_TYPES.includes(String(row.LeaveType))) return false;
    return !(row.LeaveType === MATERNITY_LABEL && (row.Total === '0' || row.Total === 'NA'));
  });
}

export type BalanceFigures = { used: number; remaining: number; usedShare: number; remainingShare: number };

/** Used is what the total exceeds the balance by, never negative; remaining is the balance, never negative. */
export function balanceFigures(row: LeaveBalanceItem): BalanceFigures {
  const total = readFigure(row.Total);
  const balance = readFigure(row.Balance);
  const used = Math.max(total - balance, 0);
  const remaining = Math.max(balance, 0);
  const sum = used + remaining;
  return {
    used,
    remaining,
    usedShare: sum === 0 ? 0 : used / sum,
    remainingShare: sum === 0 ? 0 : remaining / sum,
  };
}
