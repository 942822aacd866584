/*
 * Checks the pure functions that turn service replies into what the leave screens show: dashboard
 * totals, balance bars and the filtered, sorted list for approvers. The replies mix numbers,
 * numeric texts, "NA" and nulls, so much of the work is reading them without letting NaN through.
 * No clock, network or rendering is involved.
 */
import type { LeaveApprovalItem, LeaveBalanceItem } from '../../../services/api/leave';
import { shownRequests } from '../leaveApprovalsLogic';
import { adHocCount, balanceFigures, shownBalanceRows } from '../leaveBalance';
import { balanceFraction, balanceText, balanceTotal, EMPTY_COUNTS, readDashboardCounts } from '../leaveDashboard';

describe('dashboard counts', () => {
  const body = [
    [{ TotalOpen: 2, TotalApproved: 5, TotalRejected: 1 }],
    [{ TotalForApproval: 3 }],
    [{ TotalCasualLeave: 4, TotalEarnedLeave: 10, TotalSickLeave: 6.5 }],
    [{ ignored: true }],
  ];

  it('reads the first record of each of the first three sets', () => {
    const counts = readDashboardCounts(body);
    expect(counts).toEqual({
      TotalOpen: 2,
      TotalApproved: 5,
      TotalRejected: 1,
      TotalForApproval: 3,
      TotalCasualLeave: 4,
      TotalEarnedLeave: 10,
      TotalSickLeave: 6.5,
    });
    // 4 + 10 + 6.5 = 20.5, so the total keeps its half day.
    expect(balanceText(balanceTotal(counts!))).toBe('20.5');
  });

  // Null means that the reply is unusable, which differs from counts of zero: the caller can keep
  // the figures it already has.
  it.each([
    ['two sets', [[], []]],
    ['a record', { data: 1 }],
    ['null', null],
  ])('%s changes nothing', (_name, data) => {
    expect(readDashboardCounts(data)).toBeNull();
  });

  // Three sets are present here, so the reply is accepted, and whatever is absent inside them
  // becomes 0.
  it('reads absent sets, records and fields and nulls as 0', () => {
    expect(readDashboardCounts([[{ TotalOpen: null }], null, []])).toEqual(EMPTY_COUNTS);
  });

  // The ring is full at 40: 20 / 40 = 0.5. Above that the fraction is not capped, as 50 gives
  // 1.25, and NaN becomes 0.
  it.each([
    [20, 0.5],
    [50, 1.25],
    [0, 0],
    [NaN, 0],
  ])('a balance of %s fills %s of the ring', (total, fraction) => {
    expect(balanceFraction(total)).toBe(fraction);
  });
});

describe('balances', () => {
  const row = (
    LeaveType: string,
    Total: LeaveBalanceItem['Total'],
    Balance: LeaveBalanceItem['Balance'],
    Availed: LeaveBalanceItem['Availed'] = 0,
  ) => ({
    LeaveType,
    Total,
    Balance,
    Availed,
  });

  it('the mixed reply: one bar, the ad hoc counts, maternity without a grant left out', () => {
    const reply = [
      row('Casual Leave', 12, 8),
      row('Work From Home', 0, 0, 3),
      row('Leave Without Pay', 0, 0, '0'),
      row('Maternity Leave', 'NA', 'NA'),
    ];
    const shown = shownBalanceRows(reply);
    expect(shown.map((r) => r.LeaveType)).toEqual(['Casual Leave']);
    // 12 granted less 8 left is 4 used, hence shares of 4/12 and 8/12. The comparison is exact, so
    // computing one share as 1 minus the other would fail on rounding.
    expect(balanceFigures(shown[0])).toEqual({ used: 4, remaining: 8, usedShare: 1 / 3, remainingShare: 2 / 3 });
    // Ad hoc types have no grant to draw a bar from; their number comes from `Availed`, which may
    // also be text.
    expect(adHocCount(reply, 'Work From Home')).toBe(3);
    expect(adHocCount(reply, 'Leave Without Pay')).toBe(0);
  });

  // Neither figure goes below zero. A balance of 12 out of 10 means 0 used, and -2 out of 5 means
  // 7 used with 0 remaining. "NA" reads as 0, and two zeros give shares of 0 instead of dividing
  // by zero.
  it.each([
    ['a balance above its total', 10, 12, { used: 0, remaining: 12 }],
    ['"NA" with a balance', 'NA', 5, { used: 0, remaining: 5 }],
    ['both zero', 0, 0, { used: 0, remaining: 0, usedShare: 0, remainingShare: 0 }],
    ['numeric texts', '12', '8.5', { used: 3.5, remaining: 8.5 }],
    ['a negative balance', 5, -2, { used: 7, remaining: 0 }],
  ])('%s', (_name, total, balance, figures) => {
    expect(balanceFigures(row('Earned Leave', total, balance))).toMatchObject(figures);
  });

  it('shows a maternity row that grants days, and counts 0 for a missing ad hoc row', () => {
    // The grants are text here, so they have to be read as numbers: "26" keeps its row and "0"
    // loses it.
    expect(shownBalanceRows([row('Maternity Leave', '26', '26'), row('Maternity Leave', '0', '0')])).toHaveLength(1);
    expect(adHocCount([], 'Work From Home')).toBe(0);
  });
});

describe('the approver list', () => {
  const item = (RequestId: number, EmployeeName: string, Status: string, Type: string, dateCreated: string) =>
    ({ RequestId, EmployeeName, Status, Type, dateCreated }) as LeaveApprovalItem;
  // The data is built for the edge cases: two names that differ only in case, two equal dates and
  // one date that cannot be read.
  const requests = [
    item(1, 'Ravi Kumar', 'Open', 'Casual Leave', '2025-03-04T10:00:00'),
    item(2, 'asha Rao', 'Approved', 'Sick Leave', '2025-03-01T10:00:00'),
    item(3, 'Meera Iyer', 'Open', 'Earned Leave', '2025-03-02T10:00:00'),
    item(4, 'Asha Rao', 'Rejected', 'Casual Leave', 'not a date'),
    item(5, 'Ravi Kumar', 'Open', 'Sick Leave', '2025-03-02T10:00:00'),
  ];
  const ids = (list: LeaveApprovalItem[]) => list.map((r) => r.RequestId);

  it('filters by exact status, "All" keeping every request', () => {
    expect(ids(shownRequests(requests, 'Open', '', 'None'))).toEqual([1, 3, 5]);
    expect(ids(shownRequests(requests, 'All', '', 'None'))).toEqual([1, 2, 3, 4, 5]);
  });

  // One query is tried against three fields, so "approved" finds a status and "SICK" a leave type.
  it.each([
    ['RAVI', [1, 5]],
    ['ravi', [1, 5]],
    ['approved', [2]],
    ['SICK', [2, 5]],
    ['nobody', []],
  ])('search %s ignores case and matches name, status and type', (query, expected) => {
    expect(ids(shownRequests(requests, 'All', query, 'None'))).toEqual(expected);
  });

  // Equal keys keep their incoming order: requests 3 and 5 share a date, and 2 and 4 share a name
  // once case is ignored. The unreadable date of request 4 sorts last.
  it.each([
    ['Date Created', [2, 3, 5, 1, 4]],
    ['Employee Name', [2, 4, 3, 1, 5]],
    ['Status', [2, 1, 3, 5, 4]],
    ['None', [1, 2, 3, 4, 5]],
  ] as const)('sorting by %s is stable', (sort, expected) => {
    expect(ids(shownRequests(requests, 'All', '', sort))).toEqual(expected);
  });
});
