/*
 * Pins down the editor's date limits, report number, completeness checks and employee defaults by
 * pairing inputs with exact results. The current time is handed to the rules as an argument, so no
 * clock has to be faked. Most times are built from local calendar parts and sit close to midnight,
 * where the local and the UTC date can differ. A rule that mixed up the two calendars would
 * therefore fail in some time zones.
 */
import {
  blankReceiptForm,
  employeeDefaults,
  isComplete,
  localDateText,
  makeReportNumber,
  readingSwitch,
  reportDataPresent,
  stepTwoRefusal,
  utcDateText,
  validateExpensesAgainstFinancialYear,
} from '../editorRules';

const FUTURE = 'Expense date cannot be in the future.';
const BEFORE_YEAR = 'Expense date is before the current financial year.';
const TOO_OLD = 'Expense date cannot be older than 3 months.';

/** A local clock time on the given calendar day (late in the evening, where UTC may be a day on). */
const localDay = (y: number, m: number, d: number, hour = 23) => new Date(y, m - 1, d, hour, 30);

describe('validateExpensesAgainstFinancialYear', () => {
  // The financial year starts on 1 April: on 10 May 2025 that is 2025-04-01, on 15 February 2025
  // it is 2024-04-01. The three-month limit includes its own day, so 15 November passes and 14
  // November does not. From 31 July the limit is "31 April", which rolls to 1 May. 2024-03-31
  // breaks both limits and gets the year message, so that check wins. The row at hour 0 makes sure
  // today is not taken for the future where UTC is still on the day before.
  it.each([
    [localDay(2025, 5, 10), '2025-05-11', FUTURE],
    [localDay(2025, 5, 10), '2025-05-10', null],
    [localDay(2025, 5, 10), '2025-04-01', null],
    [localDay(2025, 5, 10), '2025-03-31', BEFORE_YEAR],
    [localDay(2025, 2, 15), '2024-11-15', null],
    [localDay(2025, 2, 15), '2024-11-14', TOO_OLD],
    [localDay(2025, 2, 15), '2024-03-31', BEFORE_YEAR],
    [localDay(2025, 7, 31), '2025-05-01', null],
    [localDay(2025, 7, 31), '2025-04-30', TOO_OLD],
    [localDay(2025, 5, 10, 0), '2025-05-10', null],
    [localDay(2025, 5, 31), '2025-04-01', null],
  ])('on %p the date %p gives %p', (now, date, expected) => {
    expect(validateExpensesAgainstFinancialYear([{ expenseDate: date }], now)).toBe(expected);
  });

  it('rolls a missing day over into the next month for the three-month limit', () => {
    // 31 May: three months back is "31 February", which rolls over to 3 March (2 March in a leap year).
    expect(validateExpensesAgainstFinancialYear([{ expenseDate: '2025-03-03' }], localDay(2025, 5, 31))).toBe(
      BEFORE_YEAR,
    );
    // Three months before 1 July is 1 April, also the first day of the year, so 2 April is inside
    // both limits.
    expect(validateExpensesAgainstFinancialYear([{ expenseDate: '2024-04-02' }], localDay(2024, 7, 1))).toBe(null);
  });

  it('lets the first failing receipt decide and passes over receipts without a date', () => {
    const now = localDay(2025, 5, 10);
    // The blank date is skipped and 1 May passes; 1 March then decides, although the later 1 June
    // would give the future message.
    const forms = [
      { expenseDate: '' },
      { expenseDate: '2025-05-01' },
      { expenseDate: '2025-03-01' },
      { expenseDate: '2025-06-01' },
    ];
    expect(validateExpensesAgainstFinancialYear(forms, now)).toBe(BEFORE_YEAR);
    expect(validateExpensesAgainstFinancialYear([{ expenseDate: null }], now)).toBeNull();
  });
});

describe('the report number and the dates of a new report', () => {
  it('is the employee code and MMDDYYYYHHmm of the local clock', () => {
    // Month index 2 is March, and single digits are padded: 03, 07, 2025, 09, 05. Without an
    // employee code the result is an empty string, not a bare timestamp.
    expect(makeReportNumber('E042', new Date(2025, 2, 7, 9, 5))).toBe('E042-030720250905');
    expect(makeReportNumber('', new Date(2025, 2, 7, 9, 5))).toBe('');
    expect(makeReportNumber(undefined, new Date(2025, 2, 7, 9, 5))).toBe('');
  });

  it('takes the receipt date from the local calendar and the report date from UTC', () => {
    // Noon UTC is one fixed instant, so the UTC date is the same wherever the test runs. The local
    // cases use 23:30, which in zones behind UTC is already the next UTC day; 31 December would
    // turn into 1 January.
    const now = new Date(Date.UTC(2025, 4, 10, 12, 0));
    expect(utcDateText(now)).toBe('2025-05-10');
    expect(blankReceiptForm(localDay(2025, 5, 10)).expenseDate).toBe('2025-05-10');
    expect(localDateText(localDay(2025, 12, 31))).toBe('2025-12-31');
  });
});

describe('completeness and the employee defaults', () => {
  // The amount is 0 on purpose: a numeric zero counts as filled in, while an empty string does
  // not.
  const full = {
    expenseTypeId: 'Travel',
    amount: 0,
    paidTo: 'Cab',
    paidFor: 'Ride',
    expenseDate: '2025-05-01',
    departmentId: 'D1',
  };

  // `lineNumber` matters once the key is present: left out, the form is complete; null makes it
  // incomplete; 0 is a valid value.
  it.each([
    [full, true],
    [{ ...full, amount: '' }, false],
    [{ ...full, departmentId: null }, false],
    [{ ...full, lineNumber: null }, false],
    [{ ...full, lineNumber: 0 }, true],
  ])('%p is complete: %p', (form, complete) => {
    expect(isComplete(form)).toBe(complete);
  });

  it('needs a file and a reason for the report data and for step 2', () => {
    expect(reportDataPresent(1, 'Trip')).toBe(true);
    expect(reportDataPresent(0, 'Trip')).toBe(false);
    expect(reportDataPresent(1, '')).toBe(false);
    // With both missing, the reason is asked for first. Null means step 2 may open.
    expect(stepTwoRefusal(0, null)).toBe('Please fill in the reason.');
    expect(stepTwoRefusal(0, 'Trip')).toBe('Please add a receipt before proceeding.');
    expect(stepTwoRefusal(1, 'Trip')).toBeNull();
  });

  it('preselects by location and reads the reading switch', () => {
    const companies = { india: 'IN-1', other: 'US-1' };
    // India selects its own company with INR; another location, or none, falls back to the other
    // company with USD.
    expect(employeeDefaults({ location: 'India' }, companies)).toEqual({ companyId: 'IN-1', currency: 'INR' });
    expect(employeeDefaults({ location: 'Berlin' }, companies)).toEqual({ companyId: 'US-1', currency: 'USD' });
    expect(employeeDefaults({}, companies)).toEqual({ companyId: 'US-1', currency: 'USD' });
    // An unset switch (null) counts as on, whereas a text such as "yes" counts as off.
    expect([readingSwitch('true'), readingSwitch('false'), readingSwitch('yes'), readingSwitch(null)]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});
