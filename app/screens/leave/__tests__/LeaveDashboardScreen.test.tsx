/*
 * Tests the leave dashboard: the figures drawn from its raw data, how it treats odd or failed
 * replies, and where its tiles lead. Two endpoints are mocked, one for the counts and one for the
 * holidays, and serve counts the calls to both. The holiday body is not displayed in these cases
 * but is observed as a parameter handed to the leave request route. Cases render the tab, wait
 * until the spinner is gone, and then read labels or the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../test/render';
import { signedIn } from '../../../../test/signedIn';
import { BASE } from '../../../../test/wire';
import { goBack } from '../../../navigation/routeHelper';
import { LeaveDashboardScreen } from '../LeaveDashboardScreen';

/**
 * Builds the three result sets in the order the screen expects: own counts, requests waiting for
 * approval, and leave balance. The default balance adds up to 4 + 10 + 6 = 20.
 */
const counts = (
  waiting: number,
  third: unknown[] = [{ TotalCasualLeave: 4, TotalEarnedLeave: 10, TotalSickLeave: 6 }],
) => [[{ TotalOpen: 2, TotalApproved: 5, TotalRejected: 1 }], [{ TotalForApproval: waiting }], third];
const holidays = { holidayList: [{ holidayDate: '2025-03-14T00:00:00', name: 'Holi' }] };

/**
 * The status argument applies to the holiday reply only, so holidays can fail while the counts
 * still load.
 */
function serve(dashboard: unknown, holidayBody: unknown = holidays, holidayStatus = 200) {
  const calls = { dashboard: 0, holidays: 0 };
  server.use(
    http.get(`${BASE}/Mobile/RawDashboardData`, () => {
      calls.dashboard += 1;
      return HttpResponse.json(dashboard as never);
    }),
    http.get(`${BASE}/api/Leave/HolidayList`, () => {
      calls.holidays += 1;
      return HttpResponse.json(holidayBody as never, { status: holidayStatus });
    }),
  );
  return calls;
}

const renderTab = () => renderScreen('LeaveDashboardTab', { component: LeaveDashboardScreen });
const loaded = () => waitFor(() => expect(screen.queryByTestId('spinner-layer')).toBeNull());

signedIn();

describe('the leave dashboard', () => {
  it('shows the own counts, the balance and the tick when nothing waits', async () => {
    serve(counts(0));
    renderTab();
    await loaded();
    expect(screen.getByText('LEAVES DASHBOARD')).toBeTruthy();
    for (const [count, word] of [
      ['2', 'Pending'],
      ['5', 'Approved'],
      ['1', 'Rejected'],
    ]) {
      expect(screen.getByText(count)).toBeTruthy();
      expect(screen.getByText(word)).toBeTruthy();
    }
    // The ring's value is the balance divided by 40: 20 / 40 = 0.5.
    expect(screen.getByLabelText('balance 20').props.accessibilityValue).toEqual({ now: 0.5 });
    expect(screen.getByLabelText('nothing waiting')).toBeTruthy();
  });

  it('shows the waiting count on the badge unchanged', async () => {
    serve(counts(3));
    renderTab();
    await loaded();
    expect(screen.getByLabelText('3 waiting')).toBeTruthy();
  });

  it('an empty third set gives an empty ring; a balance of 50 gives 1.25', async () => {
    serve(counts(0, []));
    const first = renderTab();
    await loaded();
    expect(screen.getByLabelText('balance 0').props.accessibilityValue).toEqual({ now: 0 });
    // Removes the first tab before another is rendered, so the two screens do not run side by
    // side.
    first.unmount();

    serve(counts(0, [{ TotalCasualLeave: 20, TotalEarnedLeave: 20, TotalSickLeave: 10 }]));
    renderTab();
    await loaded();
    // 50 / 40 = 1.25: the value may exceed 1 and is not capped.
    expect(screen.getByLabelText('balance 50').props.accessibilityValue).toEqual({ now: 1.25 });
  });

  it('reads counts out of range as 0: no "-2 Pending", no "1e+308 Approved", no fractional badge', async () => {
    // One bad figure of each kind: negative, far too large, and a fraction sent as text. Counts
    // must be whole, so all three rings read 0.
    serve([
      [{ TotalOpen: -2, TotalApproved: 1e308, TotalRejected: '2.5' }],
      [{ TotalForApproval: -1 }],
      [{ TotalCasualLeave: 1e308, TotalEarnedLeave: 1e308, TotalSickLeave: 4.5 }],
    ]);
    renderTab();
    await loaded();
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.queryByText(/-2|e\+308|2\.5|Infinity/)).toBeNull();
    expect(screen.getByLabelText('nothing waiting')).toBeTruthy();
    // The two huge figures count as 0 before the sum, otherwise it would be Infinity. The 4.5
    // remains, since a balance may be fractional where a count may not.
    expect(screen.getByLabelText('balance 4.5')).toBeTruthy();
  });

  // Replies of the wrong shape are dropped whole: the 9s are valid counts, yet none is shown
  // because the third set, or the outer array, is absent.
  it.each([
    ['two sets', [[{ TotalOpen: 9 }], [{ TotalForApproval: 9 }]]],
    ['a record', { TotalOpen: 9 }],
  ])('%s keeps every count at 0 and shows no message', async (_name, body) => {
    serve(body, {}, 500);
    renderTab();
    await loaded();
    // Three rings and the balance.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByLabelText('balance 0')).toBeTruthy();
    expect(screen.getByLabelText('nothing waiting')).toBeTruthy();
  });

  it('hands the empty list to the leave request before holidays loaded', async () => {
    serve(counts(0), {}, 500);
    renderTab();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Leave Request' }));
    // The route receives an empty array, not undefined, so the leave request screen has a list to
    // read even when the holidays failed.
    expect(currentRoute()).toEqual({ name: 'leaveRequest', params: { holidayList: [] } });
  });

  it('hands the holiday body on after a load', async () => {
    serve(counts(0));
    renderTab();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Leave Request' }));
    // The body is passed on as it came, with its holidayList wrapper, so the parameter is a record
    // here and an array in the failed case.
    expect(currentRoute()).toEqual({ name: 'leaveRequest', params: { holidayList: holidays } });
  });

  it.each([
    ['My Requests', 'myRequests'],
    ['Balance', 'BalanceLeave'],
    ['Approvals', 'LeaveApprovalScreen'],
  ])('the %s tile opens %s', async (title, route) => {
    serve(counts(0));
    renderTab();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(currentRoute().name).toBe(route);
  });

  it('reloads on coming back and keeps the first values when the second load fails', async () => {
    const calls = serve(counts(3));
    renderTab();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Balance' }));
    // Handlers added later take precedence in msw, so this one answers the second load. It raises
    // the same counter, which lets the test wait for the total of 2.
    server.use(
      http.get(`${BASE}/Mobile/RawDashboardData`, () => {
        calls.dashboard += 1;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    goBack();
    // Waiting for the call first matters: the spinner may still be absent right after going back,
    // and the load would then seem finished before it began.
    await waitFor(() => expect(calls.dashboard).toBe(2));
    await loaded();
    expect(calls.holidays).toBe(2);
    // The failed load must leave the badge at the 3 from the first load and not reset it to zero.
    expect(screen.getByLabelText('3 waiting')).toBeTruthy();
  });
});
