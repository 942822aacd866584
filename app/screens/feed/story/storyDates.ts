/**
 * Dates of the win and event stories. Both take the service's texts as they come and never throw:
 * a text that cannot be read gives whatever the arithmetic makes of it (an empty duration, a
 * garbled date), which the story then shows.
 */

/** "2024-07-05T10:00:00" → "07-05-2024": the calendar part rearranged, digits kept as written. */
export function extractDates(dateTime: string | null | undefined): string {
  const [year = '', month = '', day = ''] = String(dateTime ?? '')
    .split('T')[0]
    .split('-');
  return `${month}-${day}-${year}`;
}

function counted(amount: number, word: string): string {
  return `${amount} ${word}${amount > 1 ? 's' : ''}`;
}

/**
 * How long a project has run, as "2 Years 1 Month" or "3 Weeks": whole years, months and weeks,
 * each left out when 0; left-over days are dropped. Both dates are taken apart in local time.
 */
export function calculateDuration(startDate: string | null | undefined, endDate: string | null | undefined): string {
  const start = new Date(startDate ?? '');
  const end = new Date(endDate ?? '');
  let years = end.getFullYear() - start.getFullYear();
  let months = end.getMonth() - start.getMonth();
  let days = end.getDate() - start.getDate();

  if (days < 0) {
    // Day 0 of the end's month is the last day of the month before it (December for a January end).
    days += new Date(end.getFullYear(), end.getMonth(), 0).getDate();
    months -= 1;
  }
  if (months < 0) {
    months += 12;
    years -= 1;
  }
  if (days >= 28) {
    // Not carried on into years, so "12 Months" can come out.
    months += 1;
    days -= 28;
  }
  const weeks = Math.floor(days / 7);

  const parts: string[] = [];
  if (years > 0) parts.push(counted(years, 'Year'));
  if (months > 0) parts.push(counted(months, 'Month'));
  if (weeks > 0) parts.push(counted(weeks, 'Week'));
  return parts.join(' ');
}
