/*
 * Drives the leave request form from the outside, as a user would, against a stubbed service and a
 * fixed clock. Each test first registers the service's replies with `serveLeave`, then opens the
 * form, then changes it through `pickDay`, `chooseType` and `typeReason` before submitting.
 * Results are read from the texts in the labelled boxes, from the shared `alert` mock, from the
 * current route and from `sent`, the array that collects the request bodies. The expected dates
 * and day counts depend on the pinned Monday, so moving `TODAY` changes nearly every number below.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../../test/render';
import { signedIn } from '../../../../test/signedIn';
import {
  chooseType,
  holiday,
  openForm,
  pickDay,
  serveLeave,
  settled,
  submit,
  typeReason,
  TYPES,
  texts,
  boxName,
} from '../__fixtures__/leaveRequest';

// Today is Monday 3 March 2025 on the device.
const TODAY = new Date(2025, 2, 3, 10, 0);

beforeEach(() => {
  // Only the clock and the ordinary timers are faked. The three queueing functions stay real, so
  // asynchronous work that goes through them still runs without a test having to advance the time.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
/**
 * One mock serves the whole file, so the checks that no alert came up hold only while its calls
 * are cleared between tests.
 */
const { alert } = signedIn();
afterEach(() => jest.useRealTimers());

describe('opening the form', () => {
  it('starts on casual leave with both dates today and one day', async () => {
    serveLeave();
    await openForm();
    expect(texts('leave type')).toEqual(['Leave  Request', 'CL', 'Casual Leave']);
    expect(texts('days')).toEqual(['No. of Days', '01', 'Days Applied']);
    expect(texts('from date')).toEqual(['From', 'March', '03', '2025']);
    expect(texts('to date')).toEqual(['To', 'March', '03', '2025']);
  });

  it('without a casual option starts on the first option', async () => {
    // Neither entry is casual leave, so the form falls back to the order of the list and takes
    // `TYPES[2]`, which shows as EL.
    serveLeave(undefined, { AttendanceStatusList: [TYPES[2], TYPES[3]] });
    await openForm();
    expect(texts('leave type')).toEqual(['Leave  Request', 'EL', 'Earned Leave']);
  });

  it('opening on a sick type applies its forced reason, so Submit is not refused for a blank reason', async () => {
    // The sick type comes first and there is no casual one, so it is selected on opening without
    // `chooseType` ever running. Its forced reason therefore has to be set by the initial
    // selection as well.
    const sent = serveLeave(undefined, { AttendanceStatusList: [TYPES[1], TYPES[2]] });
    await openForm();
    expect(texts('leave type')).toEqual(['Leave  Request', 'SL', 'Sick Leave']);
    expect(screen.queryByLabelText('reason')).toBeNull();
    submit();
    // The body reaches `sent` asynchronously, hence the wait. Comparing with a one-element array
    // also proves that a single request went out.
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ reason: 'Sick', leaveType: 7 })]));
    expect(alert).not.toHaveBeenCalled();
  });

  it('an empty type list says something went wrong', async () => {
    serveLeave(undefined, { AttendanceStatusList: [] });
    await openForm();
    expect(alert).toHaveBeenCalledWith('Something went wrong!', 'Please try again later.');
    // With no types to choose from, the form still shows its casual default next to the alert
    // instead of an empty box.
    expect(texts('leave type')).toContain('CL');
  });
});

describe('the day count on the form', () => {
  it('counts the working days picked on the calendar, holidays left out', async () => {
    serveLeave();
    await openForm({ holidayList: [holiday('2025-03-05')] });
    // 3 to 7 March holds five weekdays; the holiday on Wednesday the 5th leaves 04.
    pickDay('to date', 7);
    expect(texts('days')).toContain('04');
    // The to-date now lies before the from-date of 3 March, which counts as 00 and not as a
    // negative number.
    pickDay('to date', 1);
    expect(texts('days')).toContain('00');
  });

  it('a holiday without a date is dropped on its own: the other holidays and the working days still count', async () => {
    serveLeave();
    // The first entry has no `holidayDate` at all. If it spoiled the whole list, the later count
    // would be 05 or 00 instead of 04.
    await openForm({ holidayList: [{ holidayName: 'no date' }, holiday('2025-03-05')] });
    expect(texts('days')).toContain('01');
    pickDay('to date', 7);
    expect(texts('days')).toContain('04');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('sends three working days with the dates as picked and opens the own requests', async () => {
    const sent = serveLeave();
    await openForm();
    pickDay('to date', 5);
    typeReason('Family function');
    submit();
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'myRequests', params: {} }));
    // Each date goes out as midnight UTC of the day picked, so the calendar day in the text does
    // not depend on the device's time zone.
    expect(sent).toEqual([
      {
        attendanceStatusId: 6,
        leaveType: 6,
        reason: 'Family function',
        fromDate: '2025-03-03T00:00:00.000Z',
        toDate: '2025-03-05T00:00:00.000Z',
      },
    ]);
  });

  // The outcome is handed to `serveLeave`. A refusal shows the service's own text, while a failed
  // request shows the general one.
  it.each([
    ['a refusal', { success: false, error: ['Overlapping leave request'] }, 'Error!', 'Overlapping leave request'],
    ['a failed request', 'fail', 'Something went wrong!', 'Please try again later.'],
  ])('%s keeps the form and says why', async (_name, outcome, title, message) => {
    serveLeave(outcome);
    await openForm();
    typeReason('Trip');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
    expect(currentRoute().name).toBe('leaveRequest');
    // The typed reason must survive the failure, so the user can try again without writing it
    // anew.
    expect(screen.getByLabelText('reason').props.value).toBe('Trip');
  });

  // Each `fill` brings the form into one invalid state. The single Saturday picks only a
  // from-date: the to-date started on 3 March, so the one-day message shows that it moves along to
  // the 8th.
  it.each([
    ['a blank reason', () => typeReason('   '), 'Validation Error', 'Reason cannot be blank!'],
    [
      'a single Saturday',
      () => (pickDay('from date', 8), typeReason('x')),
      'Validation Error',
      'The selected date falls on a weekend',
    ],
    [
      'Saturday to Sunday',
      () => (pickDay('from date', 1), pickDay('to date', 2), typeReason('x')),
      'Validation Error',
      'The selected consecutive dates fall on a weekend',
    ],
    [
      'a to-date before the from-date',
      () => (pickDay('from date', 7), pickDay('to date', 4), typeReason('x')),
      'Validation Error',
      'Please select valid dates!',
    ],
  ])('%s is refused with nothing sent', async (_name, fill, title, message) => {
    const sent = serveLeave();
    await openForm();
    fill();
    submit();
    // There is no wait here because the validation answers within the press itself, before any
    // request could start.
    expect(alert).toHaveBeenCalledWith(title, message);
    // An empty `sent` proves nothing until pending work has had time to run; without this line a
    // late request would go unnoticed.
    await settled();
    expect(sent).toHaveLength(0);
  });

  it('a single weekday holiday is refused with nothing sent, whatever the type', async () => {
    const sent = serveLeave();
    await openForm({ holidayList: [holiday('2025-03-05')] });
    pickDay('from date', 5);
    // Earned leave is chosen because it may span holidays, as the next test shows; a single day
    // that is itself a holiday is refused all the same.
    chooseType('Earned Leave');
    typeReason('Trip');
    submit();
    expect(alert).toHaveBeenCalledWith('Validation Error', 'Leave cannot be applied on holidays.');
    await settled();
    expect(sent).toHaveLength(0);
  });

  it('casual leave over a holiday weekend is refused; earned leave is sent', async () => {
    const sent = serveLeave();
    await openForm({ holidayList: [holiday('2025-03-08')] });
    pickDay('from date', 7);
    // Friday 7 to Monday 10 March encloses the holiday on Saturday the 8th. Only Friday and Monday
    // count, giving 02, yet the enclosed holiday is enough to refuse casual leave.
    pickDay('to date', 10);
    typeReason('Trip');
    expect(texts('days')).toContain('02');
    submit();
    expect(alert).toHaveBeenCalledWith('', 'CL cannot be clubbed with holidays.');
    await settled();
    expect(sent).toHaveLength(0);
    // The same form goes on with its dates and reason kept, so the type alone decides between
    // refusal and sending.
    chooseType('Earned Leave');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
  });
});

describe('leave types with rules of their own', () => {
  it('maternity leave runs 182 days, bars the to-date and sends the from-date twice', async () => {
    // The alert expected below has a different text from this reply: for maternity leave the
    // screen puts its own message in place of the service's refusal.
    const sent = serveLeave({ success: false, error: ['You have already exausted your all your time offs.'] });
    await openForm();
    pickDay('from date', 1);
    chooseType('Maternity Leave');
    // 1 March plus 182 days is 30 August. The span follows from the from-date, which is why the
    // to-date button is disabled.
    expect(texts('to date')).toEqual(['To', 'August', '30', '2025']);
    expect(texts('days')).toContain('182');
    expect(screen.getByRole('button', { name: boxName('to date') })).toBeDisabled();
    typeReason('Maternity');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error!', 'Please contact to HR if you wish to apply Maternity Leave.'),
    );
    // The form shows 30 August, but the request carries the from-date in both fields.
    expect(sent).toEqual([
      expect.objectContaining({ fromDate: '2025-03-01T00:00:00.000Z', toDate: '2025-03-01T00:00:00.000Z' }),
    ]);
  });

  it('marital leave from Thursday 6 March ends on Wednesday 12 March and shows 5', async () => {
    serveLeave();
    await openForm();
    pickDay('from date', 6);
    chooseType('Marital Leave');
    // The five working days include the start: the 6th, 7th, 10th, 11th and 12th.
    expect(texts('to date')).toEqual(['To', 'March', '12', '2025']);
    // `toContain` compares whole strings, so this fixed count must appear without the leading zero
    // that counted days get.
    expect(texts('days')).toContain('5');
  });

  it('sick leave hides the reason box and sends "Sick"', async () => {
    const sent = serveLeave();
    await openForm();
    chooseType('Sick Leave');
    expect(screen.queryByLabelText('reason')).toBeNull();
    submit();
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ reason: 'Sick', leaveType: 7 })]));
  });

  it('leaving sick leave sends the reason the box shows again', async () => {
    const sent = serveLeave();
    await openForm();
    typeReason('Moving house');
    chooseType('Sick Leave');
    chooseType('Earned Leave');
    // Sick leave replaces the reason that is sent but must not overwrite the typed text, which
    // returns with the box.
    expect(screen.getByLabelText('reason').props.value).toBe('Moving house');
    submit();
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ reason: 'Moving house', leaveType: 8 })]));
  });

  it('a half-day type on one Wednesday counts half a day', async () => {
    serveLeave();
    await openForm();
    pickDay('from date', 5);
    chooseType('Half Day Casual Leave');
    expect(texts('days')).toContain('0.5');
  });
});

describe('the reason box', () => {
  it('takes 150 characters and refuses a 151st', async () => {
    serveLeave();
    await openForm();
    typeReason('a'.repeat(150));
    expect(screen.getByText('Count : 150 / 150')).toBeTruthy();
    typeReason('a'.repeat(151));
    expect(alert).toHaveBeenCalledWith('Character limit reached', 'You cannot type more than 150 characters.');
    // The 151-character text is rejected as a whole and the earlier 150 characters stay; it is the
    // alert that tells the user.
    expect(screen.getByLabelText('reason').props.value).toHaveLength(150);
  });
});
