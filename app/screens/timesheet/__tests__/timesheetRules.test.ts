/*
 * Checks the plain rules of the timesheet screen. Origin, title, status and the loaded flag go
 * into controlsFor, whose result says which controls appear, and holdsNoControl then judges that
 * same result. The other groups cover how typed hours are filtered, read and summed, and how a
 * record is built for saving and the reply to it is read.
 */
import { makeLine } from '../__fixtures__/timesheets';
import {
  buildTimesheetRecord,
  controlsFor,
  filterHours,
  holdsNoControl,
  readWriteResult,
  totalHours,
} from '../timesheetRules';
import { hoursOf } from '../timesheetSlice';

// One row per origin and title; each letter group runs over the statuses New, Draft, Submitted,
// Partially Approved, Approved, Declined. Letters: p calendar and description, a add icon, o owner's
// bar, D/C the owner's first button (Delete or Cancel), v approver's bars; "-" for none.
const STATUSES = ['New', 'Draft', 'Submitted', 'Partially Approved', 'Approved', 'Declined'];
/**
 * Example: the second code of the fourth row, 'paoD-', is a Draft opened from My Timesheets. It
 * has the add icon, while the same Draft opened from the dashboard is 'p-oD-' and has none.
 */
const TABLE: [origin: string, title: string, rows: string][] = [
  ['TIMESHEET DASHBOARD', 'Add Timesheet', 'paoC- paoD- -a-C- -a-C- -a-C- -a-C-'],
  ['TIMESHEET DASHBOARD', 'View Timesheet', 'p-oC- p-oD- ---C- ---C- ---C- ---C-'],
  ['My Timesheets', 'Add Timesheet', 'paoC- paoD- -a-C- -a-C- -a-C- -a-C-'],
  ['My Timesheets', 'View Timesheet', 'p-oC- paoD- ---C- ---C- ---C- ---C-'],
  ['Approvals', 'Add Timesheet', 'pa-Cv pa-Dv -a-Cv -a-Cv -a-Cv -a-Cv'],
  ['Approvals', 'View Timesheet', 'p--Cv p--Dv ---Cv ---Cv ---Cv ---Cv'],
];

/**
 * Codes pair with statuses by position, so a row needs exactly six codes in the order of STATUSES;
 * six rows give 36 cases.
 */
const cases = TABLE.flatMap(([origin, title, rows]) =>
  rows.split(' ').map((code, i) => ({ origin, title, status: STATUSES[i], code })),
);

describe('who may change what', () => {
  it.each(cases)('$origin, $title, $status: $code', ({ origin, title, status, code }) => {
    const controls = controlsFor({ origin, title, status, loaded: true });
    // The letters p and v each stand for two flags that must both be true, so one flag alone shows
    // as '-'.
    const shown = [
      controls.canPickWeek && controls.lineEditing ? 'p' : '-',
      controls.addIcon ? 'a' : '-',
      controls.ownerBar ? 'o' : '-',
      controls.firstButton === 'Delete' ? 'D' : 'C',
      controls.approverBar && controls.lineDecisions ? 'v' : '-',
    ].join('');
    expect(shown).toBe(code);
  });

  // The Cancel button does not count as a control: '---C-' is only to read. The add icon does
  // count, which makes an approved 'Add Timesheet' false, and so do the approver's bars.
  it.each([
    ['My Timesheets', 'View Timesheet', 'Submitted', true],
    ['My Timesheets', 'View Timesheet', 'Approved', true],
    ['TIMESHEET DASHBOARD', 'View Timesheet', 'Declined', true],
    ['My Timesheets', 'View Timesheet', 'Draft', false],
    ['My Timesheets', 'Add Timesheet', 'Approved', false],
    ['Approvals', 'View Timesheet', 'Approved', false],
  ])('%s, %s, %s: only to read is %s', (origin, title, status, readOnly) => {
    expect(holdsNoControl(controlsFor({ origin, title, status, loaded: true }))).toBe(readOnly);
  });

  it('an approver’s sheet that did not load keeps the line buttons but offers no sheet decision', () => {
    const controls = controlsFor({ origin: 'Approvals', title: 'View Timesheet', status: 'Submitted', loaded: false });
    expect(controls.approverBar).toBe(false);
    expect(controls.lineDecisions).toBe(true);
  });
});

describe('hours', () => {
  // Characters other than digits are dropped first, so '1a6' becomes '16'. A result above 16 is
  // refused and the previous text stays: '17' after '1' leaves '1'. Clearing the field is allowed,
  // and a leading zero is kept as typed.
  it.each([
    ['', '1', '1'],
    ['1', '16', '16'],
    ['1', '17', '1'],
    ['9', '99', '9'],
    ['', '1a6', '16'],
    ['12', '', ''],
    ['', '016', '016'],
  ])('after %j, typing %j keeps %j', (previous, typed, kept) => {
    expect(filterHours(previous, typed)).toBe(kept);
  });

  it.each([
    ['016', 16],
    ['8', 8],
    ['00', 0],
    ['', 0],
  ])('%j reads as %j hours (0 is refused by the editor)', (text, hours) => {
    expect(hoursOf(text)).toBe(hours);
  });

  it('the total adds every line’s hours, unreadable ones as 0', () => {
    const lines = [makeLine('2024-09-01', { quantity: 7.5 }), makeLine('2024-09-02', { quantity: 'x' as never })];
    expect(totalHours(lines)).toBe(7.5);
    expect(totalHours([])).toBe(0);
  });

  // Each odd value sits beside a line of 8 hours, so a total of 8 proves it added nothing; adding
  // -8 would give 0. The value 1e308 is finite, so a check for finite numbers alone would let it
  // through.
  it.each([-8, 25, Infinity, -Infinity, 1e308, '-4', 'Infinity'])('the total counts %p hours as 0', (quantity) => {
    const lines = [makeLine('2024-09-01', { quantity: 8 }), makeLine('2024-09-02', { quantity: quantity as never })];
    expect(totalHours(lines)).toBe(8);
  });
});

describe('the saved record', () => {
  const base = {
    beginDate: '2024-09-01',
    endDate: '2024-09-07',
    action: 'Draft' as const,
    description: 'd',
    entries: [],
  };

  // The id is carried only when the title is 'View Timesheet' and an id is given; either one alone
  // is not enough.
  it.each([
    ['Add Timesheet', undefined, false],
    ['View Timesheet', 55, true],
    ['View Timesheet', undefined, false],
    ['Add Timesheet', 55, false],
  ])('%s with id %j carries the id: %j', (title, timesheetId, carries) => {
    const record = buildTimesheetRecord({ ...base, title, timesheetId });
    // Looks for the key itself, so a timesheetId present with the value undefined would also count
    // as carried.
    expect('timesheetId' in record).toBe(carries);
    expect(record.beginDate).toBe('2024-09-01T00:00:00');
  });

  // Only the boolean true means done; the text 'true' is refused. An error given as plain text
  // reads as failed, while an error object with a message belongs to a refusal. The null row can
  // omit message because toEqual treats a missing key and undefined alike.
  it.each([
    [{ success: true }, { kind: 'done' }],
    [{ success: 'true' }, { kind: 'refused', message: undefined }],
    [
      { success: false, error: { message: 'No' } },
      { kind: 'refused', message: 'No' },
    ],
    [{ error: 'Network Error' }, { kind: 'failed', message: 'Network Error' }],
    [null, { kind: 'refused' }],
  ])('a write result %j reads as %j', (result, read) => {
    expect(readWriteResult(result)).toEqual(read);
  });
});
