/*
 * Checks the pure rules behind the list of own requests, without rendering anything: whether
 * Cancel is offered, what a cancellation reply means and how a request leaves the list. Only the
 * first rule reads the clock, so its tests each set a fixed time and restore the real one
 * afterwards.
 */
import type { MyLeaveRequest } from '../../../services/api/leave';
import type { Reply } from '../../../services/http';
import { cancelDecision, showsCancel, withoutRequest } from '../myRequestsLogic';

// The Cancel button follows today's date in UTC, not the device's: checked in three zones around
// UTC midnight with a fixed clock.

const request = (Ending: string, Status: MyLeaveRequest['Status'] = 1) =>
  ({ RequestId: 9, Ending, Status }) as MyLeaveRequest;

describe('the Cancel-button rule', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // 7 March 23:59 UTC is already 8 March in Kolkata; 00:01 UTC on 8 March is still 7 March in Los Angeles.
    ['2025-03-07T23:59:00Z', 'Mar 07, 2025', true],
    ['2025-03-07T23:59:00Z', 'Mar 06, 2025', false],
    ['2025-03-08T00:01:00Z', 'Mar 07, 2025', false],
    ['2025-03-08T00:01:00Z', 'Mar 08, 2025', true],
    ['2025-03-08T00:01:00Z', 'Dec 31, 2025', true],
  ])('at %s a request ending %s shows Cancel: %s', (now, ending, shown) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(showsCancel(request(ending))).toBe(shown);
  });

  // The last day is still ahead of this clock, so status 2 alone withholds the button.
  it('never for a request the service no longer lets go', () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
    expect(showsCancel(request('Mar 07, 2025', 2))).toBe(false);
  });

  // The button stays when the date cannot be read. "Feb 30, 2025" needs a strict reader: rolled
  // over to 2 March it would lie before the fixed 8 March and hide the button.
  it.each(['07/03/2025', 'Feb 30, 2025', ''])(
    'an unreadable last day "%s" leaves the choice to the service',
    (ending) => {
      jest.useFakeTimers({ now: new Date('2025-03-08T00:01:00Z') });
      expect(showsCancel(request(ending))).toBe(true);
    },
  );
});

describe('a cancellation reply', () => {
  const reply = (status: number, data: unknown, statusText = 'OK') => ({ status, statusText, data }) as Reply<never>;

  // A missing reply is null. The status is judged before the body, so 202 is refused despite its
  // success flag, and a body that is plain text is refused without causing an exception.
  it.each([
    [
      'no reply',
      null,
      { kind: 'refused', alert: { title: 'Something went wrong!', message: 'Please try again later.' } },
    ],
    [
      'status 202',
      reply(202, { success: true }, 'Accepted'),
      { kind: 'refused', alert: { title: 'Error cancelling leave request: Accepted' } },
    ],
    ['success', reply(200, { success: true }), { kind: 'cancelled' }],
    [
      'success false',
      reply(200, { success: false, errorMessage: 'Already approved' }),
      { kind: 'refused', alert: { title: 'Already approved' } },
    ],
    ['a body that is no record', reply(200, 'done'), { kind: 'refused', alert: { title: 'Something went wrong!' } }],
  ])('%s', (_name, r, decision) => {
    expect(cancelDecision(r)).toEqual(decision);
  });

  // Id 1 occurs twice and both entries go, so a duplicate in the list cannot leave a cancelled
  // request on screen.
  it('removes every entry of the cancelled id only', () => {
    const list = [{ RequestId: 1 }, { RequestId: 2 }, { RequestId: 1 }] as MyLeaveRequest[];
    expect(withoutRequest(list, 1)).toEqual([{ RequestId: 2 }]);
  });
});
