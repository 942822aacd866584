/*
 * Exercises the expense report screen through its rendered buttons and texts, with HTTP answered
 * by msw handlers. A saved draft takes its data from the details request, while a preview takes it
 * from a preloaded expense slice. The tests press buttons and then look at the alert mock, the
 * current route and the recorded requests. Where requests are recorded, recording begins after the
 * screen is open and before the press under test, so loading the report does not count among them.
 * The last group renders the success screen alone, with the parameters a submission hands to it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { pressHardwareBack } from '../../../../../test/back';
import { server } from '../../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signedIn } from '../../../../../test/signedIn';
import { BASE, recordRequests, type WireReply } from '../../../../../test/wire';
import { SuccessScreen } from '../../../../components/SuccessScreen';
import { goBack, openRoute } from '../../../../navigation/routeHelper';
import { storage } from '../../../../platform/storage';
import { initialExpenseState, type ExpenseReport } from '../../expenseSlice';
import { ExpenseReportInfo } from '../ExpenseReportInfo';
import { SUBMITTED_SCREEN } from '../useExpenseReport';

// Raises the limit from Jest's default of five seconds, since a test here mounts a navigator and
// may wait for several requests and route changes in turn.
jest.setTimeout(30_000);

/**
 * An undefined line number leaves the key out altogether, the form of a line that was never saved.
 * The amount may be text so that a case can pass '40' or the unusable 'n/a'.
 */
const line = (lineNumber: number | undefined, amount: number | string, paidTo: string) => ({
  expenseTypeId: 'Travel',
  amount,
  paidTo,
  paidFor: 'Client visit',
  expenseDate: '2025/06/02',
  departmentId: 'D1',
  profitCenter: 'Delivery',
  expenseType: 'Travel',
  ...(lineNumber === undefined ? {} : { lineNumber }),
});

/**
 * The total matches the lines: 25 + 12.5 = 37.5. Line numbers 1 and 3 leave a gap on purpose of
 * the checks below: the card "Receipt#2" has index 1 but line number 3, so position and line
 * number cannot be confused unnoticed.
 */
const DETAILS = {
  baseCurrency: 'INR',
  companyName: 'Zentavo India',
  companyId: 'LOC-7',
  expenseDate: '2025-06-09',
  reason: 'Client visit',
  recordNumber: 812,
  reportNumber: 'E042-060920250805',
  total_amount: 37.5,
  files: [
    { uri: 'file:///r1.jpg', type: 'image/jpeg', name: 'r1.jpg' },
    { uri: 'file:///r2.pdf', type: 'application/pdf', name: null },
  ],
  expenses: [line(1, 25, 'Cabs'), line(3, 12.5, 'Cafe')],
};

/**
 * This is the shape of the store, not of the wire: totalAmount and expenseEntry stand where
 * DETAILS has total_amount and expenses. An empty record number and a line without a line number
 * mark it as unsaved.
 */
const PREVIEW: ExpenseReport = {
  files: [{ uri: 'file:///photo.jpg', type: 'image/jpeg', name: null }],
  reportNumber: 'E042-060920250805',
  totalAmount: 40,
  baseCurrency: 'USD',
  expenseDate: '2025-06-09',
  recordNumber: '',
  companyName: 'Zentavo US',
  reason: 'Conference',
  companyId: 'LOC-9',
  expenseEntry: [line(undefined, '40', 'Hotel')],
};

/**
 * Turns 'offline' into a network error and sends any other reply's json with status 200, or null
 * when it has none. A status given in the reply is not used here. Handlers added later take
 * precedence, so a test can serve its own details.
 */
function serveDetails(reply: WireReply = { json: [DETAILS] }) {
  server.use(
    http.get(`${BASE}/api/Expense/MyExpenseDetails`, () =>
      reply === 'offline' ? HttpResponse.error() : HttpResponse.json('json' in reply ? (reply.json as never) : null),
    ),
  );
}

/**
 * Returns only once the report number is drawn and the spinner layer is gone, so that a test's
 * first press meets a loaded report. The returned view gives access to the store.
 */
async function openDraft(state = 'Draft') {
  serveDetails();
  const view = renderScreen('ExpenseReportInfo', {
    component: ExpenseReportInfo,
    params: { recordNo: 812, state },
    beneath: [{ name: 'HomePage' }],
  });
  await screen.findByText('E042-060920250805');
  await waitFor(() => expect(screen.queryByTestId('spinner-layer')).toBeNull());
  return view;
}

/**
 * Needs no details request: the route carries no recordNo and the report is already in the slice.
 * AddExpense lies beneath, so there is an editor for "Cancel" to return to.
 */
function openPreview(report: ExpenseReport = PREVIEW) {
  return renderScreen('ExpenseReportInfo', {
    component: ExpenseReportInfo,
    params: { state: 'Create' },
    beneath: [{ name: 'HomePage' }, { name: 'AddExpense' }],
    preloadedState: { expense: { ...initialExpenseState, expense: report } },
  });
}

/**
 * Throws when two buttons share the name. Once a dialog repeats a name from the screen, such as
 * "Cancel" on a preview, inDialog has to be used instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The dialog is drawn after the screen, so its button is the last one of that name.
const inDialog = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1));
/**
 * Uses the query form, which gives null instead of throwing when the text is missing, so the same
 * helper can also prove that a dialog is closed.
 */
const dialogShown = (header: string) => screen.queryByText(header) !== null;
// Opened again after the navigator has mounted, as on a device, so the screen's back listener is the newest.
async function reopen(params: object) {
  // Going back and opening are separate act calls, so the old screen's removal is processed before
  // the same route is opened again.
  act(() => goBack());
  act(() => openRoute('ExpenseReportInfo', params));
  await waitFor(() => expect(currentRoute().name).toBe('ExpenseReportInfo'));
}
/**
 * Makes the assertion itself, so it can be called directly after a synchronous navigation or
 * handed to waitFor, which retries until it stops throwing.
 */
const onExpenseTab = () => expect(currentRoute()).toMatchObject({ name: 'HomePage', params: { screen: 'ExpenseTab' } });
/**
 * Keeps order and repeats, so two attachments appear as 'files' twice.
 */
const partNames = (parts: [string, string][] = []) => parts.map(([name]) => name);
/**
 * Finds the first part of that name, or undefined when there is none.
 */
const part = (parts: [string, string][] = [], name: string) => parts.find(([n]) => n === name)?.[1];
/**
 * A request without expenseString fails here, because JSON.parse rejects the text "undefined"; it
 * cannot pass for an empty list of lines.
 */
const linesSent = (parts?: [string, string][]) => JSON.parse(String(part(parts, 'expenseString')));

/**
 * The profile drives two results: location "India" puts the day first in Date Filed, and the names
 * give the prefix "Abcdefg.X_", seven letters of the first name and the capital initial of the
 * last.
 */
const { alert } = signedIn({
  EmployeeDetails: JSON.stringify({ firstName: 'Abcdefghi', lastName: 'xyz', location: 'India' }),
});

describe('a saved draft', () => {
  it('loads by record number and shows the report, its lines and the draft notice', async () => {
    await openDraft();
    expect(screen.getByText('DRAFT')).toBeTruthy();
    expect(screen.getByText('₹ 37.50')).toBeTruthy();
    expect(screen.getByText('LOC-7 -- Zentavo India')).toBeTruthy();
    // With the cached location "India", '2025-06-09' is split at the dashes and put together as
    // day, month, year.
    expect(screen.getByText('09-06-2025')).toBeTruthy();
    expect(screen.getByText('Receipt Details (2)')).toBeTruthy();
    expect(screen.getByText(/In case you have uploaded an incorrect receipt/)).toBeTruthy();
    // Cards are labelled by position from 1, so this is the line with line number 3 and amount
    // 12.5.
    const second = screen.getByLabelText('Receipt#2');
    expect(within(second).getByText('₹ 12.50')).toBeTruthy();
    // The wire date '2025/06/02' keeps its order; just the separators change to dashes.
    expect(within(second).getByText(/2025-06-02/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Receipt' })).toBeTruthy();
  });

  it('writes Date Filed month first without a cached profile', async () => {
    // Must happen before the screen opens. Without a location formatDate falls to its month-first
    // branch, turning '2025-06-09' into '06-09-2025'.
    await storage.removeItem('EmployeeDetails');
    await openDraft();
    expect(screen.getByText('06-09-2025')).toBeTruthy();
  });

  // One bad line fails the whole load: the valid 12.5 beside the null entry is not shown as a
  // partial report. The four cases end in the same alert and a cleared spinner.
  it.each([
    ['no connection', 'offline' as const],
    ['an empty list', { json: [] }],
    // The lines carry the money: a total is never made of a line that has none.
    ['a line that is not a record', { json: [{ ...DETAILS, expenses: [null, line(3, 12.5, 'Cafe')] }] }],
    ['a line whose amount is no number', { json: [{ ...DETAILS, expenses: [line(3, 'n/a', 'Cafe')] }] }],
  ])('says so when the details cannot be loaded (%s)', async (_case, reply) => {
    serveDetails(reply);
    renderScreen('ExpenseReportInfo', { component: ExpenseReportInfo, params: { recordNo: 812, state: 'Draft' } });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong', 'Failed to fetch expense data'));
    expect(screen.queryByTestId('spinner-layer')).toBeNull();
  });

  // Unlike a bad line, odd header fields do not stop the report from opening. The undefined files
  // key vanishes when the reply is written as JSON. The number 20250609 has no dashes to split at,
  // so it is shown unchanged.
  it('opens a report whose fields are null or of another form with their defaults', async () => {
    serveDetails({
      json: [{ ...DETAILS, reason: null, files: undefined, reportNumber: 42, companyId: '', expenseDate: 20250609 }],
    });
    renderScreen('ExpenseReportInfo', { component: ExpenseReportInfo, params: { recordNo: 812, state: 'Draft' } });
    await screen.findByLabelText('Receipt#2');
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('20250609')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    const sent = recordRequests({ text: 'success' });
    press('Submit');
    await waitFor(() => expect(sent).toHaveLength(1));
    // The null reason and the empty company id must still be sent, as empty text. arrayContaining
    // leaves the remaining parts and their order open.
    expect(sent[0].parts).toEqual(
      expect.arrayContaining([
        ['Description', ''],
        ['Locationid', ''],
      ]),
    );
  });

  it('submits an unchanged draft by EditExpense with its record number and line numbers', async () => {
    await openDraft();
    const sent = recordRequests({ text: 'success' });
    press('Submit');
    await waitFor(() => expect(currentRoute().name).toBe('successScreen'));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'PUT', url: `${BASE}/api/Expense/myExpense` });
    // Pins the exact order of the form parts, with one 'files' part for each of the two receipts.
    // There is no supcodeName or ReportNumber here; those belong to creation.
    expect(partNames(sent[0].parts)).toEqual([
      'files',
      'files',
      'RecordNumber',
      'Currency',
      'BaseCurr',
      'DateCreated.Year',
      'DateCreated.Month',
      'DateCreated.Day',
      'State',
      'Description',
      'er_total',
      'Locationid',
      'expenseString',
    ]);
    expect(part(sent[0].parts, 'RecordNumber')).toBe('812');
    expect(part(sent[0].parts, 'State')).toBe('Submitted');
    // The gap between 1 and 3 must survive: lines of an edit go out under their saved numbers and
    // are not renumbered.
    expect(linesSent(sent[0].parts).map((entry: { lineNumber?: number }) => entry.lineNumber)).toEqual([1, 3]);
    // The success screen gets its texts and both button targets through these route parameters, so
    // a changed key here would also change what it can show or open.
    expect(currentRoute().params).toEqual({
      data: {
        title: 'Submitted Successfully',
        additionalText1: 'You have successfully submitted your \nexpense report.',
        buttonLabel: 'Add New Expense Report',
        navigateToScreen: 'AddExpense',
        params: { pageRefresh: 'true' },
        buttonLabel2: 'Return to My Expenses',
        navigateToScreen2: 'ExpenseTab',
      },
    });
  });

  // Removing a line with a saved number switches the submission from PUT on the existing report to
  // POST of a new one. The lines then travel without numbers.
  it('recreates the draft by createExpense once its saved line 3 is deleted', async () => {
    const { store } = await openDraft();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Receipt#2' }));
    expect(dialogShown('Delete this receipt entry?')).toBe(true);
    expect(
      screen.getByText('The scanned/uploaded receipt will remain stored and accessible to the admin.'),
    ).toBeTruthy();
    inDialog('Delete Entry');
    expect(screen.queryByLabelText('Receipt#2')).toBeNull();
    // Two matches are expected because the new total, 37.5 - 12.5 = 25, equals the amount on the
    // one remaining card.
    expect(screen.getAllByText('₹ 25.00')).toHaveLength(2);
    // Deleting a line also removes a file from the slice, taking the two receipts down to one.
    expect(store.getState().expense.expense.files).toHaveLength(1);

    const sent = recordRequests({ text: 'success' });
    press('Submit');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}/api/Expense/CreateNewExpense` });
    // A recreated draft still carries its RecordNumber, which a preview's request does not have.
    expect(partNames(sent[0].parts).slice(0, 4)).toEqual(['files', 'RecordNumber', 'supcodeName', 'ReportNumber']);
    expect(part(sent[0].parts, 'supcodeName')).toMatch(/^attachment_\d+$/);
    expect(part(sent[0].parts, 'er_total')).toBe('25');
    // anything() matches neither null nor undefined, so this demands that the one remaining line
    // has no real line number.
    expect(linesSent(sent[0].parts)).toEqual([expect.not.objectContaining({ lineNumber: expect.anything() })]);
  });

  // Opening the delete dialog for a saved line is enough to choose creation, and "Cancel" does not
  // switch it back. Both lines stay in the report and are sent without their numbers.
  it('still recreates after the delete dialog of a saved line was cancelled', async () => {
    await openDraft();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Receipt#1' }));
    inDialog('Cancel');
    expect(screen.getByLabelText('Receipt#1')).toBeTruthy();
    const sent = recordRequests({ text: 'success' });
    press('Submit');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].method).toBe('POST');
    expect(linesSent(sent[0].parts)).toEqual([
      expect.not.objectContaining({ lineNumber: expect.anything() }),
      expect.not.objectContaining({ lineNumber: expect.anything() }),
    ]);
  });

  it('keeps EditExpense when the deleted line was added on the phone (line number 0)', async () => {
    serveDetails({ json: [{ ...DETAILS, expenses: [line(1, 25, 'Cabs'), line(0, 12.5, 'Cafe')] }] });
    renderScreen('ExpenseReportInfo', { component: ExpenseReportInfo, params: { recordNo: 812, state: 'Draft' } });
    await screen.findByLabelText('Receipt#2');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Receipt#2' }));
    inDialog('Delete Entry');
    const sent = recordRequests({ text: 'success' });
    press('Submit');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].method).toBe('PUT');
    expect(linesSent(sent[0].parts)).toEqual([expect.objectContaining({ lineNumber: 1 })]);
  });

  it('saves as a draft: the expense tab and the toast "Draft Saved Successfully"', async () => {
    // The spy lets the real toast run and merely records the call; it is restored at the end so
    // that later tests meet the plain method.
    const show = jest.spyOn(Toast, 'show');
    await openDraft();
    const sent = recordRequests({ text: 'success' });
    press('Save as Draft');
    await waitFor(onExpenseTab);
    expect(part(sent[0].parts, 'State')).toBe('Draft');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Draft Saved Successfully',
        position: 'bottom',
        visibilityTime: 2000,
      }),
    );
    show.mockRestore();
  });

  // Both failures give the same fixed message. The backend's 'down' is not shown, because
  // submitOutcome reads an error's text for creation alone.
  it.each([
    ['EditExpense replies "Failed"', { text: 'Failed' }, ['Failed to edit expense', 'Please try again later.']],
    [
      'EditExpense fails',
      { status: 500, json: { message: 'down' } },
      ['Failed to edit expense', 'Please try again later.'],
    ],
  ] as const)('alerts when %s and stays', async (_case, reply, args) => {
    await openDraft();
    recordRequests(reply);
    press('Submit');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...args));
    expect(currentRoute().name).toBe('ExpenseReportInfo');
    expect(screen.getByLabelText('Receipt#2')).toBeTruthy();
  });

  // 'Queued' is neither 'success' nor 'Failed' and holds no error, so submitOutcome gives the kind
  // 'none'.
  it('ignores any other reply', async () => {
    await openDraft();
    const sent = recordRequests({ text: 'Queued' });
    press('Submit');
    await waitFor(() => expect(sent).toHaveLength(1));
    // The spinner's removal shows that the reply has been dealt with. Checking for silence earlier
    // could pass before an alert had its chance.
    await waitFor(() => expect(screen.queryByTestId('spinner-layer')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('ExpenseReportInfo');
  });

  // The user is on the expense tab even though the backend refuses with status 500; the failure is
  // told by an alert with a title and no message.
  it('deletes the report after the expense tab shows, and says so when that fails', async () => {
    await openDraft();
    const sent = recordRequests({ status: 500, json: {} });
    press('Delete Expense');
    inDialog('Delete Expense Report');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed To perform Delete Operation'));
    onExpenseTab();
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([`DELETE ${BASE}/api/Expense/MyExpense?RecordNumber=812`]);
  });

  it('opens the edit pages and "Add Receipt" with the mode', async () => {
    await openDraft();
    // expenseCard counts from 0, so the button of "Receipt#2" passes 1.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Receipt#2' }));
    expect(currentRoute()).toEqual({
      name: 'AddExpense',
      params: { action: 'EditSecondPage', expenseCard: 1, isEdit: true, state: 'Draft' },
    });
  });

  // With two lines at indexes 0 and 1, expenseCard is 2, the index just after the last line.
  it('opens "Add Receipt" with the number of lines', async () => {
    await openDraft();
    press('Add Receipt');
    expect(currentRoute()).toEqual({
      name: 'AddExpense',
      params: { action: 'AddAnotherReceipt', isEdit: true, expenseCard: 2, state: 'Draft' },
    });
  });
});

describe('a preview', () => {
  it('submits by createExpense with the short name and report number, and no record number', async () => {
    openPreview();
    // The total and the single card both show the amount; the text '40' of the line is formatted
    // like the number 40 of the total.
    expect(screen.getAllByText('$ 40.00')).toHaveLength(2);
    expect(screen.queryByText('DRAFT')).toBeNull();
    await waitFor(() => expect(screen.getByText('06-09-2025').props.children).toBeTruthy());
    const sent = recordRequests({ text: 'success' });
    press('Submit');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}/api/Expense/CreateNewExpense` });
    expect(partNames(sent[0].parts).slice(0, 3)).toEqual(['files', 'supcodeName', 'ReportNumber']);
    expect(partNames(sent[0].parts)).not.toContain('RecordNumber');
    // After the prefix come the day of the month in one or two digits and a two-digit hour and
    // minute, as in "Abcdefg.X_5_09:07".
    expect(part(sent[0].parts, 'supcodeName')).toMatch(/^Abcdefg\.X_\d{1,2}_\d{2}:\d{2}$/);
  });

  // On creation a text sent by the backend replaces the general message. An empty body, a lost
  // connection or the plain reply "Failed" offers no such text, so the general one is used.
  it.each([
    ['an error reply with a text', { status: 400, text: 'Report number already used' }, 'Report number already used'],
    ['an error reply without a body', { status: 500 }, 'Please try again later.'],
    ['no connection', 'offline' as const, 'Please try again later.'],
    ['the reply "Failed"', { text: 'Failed' }, 'Please try again later.'],
  ])('alerts "Failed to save expense" for %s', async (_case, reply, message) => {
    openPreview();
    recordRequests(reply);
    press('Submit');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed to save expense', message));
  });

  it('alerts "Something went wrong" when building the request fails on the way, and sends nothing', async () => {
    openPreview();
    // Just the first append throws; later calls reach the real method. The exception arises before
    // a request exists, so it takes the alert for unexpected failures and not "Failed to save
    // expense".
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementationOnce(() => {
      throw new Error('form unavailable');
    });
    const sent = recordRequests({ text: 'success' });
    press('Submit');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong', 'Please try again later.'));
    expect(sent).toHaveLength(0);
    expect(screen.queryByTestId('spinner-layer')).toBeNull();
    append.mockRestore();
  });

  // Both buttons are refused before anything asynchronous happens, which is why no waitFor is
  // needed. Comparing all recorded calls also proves one alert for each press.
  it('refuses a report without receipts and sends nothing', () => {
    openPreview({ ...PREVIEW, files: [], expenseEntry: [], totalAmount: 0 });
    const sent = recordRequests({ text: 'success' });
    press('Submit');
    press('Save as Draft');
    expect(alert.mock.calls).toEqual([
      ['No Receipts Found', 'Please add at least one receipt to proceed.'],
      ['No Receipts Found', 'Please add at least one receipt to proceed.'],
    ]);
    expect(sent).toHaveLength(0);
  });

  it('deletes nothing on the backend: a preview has no record number', async () => {
    openPreview();
    const sent = recordRequests({ json: {} });
    press('Delete Expense');
    inDialog('Delete Expense Report');
    onExpenseTab();
    // Gives a stray request 50 ms to appear, since an immediate check for an empty list would pass
    // before it could be sent. act covers state updates in that time.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sent).toHaveLength(0);
  });

  // Leaves at once, with no discard dialog: the report goes on being edited, so nothing is lost.
  it('"Cancel" hands the report back to the editor; the pencil opens the report-data page', () => {
    openPreview();
    press('Cancel');
    expect(currentRoute()).toEqual({ name: 'AddExpense', params: { state: 'Create', navigateBack: true } });
  });

  // Report data belongs to the whole report, so the parameters name no expenseCard, unlike those
  // for editing a receipt.
  it('the details pencil opens the report-data page in mode "Create"', () => {
    openPreview();
    press('Edit');
    expect(currentRoute()).toEqual({
      name: 'AddExpense',
      params: { action: 'EditFirstPage', isEdit: true, state: 'Create' },
    });
  });
});

describe('back, the arrow and discarding', () => {
  // Both ways back must meet the same dialog. React Native asks the newest back listener first,
  // hence the reopening before the press.
  it.each([
    ['the hardware back', () => pressHardwareBack()],
    ['the header arrow', () => press('Back')],
  ])(
    '%s opens the discard dialog; "Discard Changes" opens the expense tab and empties the slice',
    async (_case, back) => {
      const { store } = openPreview();
      await reopen({ state: 'Create' });
      back();
      expect(dialogShown('Discard this expense report?')).toBe(true);
      expect(screen.getByText(/You can either discard you changed or save it as a draft/)).toBeTruthy();
      inDialog('Discard Changes');
      onExpenseTab();
      // The slice must equal its initial state again, or the discarded report's data would still
      // be there for the next one.
      expect(store.getState().expense).toEqual(initialExpenseState);
    },
  );

  // Reopening loads the details again through the handler that openDraft installed. The cancelled
  // discard must leave no trace, so the next dialog deletes one line and the count falls from 2 to
  // 1.
  it('"Cancel" in the discard dialog keeps the report; a line can then be deleted alone', async () => {
    await openDraft();
    await reopen({ recordNo: 812, state: 'Draft' });
    await screen.findByLabelText('Receipt#2');
    pressHardwareBack();
    inDialog('Cancel');
    expect(dialogShown('Discard this expense report?')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Receipt#1' }));
    inDialog('Delete Entry');
    expect(screen.getByText('Receipt Details (1)')).toBeTruthy();
    expect(currentRoute().name).toBe('ExpenseReportInfo');
  });

  // "Paid" fails isEditable, so the buttons for changing the report are absent and going back
  // needs no confirmation. The status is shown as received, without capitals.
  it.each([['hardware back'], ['arrow']])('a read-only report goes straight back (%s)', async (how) => {
    serveDetails();
    renderScreen('ExpenseReportInfo', {
      component: ExpenseReportInfo,
      params: { recordNo: 812, state: 'Paid' },
      beneath: [{ name: 'HomePage' }],
    });
    await screen.findByText('E042-060920250805');
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete Expense' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit Receipt#1' })).toBeNull();
    if (how === 'arrow') press('Back');
    else pressHardwareBack();
    expect(currentRoute().name).toBe('HomePage');
    expect(dialogShown('Discard this expense report?')).toBe(false);
  });
});

describe('after a submission', () => {
  // Uses the parameters exported beside the submission code, so these tests follow the real texts
  // and targets instead of a copy.
  const openSuccess = () =>
    renderScreen('successScreen', {
      component: SuccessScreen,
      params: SUBMITTED_SCREEN,
      beneath: [{ name: 'HomePage' }],
    });

  // The target 'ExpenseTab' is a tab inside HomePage, so the route is HomePage with that tab as
  // its nested screen.
  it('"Return to My Expenses" shows the expense tab', () => {
    openSuccess();
    expect(screen.getByText('Submitted Successfully')).toBeTruthy();
    press('Return to My Expenses');
    onExpenseTab();
  });

  it('"Add New Expense Report" opens the editor for a new report', () => {
    openSuccess();
    press('Add New Expense Report');
    expect(currentRoute()).toEqual({ name: 'AddExpense', params: { pageRefresh: 'true' } });
  });
});
