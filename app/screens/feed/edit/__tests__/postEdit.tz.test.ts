/*
 * Checks the pure rules of an edit: the fields sent and when saving is allowed.
 */
import { canUpdate, postEditQuery } from '../postEdit';

describe('postEditQuery', () => {
  it('stamps the time in UTC to the second, whatever the device zone, and keeps the text as typed', () => {
    // The last second of the year shows a zone shift or rounding at once: either would move the
    // date into 2026.
    const query = postEditQuery('42', '  two  blanks ', new Date(Date.UTC(2025, 11, 31, 23, 59, 58, 999)));
    expect(query).toEqual({
      UsersId: '42',
      Content: '  two  blanks ',
      Timestamp: '2025-12-31T23:59:58',
      isMediaUpdaed: 'Removed Image',
    });
    // Checked apart because `toEqual` ignores key order.
    expect(Object.keys(query)).toEqual(['UsersId', 'Content', 'Timestamp', 'isMediaUpdaed']);
  });
});

describe('canUpdate', () => {
  it.each([
    ['', 'stored', false],
    ['stored', 'stored', false],
    ['stored ', 'stored', true],
    ['other', 'stored', true],
  ])('%p against %p is %p', (text, original, enabled) => {
    expect(canUpdate(text, original)).toBe(enabled);
  });
});
