// Date texts in the forms the services write, all on the UTC calendar.
const DAY = 86_400_000;
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n) => String(n).padStart(2, '0');

export function utcMidnight(time) {
  const d = new Date(time);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

export const addDays = (time, days) => time + days * DAY;

/** "2026-03-07" */
export function isoDay(time) {
  const d = new Date(time);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "2026-03-07T00:00:00" */
export const isoMidnight = (time) => `${isoDay(time)}T00:00:00`;

/** "2026-03-07T09:30:00": UTC without a zone designator. */
export const isoUtcNoZone = (time) => new Date(time).toISOString().slice(0, 19);

/** "Mar 07, 2026" */
export function leaveDay(time) {
  const d = new Date(time);
  return `${SHORT_MONTHS[d.getUTCMonth()]} ${pad(d.getUTCDate())}, ${d.getUTCFullYear()}`;
}

/** "07/03/2026" */
export function slashDay(time) {
  const d = new Date(time);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** The Sunday that begins the week of `time`. */
export function sundayOf(time) {
  const midnight = utcMidnight(time);
  return addDays(midnight, -new Date(midnight).getUTCDay());
}

/** Week days Monday to Friday between two midnights, both included. */
export function workingDays(from, to) {
  let count = 0;
  for (let t = from; t <= to; t = addDays(t, 1)) {
    const day = new Date(t).getUTCDay();
    if (day !== 0 && day !== 6) count++;
  }
  return count;
}

/** The calendar month `monthsAgo` months before the month of `time`: { year, month (1-12) }. */
export function monthBefore(time, monthsAgo) {
  const d = new Date(time);
  const index = d.getUTCFullYear() * 12 + d.getUTCMonth() - monthsAgo;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The review year (April to March) a month belongs to, named by the year of its April. */
export const reviewYearOf = ({ year, month }) => (month >= 4 ? year : year - 1);

export { DAY };
