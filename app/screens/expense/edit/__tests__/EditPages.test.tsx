/*
 * Renders the expense editor at its edit pages and checks what the user sees, what reaches the
 * expense slice and which route each way out leads to. A test opens the `AddExpense` route over a
 * report held in a preloaded store, waits until the arrival effect has filled the form, then types
 * and presses as a user would. Typed text lives in the editor's own state until it is confirmed,
 * so the cancel, cross and refusal tests read the store to see the old values still there. The
 * fixtures below are shared by the tests, and those that need another report or list pass a
 * changed copy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressHardwareBack } from '../../../../../test/back';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signedIn } from '../../../../../test/signedIn';
import { recordRequests } from '../../../../../test/wire';
import { openRoute } from '../../../../navigation/routeHelper';
import type { AddExpenseParams } from '../../../../navigation/types';
import { Expense } from '../../editor/Expense';
import { initialExpenseState, type ExpenseEntry, type ExpenseReport } from '../../expenseSlice';

// Thirty seconds a test in place of Jest's default of five, since each one renders a whole screen
// and some navigate twice.
jest.setTimeout(30_000);

/**
 * Month and day need two digits for the YYYY-MM-DD form: 9 June gives "06" and "09".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts; `toISOString` would give the UTC day, which near midnight can
 * be the day before or after the local one. `getMonth` counts from 0, hence the + 1.
 */
const today = () => {
  const day = new Date();
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
};

/**
 * A complete receipt line that passes the form's checks, so a test can spoil one field and know
 * which rule refuses it. An undefined `lineNumber` leaves the key out altogether, while 0 is kept
 * as a real number.
 */
const line = (lineNumber: number | undefined, amount: number | string, paidTo: string): ExpenseEntry => ({
  expenseTypeId: 'Travel',
  amount,
  paidTo,
  paidFor: 'Client visit',
  // Today passes the date rule on every day of the year (yesterday fails on 1 April).
  expenseDate: today(),
  departmentId: 'D1',
  profitCenter: 'Delivery',
  expenseType: 'Travel',
  ...(lineNumber === undefined ? {} : { lineNumber }),
});

/**
 * The total fits the lines: 25 + 12.5 = 37.5. The line numbers 4 and 7 differ from the indexes 0
 * and 1 on purpose of the checks below, so a mix-up of index and line number would show. There is
 * one file for each line, in the same order.
 */
const REPORT: ExpenseReport = {
  ...initialExpenseState.expense,
  files: [
    { uri: 'file:///r1.jpg', type: 'image/jpeg', name: 'r1.jpg' },
    { uri: 'file:///r2.jpg', type: 'image/jpeg', name: 'r2.jpg' },
  ],
  reportNumber: 'E042-060920250805',
  totalAmount: 37.5,
  baseCurrency: 'INR',
  expenseDate: '2025-06-09',
  recordNumber: 812,
  companyName: 'Zentavo India',
  reason: 'Client visit',
  companyId: 'LOC-7',
  expenseEntry: [line(4, 25, 'Cabs'), line(7, 12.5, 'Cafe')],
};

/**
 * The choices behind the dropdowns. `LOC-7`, `Travel` and `D1` match the ids held in `REPORT`, so
 * its company, type and profit centre can all be found by label.
 */
const LISTS = {
  companyName: [{ name: 'Zentavo India', locationId: 'LOC-7' }],
  expenseType: [{ accountLabel: 'Travel' }, { accountLabel: 'Meals' }],
  profitCenter: [{ title: 'Delivery', departmentId: 'D1' }],
};

/**
 * The report view lies beneath the page with the same mode, as when the user came from it.
 * `report` and `lists` replace the slice's initial values, and the returned `store` lets a test
 * read what was written back.
 */
function openPage(params: AddExpenseParams, report: ExpenseReport = REPORT, lists = LISTS) {
  return renderScreen('AddExpense', {
    component: Expense,
    params,
    beneath: [{ name: 'HomePage' }, { name: 'ExpenseReportInfo', params: { state: params.state } }],
    preloadedState: { expense: { ...initialExpenseState, ...lists, expense: report } },
  });
}

/**
 * Finds a button by role and accessible name, and fails if none or more than one matches.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Compares the route's params too, so returning to the report view in the wrong mode fails as
 * well.
 */
const backAt = (state: string) => expect(currentRoute()).toEqual({ name: 'ExpenseReportInfo', params: { state } });

/**
 * `alert` is the mock on which the tests read the title and message of a refusal.
 */
const { alert } = signedIn();
// Nothing is to be sent from an edit page; any request would be answered and seen here.
beforeEach(() => {
  // Set up anew before each test, so no recorded request carries over from the one before.
  recordRequests({ json: [] });
});

describe('the report-data page', () => {
  it('shows the report data without the step bar and writes the changes back', async () => {
    const { store } = openPage({ action: 'EditFirstPage', isEdit: true, state: 'Draft' });
    // The fields are filled by an effect that runs on arrival, so the test waits for one of them
    // before it reads or changes the rest.
    await waitFor(() => expect(screen.getByLabelText('Reason for Expense').props.value).toBe('Client visit'));
    expect(screen.getByLabelText('Expense Report Number').props.value).toBe('E042-060920250805');
    expect(screen.queryByText('Keep you receipt(s) ready.')).toBeNull();
    expect(screen.queryByRole('button', { name: '2 Add Receipt' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'USD' }));
    fireEvent.changeText(screen.getByLabelText('Reason for Expense'), 'Conference');
    press('Update Changes');
    backAt('Draft');
    // Currency and reason are new, the company name is looked up again from `LOC-7`, and the
    // receipt lines must come through untouched.
    expect(store.getState().expense.expense).toMatchObject({
      baseCurrency: 'USD',
      reason: 'Conference',
      companyId: 'LOC-7',
      companyName: 'Zentavo India',
      expenseEntry: REPORT.expenseEntry,
    });
  });

  // The report still holds `LOC-7`, but the sole option is `LOC-1`. The lookup finds no label, so
  // the stored name "Zentavo India" is replaced by "".
  it('gives a company that matches no option an empty name', async () => {
    const { store } = openPage({ action: 'EditFirstPage', isEdit: true, state: 'Create' }, REPORT, {
      ...LISTS,
      companyName: [{ name: 'Other', locationId: 'LOC-1' }],
    });
    await waitFor(() => expect(screen.getByLabelText('Reason for Expense').props.value).toBe('Client visit'));
    press('Update Changes');
    backAt('Create');
    expect(store.getState().expense.expense.companyName).toBe('');
  });

  // The reason is tested before anything is dispatched, so a refusal leaves both the route and the
  // stored reason as they were.
  it('refuses an empty reason and stays', async () => {
    const { store } = openPage({ action: 'EditFirstPage', isEdit: true, state: 'Draft' });
    await waitFor(() => expect(screen.getByLabelText('Reason for Expense').props.value).toBe('Client visit'));
    fireEvent.changeText(screen.getByLabelText('Reason for Expense'), '');
    press('Update Changes');
    expect(alert).toHaveBeenCalledWith('Incomplete Form', 'Please fill in the reason.');
    expect(currentRoute().name).toBe('AddExpense');
    expect(store.getState().expense.expense.reason).toBe('Client visit');
  });

  it('"Cancel" returns to the report view unchanged', async () => {
    const { store } = openPage({ action: 'EditFirstPage', isEdit: true, state: 'Draft' });
    await waitFor(() => expect(screen.getByLabelText('Reason for Expense').props.value).toBe('Client visit'));
    fireEvent.changeText(screen.getByLabelText('Reason for Expense'), 'Changed');
    // The page's own Cancel (the header cross is also named Cancel, by its label alone).
    fireEvent.press(screen.getByText('Cancel'));
    backAt('Draft');
    expect(store.getState().expense.expense.reason).toBe('Client visit');
  });
});

describe('the receipt page', () => {
  it('editing receipt 1 then receipt 2 of a preview changes only line 2, keeping its own line number', async () => {
    const { store } = openPage({ action: 'EditSecondPage', expenseCard: 0, isEdit: true, state: 'Create' });
    await waitFor(() => expect(screen.getByLabelText('Paid To').props.value).toBe('Cabs'));
    expect(screen.getByText(/Receipt#1/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Another Receipt' })).toBeNull();

    // Navigation from outside a press changes React state, so it is wrapped in `act`.
    act(() => openRoute('AddExpense', { action: 'EditSecondPage', expenseCard: 1, isEdit: true, state: 'Create' }));
    await waitFor(() => expect(screen.getByLabelText('Paid To').props.value).toBe('Cafe'));
    expect(screen.getByText(/Receipt#2/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '14.75');
    press('Update Changes');

    backAt('Create');
    const { expense } = store.getState().expense;
    expect(expense.expenseEntry[0]).toEqual(REPORT.expenseEntry[0]);
    // The typed amount is stored as text, while the untouched first line keeps its number. Line
    // number 7 is the line's own, not its index 1.
    expect(expense.expenseEntry[1]).toEqual({ ...REPORT.expenseEntry[1], amount: '14.75', lineNumber: 7 });
    // 25 + 14.75 = 39.75 although one amount is a number and the other text; a plain + would join
    // them to "2514.75".
    expect(expense.totalAmount).toBe(39.75);
  });

  // The empty type and payee become null in the form, so the required-field check refuses it. The
  // wait is on Amount, because Paid To has no text to wait for here. The stored line keeps its
  // empty strings.
  it('shows empty choices of a line as not chosen and refuses the incomplete form', async () => {
    const report = { ...REPORT, expenseEntry: [{ ...line(0, 5, ''), expenseTypeId: '' }] };
    const { store } = openPage({ action: 'EditSecondPage', expenseCard: 0, isEdit: true, state: 'Draft' }, report);
    await waitFor(() => expect(screen.getByLabelText('Amount').props.value).toBe('5'));
    press('Update Changes');
    expect(alert).toHaveBeenCalledWith('Missing required information', 'Please fill all required fields.');
    expect(store.getState().expense.expense.expenseEntry).toEqual(report.expenseEntry);
  });

  // The line is complete apart from its date, so the missing-field alert cannot be the one that
  // answers.
  it('refuses a date that fails the date rule', async () => {
    const report = { ...REPORT, expenseEntry: [{ ...line(4, 25, 'Cabs'), expenseDate: '2999-01-01' }] };
    openPage({ action: 'EditSecondPage', expenseCard: 0, isEdit: true, state: 'Draft' }, report);
    await waitFor(() => expect(screen.getByLabelText('Paid To').props.value).toBe('Cabs'));
    press('Update Changes');
    expect(alert).toHaveBeenCalledWith('Invalid Date', 'Expense date cannot be in the future.');
    expect(currentRoute().name).toBe('AddExpense');
  });

  it.each(['Create', 'Draft'])('"Cancel" returns to the report view in mode %s', async (state) => {
    openPage({ action: 'EditSecondPage', expenseCard: 1, isEdit: true, state });
    await waitFor(() => expect(screen.getByLabelText('Paid To').props.value).toBe('Cafe'));
    // The page's own Cancel (the header cross is also named Cancel, by its label alone).
    fireEvent.press(screen.getByText('Cancel'));
    backAt(state);
  });

  it.each([
    ['Create', 'Create'],
    ['Draft', 'Draft'],
  ])('the header cross of a page in mode %s returns in mode %s and drops the change', async (state, back) => {
    const { store } = openPage({ action: 'EditSecondPage', expenseCard: 1, isEdit: true, state });
    await waitFor(() => expect(screen.getByLabelText('Paid To').props.value).toBe('Cafe'));
    fireEvent.changeText(screen.getByLabelText('Amount'), '99');
    fireEvent.press(screen.getByLabelText('Cancel'));
    backAt(back);
    expect(store.getState().expense.expense.expenseEntry[1].amount).toBe(12.5);
  });

  // React Native calls back listeners from the newest to the oldest and stops at the first that
  // handles the press, so the order in which screens register decides who answers.
  it('the hardware back returns to the report view in its mode', async () => {
    openPage({ action: 'EditSecondPage', expenseCard: 1, isEdit: true, state: 'Draft' });
    await waitFor(() => expect(screen.getByLabelText('Paid To').props.value).toBe('Cafe'));
    // Opened again after the navigator has mounted, as on a device, so the editor's back listener is the newest.
    act(() => openRoute('ExpenseReportInfo', { state: 'Draft' }));
    act(() => openRoute('AddExpense', { action: 'EditSecondPage', expenseCard: 1, isEdit: true, state: 'Draft' }));
    await waitFor(() => expect(screen.getByLabelText('Paid To').props.value).toBe('Cafe'));
    pressHardwareBack();
    backAt('Draft');
  });
});

describe('adding a receipt to a saved draft', () => {
  // Arriving with `AddAnotherReceipt` starts the camera permission flow at once. A refusal must
  // not block the form: the receipt can still be filled in and added without a picture.
  it('with the camera refused, stays on a blank receipt form and adds the completed line without a file', async () => {
    const camera = jest.requireMock('expo-camera').Camera.requestCameraPermissionsAsync as jest.Mock;
    // Refuses one request; later calls fall back to the mock's usual answer.
    camera.mockResolvedValueOnce({ granted: false, canAskAgain: true, status: 'denied' });
    const { store } = openPage({ action: 'AddAnotherReceipt', expenseCard: 2, isEdit: true, state: 'Draft' });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Permission Required',
        'Camera access is needed to take pictures.',
        expect.anything(),
      ),
    );
    expect(screen.getByText(/Receipt#2/)).toBeTruthy();
    // An unset value and an empty one both count as blank.
    expect(screen.getByLabelText('Amount').props.value ?? '').toBe('');

    // The options are rendered while the list is open, so the box has to be pressed before an
    // option can be found.
    fireEvent.press(screen.getByRole('combobox', { name: 'Expense Type' }));
    fireEvent.press(screen.getByRole('option', { name: 'Meals' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '8');
    fireEvent.changeText(screen.getByLabelText('Paid To'), 'Deli');
    fireEvent.changeText(screen.getByLabelText('Paid For'), 'Snacks');
    fireEvent.press(screen.getByRole('combobox', { name: 'Profit Center' }));
    fireEvent.press(screen.getByRole('option', { name: 'Delivery' }));
    press('Add Receipt');

    backAt('Draft');
    const { expense } = store.getState().expense;
    expect(expense.expenseEntry).toHaveLength(3);
    // The two picked options give both the ids and the labels of the line. Line number 0 marks a
    // line added on the phone, which has no backend number yet.
    expect(expense.expenseEntry[2]).toMatchObject({
      expenseTypeId: 'Meals',
      amount: '8',
      paidTo: 'Deli',
      paidFor: 'Snacks',
      departmentId: 'D1',
      expenseType: 'Meals',
      profitCenter: 'Delivery',
      lineNumber: 0,
    });
    // The empty object holds the place of the absent picture, so files and lines stay equal in
    // number, three each.
    expect(expense.files).toEqual([...REPORT.files, {}]);
    // 25 + 12.5 + 8 = 45.5, with the new amount held as the text "8".
    expect(expense.totalAmount).toBe(45.5);
  });
});
