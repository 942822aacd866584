/**
 * @zones UTC, Asia/Kolkata, America/Los_Angeles
 */
import { isReminderDay } from '../reminder';

// 19:00 UTC on 20 March is already 21 March in Kolkata, still 20 March in UTC and Los Angeles.
const ON_THE_DEVICE_DATE: Record<string, boolean> = { UTC: false, 'Asia/Kolkata': true, 'America/Los_Angeles': false };

describe('isReminderDay under the device zone', () => {
  it('follows the local calendar day, not the UTC one', () => {
    const zone = process.env.TZ ?? 'UTC';
    expect(isReminderDay(new Date('2025-03-20T19:00:00Z'))).toBe(ON_THE_DEVICE_DATE[zone]);
  });
});
