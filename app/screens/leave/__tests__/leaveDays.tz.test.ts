/*
 * Checks the date arithmetic of the leave form: counting working days, working out the end of
 * types with a fixed length and reading the device's current day. Counting and display are
 * separate steps, so most rows send the number from `countLeaveDays` through `formatDayCount`. The
 * fixed spans are tested both directly and through the form rules that apply them.
 */
import type { HolidayEntry } from '../../../navigation/types';
import type { LeaveDate } from '../../../services/api/leave';
import { countLeaveDays, fixedSpanEnd, formatDayCount, getTodayDate, leaveDateOf } from '../leaveDates';
import { initialForm, pickDate, selectLeaveType } from '../leaveRequestRules';

// Runs under UTC, Asia/Kolkata and America/Los_Angeles: every row must give the same answer in each.

const march2025 = (day: number): LeaveDate => leaveDateOf(2025, 3, day);
/**
 * The time is midnight with no zone given, so the calendar day has to be taken as written and not
 * shifted to UTC.
 */
const holiday = (iso: string): HolidayEntry => ({ holidayDate: `${iso}T00:00:00`, name: 'Holiday' });
const CASUAL = 6;
const HALF_DAY_CASUAL = 19;
const EARNED = 8;

describe('working-day count', () => {
  // Both ends count: 3 to 18 March gives 5 + 5 + 2 = 12. A half-day type yields 0.5 only on a
  // single working day; over two days it counts whole days. Whole numbers are padded to two
  // digits, 0.5 is not.
  it.each([
    ['Mon 3 to Fri 7 March', march2025(3), march2025(7), CASUAL, [], '05'],
    ['the same week with a Wednesday holiday', march2025(3), march2025(7), CASUAL, [holiday('2025-03-05')], '04'],
    ['Fri 7 to Mon 10 over a weekend', march2025(7), march2025(10), EARNED, [], '02'],
    ['a single Saturday', march2025(8), march2025(8), CASUAL, [], '00'],
    ['a to-date before the from-date', march2025(7), march2025(3), CASUAL, [], '00'],
    ['a half day on a Wednesday', march2025(5), march2025(5), HALF_DAY_CASUAL, [], '0.5'],
    ['a half day on a Saturday', march2025(8), march2025(8), HALF_DAY_CASUAL, [], '00'],
    ['a half day on a holiday', march2025(5), march2025(5), HALF_DAY_CASUAL, [holiday('2025-03-05')], '00'],
    ['a half-day type over two working days', march2025(4), march2025(5), HALF_DAY_CASUAL, [], '02'],
    ['a single Monday', march2025(3), march2025(3), CASUAL, [], '01'],
    ['twelve working days', march2025(3), march2025(18), EARNED, [], '12'],
  ])('%s shows %s', (_name, from, to, type, holidays, shown) => {
    const { count, error } = countLeaveDays(from, to, type, holidays);
    expect(error).toBeUndefined();
    expect(formatDayCount(type, count)).toBe(shown);
  });

  it('a holiday without a date is dropped on its own; the others still count', () => {
    const holidays = [{ name: 'no date' }, { holidayDate: null, name: 'null date' }, holiday('2025-03-05')];
    // Five weekdays less the Wednesday leave 4. The exact comparison also shows that the skipped
    // entries report no error.
    expect(countLeaveDays(march2025(3), march2025(7), CASUAL, holidays as HolidayEntry[])).toEqual({ count: 4 });
  });

  it('a date that cannot be read gives 0 and the failure text', () => {
    const unreadable = { ...march2025(3), month: 'Marchember' };
    // The failure comes back as a value and not as an exception, so the caller can show the text
    // and still has a number.
    expect(countLeaveDays(unreadable, march2025(7), CASUAL, [])).toEqual({ count: 0, error: expect.any(String) });
  });
});

describe('fixed spans', () => {
  it('maternity leave from Sat 1 March 2025 ends on 30 August 2025 and shows "182"', () => {
    const form = selectLeaveType(initialForm(march2025(1)), '14', '', []);
    expect(form.fromDate).toEqual(march2025(1));
    expect(form.toDate).toEqual(leaveDateOf(2025, 8, 30));
    // The count passed in is 0 and the result is still "182": for this type the length is fixed
    // and the argument is ignored.
    expect(formatDayCount(14, 0)).toBe('182');
  });

  // The start counts if it is a working day. From Thursday the 6th with Monday off, the days are
  // the 6th, 7th, 11th, 12th and 13th; from Saturday the 1st, counting begins on Monday the 3rd.
  it.each([
    ['Thu 6 March', march2025(6), [], march2025(12)],
    ['a Saturday', march2025(1), [], march2025(7)],
    ['Thu 6 March with a holiday on the Monday', march2025(6), [holiday('2025-03-10')], march2025(13)],
  ])('marital leave from %s ends five working days on', (_name, from, holidays, end) => {
    expect(fixedSpanEnd(15, from, holidays)).toEqual(end);
    // Takes the route of the form, choosing the type and then picking the from-date, which must
    // arrive at the same end as the direct call.
    const picked = pickDate(selectLeaveType(initialForm(from), '15', '', holidays), 'from', from, holidays);
    expect(picked.toDate).toEqual(end);
    expect(formatDayCount(15, 3)).toBe('5');
  });

  it('a span crosses the end of a year on the calendar', () => {
    // 182 days after 1 December 2024: 31 to reach 1 January, then 151 more to 1 June.
    expect(fixedSpanEnd(14, leaveDateOf(2024, 12, 1), [])).toEqual(leaveDateOf(2025, 6, 1));
  });
});

describe("today's date", () => {
  it('is the local calendar date of the device clock', () => {
    // In Los Angeles this moment is already 4 March in UTC, so a date taken from UTC would be a
    // day ahead.
    const now = new Date(2025, 2, 3, 23, 30);
    expect(getTodayDate(now)).toEqual(march2025(3));
  });
});
