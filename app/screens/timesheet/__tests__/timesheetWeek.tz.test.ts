/*
 * Checks the week and date-label functions against fixed calendar answers in whichever time zone
 * the tests run. Weeks and slots are compared as plain YYYY-MM-DD strings, so their expected
 * values are the same in every zone. Only the entry label and the date-time ending in Z have
 * answers picked by the detected zone. The current-week cases replace the clock, which is restored
 * after each test.
 */
import { cardDate, dateBoxParts, entryDateLabel, getWeekDates, weekSlots, yearOf } from '../timesheetWeek';

// Runs under UTC, Asia/Kolkata and America/Los_Angeles: each local moment below is built with the
// local constructor, so it is that wall-clock time in whichever zone runs.
const offset = new Date(2024, 0, 1).getTimezoneOffset();
/**
 * Offsets count minutes behind UTC, so 5 h 30 min ahead gives -330. The day read is in January
 * because Los Angeles is at 480 only in winter and at 420 in summer. An offset matching neither is
 * treated as 'UTC'.
 */
const zone = offset === -330 ? 'Asia/Kolkata' : offset === 480 ? 'America/Los_Angeles' : 'UTC';

describe(`the week of a day (${zone})`, () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Sunday 03:00', new Date(2024, 8, 1, 3, 0), '2024-09-01', '2024-09-07'],
    ['Saturday 22:00', new Date(2024, 7, 31, 22, 0), '2024-08-25', '2024-08-31'],
    ['New Year’s Eve 23:30', new Date(2024, 11, 31, 23, 30), '2024-12-29', '2025-01-04'],
  ])('the current week on %s local is the week of that local day', (_name, now, sunday, saturday) => {
    // With no argument the week depends on the clock, so it is set here. Saturday 22:00 in Los
    // Angeles is already Sunday 05:00 in UTC: taking the UTC day would give the following week.
    jest.useFakeTimers({ now });
    const week = getWeekDates();
    expect(week.startOfWeek).toBe(sunday);
    expect(week.endOfWeek).toBe(saturday);
    expect(week.weekDates).toHaveLength(7);
    expect(week.weekDates[0]).toBe(sunday);
    expect(week.weekDates[6]).toBe(saturday);
  });

  it.each([
    ['2024-09-01', '2024-09-01', '2024-09-07'],
    ['2024-09-07', '2024-09-01', '2024-09-07'],
    ['2024-10-02', '2024-09-29', '2024-10-05'],
    ['2025-01-01', '2024-12-29', '2025-01-04'],
    ['2024-02-29', '2024-02-25', '2024-03-02'],
  ])('a picked %s lies in the week %s to %s', (picked, sunday, saturday) => {
    // For the day list this checks only that the picked day is in it, not its length or order.
    expect(getWeekDates(picked)).toEqual({
      startOfWeek: sunday,
      endOfWeek: saturday,
      weekDates: expect.arrayContaining([picked]),
    });
  });

  it('slots across a month end and a year end carry their own month names', () => {
    expect(weekSlots('2024-09-29')).toEqual([
      { date: '2024-09-29', month: 'Sep' },
      { date: '2024-09-30', month: 'Sep' },
      { date: '2024-10-01', month: 'Oct' },
      { date: '2024-10-02', month: 'Oct' },
      { date: '2024-10-03', month: 'Oct' },
      { date: '2024-10-04', month: 'Oct' },
      { date: '2024-10-05', month: 'Oct' },
    ]);
    expect(weekSlots('2024-12-29')?.map((s) => `${s.date} ${s.month}`)).toEqual([
      '2024-12-29 Dec',
      '2024-12-30 Dec',
      '2024-12-31 Dec',
      '2025-01-01 Jan',
      '2025-01-02 Jan',
      '2025-01-03 Jan',
      '2025-01-04 Jan',
    ]);
    expect(weekSlots('')).toBeNull();
  });

  it('a date box reads day and month, then the year', () => {
    expect(dateBoxParts('2024-09-01')).toEqual({ dayMonth: '1 Sep', year: '2024' });
    expect(dateBoxParts('2025-01-04')).toEqual({ dayMonth: '4 Jan', year: '2025' });
  });

  it('the entry label reads day first only at five and a half hours ahead of UTC', () => {
    const expected = zone === 'Asia/Kolkata' ? '01-09-2024' : '09-01-2024';
    expect(entryDateLabel('2024-09-01')).toBe(expected);
    expect(entryDateLabel('2024-09-01', new Date(2024, 0, 1))).toBe(expected);
  });

  it('card dates keep a service date-time’s calendar day; a zoned one moves to local time', () => {
    expect(cardDate('2024-09-01T00:00:00')).toBe('Sep-01-2024');
    expect(cardDate('2024-12-31T00:00:00')).toBe('Dec-31-2024');
    expect(yearOf('2024-12-29T00:00:00')).toBe('2024');
    const zoned = { UTC: 'Dec-31-2024', 'Asia/Kolkata': 'Jan-01-2025', 'America/Los_Angeles': 'Dec-31-2024' };
    // 20:00 UTC is 01:30 on 1 January in Kolkata, but noon on 31 December in Los Angeles.
    expect(cardDate('2024-12-31T20:00:00Z')).toBe(zoned[zone as keyof typeof zoned]);
    expect(cardDate(undefined)).toBe('');
    expect(cardDate('soon')).toBe('');
  });
});
