/** The date line of a post: the date text and the time text shown either side of the dot. */
export type PostDateText = { date: string; time: string };

export type DateFormatOptions = {
  /** A BCP 47 tag; the device's own locale when absent. */
  locale?: string;
  /** An IANA zone; the device's own zone when absent. */
  timeZone?: string;
};

// An ISO 8601 date and time. Post times carry no zone designator and are UTC; one that does carry
// a designator is read with it.
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** The instant of a post time, or undefined when the text is not a valid date and time. */
export function parseUtcTimestamp(timestamp: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(timestamp.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s = '0', fraction = '', zone = 'Z'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  const check = new Date(utc);
  // Date.UTC rolls 31 February over into March; such a text is not a date.
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return undefined;
  }
  return new Date(utc - zoneOffsetMinutes(zone) * 60_000);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
}

const DATE_PART_TYPES = new Set(['day', 'month', 'year']);

// Making a date formatter costs far more than using one, and every card asks for the same one: one
// per locale and zone, made on first use.
const formatters = new Map<string, Intl.DateTimeFormat>();

function postDateFormatter({ locale, timeZone }: DateFormatOptions): Intl.DateTimeFormat {
  const key = `${locale ?? ''}|${timeZone ?? ''}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, {
      timeZone,
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h12',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * Makes the device's post-date formatter ahead of the first card: its first making loads the
 * locale's calendar data, a cost better paid while the splash shows than while the feed draws.
 */
export function preparePostDates(options: DateFormatOptions = {}): void {
  postDateFormatter(options);
}

/**
 * The post's UTC time written in the device's locale and time zone: two-digit day and month and the
 * full year joined by "-" in the locale's order, and the two-digit hour and minutes on the 12-hour
 * clock with an upper-case day period. Built from the formatter's parts rather than from its default
 * text, so a locale that writes dots, drops the comma or puts the year first still shows its date.
 * Undefined when the text is empty or not a valid date and time.
 */
export function formatDate(
  timestamp: string | null | undefined,
  options: DateFormatOptions = {},
): PostDateText | undefined {
  if (!timestamp) return undefined;
  const instant = parseUtcTimestamp(timestamp);
  if (!instant) return undefined;

  const parts = postDateFormatter(options).formatToParts(instant);

  const value = (type: Intl.DateTimeFormatPartTypes) => parts.find((part) => part.type === type)?.value ?? '';
  const date = parts
    .filter((part) => DATE_PART_TYPES.has(part.type))
    .map((part) => part.value)
    .join('-');
  // Some engines still count the hour from 0 on a 12-hour clock; midnight and noon read "12".
  const hour = value('hour') === '00' ? '12' : value('hour');
  const period = value('dayPeriod').toUpperCase();
  const time = `${hour}:${value('minute')}${period ? ` ${period}` : ''}`;
  return { date, time };
}
