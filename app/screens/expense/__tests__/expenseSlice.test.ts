/*
 * Checks the expense slice in two ways: by folding plain actions through the reducer, and by
 * running real stores whose list requests meet prepared replies. The reducer tests guard two
 * rules, that the file at an index belongs to the line at that index, and that the total moves by
 * amounts rounded to two decimals. The store tests need a token in storage before a list is
 * fetched, because without one no request goes out. They also cover what must stay untouched when
 * a request fails or finishes after a sign-out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { TEST_SETTINGS } from '../../../../test/settings';
import { BASE, clearStorage, holdRequests, recordRequests } from '../../../../test/wire';
import { logoutApp } from '../../../navigation/logout/signOut';
import { storage } from '../../../platform/storage';
import { makeStore, type AppStore } from '../../../store/store';
import { amountOrZero } from '../expenseAmounts';
import reducer, {
  addReceiptInExpenseEntry,
  editBasicExpenseData,
  editExpenseEntry,
  fetchCompanyName,
  fetchExpenseType,
  fetchProfitCenter,
  initialExpenseState,
  loadInitialExpenseData,
  removeExpenseEntry,
  resetExpenseState,
  setInitialExpenseData,
  type ExpenseEntry,
  type ExpenseReportDetails,
  type ExpenseSliceState,
  type ReceiptFile,
} from '../expenseSlice';

/**
 * Builds a complete line, so that a test names only the amount and the fields it cares about. The
 * amount may be a number or typed text, as both occur in the slice.
 */
const line = (amount: string | number, extra: Partial<ExpenseEntry> = {}): ExpenseEntry => ({
  expenseTypeId: 'Travel',
  amount,
  paidTo: 'Cab Co',
  paidFor: 'Ride',
  expenseDate: '2025-05-01',
  departmentId: 'D1',
  lineNumber: 0,
  ...extra,
});

/**
 * The number appears in both the address and the name, so a failed comparison shows which file
 * ended up at which index.
 */
const file = (n: number): ReceiptFile => ({ uri: `file:///r${n}.jpg`, type: 'image/jpeg', name: `r${n}.jpg` });

/**
 * Applies the actions from left to right, each to the state the one before it returned. An empty
 * list gives back the starting state.
 */
function run(actions: UnknownAction[], from: ExpenseSliceState = initialExpenseState): ExpenseSliceState {
  return actions.reduce(reducer, from);
}

/**
 * Sets the state up directly instead of dispatching, so a test can start with fewer or more files
 * than lines. The total adds the amounts without rounding each one: lines of 10, 2.675 and 5 start
 * at 17.675, not 17.67.
 */
function withLines(lines: ExpenseEntry[], files: ExpenseSliceState['expense']['files'] = []): ExpenseSliceState {
  const total = lines.reduce((sum, l) => sum + amountOrZero(l.amount), 0);
  return {
    ...initialExpenseState,
    expense: { ...initialExpenseState.expense, expenseEntry: lines, files, totalAmount: total },
  };
}

describe('expense slice: receipt lines and totals', () => {
  // In floating point 0.1 + 0.2 is 0.30000000000000004 and toBe allows no tolerance, so the sum
  // itself must be rounded as well as each line.
  it('adds 0.1 and 0.2 to exactly 0.3, 0.125 as 0.13 and 2.675 as 2.67', () => {
    expect(
      run([addReceiptInExpenseEntry({ data: line(0.1) }), addReceiptInExpenseEntry({ data: line('0.2') })]).expense
        .totalAmount,
    ).toBe(0.3);
    expect(run([addReceiptInExpenseEntry({ data: line(0.125) })]).expense.totalAmount).toBe(0.13);
    expect(run([addReceiptInExpenseEntry({ data: line(2.675) })]).expense.totalAmount).toBe(2.67);
    // A negative amount is out of range: it is missing and counts 0.
    expect(run([addReceiptInExpenseEntry({ data: line(-0.125) })]).expense.totalAmount).toBe(0);
  });

  it('reads a line as a plain decimal ("12,5" is 12.5) and still adds a line without an amount', () => {
    const state = run([
      addReceiptInExpenseEntry({ data: line('12,5') }),
      addReceiptInExpenseEntry({ data: line('12.5 abc') }),
      addReceiptInExpenseEntry({ data: line('abc') }),
    ]);
    // Only '12,5' counts. Reading the leading number out of '12.5 abc' would make this 25.
    expect(state.expense.totalAmount).toBe(12.5);
    expect(state.expense.expenseEntry).toHaveLength(3);
  });

  // A line without a file holds an empty object at its index. If the slot were left out, the next
  // line's file would land one place too early and show up under the wrong line.
  it('keeps files aligned with the lines when a line comes with or without a file', () => {
    const twoWithFiles = withLines([line(1), line(2)], [file(1), file(2)]);
    expect(run([addReceiptInExpenseEntry({ data: line(3) })], twoWithFiles).expense.files).toEqual([
      file(1),
      file(2),
      {},
    ]);
    expect(run([addReceiptInExpenseEntry({ data: line(3), file: [] })], twoWithFiles).expense.files).toEqual([
      file(1),
      file(2),
      {},
    ]);

    // The two older lines have no files, so their slots are filled with empty objects before file
    // 9 goes in at index 2. A line takes one file, the first of those given, and file 8 is
    // dropped.
    const twoWithoutFiles = withLines([line(1), line(2)]);
    expect(
      run([addReceiptInExpenseEntry({ data: line(3), file: [file(9), file(8)] })], twoWithoutFiles).expense.files,
    ).toEqual([{}, {}, file(9)]);

    // A file list that runs ahead of the lines: the new line's file replaces the one at its place.
    const ahead = withLines([line(1)], [file(1), file(2), file(3)]);
    expect(run([addReceiptInExpenseEntry({ data: line(2), file: [file(9)] })], ahead).expense.files).toEqual([
      file(1),
      file(9),
      file(3),
    ]);
  });

  it('removes line 1 of 3 together with file 1 and its amount at two decimals', () => {
    // The total is reduced by the removed line's rounded amount, not summed again: 17.675 - 2.67
    // is 15.005, which rounds to 15.01. Adding up the two lines left would give 15.
    const state = run(
      [removeExpenseEntry(1)],
      withLines([line(10), line(2.675), line(5)], [file(0), file(1), file(2)]),
    );
    expect(state.expense.expenseEntry.map((l) => l.amount)).toEqual([10, 5]);
    expect(state.expense.files).toEqual([file(0), file(2)]);
    expect(state.expense.totalAmount).toBe(15.01);
  });

  // The text 'abc' counted 0 when the total was built, so removing it takes nothing off and the 4
  // remains. The file list must not gain placeholders on the way.
  it('removes a line that has no files without touching the empty file list', () => {
    const state = run([removeExpenseEntry(0)], withLines([line('abc'), line(4)]));
    expect(state.expense.expenseEntry).toHaveLength(1);
    expect(state.expense.files).toEqual([]);
    expect(state.expense.totalAmount).toBe(4);
  });

  // An edit takes the old amount out of the total and puts the new one in, so 12.5 becomes 12.5 -
  // 12.5 + 13.25 for '13,25'. An unreadable new amount puts in 0.
  it.each([
    ['12.5', 12.5],
    ['13', 13],
    ['13,25', 13.25],
    ['abc', 0],
  ])('editing 12.50 to %p gives a total of %p', (amount, total) => {
    const before = withLines([line('12.50')]);
    const state = run([editExpenseEntry({ index: 0, data: line(amount, { lineNumber: 7 }) })], before);
    expect(state.expense.totalAmount).toBe(total);
    // The line keeps the amount as typed, even 'abc', and carries the new line number 7 in place
    // of 0.
    expect(state.expense.expenseEntry[0]).toEqual(line(amount, { lineNumber: 7 }));
  });

  it('counts both amounts of an edit at two decimals, as adding does: 0.125 edited to 0.5 totals 0.5', () => {
    const added = run([addReceiptInExpenseEntry({ data: line(0.125) })]);
    expect(added.expense.totalAmount).toBe(0.13);
    // The line still holds 0.125 although it added 0.13. Taking out the unrounded amount would
    // leave 0.13 - 0.125 + 0.5 = 0.505 instead of 0.5.
    const edited = run([editExpenseEntry({ index: 0, data: line(0.5) })], added);
    expect(edited.expense.totalAmount).toBe(0.5);
    const again = run([editExpenseEntry({ index: 0, data: line(2.675) })], edited);
    expect(again.expense.totalAmount).toBe(2.67);
  });

  it('keeps the total when neither amount is a number and ignores a position out of range', () => {
    // A total of 9 does not match the line, which counts 0. That it survives the edit shows that
    // the total is adjusted by the difference and not worked out again from the lines.
    const before = { ...withLines([line('x')]), expense: { ...withLines([line('x')]).expense, totalAmount: 9 } };
    expect(run([editExpenseEntry({ index: 0, data: line('y') })], before).expense.totalAmount).toBe(9);
    // With two lines, index 2 is one past the end and -1 is before the start. The whole state is
    // compared, so such an edit may not add a line or move the total either.
    const two = withLines([line(1), line(2)], [file(1), file(2)]);
    expect(
      run([editExpenseEntry({ index: 2, data: line(50) }), editExpenseEntry({ index: -1, data: line(50) })], two),
    ).toEqual(two);
  });

  it('lays a patch over the report data and leaves lines, files and total alone', () => {
    const before = withLines([line(3)], [file(1)]);
    // The company name patched here is the report's own text inside expense. The option list of
    // the same name sits beside expense in the slice and is not touched.
    const state = run(
      [editBasicExpenseData({ companyId: 'L9', baseCurrency: 'USD', reason: 'Trip', companyName: 'Acme' })],
      before,
    );
    expect(state.expense).toEqual({
      ...before.expense,
      companyId: 'L9',
      baseCurrency: 'USD',
      reason: 'Trip',
      companyName: 'Acme',
    });
  });
});

describe('expense slice: loading and resetting a report', () => {
  // A report in the shape in which it is loaded: its total is total_amount and its lines are
  // expenses, which the slice keeps as totalAmount and expenseEntry.
  const details = (extra: Partial<ExpenseReportDetails>): ExpenseReportDetails => ({
    baseCurrency: 'INR',
    companyName: 'Acme',
    companyId: 'L1',
    expenseDate: '2025-05-10',
    reason: 'Visit',
    recordNumber: 77,
    reportNumber: 'E042-100520250905',
    total_amount: 25.5,
    files: [file(1)],
    expenses: [line(25.5, { lineNumber: 3 })],
    ...extra,
  });

  // The two elements differ only in their reason, so 'Visit' in the result shows which one was
  // taken.
  it('loads the first element of the list', () => {
    const state = run([setInitialExpenseData([details({}), details({ reason: 'second' })])]);
    expect(state.expense).toEqual({
      files: [file(1)],
      reportNumber: 'E042-100520250905',
      totalAmount: 25.5,
      baseCurrency: 'INR',
      expenseDate: '2025-05-10',
      recordNumber: 77,
      companyName: 'Acme',
      reason: 'Visit',
      companyId: 'L1',
      expenseEntry: [line(25.5, { lineNumber: 3 })],
    });
  });

  // A number of 0 counts as not set, just like null. The casts let the test pass values that the
  // declared types rule out.
  it.each([0, null, undefined, ''])('turns a record and report number of %p into the empty text', (value) => {
    const state = run([
      setInitialExpenseData([details({ recordNumber: value as never, reportNumber: value as never })]),
    ]);
    expect(state.expense.recordNumber).toBe('');
    expect(state.expense.reportNumber).toBe('');
  });

  // An element with no fields is still a report and gets loaded, unlike an empty list, which is
  // refused.
  it('fills missing fields with empty values and keeps the option lists', () => {
    const from = { ...initialExpenseState, companyName: [{ name: 'Acme', locationId: 'L1' }] };
    const state = run([setInitialExpenseData([{} as ExpenseReportDetails])], from);
    expect(state.expense).toEqual({
      ...initialExpenseState.expense,
      reportNumber: '',
      recordNumber: '',
    });
    expect(state.companyName).toEqual(from.companyName);
  });

  it('refuses an empty list, leaving the state as it was and telling the caller', () => {
    const store = makeStore();
    store.dispatch(setInitialExpenseData([details({})]));
    const before = store.getState().expense;
    // The thunk's return value is how a caller learns that nothing was loaded, since the state
    // shows no trace of the refusal.
    expect(store.dispatch(loadInitialExpenseData([]))).toBe(false);
    expect(store.dispatch(loadInitialExpenseData(null))).toBe(false);
    store.dispatch(setInitialExpenseData([]));
    // toBe compares references, so a refused load must hand back the very same state object. An
    // equal copy would fail here, and would make selectors that compare by reference see a change.
    expect(store.getState().expense).toBe(before);
    expect(store.dispatch(loadInitialExpenseData([details({ reason: 'new' })]))).toBe(true);
    expect(store.getState().expense.expense.reason).toBe('new');
  });

  // This is the opposite of loading a report, which leaves the option lists in place.
  it('resets everything, the option lists included', () => {
    const from = {
      ...withLines([line(1)], [file(1)]),
      companyName: [{ name: 'Acme', locationId: 'L1' }],
      expenseType: [{ accountLabel: 'Travel' }],
      profitCenter: [{ title: 'Ops', departmentId: 'D1' }],
    };
    expect(run([resetExpenseState()], from)).toEqual(initialExpenseState);
  });
});

describe('expense slice: option lists', () => {
  // Storage outlives each store, so a token left by one test would let the test without a token
  // send its requests.
  beforeEach(async () => {
    await clearStorage();
  });

  // The three lists share one contract, so each test below runs once per row. The const assertion
  // keeps the list names as literal types, which lets them index the expense state.
  const cases = [
    {
      thunk: (store: AppStore) => store.dispatch(fetchExpenseType()),
      type: 'expense/fetchExpenseType',
      path: '/api/Expense/ExpenseTypeList',
      list: 'expenseType',
    },
    {
      thunk: (store: AppStore) => store.dispatch(fetchCompanyName()),
      type: 'expense/fetchCompanyName',
      path: '/api/Expense/CompanyName',
      list: 'companyName',
    },
    {
      thunk: (store: AppStore) => store.dispatch(fetchProfitCenter()),
      type: 'expense/fetchProfitCenter',
      path: '/api/Expense/ProfitCenter',
      list: 'profitCenter',
    },
  ] as const;

  it.each(cases)(
    '$type sends the stored token unchanged and keeps the reply as received',
    async ({ thunk, type, path, list }) => {
      // An expired or odd token is still sent as stored: the slice does not renew it.
      await storage.setItem('authToken', 'stored.token.text');
      // One row carries the fields of all three lists, so it serves every case. The numeric
      // departmentId and the extra field show that the reply is stored without being converted or
      // trimmed.
      const reply = [
        { name: 'Acme', locationId: 'L1', accountLabel: 'Travel', title: 'Ops', departmentId: 4, extra: true },
      ];
      const sent = recordRequests({ json: reply });
      const store = makeStore();

      const action = await thunk(store);

      expect(action.type).toBe(`${type}/fulfilled`);
      expect(sent).toEqual([
        {
          method: 'GET',
          url: BASE + path,
          headers: { originvalue: TEST_SETTINGS.OriginValue, authorization: 'Bearer stored.token.text' },
          body: '',
        },
      ]);
      expect(store.getState().expense[list]).toEqual(reply);
      expect(store.getState().expense.isLoading).toBe(false);
      expect(store.getState().expense.error).toBeNull();
    },
  );

  it.each(cases)('$type keeps the old list and records the failure', async ({ thunk, list }) => {
    await storage.setItem('authToken', 'stored.token.text');
    const old = [{ name: 'Old', locationId: 'L0', accountLabel: 'Old', title: 'Old', departmentId: 0 }];
    const store = makeStore({ expense: { ...initialExpenseState, [list]: old } });

    // An error status, no connection, and a reply that is not a list. The last must be turned down
    // before it reaches the reducer, or an object would replace the list. One store goes through
    // all three, so the old list has to survive repeated failures.
    for (const reply of [{ status: 500, json: { message: 'down' } }, 'offline', { json: { not: 'a list' } }] as const) {
      recordRequests(reply);
      const action = await thunk(store);
      expect(action.type).toMatch(/rejected$/);
      expect(store.getState().expense[list]).toEqual(old);
      expect(store.getState().expense.error).toEqual(expect.any(String));
      expect(store.getState().expense.isLoading).toBe(false);
    }
  });

  it.each(cases)('$type writes nothing when its reply lands after a sign-out', async ({ thunk }) => {
    await storage.setItem('authToken', 'stored.token.text');
    // Both outcomes are tried: a late list must not carry one session's data into the next, and a
    // late failure must not leave its error behind.
    for (const reply of [{ json: [{ name: 'Late', accountLabel: 'Late', title: 'Late' }] }, { status: 500 }] as const) {
      const held = holdRequests(reply);
      const store = makeStore();
      const pending = thunk(store);
      // Signing out only after the request has arrived makes sure that one is really in flight. An
      // earlier sign-out could stop the thunk before it sends anything, and the late reply would
      // go untested.
      await waitFor(() => expect(held.arrived()).toBe(1));
      await logoutApp({ dispatch: store.dispatch, setIsLoggedIn: () => undefined });
      held.release();
      await pending;
      expect(store.getState().expense).toEqual(initialExpenseState);
      // The second round needs a token again after the sign-out. Without one its thunk sends
      // nothing and the wait for an arrived request fails.
      await storage.setItem('authToken', 'stored.token.text');
    }
  });

  it('sends nothing without a stored token', async () => {
    const sent = recordRequests({ json: [] });
    const store = makeStore();
    // A thunk that fails still resolves, with its rejected action, so Promise.all does not throw
    // here. It also returns the actions in the order of the calls.
    const actions = await Promise.all([
      store.dispatch(fetchExpenseType()),
      store.dispatch(fetchCompanyName()),
      store.dispatch(fetchProfitCenter()),
    ]);
    expect(actions.map((a) => a.type)).toEqual([
      'expense/fetchExpenseType/rejected',
      'expense/fetchCompanyName/rejected',
      'expense/fetchProfitCenter/rejected',
    ]);
    expect(sent).toEqual([]);
    expect(store.getState().expense.error).toEqual(expect.any(String));
  });

  it('marks loading while a request runs', async () => {
    await storage.setItem('authToken', 't');
    recordRequests({ json: [] });
    const store = makeStore({ expense: { ...initialExpenseState, error: 'old' } });
    const pending = store.dispatch(fetchExpenseType());
    // Read before the first await, while the request is still open. The old error is cleared at
    // the start of a request and not only when it succeeds.
    expect(store.getState().expense.isLoading).toBe(true);
    expect(store.getState().expense.error).toBeNull();
    await pending;
    expect(store.getState().expense.isLoading).toBe(false);
  });
});
