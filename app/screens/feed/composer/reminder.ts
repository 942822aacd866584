/** How often the composer looks at the date again while it stays open. */
export const REMINDER_CHECK_MS = 86_400_000;

/** First day of the reminder in each quarter's last month (months from 0), up to the month's end. */
const FIRST_REMINDER_DAY: Readonly<Record<number, number>> = { 2: 21, 5: 20, 8: 20, 11: 21 };

/** True on the last eleven days of a quarter, by the device's local date. */
export function isReminderDay(now: Date): boolean {
  const first = FIRST_REMINDER_DAY[now.getMonth()];
  return first !== undefined && now.getDate() >= first;
}
