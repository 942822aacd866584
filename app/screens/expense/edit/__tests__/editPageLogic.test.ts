/*
 * Checks the edit pages' plain rules without rendering: how a report becomes form values, how a
 * form becomes a report patch or line again, and which mode the header cross returns in. The
 * functions take their report and options as arguments and share no state, so each test calls them
 * directly on a small report with one complete line and one with gaps.
 */
import { initialExpenseState, type ExpenseReport } from '../../expenseSlice';
import {
  crossReturnState,
  editPagePatch,
  labelOf,
  lineFrom,
  ownLineNumber,
  receiptFieldsOf,
  reportPatch,
} from '../editPageLogic';

const report = (overrides: Partial<ExpenseReport> = {}): ExpenseReport => ({
  ...initialExpenseState.expense,
  reportNumber: 'E042-060920250805',
  companyId: 'LOC-7',
  baseCurrency: 'INR',
  reason: 'Client visit',
  expenseEntry: [
    {
      expenseTypeId: 'Travel',
      amount: 25,
      paidTo: 'Cabs',
      paidFor: 'Ride',
      expenseDate: '2025-06-02',
      departmentId: 'D1',
      lineNumber: 4,
    },
    {
      expenseTypeId: '',
      amount: '12.50',
      paidTo: 'Cafe',
      paidFor: '',
      expenseDate: '2025-06-03',
      departmentId: 0,
      lineNumber: 0,
    },
  ],
  ...overrides,
});

const options = {
  types: [{ label: 'Travel', value: 'Travel' }],
  centres: [{ label: 'Delivery', value: 'D1' }],
};

describe('the receipt page form', () => {
  // Amount and date pass through unchanged, so 25 stays a number and "12.50" stays text. The
  // choices "" and 0 turn into null.
  it('takes line i as it stands, with empty or zero choices shown as not chosen', () => {
    expect(receiptFieldsOf(report(), 0)).toEqual({
      expenseTypeId: 'Travel',
      amount: 25,
      paidTo: 'Cabs',
      paidFor: 'Ride',
      expenseDate: '2025-06-02',
      departmentId: 'D1',
    });
    expect(receiptFieldsOf(report(), 1)).toEqual({
      expenseTypeId: null,
      amount: '12.50',
      paidTo: 'Cafe',
      paidFor: null,
      expenseDate: '2025-06-03',
      departmentId: null,
    });
  });

  // With two lines, 2 is just past the end. -1 is an integer but finds no element, and 0.5 is
  // stopped by the integer test.
  it.each([[2], [-1], [undefined], [0.5]])('leaves the form alone for a line %p that does not exist', (index) => {
    expect(receiptFieldsOf(report(), index)).toBeUndefined();
  });
});

describe('writing back', () => {
  it('names the chosen company, or gives an empty name when no option matches', () => {
    const fields = { companyId: 'LOC-7', baseCurrency: 'USD', reason: 'Trip' };
    expect(reportPatch(fields, [{ label: 'Zentavo India', value: 'LOC-7' }])).toEqual({
      ...fields,
      companyName: 'Zentavo India',
    });
    expect(reportPatch(fields, [])).toEqual({ ...fields, companyName: '' });
  });

  it('keeps an edited line its own number: a saved one its backend number, a phone-added one 0', () => {
    const form = {
      expenseTypeId: 'Travel',
      amount: '30',
      paidTo: 'Cabs',
      paidFor: 'Ride',
      expenseDate: '2025-06-02',
      departmentId: 'D1',
    };
    expect(lineFrom(form, options, ownLineNumber(report(), 0))).toEqual({
      ...form,
      profitCenter: 'Delivery',
      expenseType: 'Travel',
      lineNumber: 4,
    });
    expect(lineFrom(form, options, ownLineNumber(report(), 1)).lineNumber).toBe(0);
    // A line without a number must not gain the key at all, not even as undefined, hence the check
    // on the property itself.
    const preview = report({ expenseEntry: [{ ...report().expenseEntry[0], lineNumber: undefined }] });
    expect(lineFrom(form, options, ownLineNumber(preview, 0))).not.toHaveProperty('lineNumber');
  });

  // The ids stay on the line as chosen; the labels alone become empty.
  it('labels what matches no option with ""', () => {
    const form = {
      expenseTypeId: 'Other',
      amount: 1,
      paidTo: 'A',
      paidFor: 'B',
      expenseDate: '2025-06-02',
      departmentId: 'D9',
    };
    expect(lineFrom(form, options, 0)).toMatchObject({ expenseType: '', profitCenter: '', lineNumber: 0 });
  });

  // A missing mode gives "Draft" here, though `useEditPage` fills in "Create" for a missing one
  // before it calls this rule.
  it.each([
    ['Create', 'Create'],
    ['Draft', 'Draft'],
    [undefined, 'Draft'],
  ])('leaves by the header cross from mode %p to %p', (state, back) => {
    expect(crossReturnState(state)).toBe(back);
  });
});

describe('arriving on a page', () => {
  // The first page needs no card index. On the receipt page index 1 becomes a count of 2, since
  // receipts are counted from 1.
  it('takes the report data on the first page and the line on the receipt page', () => {
    expect(editPagePatch('EditFirstPage', undefined, report())).toEqual({
      step: 1,
      reportNumber: 'E042-060920250805',
      companyId: 'LOC-7',
      currency: 'INR',
      reason: 'Client visit',
    });
    expect(editPagePatch('EditSecondPage', 1, report())).toEqual({
      step: 2,
      receiptCount: 2,
      currency: 'INR',
      form: receiptFieldsOf(report(), 1),
    });
  });

  // For card 5 the patch holds the step alone, so it brings no form, count or currency to
  // overwrite. A new receipt without a card starts from 0.
  it('leaves the form alone for a line that does not exist, and counts on from the lines for a new receipt', () => {
    expect(editPagePatch('EditSecondPage', 5, report())).toEqual({ step: 2 });
    expect(editPagePatch('AddAnotherReceipt', 2, report())).toEqual({ step: 2, receiptCount: 2, currency: 'INR' });
    expect(editPagePatch('AddAnotherReceipt', undefined, report())).toMatchObject({ receiptCount: 0 });
  });

  // 12 and "12" are equal once both are text. Null is answered before the comparison, so it cannot
  // match an option by the text "null".
  it('finds a label whether the value came as a number or as text', () => {
    expect(labelOf([{ label: 'Delivery', value: 12 }], '12')).toBe('Delivery');
    expect(labelOf([{ label: 'Delivery', value: 12 }], null)).toBe('');
  });
});
