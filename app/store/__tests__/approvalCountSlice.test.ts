/*
 * Checks the approval-count slice on two levels: the reducer alone, fed with hand-made actions,
 * and the thunks dispatched through a real store against mocked HTTP replies. Reducer cases fold a
 * list of actions over a chosen starting state. Thunk cases start from cleared storage, store a
 * login token where they need one, set the replies, dispatch, then read the `ApprovalCount`
 * branch. A load that fails has to end as a count without a value, not as an error in the state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { server } from '../../../test/msw';
import { TEST_SETTINGS } from '../../../test/settings';
import { clearStorage, recordRequests, storeLoginToken } from '../../../test/wire';
import { startupCountThunks } from '../../navigation/startupCounts';
import { storage } from '../../platform/storage';

import reducer, {
  fetchCount,
  fetchTimeSheetCount,
  initialApprovalCountState,
  updateLeaveCount,
  updateTMSCount,
  type ApprovalCountState,
} from '../approvalCountSlice';
import { makeStore } from '../store';

/**
 * Folds the actions left to right, each one seeing the state the one before it left; an empty list
 * would give `from` back.
 */
function run(actions: UnknownAction[], from: ApprovalCountState = initialApprovalCountState): ApprovalCountState {
  return actions.reduce(reducer, from);
}

/**
 * Builds the action of a finished load without running the thunk, so no storage or network is
 * involved; 'req' only fills the request id the action creator asks for.
 */
const fulfilled = (thunk: typeof fetchCount | typeof fetchTimeSheetCount, count: number | undefined) =>
  thunk.fulfilled(count, 'req');

describe('ApprovalCount reducer', () => {
  it('starts with both counts at 0 and nothing loading', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      timeSheetCount: 0,
      leaveCount: 0,
      isLoading: false,
      error: null,
    });
  });

  it('counts three waiting leave requests down to 0 and no further', () => {
    // The runs below each start from this same state. The reducer leaves its input unchanged, so
    // each of them lowers from 3 again.
    const afterLoad = run([fulfilled(fetchCount, 3)]);
    expect(afterLoad.leaveCount).toBe(3);
    expect(run([updateLeaveCount()], afterLoad).leaveCount).toBe(2);
    expect(run([updateLeaveCount(), updateLeaveCount(), updateLeaveCount()], afterLoad).leaveCount).toBe(0);
    // The fourth lowering works out max(0, 0 - 1), so the count stays at 0 instead of becoming -1.
    expect(
      run([updateLeaveCount(), updateLeaveCount(), updateLeaveCount(), updateLeaveCount()], afterLoad).leaveCount,
    ).toBe(0);
  });

  it('lowers only its own count', () => {
    const state = run([fulfilled(fetchCount, 2), fulfilled(fetchTimeSheetCount, 5), updateTMSCount()]);
    expect(state).toMatchObject({ leaveCount: 2, timeSheetCount: 4 });
  });

  it.each([
    ['leaveCount', updateLeaveCount, fetchCount],
    ['timeSheetCount', updateTMSCount, fetchTimeSheetCount],
  ] as const)('keeps a %s without a value when it is lowered', (field, lower, thunk) => {
    // `lowered` answers undefined before it subtracts; undefined - 1 would give NaN.
    const state = run([fulfilled(thunk, undefined), lower()]);
    expect(state[field]).toBeUndefined();
  });

  it('replaces a count with the next load, also with no value', () => {
    // The missing value has to overwrite the 4, so that a failed reload cannot leave an outdated
    // number in place.
    const state = run([fulfilled(fetchTimeSheetCount, 4), fulfilled(fetchTimeSheetCount, undefined)]);
    expect(state.timeSheetCount).toBeUndefined();
  });

  it('marks loading while a request runs and keeps the message of a rejected one', () => {
    const pending = run([fetchCount.pending('req')]);
    expect(pending).toMatchObject({ isLoading: true, error: null });
    // Built by hand because both thunks catch their own failures and resolve with undefined, so a
    // failing service does not lead here.
    const rejected = run([fetchCount.rejected(new Error('boom'), 'req')], pending);
    expect(rejected).toMatchObject({ isLoading: false, error: 'boom', leaveCount: 0 });
    // Both loads share one `isLoading` and one `error`, so starting the timesheet load clears the
    // message the leave load left.
    expect(run([fetchTimeSheetCount.pending('req2')], rejected)).toMatchObject({ isLoading: true, error: null });
  });
});

describe('ApprovalCount thunks', () => {
  const COUNT_URL = `${TEST_SETTINGS.Zentavo_Base_URL}/Mobile/DashboardApprovalCount`;
  const TOKEN_URL = `${TEST_SETTINGS.Zentavo_Base_URL}/api/Authentication/IntactTokenGenerate`;
  const DASHBOARD_URL = `${TEST_SETTINGS.BASE_HRMS_URL}timesheet/dashboard`;

  beforeEach(clearStorage);

  it('loads the waiting leave requests without a month', async () => {
    await storeLoginToken();
    const urls: string[] = [];
    server.use(
      http.get(COUNT_URL, ({ request }) => {
        urls.push(request.url);
        // The service sends `totalForApproval` while the thunk reads `TotalForApproval`, so the 3
        // arrives only if the handler between them maps the name.
        return HttpResponse.json({ totalForApproval: 3 });
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchCount());
    // Compares the whole address, so a month added as a query would fail here.
    expect(urls).toEqual([COUNT_URL]);
    expect(store.getState().ApprovalCount).toMatchObject({ leaveCount: 3, isLoading: false, error: null });
  });

  it('reads the timesheet dashboard with the token its own initializeToken just stored', async () => {
    await storeLoginToken();
    // An older token is put in first, so that the header check below can tell a reused token from
    // the one just fetched.
    await storage.setItem('authTokenHRMS', JSON.stringify('stale'));
    const bearers: (string | null)[] = [];
    server.use(
      http.get(TOKEN_URL, () => HttpResponse.json({ access_token: 'fresh-tms' })),
      http.get(DASHBOARD_URL, ({ request }) => {
        bearers.push(request.headers.get('Authorization'));
        return HttpResponse.json({ result: { approvalRequests: 2, pendingTimesheets: 7 } });
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchTimeSheetCount());
    expect(bearers).toEqual(['Bearer fresh-tms']);
    expect(store.getState().ApprovalCount.timeSheetCount).toBe(2);
  });

  // The last two replies arrive normally and lose their value in `countOf`, which accepts finite
  // numbers only. The count starts at 0, so undefined shows that the load ran and gave nothing.
  it.each([
    ['a failure reply', HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a dashboard without the count', HttpResponse.json({ result: {} })],
    ['a count that is not a number', HttpResponse.json({ result: { approvalRequests: 'two' } })],
  ])('leaves the timesheet count without a value for %s', async (_case, reply) => {
    await storeLoginToken();
    server.use(
      http.get(TOKEN_URL, () => HttpResponse.json({ access_token: 'fresh-tms' })),
      http.get(DASHBOARD_URL, () => reply.clone()),
    );
    const store = makeStore();
    await store.dispatch(fetchTimeSheetCount());
    expect(store.getState().ApprovalCount).toMatchObject({ timeSheetCount: undefined, isLoading: false });
  });

  it('leaves both counts without a value when nobody is signed in, showing nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The timesheet service refuses a request without its token.
    const sent = recordRequests({ status: 401, json: { message: 'Unauthorized' } });
    const store = makeStore();
    await Promise.all(startupCountThunks().map((thunk) => store.dispatch(thunk)));
    expect(store.getState().ApprovalCount).toEqual({
      leaveCount: undefined,
      timeSheetCount: undefined,
      isLoading: false,
      error: null,
    });
    // Comparing the full list also shows that neither the leave count nor the token address was
    // called without a login token.
    expect(sent.map((r) => [r.url, r.headers.authorization])).toEqual([[DASHBOARD_URL, 'Bearer null']]);
    expect(await storage.getItem('authTokenHRMS')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
