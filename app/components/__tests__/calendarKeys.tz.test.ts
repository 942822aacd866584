/*
 * Tables of days in and days out for the key moves, the month jumps and the names read aloud. Days
 * travel as "YYYY-MM-DD" text and are compared whole, so a shift by one day in any time zone shows
 * up as a failed row.
 */
import { dayForKey, dayLabel, monthOn, monthTitle } from '../calendarKeys';

// Run under three time zones: the days are calendar days, so none may move.
describe('the month grid keys', () => {
  it.each([
    // key, from, to
    ['ArrowRight', '2026-12-07', '2026-12-08'],
    ['ArrowLeft', '2026-12-07', '2026-12-06'],
    ['ArrowDown', '2026-12-07', '2026-12-14'],
    ['ArrowUp', '2026-12-07', '2026-11-30'],
    ['ArrowRight', '2026-12-31', '2027-01-01'],
    ['ArrowLeft', '2027-01-01', '2026-12-31'],
    ['ArrowDown', '2026-12-28', '2027-01-04'],
    ['ArrowUp', '2027-01-03', '2026-12-27'],
    ['ArrowRight', '2028-02-28', '2028-02-29'],
    ['ArrowRight', '2027-02-28', '2027-03-01'],
    ['ArrowDown', '2026-03-28', '2026-04-04'],
    // Wednesday 9 December 2026: its week runs Sunday 6 to Saturday 12.
    ['Home', '2026-12-09', '2026-12-06'],
    ['End', '2026-12-09', '2026-12-12'],
    // Home and End stay inside the month: Tuesday 1 December's Sunday is in November.
    ['Home', '2026-12-01', '2026-12-01'],
    ['End', '2026-12-29', '2026-12-31'],
    ['Home', '2026-12-06', '2026-12-06'],
    ['End', '2026-12-12', '2026-12-12'],
    ['PageDown', '2026-12-15', '2027-01-15'],
    ['PageUp', '2027-01-15', '2026-12-15'],
    ['PageDown', '2027-01-31', '2027-02-28'],
    ['PageDown', '2028-01-31', '2028-02-29'],
    ['PageUp', '2026-03-31', '2026-02-28'],
  ])('%s from %s goes to %s', (key, from, to) => {
    // Arrows cross month and year ends freely, while Home and End stop at the month's edge. The
    // page keys keep the day number unless the month is too short: 31 January goes to 28 February
    // in 2027 and to 29 February in 2028.
    expect(dayForKey(from, key)).toBe(to);
  });

  it.each(['Enter', ' ', 'Tab', 'Escape', 'a'])('leaves %j to others', (key) => {
    // Null tells the caller that the key is not the grid's, so it can be left to the browser.
    expect(dayForKey('2026-12-07', key)).toBeNull();
  });

  it('takes no unreadable day', () => {
    // 30 February has the right form but does not exist. It must give null and not roll over into
    // March and move on from there.
    expect(dayForKey('2026-02-30', 'ArrowRight')).toBeNull();
    expect(monthOn('', 1)).toBeNull();
  });

  it.each([
    ['2026-12-07', 12, '2027-12-07'],
    ['2027-01-10', -13, '2025-12-10'],
    ['2024-02-29', 12, '2025-02-28'],
  ])('%s %i months on is %s', (from, months, to) => {
    // Thirteen months back from January 2027 passes two year ends: twelve reach January 2026 and
    // one more December 2025. From 29 February 2024, twelve months on must settle for the 28th.
    expect(monthOn(from, months)).toBe(to);
  });
});

describe('the names of the month and its days', () => {
  it.each([
    ['2026-12-07', { today: false, selected: false }, 'Monday 7 December 2026'],
    ['2027-01-01', { today: true, selected: false }, 'today, Friday 1 January 2027'],
    ['2026-02-28', { today: true, selected: true }, 'today, Saturday 28 February 2026, selected'],
    ['2026-12-31', { today: false, selected: true }, 'Thursday 31 December 2026, selected'],
  ])('%s reads %s', (day, state, name) => {
    // "today" leads and "selected" closes the name, each set off by a comma, and a day can carry
    // both.
    expect(dayLabel(day, state)).toBe(name);
  });

  it('names the month of a day', () => {
    expect(monthTitle('2027-01-31')).toBe('January 2027');
    // An unreadable day gives an empty title here, where the functions that return a day give
    // null.
    expect(monthTitle('bad')).toBe('');
  });
});
