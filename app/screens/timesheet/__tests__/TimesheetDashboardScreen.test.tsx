/*
 * Checks the dashboard's badge of waiting approvals, the routes its tiles open and the contact
 * dialog. The count comes from a mocked endpoint, and the badge's accessibility label is what the
 * tests wait for before they press anything. The contact tests read the recorded alert calls in
 * order and run the button handlers from them by hand, so a chain of dialogs can be followed
 * without a native dialog. Links go to a mocked opener that accepts them unless a test queues a
 * refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { server } from '../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../test/render';
import { TEST_SETTINGS } from '../../../../test/settings';
import { signedIn } from '../../../../test/signedIn';
import { BASE, TMS } from '../../../../test/wire';
import { openRoute } from '../../../navigation/routeHelper';
import type { AlertButton } from '../../../platform/alert';
import { outlookListing } from '../contact';
import { TimesheetDashboardScreen } from '../TimesheetDashboardScreen';

jest.setTimeout(20_000);

/**
 * Serves the token request along with the dashboard read. The counter is returned inside an object
 * because it goes up after the return; a bare number would stay 0 for the caller.
 */
function serveCount(reply: () => Response) {
  const reads = { count: 0 };
  server.use(
    http.get(`${BASE}/api/Authentication/IntactTokenGenerate`, () => HttpResponse.json({ access_token: 'tms-1' })),
    http.get(`${TMS}timesheet/dashboard`, () => {
      reads.count += 1;
      return reply();
    }),
  );
  return reads;
}

const renderTab = () => renderScreen('TimeManagementTab', { component: TimesheetDashboardScreen });

/**
 * The contact tests count alert calls and index them from 0, so each test has to start with no
 * recorded call.
 */
const { alert } = signedIn();
let openURL: jest.SpyInstance;
beforeEach(() => {
  // By default a link opens. A refusal is queued per call with mockRejectedValueOnce and lasts for
  // that one call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the timesheet dashboard', () => {
  // The columns are the case, the reply, the badge's label and its visible text, where null means
  // no text. A negative count becomes 0, while "many" gives the same unknown state as a failed
  // read, so an unknown count is not mistaken for zero.
  it.each<[string, () => Response, string, string | null]>([
    ['0', () => HttpResponse.json({ result: { approvalRequests: 0 } }), 'nothing waiting', null],
    ['3', () => HttpResponse.json({ result: { approvalRequests: 3 } }), '3 waiting', '3'],
    ['-2 (read as 0)', () => HttpResponse.json({ result: { approvalRequests: -2 } }), 'nothing waiting', null],
    ['no value', () => HttpResponse.json({ result: { approvalRequests: 'many' } }), 'count unknown', null],
    ['a failed read', () => new HttpResponse(null, { status: 500 }), 'count unknown', null],
  ])('a count of %s shows the badge %j', async (_name, reply, badge, text) => {
    serveCount(reply);
    renderTab();
    expect(screen.getByText('TIMESHEET DASHBOARD')).toBeTruthy();
    const shown = await screen.findByLabelText(badge);
    if (text) expect(shown).toHaveTextContent(text);
    else expect(shown).toHaveTextContent('');
    // A text count turned carelessly into a number would show up here.
    expect(screen.queryByText('NaN')).toBeNull();
  });

  it('reads the count once when first shown, not again on coming back', async () => {
    const reads = serveCount(() => HttpResponse.json({ result: { approvalRequests: 2 } }));
    renderTab();
    await screen.findByLabelText('2 waiting');
    // The tile covers the dashboard with another screen. Coming back must not read again, so the
    // counter stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'My Timesheets' }));
    act(() => openRoute('TimeManagementTab'));
    await screen.findByLabelText('2 waiting');
    expect(reads.count).toBe(1);
  });

  // Two tiles lead to the same route and differ only in the title, which is what the list screen
  // uses to choose its list.
  it.each([
    ['Add Timesheet', 'timesheetScreen', { title: 'Add Timesheet', Status: 'New', origin: 'TIMESHEET DASHBOARD' }],
    ['My Timesheets', 'myTimeSheets', { title: 'My Timesheets' }],
    ['Approvals', 'myTimeSheets', { title: 'Approvals' }],
  ])('the %s tile opens %s', async (tile, name, params) => {
    serveCount(() => HttpResponse.json({ result: { approvalRequests: 0 } }));
    renderTab();
    // Waiting for the badge lets the count's reply settle before the press moves away from the
    // screen.
    await screen.findByLabelText('nothing waiting');
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(currentRoute()).toEqual({ name, params });
  });
});

describe('Contact', () => {
  // The third argument of Alert.alert is the button list; call picks which dialog, 0 being the
  // first.
  const buttonsOf = (call: number) => alert.mock.calls[call][2] as AlertButton[];
  // A button without a handler does nothing here, which is a valid way to write Cancel.
  const press = (buttons: AlertButton[], text: string) => buttons.find((b) => b.text === text)?.onPress?.();

  // Leaves the test with the first dialog recorded as call 0 and its buttons not yet pressed.
  async function openContact() {
    serveCount(() => HttpResponse.json({ result: { approvalRequests: 0 } }));
    renderTab();
    await screen.findByLabelText('nothing waiting');
    fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    expect(alert).toHaveBeenCalledWith(
      'Open Email Client',
      'Do you want to open your email client to send an email?',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })],
      { cancelable: true },
    );
  }

  it('OK opens the support mailbox', async () => {
    await openContact();
    press(buttonsOf(0), 'OK');
    expect(openURL).toHaveBeenCalledWith(`mailto:${TEST_SETTINGS.SUPPORT_MAILBOX}`);
    // Lets the opener's promise settle first, so that a second dialog, if one came, would be
    // counted.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('Cancel opens nothing', async () => {
    await openContact();
    press(buttonsOf(0), 'Cancel');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a refused mail link offers Outlook; its OK opens the store listing, its Cancel nothing more', async () => {
    // Queued before the press, so it is the mail link that is refused.
    openURL.mockRejectedValueOnce(new Error('No app'));
    await openContact();
    press(buttonsOf(0), 'OK');
    // The second dialog follows from a rejected promise, so it is not there right after the press.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1].slice(0, 2)).toEqual([
      'No email client installed on your device.',
      'Do you want to install Outlook?',
    ]);
    press(buttonsOf(1), 'Cancel');
    // The one call so far is the refused mail link; Cancel added none.
    expect(openURL).toHaveBeenCalledTimes(1);
    // The same recorded buttons can still be pressed after Cancel. This time the store link is
    // refused too.
    openURL.mockRejectedValueOnce(new Error('No store'));
    press(buttonsOf(1), 'OK');
    expect(openURL).toHaveBeenLastCalledWith(TEST_SETTINGS.OUTLOOK_PLAY_STORE_URL);
    await act(async () => undefined);
    // A refused store link ends quietly: the count stays at 2, with no third dialog.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // Only "ios" leads to the App Store; every other platform in the table, the web included, gets
  // the Play Store listing.
  it.each([
    ['ios', TEST_SETTINGS.OUTLOOK_APP_STORE_URL],
    ['android', TEST_SETTINGS.OUTLOOK_PLAY_STORE_URL],
    ['web', TEST_SETTINGS.OUTLOOK_PLAY_STORE_URL],
  ])('the listing on %s is %s', (os, url) => {
    expect(outlookListing(os)).toBe(url);
  });
});
