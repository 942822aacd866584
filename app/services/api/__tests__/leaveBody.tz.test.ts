/*
 * Checks the conversion of leave dates first on its own, through buildLeaveRequestBody and
 * leaveDateToWire, and then in the body that RaiseLeaveRequest really sends.
 */
import { BASE, clearStorage, recordRequests, storeLoginToken } from '../../../../test/wire';
import { ApiHandler } from '../../ApiHandler';
import { buildLeaveRequestBody, leaveDateToWire } from '../leave';

// Leave dates are calendar dates: the same text must leave the device in every time zone.

describe('leave dates on the wire', () => {
  // Going through local midnight would fail here: at five and a half hours ahead of UTC, 1 March
  // would be sent as 2024-02-29T18:30, a day early.
  it('1 to 3 March 2024 is sent as midnight UTC of those days', () => {
    const body = buildLeaveRequestBody({
      inputValue: 6,
      descriptionValue: 'Trip',
      fromDate: { day: 1, month: 'March', year: 2024 },
      toDate: { day: 3, month: 'March', year: 2024 },
    });
    expect(body).toEqual({
      attendanceStatusId: 6,
      leaveType: 6,
      reason: 'Trip',
      fromDate: '2024-03-01T00:00:00.000Z',
      toDate: '2024-03-03T00:00:00.000Z',
    });
  });

  it('RaiseLeaveRequest puts those same texts in the body it sends', async () => {
    await clearStorage();
    await storeLoginToken();
    const sent = recordRequests({ json: { success: true } });
    await ApiHandler().RaiseLeaveRequest({
      inputValue: '6',
      descriptionValue: 'Trip',
      fromDate: { day: 1, month: 'March', year: 2024 },
      toDate: { day: 3, month: 'March', year: 2024 },
    });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${BASE}/api/Leave/RaiseLeaveRequest`);
    expect(JSON.parse(sent[0].body)).toMatchObject({
      fromDate: '2024-03-01T00:00:00.000Z',
      toDate: '2024-03-03T00:00:00.000Z',
    });
  });

  // Dates at the edge of a year and on a leap day, where a shift shows most: 1 January 2025 moved
  // back by an hour would land in 2024.
  it.each([
    [{ day: 31, month: 'December', year: 2024 }, '2024-12-31T00:00:00.000Z'],
    [{ day: 1, month: 'January', year: 2025 }, '2025-01-01T00:00:00.000Z'],
    [{ day: 29, month: 'February', year: 2024 }, '2024-02-29T00:00:00.000Z'],
  ])('%o is written %s', (date, text) => {
    expect(leaveDateToWire(date)).toBe(text);
  });
});
