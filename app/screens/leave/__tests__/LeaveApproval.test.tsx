/*
 * Tests the approvals screen: filtering, searching, sorting, and deciding a request with the
 * reload that follows. Most cases script the service with serve, render with open, act through
 * toggle and pick, and compare the ids of the visible cards in order. The waiting count is seeded
 * in the store and read back from it, since it is kept there and not in the list. Cases that need
 * a reload to hang or fail install their own handlers instead.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { server } from '../../../../test/msw';
import { renderScreen } from '../../../../test/render';
import { signedIn } from '../../../../test/signedIn';
import { BASE } from '../../../../test/wire';
import { LeaveApproval } from '../LeaveApproval';

const request = (id: number, employeeName: string, requestStatus: string, leaveType: string, createdOn: string) => ({
  leaveRequestId: id,
  employeeName,
  requestStatus,
  leaveType,
  createdOn,
  fromDate: 'Mar 10, 2025',
  toDate: 'Mar 11, 2025',
  days: 2,
  approver: 'Meera Iyer',
  reason: '  Family function ',
});

/**
 * Chosen so that the expected orders differ: requests 1, 3 and 5 are open, the names are not in id
 * order, and 3 and 5 share a creation time, which makes the stability of a sort visible.
 */
const LIST = [
  request(1, 'Ravi Kumar', 'Open', 'Casual Leave', '2025-03-04T10:00:00'),
  request(2, 'Asha Rao', 'Approved', 'Sick Leave', '2025-03-01T10:00:00'),
  request(3, 'Meera Iyer', 'Open', 'Earned Leave', '2025-03-02T10:00:00'),
  request(4, 'Dev Shah', 'Rejected', 'Casual Leave', '2025-03-03T10:00:00'),
  request(5, 'Anil Kapoor', 'Open', 'Sick Leave', '2025-03-02T10:00:00'),
];

/**
 * Answers successive loads from successive lists and gives every decision the same status. The
 * returned object is live, so a test can read the counts after acting.
 */
function serve(lists: unknown[][], decision: number = 200) {
  const calls = { loads: 0, decisions: [] as string[] };
  server.use(
    http.get(`${BASE}/Mobile/AllRequests`, () => {
      // The last list repeats once the lists run out: with two lists, loads 0, 1 and 2 get indexes
      // 0, 1 and 1.
      const list = lists[Math.min(calls.loads, lists.length - 1)];
      calls.loads += 1;
      return HttpResponse.json(list);
    }),
    http.post(`${BASE}/api/Leave/:decision`, ({ request: sent }) => {
      // The full URL is kept so that a test can check both the chosen endpoint and the request id
      // in the query.
      calls.decisions.push(`${sent.method} ${sent.url}`);
      return new HttpResponse(null, { status: decision });
    }),
  );
  return calls;
}

/**
 * The count of 3 matches the three open requests in LIST, so one successful decision must leave 2.
 */
const preloadedState = { ApprovalCount: { timeSheetCount: 0, leaveCount: 3, isLoading: false, error: null } };

async function open() {
  const view = renderScreen('LeaveApprovalScreen', { component: LeaveApproval, preloadedState });
  await waitFor(() => expect(screen.queryByTestId('spinner-layer')).toBeNull());
  return view;
}

/**
 * Uses the query form, which returns an empty array when nothing matches, so an empty list can be
 * compared with [] instead of throwing.
 */
const shownIds = () =>
  screen
    .queryAllByLabelText(/^approval \d+$/)
    .map((card) => Number(String(card.props.accessibilityLabel).replace('approval ', '')));
const card = (id: number) => screen.getByLabelText(`approval ${id}`);
/**
 * Relies on the toggle being the first button inside a card; Approve and Reject must come after
 * it.
 */
const toggle = (id: number) => fireEvent.press(within(card(id)).getAllByRole('button')[0]);

/**
 * The bar's text ends with its current value, as in "Filter Open", so only the beginning is
 * matched and the helper works whatever is chosen at the time.
 */
function pick(bar: 'Filter' | 'Sort', value: string) {
  fireEvent.press(screen.getByText(new RegExp(`^${bar} `)));
  fireEvent.press(screen.getByRole('radio', { name: value }));
}

const { alert } = signedIn();

describe('leave approvals', () => {
  it('shows only open requests at first, in the service order', async () => {
    serve([LIST]);
    await open();
    expect(screen.getByText('Filter Open')).toBeTruthy();
    expect(screen.getByText('Sort None')).toBeTruthy();
    expect(shownIds()).toEqual([1, 3, 5]);
  });

  it('"All" adds the decided requests, flagged in white on their colours and without buttons', async () => {
    serve([LIST]);
    await open();
    pick('Filter', 'All');
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    const flag = (id: number, status: string) => {
      const view = within(card(id)).getByLabelText(`status ${status}`);
      return [
        StyleSheet.flatten(view.props.style).backgroundColor,
        StyleSheet.flatten(within(view).getByText(status).props.style).color,
      ];
    };
    expect(flag(2, 'Approved')).toEqual(['#2DC26B', '#FFFFFF']);
    expect(flag(4, 'Rejected')).toEqual(['#CE3D2D', '#FFFFFF']);
    // The card is opened first, so that the missing Approve button is due to the decided status
    // and not to the card being closed.
    toggle(2);
    expect(within(card(2)).getByText('Family function')).toBeTruthy();
    expect(within(card(2)).queryByRole('button', { name: 'Approve' })).toBeNull();
    toggle(1);
    expect(within(card(1)).getByRole('button', { name: 'Approve' })).toBeTruthy();
    expect(within(card(1)).getByRole('button', { name: 'Reject' })).toBeTruthy();
  });

  it('search ignores case, matches status and type, and stays when the field hides', async () => {
    serve([LIST]);
    await open();
    pick('Filter', 'All');
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    const field = screen.getByLabelText('search requests');
    fireEvent.changeText(field, 'RAVI');
    expect(shownIds()).toEqual([1]);
    fireEvent.changeText(field, 'sick');
    expect(shownIds()).toEqual([2, 5]);
    fireEvent.changeText(field, 'REJECTED');
    expect(shownIds()).toEqual([4]);
    // The second press hides the field but must not clear the query, so the list stays narrowed to
    // request 4.
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    expect(screen.queryByLabelText('search requests')).toBeNull();
    expect(shownIds()).toEqual([4]);
    // Filter and search apply together: request 4 matches "REJECTED" but is not open, so nothing
    // is left. The message about having no approvals stays away because the service did send some.
    pick('Filter', 'Open');
    expect(shownIds()).toEqual([]);
    expect(screen.queryByText('No Approvals to show')).toBeNull();
  });

  it('sorts stably and keeps the open card on its request', async () => {
    serve([LIST]);
    await open();
    toggle(1);
    pick('Sort', 'Date Created');
    // Requests 3 and 5 were created at the same moment and keep their service order; request 1 is
    // two days later and comes last.
    expect(shownIds()).toEqual([3, 5, 1]);
    expect(within(card(1)).queryByRole('button', { name: 'Approve' })).toBeTruthy();
    expect(within(card(3)).queryByRole('button', { name: 'Approve' })).toBeNull();
    pick('Sort', 'Employee Name');
    // By name: Anil Kapoor, Meera Iyer, Ravi Kumar.
    expect(shownIds()).toEqual([5, 3, 1]);
    pick('Sort', 'None');
    expect(shownIds()).toEqual([1, 3, 5]);
  });

  it.each([
    ['approve', 'Approve', 'ApproveLeaveRequest', 'Leave request approved successfully!'],
    ['reject', 'Reject', 'RejectLeaveRequest', 'Leave request rejected successfully!'],
  ])('to %s with 200 lowers the count by exactly one and reloads', async (_name, button, path, title) => {
    // The second list, served on the reload, no longer holds request 3.
    const calls = serve([LIST, LIST.filter((r) => r.leaveRequestId !== 3)]);
    const { store } = await open();
    toggle(3);
    fireEvent.press(within(card(3)).getByRole('button', { name: button }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title));
    expect(calls.decisions).toEqual([`POST ${BASE}/api/Leave/${path}?requestDetailId=3`]);
    expect(store.getState().ApprovalCount.leaveCount).toBe(2);
    await waitFor(() => expect(shownIds()).toEqual([1, 5]));
    // One load on opening and one after the decision.
    expect(calls.loads).toBe(2);
    // The decided request was second in the list; the one now in its place stays closed.
    expect(within(card(5)).queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(within(card(1)).queryByRole('button', { name: 'Approve' })).toBeNull();
  });

  it('a failed decision shows "Error!" and leaves the count and the list', async () => {
    const calls = serve([LIST], 500);
    const { store } = await open();
    toggle(1);
    fireEvent.press(within(card(1)).getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error!'));
    expect(store.getState().ApprovalCount.leaveCount).toBe(3);
    // No second load took place: only a successful decision triggers a reload.
    expect(calls.loads).toBe(1);
    expect(shownIds()).toEqual([1, 3, 5]);
  });

  it('approving the only request, when the list then comes empty, leaves "No Approvals to show"', async () => {
    serve([[LIST[0]], []]);
    await open();
    toggle(1);
    fireEvent.press(within(card(1)).getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(screen.getByText('No Approvals to show')).toBeTruthy());
  });

  it('takes a decided request off the list at once: a second tap during the reload sends nothing', async () => {
    const calls = { loads: 0, decisions: 0 };
    // Starts as a function that does nothing, and is replaced by the promise's resolver when the
    // second load reaches the handler.
    let releaseReload: () => void = () => undefined;
    server.use(
      http.get(`${BASE}/Mobile/AllRequests`, async () => {
        calls.loads += 1;
        // Holds the reload open until the test releases it, which gives a window for checking the
        // list between the decision and the new data.
        if (calls.loads > 1) await new Promise<void>((resolve) => (releaseReload = resolve));
        // The reload still lists the decided request, as a slow backend might.
        return HttpResponse.json(calls.loads > 1 ? [LIST[0], LIST[2], LIST[4]] : LIST);
      }),
      http.post(`${BASE}/api/Leave/ApproveLeaveRequest`, () => {
        calls.decisions += 1;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { store } = await open();
    toggle(1);
    const approve = within(card(1)).getByRole('button', { name: 'Approve' });
    fireEvent.press(approve);
    // A second tap straight after the first; the decision count checked at the end shows that both
    // together send one request.
    fireEvent.press(approve);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Leave request approved successfully!'));
    // The handler sets the resolver in the same step in which it counts the load, so once two
    // loads are counted releaseReload really releases the reload.
    expect(calls.loads).toBe(2);

    // The reload is still on its way: the decided request is gone already.
    expect(shownIds()).toEqual([3, 5]);
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    // Presses the button element kept from before its card was removed, as a late tap would.
    fireEvent.press(approve);
    releaseReload();
    await waitFor(() => expect(shownIds()).toEqual([3, 5]));
    expect(calls.decisions).toBe(1);
    expect(store.getState().ApprovalCount.leaveCount).toBe(2);
  });

  it.each([
    ['lists it as decided, "All" shows it with its flag', 'Approve', 'approved', 'Approved', [1, 2, 3, 4, 5]],
    ['still lists it as open, it stays off under every filter', 'Reject', 'rejected', 'Open', [2, 3, 4, 5]],
  ])('when the reload after a decision %s', async (_name, button, word, statusNow, allIds) => {
    // Only the status of request 1 changes between the two loads. Sent back as Approved it counts
    // as decided and returns under "All"; sent back as Open it contradicts the decision just made
    // and stays hidden.
    serve([LIST, [{ ...LIST[0], requestStatus: statusNow }, ...LIST.slice(1)]]);
    await open();
    toggle(1);
    fireEvent.press(within(card(1)).getByRole('button', { name: button }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(`Leave request ${word} successfully!`));
    // Both cases look alike under the default filter; only "All" tells them apart.
    await waitFor(() => expect(shownIds()).toEqual([3, 5]));
    pick('Filter', 'All');
    expect(shownIds()).toEqual(allIds);
    if (statusNow === 'Approved') expect(within(card(1)).getByLabelText('status Approved')).toBeTruthy();
  });

  it('keeps the list when a reload fails, and says it could not refresh', async () => {
    let loads = 0;
    server.use(
      http.get(`${BASE}/Mobile/AllRequests`, () => {
        loads += 1;
        return loads === 1 ? HttpResponse.json(LIST) : HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
      http.post(`${BASE}/api/Leave/RejectLeaveRequest`, () => new HttpResponse(null, { status: 200 })),
    );
    await open();
    toggle(3);
    fireEvent.press(within(card(3)).getByRole('button', { name: 'Reject' }));
    await waitFor(() =>
      expect(screen.getByText('The approvals could not be refreshed. Please try again later.')).toBeTruthy(),
    );
    // Request 3 stays off the list although the reload failed, so its removal does not depend on
    // fresh data.
    expect(shownIds()).toEqual([1, 5]);
    expect(screen.queryByText('No Approvals to show')).toBeNull();
  });

  it('a failed first load says it could not refresh, not that there is nothing', async () => {
    // The status is 200 but the body is not JSON, so a reply that cannot be read has to count as a
    // failed load too.
    server.use(http.get(`${BASE}/Mobile/AllRequests`, () => HttpResponse.text('oops')));
    await open();
    expect(screen.getByText('The approvals could not be refreshed. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('No Approvals to show')).toBeNull();
  });

  it('an empty first load shows "No Approvals to show"', async () => {
    serve([[]]);
    await open();
    expect(screen.getByText('No Approvals to show')).toBeTruthy();
  });
});
