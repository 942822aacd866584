// The expense editor's screen tests share these: the editor opened on a fixed clock, a receipt
// photographed and filled in as an employee does it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { server } from '../../../../../test/msw';
import { renderScreen } from '../../../../../test/render';
import { TEST_SETTINGS } from '../../../../../test/settings';
import { signIn } from '../../../../../test/signedIn';
import { flush } from '../../../../../test/timers';
import { BASE, recordRequests, type WireReply } from '../../../../../test/wire';
import { initialExpenseState } from '../../expenseSlice';
import { Expense } from '../Expense';

/** Fakes the date only; timers keep running for the screen's animations. */
export function fixClock(now: Date) {
  // Jest fakes everything that is not listed, so the list names the timer functions and leaves
  // `Date` faked. The date then stands still at `now` until a test moves it with
  // `jest.setSystemTime`.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

/**
 * Months count from 0, so this is 5 May 2025, 09:07 local time; report numbers made at this moment
 * end in 050520250907.
 */
export const NOW = new Date(2025, 4, 5, 9, 7);
/**
 * The employee code starts the report number. The long first name lets the draft test see it
 * shortened, to "Abcdefg.X".
 */
export const PROFILE = { firstName: 'Abcdefghi', lastName: 'xyz', empCode: 'E042', location: 'India' };
/**
 * One option per list keeps each pick unambiguous. The company's id equals the configured default
 * for India, so the editor can show its name for the default choice.
 */
export const LISTS = {
  ...initialExpenseState,
  companyName: [{ name: 'Acme India', locationId: TEST_SETTINGS.EXPENSE_DEFAULT_COMPANY_INDIA }],
  expenseType: [{ accountLabel: 'Travel' }],
  profitCenter: [{ title: 'Ops', departmentId: 'D1' }],
};

/**
 * Returns the mocked camera module, so a test can choose the answer to a single permission
 * request.
 */
export const camera = () => jest.requireMock('expo-camera') as { Camera: { requestCameraPermissionsAsync: jest.Mock } };

/**
 * `reading` is text because it is stored as a setting's text. A null `profile` means none is
 * cached, while leaving it out uses `PROFILE`.
 */
export type EditorOptions = { profile?: object | null; reading?: string; reply?: WireReply; allTimers?: boolean };

/**
 * The clock is set before the screen renders, because the report number is made from it. The
 * default for `profile` applies only to undefined, so an explicit null gets through and the cached
 * entry is left out altogether. `HomePage` lies beneath the editor to give leaving it a
 * destination.
 */
export async function openEditor(options: EditorOptions = {}) {
  const { profile = PROFILE, reading = 'false', reply = { text: 'success' } } = options;
  // The receipt reading's waits (its polls, a request's time-out) need the timers faked as well.
  if (options.allTimers) jest.useFakeTimers({ now: NOW });
  else fixClock(NOW);
  await signIn({ ...(profile ? { EmployeeDetails: JSON.stringify(profile) } : {}), AzureSeviceEnabled: reading });
  const sent = recordRequests(reply);
  const view = renderScreen('AddExpense', {
    component: Expense,
    beneath: [{ name: 'HomePage' }],
    preloadedState: { expense: LISTS },
  });
  // Lets the pending asynchronous work settle before the test looks at the screen.
  await flush();
  return { ...view, sent };
}

/** Takes a photo on the open sheet and accepts it. */
export async function photographReceipt() {
  // The ready event is fired by hand before the shutter is pressed, as no real camera runs in a
  // test.
  fireEvent(screen.getByTestId('camera-view'), 'cameraReady');
  fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await flush();
}

/**
 * The reason is typed first because the editor refuses step 2 without one.
 */
export async function startWithReceipt() {
  fireEvent.changeText(screen.getByLabelText('Reason for Expense'), 'Client visit');
  fireEvent.press(screen.getByRole('button', { name: 'Add Receipt' }));
  await flush();
  await photographReceipt();
}

/**
 * `changeText` alone only stores the text; `endEditing` is what reports the finished amount. The
 * date is not touched, since a new receipt already carries one. Each dropdown is opened before its
 * option is pressed.
 */
export function fillReceipt(amount: string) {
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent(screen.getByLabelText('Amount'), 'endEditing');
  fireEvent.changeText(screen.getByLabelText('Paid To'), 'Cab Co');
  fireEvent.changeText(screen.getByLabelText('Paid For'), 'Ride');
  fireEvent.press(screen.getByRole('combobox', { name: 'Expense Type' }));
  fireEvent.press(screen.getByRole('option', { name: 'Travel' }));
  fireEvent.press(screen.getByRole('combobox', { name: 'Profit Center' }));
  fireEvent.press(screen.getByRole('option', { name: 'Ops' }));
}

/**
 * The text's children are separate pieces, so they are joined: the label, the sign and 12.5 become
 * "Total Expense ₹ 12.5".
 */
export const totalShown = () => screen.getByText(/^Total Expense/).props.children.join('');

/** A draft request that waits until the test lets it answer "success". */
export function holdDrafts() {
  const drafts: string[] = [];
  let release: () => void = () => undefined;
  // The promise's callback runs at once, so `release` already holds the real resolver when it is
  // returned below.
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(`${BASE}/api/Expense/CreateNewExpense`, async ({ request }) => {
      // The body is recorded before the wait, so `drafts` also counts requests that have arrived
      // but are still unanswered.
      drafts.push(await request.text());
      await released;
      return new HttpResponse('success', { headers: { 'Content-Type': 'text/plain' } });
    }),
  );
  return { drafts, release };
}

/**
 * Tests take this count before and after the dialog opens; an equal count means that the dialog
 * brought no save button of its own.
 */
export const dialogSaveButtons = () => screen.getAllByRole('button', { name: 'Save as Draft' }).length;

const ANALYZE = `${TEST_SETTINGS.AZURE_DI_ENDPOINT}/formrecognizer/documentModels/prebuilt-invoice:analyze?api-version=2023-07-31`;
const resultAt = (n: number) =>
  `${TEST_SETTINGS.AZURE_DI_ENDPOINT}/formrecognizer/documentModels/prebuilt-invoice/analyzeResults/op-${n}`;
/** The reading service: the nth analyze points at result n, whose polls answer `polls[n - 1]`. */
export function serveReadings(polls: (() => Promise<Response> | Response)[]) {
  // Counts the analyze calls, so the first points to op-1 and the second to op-2.
  let analyzed = 0;
  server.use(
    http.post(ANALYZE, () => {
      analyzed += 1;
      return new HttpResponse(null, { status: 202, headers: { 'Operation-Location': resultAt(analyzed) } });
    }),
    http.get(`${TEST_SETTINGS.AZURE_DI_ENDPOINT}/formrecognizer/*`, ({ request }) => {
      // The number in the polled address picks the answer: op-1 calls `polls[0]`. Polling the same
      // result again calls the same function again, so a test needs one entry for each analyze
      // call.
      const n = Number(/op-(\d+)/.exec(request.url)?.[1]);
      return polls[n - 1]();
    }),
  );
}
