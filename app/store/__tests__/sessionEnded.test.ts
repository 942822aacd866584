/*
 * Checks what the session-ended action does to a real store: the slices holding the employee's
 * work return to their start, while the approval counts stay as they were. One case dispatches it
 * on a filled store, the other while a feed request is held open, to show that a late reply adds
 * no posts.
 */
import { clearStorage, holdRequests } from '../../../test/wire';
import { initialExpenseState } from '../../screens/expense/expenseSlice';
import { makePosts } from '../../screens/feed/__fixtures__/posts';
import { fetchFeeds, initialFeedState } from '../../screens/feed/feedSlice';
import { initialTimesheetState } from '../../screens/timesheet/timesheetSlice';
import { sessionEnded } from '../../services/session';
import { makeStore, type RootState } from '../store';

// The state of an employee who has been at work in every slice.
const workedOn = {
  feeds: { ...initialFeedState, data: makePosts(3), iserror: true, listVersion: 4, endReached: true },
  timesheet: { ...initialTimesheetState, tmsDataLoading: true, departmentList: [{ departmentId: 1 }] },
  expense: { ...initialExpenseState, loading: true, expenseType: [{ name: 'Travel' }] },
  ApprovalCount: { timeSheetCount: 2, leaveCount: 5, isLoading: false, error: null },
} as unknown as RootState;

beforeEach(async () => {
  await clearStorage();
});

describe('the one session-ended action', () => {
  it('takes the feed, timesheet and expense slices back to their start and leaves the approval counts', () => {
    const store = makeStore(workedOn);

    store.dispatch(sessionEnded());

    const state = store.getState();
    // The feed's list moves on, so that no page asked for before the end can land in the next session.
    expect(state.feeds).toEqual({ ...initialFeedState, listVersion: 5 });
    expect(state.timesheet).toEqual(initialTimesheetState);
    expect(state.expense).toEqual(initialExpenseState);
    // This slice does not answer the action, so the counts 2 and 5 survive it.
    expect(state.ApprovalCount).toEqual(workedOn.ApprovalCount);
  });

  it('drops a feed page that was on its way when the session ended', async () => {
    const held = holdRequests({ json: makePosts(4, 10) });
    const store = makeStore();
    const page = store.dispatch(fetchFeeds({ page: 1 }));
    // Gives the thunk time to send its request, so that the session end falls between request and
    // reply; the next check confirms it was sent.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(held.arrived()).toBe(1);

    store.dispatch(sessionEnded());
    held.release();
    // The thunk must settle before the list is read; otherwise the list could be empty just
    // because the reply had not been handled yet.
    await page;

    expect(store.getState().feeds.data).toEqual([]);
  });
});
