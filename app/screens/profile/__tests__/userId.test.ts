/*
 * Checks which values pass as a colleague's id, and that they come back unchanged: '0042' keeps
 * its zeros.
 */
import { colleagueId } from '../userId';

describe('colleague id', () => {
  it.each([
    ['a whole number', 42, 42],
    ['zero', 0, 0],
    ['a text of digits', '0042', '0042'],
  ])('%s is used as given', (_name, value, id) => {
    expect(colleagueId(value)).toBe(id);
  });

  // Refusal is undefined, not an exception. Since 0 is valid, callers must compare with undefined.
  it.each([
    ['letters', '42a'],
    ['a slash', '12/3'],
    ['a dot-dot path', '..'],
    ['an empty text', ''],
    ['a blank', ' 42'],
    ['a fraction', 4.2],
    ['a negative number', -3],
    ['not a number', Number.NaN],
    ['missing', undefined],
    ['a record', { id: 1 }],
  ])('%s is refused', (_name, value) => {
    expect(colleagueId(value)).toBeUndefined();
  });
});
