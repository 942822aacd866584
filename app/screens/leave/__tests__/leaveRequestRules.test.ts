/*
 * Pins the request rules and day counting in `leaveRequestRules` and `leaveDates` with plain data,
 * no screen or network. Small builders turn day numbers of March 2025 into forms and holidays, and
 * `check` runs the count and the checks in sequence. Those functions return new values instead of
 * changing their arguments, so one form can serve several cases. The groups follow a request's
 * path: checking, choosing a type, picking dates, loading the type list and reading the answer.
 */
import type { HolidayEntry } from '../../../navigation/types';
import type { LeaveRequestForm } from '../../../services/api/leave';
import { countLeaveDays, leaveDateOf } from '../leaveDates';
import {
  checkLeaveRequest,
  formToSend,
  initialForm,
  markedDatesFor,
  outcomeAlert,
  pickDate,
  readTypeList,
  selectLeaveType,
} from '../leaveRequestRules';

/**
 * 1 March 2025 is a Saturday, so 1-2 and 8-9 are weekends and 3-7 is a full working week; the
 * expected results below rest on this.
 */
const march = (day: number) => leaveDateOf(2025, 3, day);
/**
 * The time part mirrors a date-time reply; the rules keep only the text before the "T".
 */
const holiday = (iso: string): HolidayEntry => ({ holidayDate: `${iso}T00:00:00` });

function form(from: number, to: number, type: number | string = 6, reason = 'Family visit'): LeaveRequestForm {
  return { inputValue: type, descriptionValue: reason, fromDate: march(from), toDate: march(to) };
}

function check(f: LeaveRequestForm, holidays: HolidayEntry[] = []) {
  // The same holidays must feed the count and the checks, since a count of 0 is itself a reason to
  // refuse. `Number` is needed because a form may hold its type as text.
  const { count } = countLeaveDays(f.fromDate, f.toDate, Number(f.inputValue), holidays);
  return checkLeaveRequest(f, count, holidays);
}

describe('the checks before sending', () => {
  const validation = (message: string) => ({ title: 'Validation Error', message });

  // Order decides the message: the single holiday on the 5th also counts 0 days, yet the holiday
  // check answers before the count check. From the 4th to the 6th one working day remains, so only
  // the test of both ends refuses it. From the 7th to the 10th counts 2 days, and the Saturday
  // holiday still blocks casual leave because weekend days are searched too.
  it.each([
    ['one Saturday', form(8, 8), [], validation('The selected date falls on a weekend')],
    ['Saturday to Sunday', form(1, 2), [], validation('The selected consecutive dates fall on a weekend')],
    ['a blank reason', form(3, 4, 6, '   '), [], validation('Reason cannot be blank!')],
    ['a weekday holiday', form(5, 5), [holiday('2025-03-05')], validation('Leave cannot be applied on holidays.')],
    [
      'holidays on both ends',
      form(4, 6),
      [holiday('2025-03-04'), holiday('2025-03-06')],
      validation('Leave cannot be applied on holidays.'),
    ],
    ['a to-date before the from-date', form(7, 3), [], validation('Please select valid dates!')],
    [
      'casual leave over a Saturday holiday',
      form(7, 10),
      [holiday('2025-03-08')],
      { title: '', message: 'CL cannot be clubbed with holidays.' },
    ],
  ])('%s is refused', (_name, f, holidays, alert) => {
    expect(check(f, holidays)).toEqual(alert);
  });

  // The half day counts 0.5, which is not 0 and so passes the count check.
  it.each([
    ['earned leave over a Saturday holiday', form(7, 10, '8'), [holiday('2025-03-08')]],
    ['a working week', form(3, 7), []],
    ['a half day on a Wednesday', form(5, 5, '19'), []],
  ])('%s may be sent', (_name, f, holidays) => {
    expect(check(f, holidays)).toBeNull();
  });

  it('the weekend check comes before the reason check', () => {
    expect(check(form(8, 8, 6, ''))?.message).toBe('The selected date falls on a weekend');
  });
});

describe('choosing a type', () => {
  const start = { ...initialForm(march(3)), descriptionValue: 'Moving house' };

  it.each([
    ['7', 'Sick'],
    ['20', 'Half day sick'],
  ])('a sick type %s forces its reason', (value, reason) => {
    expect(selectLeaveType(start, value, 'Moving house', []).descriptionValue).toBe(reason);
  });

  it('leaving a sick type puts back the reason the box shows', () => {
    const sick = selectLeaveType(start, '7', 'Moving house', []);
    // The reason comes from the box text passed in, not from the previous form, which holds the
    // forced "Sick" by now.
    const earned = selectLeaveType(sick, '8', 'Moving house', []);
    expect(earned).toMatchObject({ inputValue: '8', descriptionValue: 'Moving house' });
  });

  it('another type later keeps a computed to-date', () => {
    const marital = selectLeaveType(start, '15', '', []);
    // Five working days from Monday the 3rd end on Friday the 7th; type 6 has no span of its own,
    // so that date stays.
    expect(selectLeaveType(marital, '6', '', []).toDate).toEqual(march(7));
  });
});

describe('picking dates', () => {
  it('a from-date sets both dates; a to-date only the last, even before the first', () => {
    const picked = pickDate(initialForm(march(3)), 'from', march(10), []);
    expect(picked).toMatchObject({ fromDate: march(10), toDate: march(10) });
    expect(pickDate(picked, 'to', march(4), []).toDate).toEqual(march(4));
  });

  it('marks the from-date blue and the to-date green; one day is green', () => {
    expect(markedDatesFor(form(3, 5))).toEqual({
      '2025-03-03': { selected: true, selectedColor: 'blue' },
      '2025-03-05': { selected: true, selectedColor: 'green' },
    });
    // Both marks share one day key, and the to-date's is written last.
    expect(markedDatesFor(form(3, 3))).toEqual({ '2025-03-03': { selected: true, selectedColor: 'green' } });
  });

  it('fixed-span types send the from-date as their to-date; others as shown', () => {
    const maternity = selectLeaveType(initialForm(march(1)), '14', 'x', []);
    // Choosing the type had moved the to-date 182 days on, to 30 August; sending replaces it with
    // the first day.
    expect(formToSend(maternity).toDate).toEqual(march(1));
    expect(formToSend(form(3, 5)).toDate).toEqual(march(5));
  });
});

describe('the leave-type list', () => {
  it('starts on the default type, or the first option without one', () => {
    const options = [
      { value: '8', text: 'Earned Leave' },
      { value: '6', text: 'Casual Leave' },
    ];
    // The default wins though it is second in the list; its number is compared as text.
    expect(readTypeList({ AttendanceStatusList: options })).toEqual({ kind: 'loaded', options, chosen: '6' });
    expect(readTypeList({ AttendanceStatusList: [options[0]] })).toMatchObject({ chosen: '8' });
  });

  it.each([
    ['an empty list', { AttendanceStatusList: [] }, 'empty'],
    ['the failure value', [], 'failed'],
    ['a body without the list', { other: 1 }, 'failed'],
  ])('%s gives %s', (_name, reply, kind) => {
    expect(readTypeList(reply).kind).toBe(kind);
  });
});

describe("the service's answer", () => {
  // Compared whole with `===`, so one differing character would lose the maternity message.
  const exhausted = 'You have already exausted your all your time offs.';

  it.each([
    ['success', { success: true }, 6, null],
    [
      'a refusal',
      { success: false, error: ['Overlapping request'] },
      6,
      { title: 'Error!', message: 'Overlapping request' },
    ],
    [
      'exhausted time offs for maternity leave',
      { success: false, error: [exhausted] },
      14,
      { title: 'Error!', message: 'Please contact to HR if you wish to apply Maternity Leave.' },
    ],
    [
      'exhausted time offs for another type',
      { success: false, error: [exhausted] },
      8,
      { title: 'Error!', message: exhausted },
    ],
    ['an empty error list', { success: false, error: [] }, 6, { title: 'Error!', message: undefined }],
    ['no error list', { success: false }, 6, { title: 'Something went wrong!', message: 'Please try again later.' }],
    ['no reply', null, 6, { title: 'Something went wrong!', message: 'Please try again later.' }],
  ])('%s', (_name, outcome, type, alert) => {
    // `toEqual` treats an undefined `message` and an absent one alike.
    expect(outcomeAlert(outcome, type)).toEqual(alert);
  });
});
