/*
 * Plays lists of actions through the editor's reducer and checks the state that comes out, without
 * rendering anything. `runningTotal` covers the whole report, while `countedAmount` is the share
 * of the receipt on screen, which is what an edit, a retake or a deletion takes off again. Earlier
 * receipts wait in `completedReceipts`, and `files` keeps the capture order. Many tests continue
 * from a state produced by an earlier run, so the order of the actions is part of what is tested.
 */
import type { ReceiptFile } from '../../expenseSlice';
import { editorReducer, initialEditorState, type EditorAction, type EditorState } from '../editorState';

/**
 * One fixed local time keeps blank forms and report numbers repeatable.
 */
const NOW = new Date(2025, 4, 10, 10, 0);
const file = (n: number): ReceiptFile => ({ uri: `file:///r${n}.jpg`, type: 'image/jpeg', name: null });

/**
 * Applies the actions from left to right. The default start is built afresh on every call, so runs
 * share no state unless one is passed in.
 */
const run = (actions: EditorAction[], from: EditorState = initialEditorState(NOW)) =>
  actions.reduce(editorReducer, from);
/**
 * Accepting carries no file of its own, so the pending file has to be set first.
 */
const capture = (n: number): EditorAction[] => [
  { type: 'pending', file: file(n) },
  { type: 'acceptCapture', now: NOW },
];
/**
 * Ending the edit carries no amount, so the typed text must already be in the form by then.
 */
const typeAmount = (amount: string): EditorAction[] => [
  { type: 'formField', field: 'amount', value: amount },
  { type: 'amountEditEnd' },
];

describe('the running total and the receipt on screen', () => {
  it('follows amount edits, reading "12,5" as 12.5 and counting what is no amount as 0', () => {
    // An edit replaces the amount counted before it instead of adding to it: 10.10, 20.2 and
    // "12,5" leave 12.5, not 42.8.
    const state = run([...capture(1), ...typeAmount('10.10'), ...typeAmount('20.2'), ...typeAmount('12,5')]);
    expect(state.runningTotal).toBe(12.5);
    expect(run([...typeAmount('abc')], state).runningTotal).toBe(0);
    expect(run([...typeAmount('-5')], state).runningTotal).toBe(0);
    const again = run([...capture(1), ...typeAmount('10.10'), ...typeAmount('20.2')]);
    expect(again.runningTotal).toBe(20.2);
    expect(again.countedAmount).toBe(20.2);
  });

  // "1e300" is a finite number but still out of range. Starting from 10 shows that the earlier
  // amount is taken off, not left standing when the new one is refused.
  it.each(['-5', '1e300', 'Infinity'])('counts an amount out of range (%s) as 0', (typed) => {
    const state = run([...capture(1), ...typeAmount('10'), ...typeAmount(typed)]);
    expect(state.runningTotal).toBe(0);
    expect(state.countedAmount).toBe(0);
  });

  it('keeps each receipt in the total, deletes the one on screen and brings the previous one back', () => {
    // The second capture moves the first form into `completedReceipts`, and the total becomes 10 +
    // 20.3 = 30.3.
    const two = run([...capture(1), ...typeAmount('10'), ...capture(2), ...typeAmount('20.3')]);
    expect(two).toMatchObject({ receiptCount: 2, runningTotal: 30.3, files: [file(1), file(2)] });
    expect(two.completedReceipts).toHaveLength(1);

    const one = run([{ type: 'deleteReceipt', now: NOW }], two);
    // The total drops by 20.3 to 10. `countedAmount` is restored along with the form, so a later
    // edit of this receipt has the right amount to take off.
    expect(one).toMatchObject({ receiptCount: 1, runningTotal: 10, countedAmount: 10, step: 2, files: [file(1)] });
    expect(one.form.amount).toBe('10');
    expect(one.completedReceipts).toEqual([]);

    const none = run([{ type: 'deleteReceipt', now: NOW }], one);
    // Deleting the last receipt also leads back to step 1.
    expect(none).toMatchObject({ receiptCount: 0, runningTotal: 0, step: 1, files: [] });
  });

  it('starts a new receipt blank but for the expense type and profit centre, so an unread one counts nothing', () => {
    const filled = run([
      ...capture(1),
      { type: 'formField', field: 'expenseTypeId', value: 'Travel' },
      { type: 'formField', field: 'departmentId', value: 'D1' },
      {
        type: 'readingFilled',
        fields: { paidTo: 'Cafe', amount: 100, paidFor: 'Lunch', expenseDate: '2025-05-09', total: 100 },
      },
    ]);
    const next = run([...capture(2), { type: 'readingNoResult' }, { type: 'readingEnded' }], filled);
    // The whole form is compared with a blank one, so a payee, amount or date left over from the
    // first receipt would fail here.
    expect(next.form).toEqual({ ...initialEditorState(NOW).form, expenseTypeId: 'Travel', departmentId: 'D1' });
    expect(next).toMatchObject({ runningTotal: 100, countedAmount: 0, receiptCount: 2 });
    expect(next.completedReceipts).toEqual([filled.form]);
  });

  it('takes a retaken receipt off the total and replaces its file, keeping the count', () => {
    // 15 − 15 leaves 0. The new photo takes the old one's place in `files`, and the form is blank
    // again.
    const state = run([...capture(1), ...typeAmount('15'), { type: 'startRetake' }, ...capture(9)]);
    expect(state).toMatchObject({ receiptCount: 1, runningTotal: 0, files: [file(9)] });
    expect(state.form.amount).toBeNull();
  });

  it('adds a capture after a retake that was given up (no finished receipt is replaced)', () => {
    // The retake flag decides between replacing and adding; once cleared, the next capture counts
    // as a second receipt.
    const state = run([...capture(1), { type: 'startRetake' }, { type: 'clearRetake' }, ...capture(2)]);
    expect(state).toMatchObject({ receiptCount: 2, files: [file(1), file(2)], retake: false });
  });

  it('adds the read total at two decimals and forgets it after a failed reading', () => {
    const read = run([
      ...capture(1),
      {
        type: 'readingFilled',
        fields: { paidTo: 'Cafe', amount: 12.345, paidFor: 'Lunch', expenseDate: '2025-05-09', total: 12.345 },
      },
    ]);
    // Rounding touches the total alone; the form keeps 12.345 as it was read.
    expect(read.runningTotal).toBe(12.35);
    expect(read.form).toMatchObject({ paidTo: 'Cafe', amount: 12.345, paidFor: 'Lunch', expenseDate: '2025-05-09' });

    // Both flags are switched on beforehand so that their reset can be seen. The failure sets the
    // counted share to 0 and blanks the form but leaves the running total at 12.35.
    const failed = run([{ type: 'readingFailed', now: NOW }, { type: 'readingEnded' }], {
      ...read,
      retake: true,
      loading: true,
    });
    expect(failed).toMatchObject({ countedAmount: 0, runningTotal: 12.35, retake: false, loading: false });
    expect(failed.form.paidTo).toBeNull();
  });

  it('rebuilds the receipts from a cancelled preview', () => {
    const entries = [
      {
        expenseTypeId: 'Travel',
        amount: '10',
        paidTo: 'A',
        paidFor: 'a',
        expenseDate: '2025-05-01',
        departmentId: 'D1',
        profitCenter: 'Ops',
        expenseType: 'Travel',
      },
      {
        expenseTypeId: 'Meals',
        amount: 5.5,
        paidTo: 'B',
        paidFor: 'b',
        expenseDate: '2025-05-02',
        departmentId: 'D1',
        lineNumber: 0,
      },
    ];
    // The last entry becomes the form on screen and the one before it a completed receipt. The
    // text "10" and the number 5.5 add up to 15.5, of which 5.5 belongs to the receipt on screen.
    const state = run([{ type: 'navigateBack', entries, files: [file(1), file(2)], now: NOW }], {
      ...initialEditorState(NOW),
      step: 2,
    });
    expect(state).toMatchObject({
      receiptCount: 2,
      runningTotal: 15.5,
      countedAmount: 5.5,
      files: [file(1), file(2)],
      step: 2,
    });
    expect(state.form).toEqual({
      expenseTypeId: 'Meals',
      amount: 5.5,
      paidTo: 'B',
      paidFor: 'b',
      expenseDate: '2025-05-02',
      departmentId: 'D1',
      lineNumber: 0,
    });
    // The profit centre's name is dropped on the way back; `departmentId` is the field the form
    // works with.
    expect(state.completedReceipts[0]).not.toHaveProperty('profitCenter');

    // Starting from the filled state shows that empty lists replace the old receipts instead of
    // being ignored.
    const emptied = run([{ type: 'navigateBack', entries: [], files: [], now: NOW }], state);
    expect(emptied).toMatchObject({ receiptCount: 0, runningTotal: 0, step: 1, files: [], completedReceipts: [] });
  });

  it('draws a new number on refresh from the cached employee code', () => {
    const from = { ...run([...capture(1)]), reportNumber: 'E042-050120250900', empCode: 'E042' };
    // `NOW` is 10 May 2025, 10:00, which gives 05102025 followed by 1000.
    expect(run([{ type: 'pageRefresh', now: NOW }], from).reportNumber).toBe('E042-051020251000');
  });

  it('starts a new report on refresh, keeping company and currency (and the number without an employee code)', () => {
    // No employee code is set here, so there is nothing to build a new number from and "E042-1"
    // stays. The reason, by contrast, belongs to the old report and is cleared.
    const from = {
      ...run([...capture(1), ...typeAmount('8')]),
      reportNumber: 'E042-1',
      companyId: 'IN-1',
      currency: 'INR',
      reason: 'Trip',
    };
    const state = run([{ type: 'pageRefresh', now: NOW }], from);
    expect(state).toMatchObject({
      reportNumber: 'E042-1',
      companyId: 'IN-1',
      currency: 'INR',
      reason: null,
      receiptCount: 0,
      runningTotal: 0,
      step: 1,
      files: [],
    });
  });
});
