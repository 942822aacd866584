/*
 * Tests the leave balance screen against a mocked balance service. Each case sets its reply with
 * serve, renders through open, which waits for the load to finish, and then reads the bars by
 * their accessibility values and the ad hoc boxes by their second text. The reply has to be set
 * before opening, because the screen requests it on its own once rendered.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/msw';
import { renderScreen } from '../../../../test/render';
import { signedIn } from '../../../../test/signedIn';
import { BASE } from '../../../../test/wire';
import { BalanceLeave } from '../BalanceLeave';

/**
 * The figures are unknown because the service may send the text "NA" in place of a number.
 */
type Row = { leaveType: string; total?: unknown; balance?: unknown; availed?: unknown };

/**
 * An array becomes the JSON body; an object is used as the response's init, so { status: 500 }
 * gives an empty reply with that status.
 */
function serve(reply: Row[] | { status: number }) {
  server.use(
    http.get(`${BASE}/api/Leave/RemainingBalance`, () =>
      Array.isArray(reply) ? HttpResponse.json(reply) : new HttpResponse(null, reply),
    ),
  );
}

/**
 * A missing spinner alone does not prove that the content is there, so the heading of the ad hoc
 * section is awaited too.
 */
async function open() {
  renderScreen('BalanceLeave', { component: BalanceLeave });
  await waitFor(() => expect(screen.queryByTestId('spinner-layer')).toBeNull());
  await waitFor(() => expect(screen.getByText('Ad Hoc Leaves')).toBeTruthy());
}

/**
 * A box holds its label first and its count second, hence index 1. The count is read as the raw
 * child, so '0' and '' stay distinguishable.
 */
const boxCount = (label: string) => within(screen.getByLabelText(label)).getAllByText(/.*/)[1].props.children;

const { alert } = signedIn();

describe('the leave balance', () => {
  it('the mixed reply: one bar with its figures, the ad hoc counts, no maternity bar', async () => {
    serve([
      { leaveType: 'Casual Leave', total: 12, balance: 8 },
      { leaveType: 'Work From Home', total: 0, balance: 0, availed: 3 },
      { leaveType: 'Leave Without Pay', total: 0, balance: 0, availed: 0 },
      { leaveType: 'Maternity Leave', total: 'NA', balance: 'NA' },
    ]);
    await open();
    expect(screen.getByText('Casual Leave')).toBeTruthy();
    expect(screen.queryByText('Maternity Leave')).toBeNull();
    // Used is total less balance, 12 - 8 = 4, and that is the bar's current value.
    expect(screen.getByLabelText('Casual Leave bar').props.accessibilityValue).toEqual({ min: 0, max: 12, now: 4 });
    expect(screen.getByText('Used:4')).toBeTruthy();
    expect(screen.getByText('Remaining:8')).toBeTruthy();
    expect(boxCount('Work From Home')).toBe('3');
    expect(boxCount('Leave Without Pay')).toBe('0');
    expect(alert).not.toHaveBeenCalled();
  });

  it('a balance above its total shows nothing used and the whole balance remaining', async () => {
    serve([{ leaveType: 'Earned Leave', total: 10, balance: 12 }]);
    await open();
    // Total less balance would be 10 - 12 = -2. Used is expected to stop at 0, and the bar's
    // maximum is 12, the balance, rather than the total of 10.
    expect(screen.getByLabelText('Earned Leave bar').props.accessibilityValue).toEqual({ min: 0, max: 12, now: 0 });
    expect(screen.getByText('Used:0')).toBeTruthy();
    expect(screen.getByText('Remaining:12')).toBeTruthy();
  });

  it('"NA" as a total reads as 0', async () => {
    // "NA" in the total alone does not hide the bar: with a balance of 5 it still shows, now with
    // 5 as its maximum. The maternity row in the mixed reply has "NA" in both figures and gets no
    // bar.
    serve([{ leaveType: 'Bereavement Leave', total: 'NA', balance: 5 }]);
    await open();
    expect(screen.getByLabelText('Bereavement Leave bar').props.accessibilityValue).toEqual({ min: 0, max: 5, now: 0 });
    // No Work From Home row at all: its box shows 0.
    expect(boxCount('Work From Home')).toBe('0');
  });

  it.each([
    ['an empty reply', []],
    ['a failed request', { status: 500 }],
  ] as const)('%s shows "oops!" and the boxes without counts', async (_name, reply) => {
    serve(reply as Row[] | { status: number });
    await open();
    expect(alert).toHaveBeenCalledWith('oops!', 'No Remaining Balance');
    // Empty text, not '0': a zero is shown when a reply with rows arrived but lacked this type,
    // whereas here there were no rows to count from.
    expect(boxCount('Work From Home')).toBe('');
    expect(boxCount('Leave Without Pay')).toBe('');
  });
});
