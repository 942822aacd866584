/*
 * Checks the composer's small rules for credits, the quarter-end reminder and the mention list.
 * Each is a function of its arguments, so the tables give inputs and expected results with no
 * mocks or set-up.
 */
import { creditPill, hasCredits } from '../credits';
import { matchCandidates, toMentionCandidates } from '../mentions';
import { isReminderDay } from '../reminder';

describe('creditPill', () => {
  it.each([
    [1, '1', 'Credit', true],
    [2, '2', 'Credits', true],
    [0, '0', 'Credit', false],
    [-3, '0', 'Credit', false],
    [undefined, '0', 'Credit', false],
  ])('credits %p read "%s %s"', (credits, count, word, editable) => {
    // Both functions get the same value, so the pill cannot show a count while publishing is
    // barred: -3 and undefined both read "0".
    expect(creditPill(credits)).toEqual({ count, word });
    expect(hasCredits(credits)).toBe(editable);
  });
});

describe('isReminderDay', () => {
  it.each([
    [2025, 2, 20, false],
    [2025, 2, 21, true],
    [2025, 2, 31, true],
    [2025, 3, 1, false],
    [2025, 5, 19, false],
    [2025, 5, 20, true],
    [2025, 8, 19, false],
    [2025, 8, 20, true],
    [2025, 8, 30, true],
    [2025, 11, 20, false],
    [2025, 11, 31, true],
    [2026, 0, 1, false],
    [2025, 6, 25, false],
  ])('%i-%i-%i (month from 0) is %p', (year, month, day, due) => {
    // The date is built from local parts and read back by local parts, so the result is the same
    // in every time zone, even a minute before midnight.
    expect(isReminderDay(new Date(year, month, day, 23, 59))).toBe(due);
  });
});

describe('mention candidates', () => {
  const list = [
    { id: 3, firstName: 'Írís', lastName: 'Kaya', active: true },
    { id: 1, firstName: 'Bob', lastName: 'Roy', active: false },
    { id: Number.NaN, firstName: 'No', lastName: 'Id' },
  ];

  it('keep the backend order, inactive employees too, and skip an entry without a number', () => {
    expect(toMentionCandidates(list)).toEqual([
      { id: 3, name: 'Írís Kaya', active: true },
      { id: 1, name: 'Bob Roy', active: false },
    ]);
  });

  it.each([
    [undefined, []],
    ['', ['Írís Kaya', 'Bob Roy']],
    ['o', ['Bob Roy']],
    ['ÍRÍS', ['Írís Kaya']],
    ['b r', ['Bob Roy']],
    ['zed', []],
  ])('keyword %p lists %p', (keyword, names) => {
    // Names and keyword are both lower-cased, so "ÍRÍS" finds "Írís Kaya"; "b r" matches across
    // the blank between first and last name.
    expect(matchCandidates(toMentionCandidates(list), keyword).map((c) => c.name)).toEqual(names);
  });
});
