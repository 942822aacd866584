/*
 * Drives the company policies screen through downloads that msw answers, with the share sheet and
 * the alert replaced by mocks. servePolicies sets the status and can hold chosen files back, which
 * lets a test look at a card while its download is still running. The cases follow a tap from the
 * request to the alert and the share sheet, and check that the card's busy and disabled states
 * return to false. One case swaps in the browser's ability flag and expects no request at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/msw';
import { renderScreen } from '../../../../test/render';
import { signedIn } from '../../../../test/signedIn';
import { BASE } from '../../../../test/wire';
import { deviceReach, type DeviceReach } from '../../../platform/deviceReach';
import { CompanyPolicies } from '../CompanyPolicies';

// What the browser build can do, against the same code.
const browserReach = (jest.requireActual('../../../platform/deviceReach.web') as { deviceReach: DeviceReach })
  .deviceReach;

jest.setTimeout(30000);

/**
 * The labels on the cards. They differ from the file names that are requested: "Leave Policy" asks
 * for "India Leave Policy_V.1.3.pdf".
 */
const TITLES = [
  'Leave Policy',
  'Employee Referral Policy',
  'Expense Reimbursement Policy',
  'Whistle Blower Policy',
  'Harassment Policy',
  'Reward & Recognition Policy',
  'Work From Office Guidelines',
];
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]); // "%PDF-"

type Held = { release: (status?: number) => void };

/** Answers every policy download; `hold` keeps a file's answer back until released. */
function servePolicies(status = 200, hold: string[] = []) {
  // Keeps the names as they were encoded in the address, so a test can tell "%26" from a bare "&".
  const asked: string[] = [];
  const held: Record<string, Held> = {};
  server.use(
    http.get(`${BASE}/CompanyPolicy/download/*`, async ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.pathname.replace('/CompanyPolicy/download/', ''));
      // Decoded, so that `hold` and `held` can use plain file names:
      // "India%20Leave%20Policy_V.1.3.pdf" becomes "India Leave Policy_V.1.3.pdf".
      const name = decodeURIComponent(url.pathname.split('/').pop() ?? '');
      let answer = status;
      if (hold.includes(name)) {
        // The entry in `held` appears only when the request arrives, so a test has to wait for it
        // before calling release. The status given to release replaces the general one, and is 200
        // when left out.
        answer = await new Promise<number>((resolve) => {
          held[name] = { release: (s = 200) => resolve(s) };
        });
      }
      return new HttpResponse(pdf, { status: answer });
    }),
  );
  return { asked, held };
}

const { alert } = signedIn();
// The share mock is shared by the tests in this file. Without clearing its calls, the check that a
// failed download shares nothing would see the shares of earlier tests.
beforeEach(() => {
  jest.mocked(shareAsync).mockClear();
});

const open = () => renderScreen('companyPolicies', { component: CompanyPolicies, beneath: [{ name: 'Profile' }] });
const card = (title: string) => screen.getByRole('button', { name: title });

describe('company policies', () => {
  it('lists the seven policies in order under its header', () => {
    open();
    expect(screen.getByRole('header').props.children).toBe('Company Policies');
    expect(TITLES.map((title) => card(title).props.accessibilityLabel)).toEqual(TITLES);
  });

  // A bare "&" would not match here: the expected path has it as %26 and each space as %20, while
  // the alert shows the readable name.
  it('asks for the "&" policy under its encoded name and offers the saved file', async () => {
    const { asked } = servePolicies();
    open();
    fireEvent.press(card('Reward & Recognition Policy'));
    await waitFor(() => expect(shareAsync).toHaveBeenCalled());
    expect(asked).toEqual(['Reward%20%26%20Recognition%20Guidelines%20v1.2.pdf']);
    expect(alert).toHaveBeenCalledWith(
      'Download Successful',
      'The file Reward & Recognition Guidelines v1.2.pdf has been downloaded successfully.',
    );
  });

  // Busy is kept per card: the second tap on Leave Policy is dropped, yet Harassment Policy starts
  // at once.
  it('a busy card ignores taps while another card downloads alongside', async () => {
    const { asked, held } = servePolicies(200, ['India Leave Policy_V.1.3.pdf']);
    open();
    fireEvent.press(card('Leave Policy'));
    // Proves that the first download is in flight and that its release function exists.
    await waitFor(() => expect(held['India Leave Policy_V.1.3.pdf']).toBeDefined());
    expect(card('Leave Policy').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(card('Leave Policy'));
    fireEvent.press(card('Harassment Policy'));
    // Two requests after three taps: one for Leave Policy and one for Harassment Policy.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked).toEqual(['India%20Leave%20Policy_V.1.3.pdf', 'India%20Harassment%20Policy%20v1.1.pdf']);
    expect(card('Harassment Policy').props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => held['India Leave Policy_V.1.3.pdf'].release());
    await waitFor(() => expect(card('Leave Policy').props.accessibilityState).toMatchObject({ disabled: false }));
    // Checked again after the release, in case the ignored tap had been queued and sent once the
    // card was free.
    expect(asked).toHaveLength(2);
  });

  it('the indicator stays until the share sheet of its download has closed', async () => {
    let closeSheet: () => void = () => undefined;
    // The promise stays open until closeSheet is called, like a sheet the user has not closed yet.
    // Its executor runs as soon as shareAsync is called, so closeSheet is the real resolver by the
    // time the wait below ends.
    jest.mocked(shareAsync).mockImplementationOnce(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    servePolicies();
    open();
    fireEvent.press(card('Leave Policy'));
    await waitFor(() => expect(shareAsync).toHaveBeenCalled());
    expect(card('Leave Policy').props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => closeSheet());
    expect(card('Leave Policy').props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });

  it('an error status shows the failure alert and enables the card again', async () => {
    servePolicies(500);
    open();
    fireEvent.press(card('Leave Policy'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Download Failed',
        'Failed to download India Leave Policy_V.1.3.pdf. Please try again.',
      ),
    );
    expect(card('Leave Policy').props.accessibilityState).toMatchObject({ disabled: false });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  // Only a 200 counts as a saved file here; a 201 raises neither the success nor the failure
  // alert.
  it('another success status shows nothing', async () => {
    const { asked } = servePolicies(201);
    open();
    fireEvent.press(card('Whistle Blower Policy'));
    // This wait must come first: the card is also not busy before its download starts, so the next
    // check alone could pass too early.
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(card('Whistle Blower Policy').props.accessibilityState).toMatchObject({ busy: false }));
    expect(alert).not.toHaveBeenCalled();
  });

  it('in the browser, which keeps no files, a card says so and asks for nothing', async () => {
    // Changes a single flag on the shared object, so the rest of the device code stays in place.
    // The finally block puts it back even when the tap throws; otherwise later tests would run as
    // if in a browser.
    const reach = jest.replaceProperty(deviceReach, 'savesFiles', browserReach.savesFiles);
    const { asked } = servePolicies();
    try {
      open();
      fireEvent.press(card('Harassment Policy'));
      // Lets pending promise work finish, so a request or state change that follows the tap has
      // its chance to happen before the checks.
      await act(async () => undefined);
    } finally {
      reach.restore();
    }
    expect(alert).toHaveBeenCalledWith(
      'Not available in the browser',
      'The browser cannot save files: download company policies in the app on a phone.',
    );
    expect(asked).toEqual([]);
    expect(card('Harassment Policy').props.accessibilityState).toMatchObject({ busy: false });
  });
});
