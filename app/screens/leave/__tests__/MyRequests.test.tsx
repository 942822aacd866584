/*
 * Checks the list of a user's own leave requests: how cards look and open, when Cancel is offered,
 * what each cancellation reply leads to and where going back ends up. `serve` installs the replies
 * for loading and cancelling and returns the log of cancellations, so it has to run before the
 * screen is rendered. The small helpers then find a card by its request id and work only inside
 * it, which keeps two cards with equal texts apart. The clock is fixed because the offer to cancel
 * depends on the current day.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type AlertButton } from 'react-native';

import { pressHardwareBack } from '../../../../test/back';
import { server } from '../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../test/render';
import { signedIn } from '../../../../test/signedIn';
import { BASE } from '../../../../test/wire';
import { goBack, openRoute } from '../../../navigation/routeHelper';
import { MyRequests } from '../MyRequests';

/**
 * One record as the service sends it, with dates as text such as "Mar 10, 2025". The two status
 * fields do different work: `requestStatus` is the text on the flag, while the numeric `status`
 * decides whether the request may still be cancelled.
 */
type Wire = {
  leaveType: string;
  fromDate: string;
  toDate: string;
  days: number;
  approver: string;
  status: number;
  leaveRequestId: number;
  reason: string | null;
  requestStatus: string;
};

/**
 * The defaults describe a request that can be cancelled: its status is 1 and it ends on 11 March,
 * after the fixed clock. Overrides are spread last, so a test names only what it changes.
 */
const wire = (id: number, overrides: Partial<Wire> = {}): Wire => ({
  leaveType: 'Casual Leave',
  fromDate: 'Mar 10, 2025',
  toDate: 'Mar 11, 2025',
  days: 2,
  approver: 'Meera Iyer',
  status: 1,
  leaveRequestId: id,
  reason: 'Family function',
  requestStatus: 'Open',
  ...overrides,
});

/**
 * Stubs both endpoints and returns an array that fills up as cancellations arrive. "fail" stands
 * for a bare status 500; unless told otherwise, a cancellation succeeds.
 */
function serve(
  list: Wire[] | 'fail',
  cancel: { status?: number; body?: unknown } | 'fail' = { body: { success: true } },
) {
  const cancelled: string[] = [];
  server.use(
    http.get(`${BASE}/Mobile/LeaveRequests`, () =>
      list === 'fail' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(list),
    ),
    http.post(`${BASE}/api/Leave/CancelRequest`, async ({ request }) => {
      // Logged before the reply is chosen, so refused and failed attempts count too. An entry like
      // "?id=57 body:" shows that the id travels in the query and the body is empty.
      cancelled.push(`${new URL(request.url).search} body:${await request.text()}`);
      if (cancel === 'fail') return new HttpResponse(null, { status: 500 });
      return HttpResponse.json(cancel.body as never, { status: cancel.status ?? 200 });
    }),
  );
  return cancelled;
}

async function open() {
  renderScreen('myRequests', { component: MyRequests, beneath: [{ name: 'HomePage' }] });
  await waitFor(() => expect(screen.queryByTestId('spinner-layer')).toBeNull());
}

/** The tab container beneath, told to show the leave tab (another tab would fail this). */
const LEAVE_TAB = { name: 'HomePage', params: expect.objectContaining({ screen: 'LeaveDashboardTab' }) };

/**
 * Throws when the card is absent, so tests that expect a card to be gone query the label directly
 * instead.
 */
const card = (id: number) => screen.getByLabelText(`request ${id}`);
// The first button of a card is its row of dates, which opens and closes it.
const toggle = (id: number) => fireEvent.press(within(card(id)).getAllByRole('button')[0]);
/**
 * Gives null when there is no such button, which lets a test ask whether cancelling is offered at
 * all.
 */
const cancelButton = (id: number) => within(card(id)).queryByRole('button', { name: 'Cancel' });
/**
 * This label is part of the details, so finding it inside a card means that the card is open.
 */
const isOpen = (id: number) => within(card(id)).queryByText('Request sent to:') !== null;

beforeEach(() => {
  // Friday 7 March 2025, one minute before midnight UTC (already Saturday in Kolkata).
  jest.useFakeTimers({
    now: new Date('2025-03-07T23:59:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
const { alert } = signedIn();
afterEach(() => jest.useRealTimers());

describe('own leave requests', () => {
  it('flags each status in its colours', async () => {
    serve([wire(1), wire(2, { requestStatus: 'Approved' }), wire(3, { requestStatus: 'Rejected' })]);
    await open();
    // Returns background and text colour as a pair. Flattening merges nested style arrays first,
    // so the check does not care how the styles are composed.
    const flag = (id: number, status: string) => {
      const view = within(card(id)).getByLabelText(`status ${status}`);
      const text = within(view).getByText(status);
      return [StyleSheet.flatten(view.props.style).backgroundColor, StyleSheet.flatten(text.props.style).color];
    };
    expect(flag(1, 'Open')).toEqual(['#FFB81C', '#333']);
    expect(flag(2, 'Approved')).toEqual(['#2DC26B', '#333']);
    expect(flag(3, 'Rejected')).toEqual(['#CE3D2D', '#ffffff']);
  });

  it('opens one card at a time and shows its details', async () => {
    serve([wire(1, { reason: '  Trip to Goa  ' }), wire(2, { reason: '   ' })]);
    await open();
    toggle(1);
    expect(within(card(1)).getByText('Trip to Goa')).toBeTruthy();
    expect(within(card(1)).getByText('Meera Iyer')).toBeTruthy();
    // Opening the second card has to close the first one; pressing an open card again closes it
    // and leaves none open.
    toggle(2);
    expect(isOpen(1)).toBe(false);
    // A reason made up of spaces counts as missing and shows the placeholder.
    expect(within(card(2)).getByText('N.A.')).toBeTruthy();
    toggle(2);
    expect(isOpen(2)).toBe(false);
  });

  // The last day itself still counts: at 23:59 UTC on 7 March a request ending that day can be
  // cancelled, one ending on the 6th cannot. The third row ends on 11 March, so only its status
  // hides the button.
  it.each([
    ['ending today in UTC', true, wire(1, { toDate: 'Mar 07, 2025' })],
    ['ending yesterday in UTC', false, wire(1, { toDate: 'Mar 06, 2025' })],
    ['that may no longer be cancelled', false, wire(1, { status: 2 })],
  ])('a request %s shows Cancel: %s', async (_name, shown, request) => {
    serve([request]);
    await open();
    toggle(1);
    expect(cancelButton(1) !== null).toBe(shown);
  });

  it('cancelling one of two removes it, says so, and opens no other card', async () => {
    const cancelled = serve([wire(57), wire(58)]);
    await open();
    toggle(57);
    fireEvent.press(cancelButton(57)!);
    await waitFor(() => expect(screen.queryByLabelText('request 57')).toBeNull());
    expect(cancelled).toEqual(['?id=57 body:']);
    expect(alert).toHaveBeenCalledWith('Leave request cancelled successfully!');
    // Request 58 moves up into the place of the open card that was removed. If the open state were
    // tied to the position instead of the id, it would now open by itself.
    expect(isOpen(58)).toBe(false);
  });

  it('cancelling the last one offers OK, which opens the leave tab', async () => {
    serve([wire(57)]);
    await open();
    toggle(57);
    fireEvent.press(cancelButton(57)!);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Leave request cancelled successfully!', '', ['OK']]);
    // The list is already empty here, but the empty-list text must not show up behind the alert.
    expect(screen.queryByText('No Request to show.')).toBeNull();
    // The alert is a mock with no button to press, so its handler is called directly. Navigation
    // happens only through this handler.
    buttons[0].onPress?.();
    await waitFor(() => expect(currentRoute()).toEqual(LEAVE_TAB));
  });

  // `reply` goes to `serve` and `call` holds the expected alert arguments. The last row matters
  // most: status 202 is refused although its body says success, and its status text ends up in the
  // message.
  it.each([
    [
      'success false',
      { body: { success: false, errorMessage: 'Request already approved' } },
      ['Request already approved', undefined],
    ],
    ['no reply', 'fail' as const, ['Something went wrong!', 'Please try again later.']],
    [
      'another success status',
      { status: 202, body: { success: true } },
      ['Error cancelling leave request: Accepted', undefined],
    ],
  ])('%s keeps the card and says why', async (_name, reply, call) => {
    serve([wire(57), wire(58)], reply);
    await open();
    toggle(57);
    fireEvent.press(cancelButton(57)!);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...call));
    expect(card(57)).toBeTruthy();
  });

  it('an empty list shows "No Request to show."; a failed load says the list could not be refreshed', async () => {
    serve([]);
    await open();
    expect(screen.getByText('No Request to show.')).toBeTruthy();
    screen.unmount();

    // The newer handlers take precedence over those of the first `serve`, and the first screen was
    // unmounted so its text cannot satisfy the queries below.
    serve('fail');
    await open();
    expect(screen.getByText('Your requests could not be refreshed. Please try again later.')).toBeTruthy();
    // A failed load must not pass for an empty list, which would tell the user that there are no
    // requests.
    expect(screen.queryByText('No Request to show.')).toBeNull();
  });

  it('sends one cancellation for two taps on Cancel while the first is on its way', async () => {
    const cancelled = serve([wire(57), wire(58)]);
    await open();
    toggle(57);
    fireEvent.press(cancelButton(57)!);
    // Pressed with no wait in between, so the first request is still pending. The second tap must
    // add neither a request nor an alert.
    fireEvent.press(cancelButton(57)!);
    await waitFor(() => expect(screen.queryByLabelText('request 57')).toBeNull());
    expect(cancelled).toEqual(['?id=57 body:']);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the hardware back button', () => pressHardwareBack()],
    ['the header arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('%s opens the leave tab, not the screen beneath', async (_name, back) => {
    serve([wire(1)]);
    // The request form lies directly beneath the list and the tab container one level lower. An
    // ordinary step back would land on the form, so reaching the tab proves that the screen
    // handles back itself.
    renderScreen('myRequests', { component: MyRequests, beneath: [{ name: 'HomePage' }, { name: 'leaveRequest' }] });
    // Opened again after the navigator has mounted, as on a device, so its back listener is the newest.
    goBack();
    // The first copy of the screen must be gone before the route is opened again, otherwise no new
    // one would mount.
    await waitFor(() => expect(currentRoute().name).toBe('leaveRequest'));
    openRoute('myRequests');
    await waitFor(() => expect(screen.getByLabelText('request 1')).toBeTruthy());
    back();
    await waitFor(() => expect(currentRoute()).toEqual(LEAVE_TAB));
  });
});
