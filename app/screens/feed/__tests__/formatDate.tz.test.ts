/**
 * @zones UTC, Asia/Kolkata, America/Los_Angeles
 */
import { formatDate, parseUtcTimestamp } from '../formatDate';

// The device's zone is the run's TZ; every case below holds in UTC, Asia/Kolkata and America/Los_Angeles.
const zone = process.env.TZ ?? 'UTC';

/**
 * Here us is the date as en-US shows it and dayFirst the date in the day-first locales; the time
 * text is the same for both.
 */
type Expected = { us: string; dayFirst: string; time: string };
/**
 * The outer key is a timestamp without a zone, read as UTC; the inner key is the zone of the run.
 * For 21:07 UTC, Kolkata adds 5:30 and reaches 02:37 the next day, while Los Angeles takes off 8
 * hours and shows 01:07 PM.
 */
const TABLE: Record<string, Record<string, Expected>> = {
  // The evening in UTC is the next morning in India.
  '2026-01-05T21:07:00': {
    UTC: { us: '01-05-2026', dayFirst: '05-01-2026', time: '09:07 PM' },
    'Asia/Kolkata': { us: '01-06-2026', dayFirst: '06-01-2026', time: '02:37 AM' },
    'America/Los_Angeles': { us: '01-05-2026', dayFirst: '05-01-2026', time: '01:07 PM' },
  },
  // Midnight UTC is the previous afternoon in California (summer time).
  '2026-07-01T00:00:00': {
    UTC: { us: '07-01-2026', dayFirst: '01-07-2026', time: '12:00 AM' },
    'Asia/Kolkata': { us: '07-01-2026', dayFirst: '01-07-2026', time: '05:30 AM' },
    'America/Los_Angeles': { us: '06-30-2026', dayFirst: '30-06-2026', time: '05:00 PM' },
  },
  // Seven fraction digits, as the backend writes them; the morning US clocks go forward.
  '2026-03-08T12:30:00.1234567': {
    UTC: { us: '03-08-2026', dayFirst: '08-03-2026', time: '12:30 PM' },
    'Asia/Kolkata': { us: '03-08-2026', dayFirst: '08-03-2026', time: '06:00 PM' },
    'America/Los_Angeles': { us: '03-08-2026', dayFirst: '08-03-2026', time: '05:30 AM' },
  },
};

describe(`formatDate in ${zone}`, () => {
  // Picks the column for the run's zone. A zone missing from the table would leave the expected
  // texts undefined and make the cases fail, so a new zone needs a column in every entry.
  const rows = Object.entries(TABLE).map(([timestamp, byZone]) => ({ timestamp, ...byZone[zone] }));

  it.each(rows)('$timestamp on en-US puts the month first: $us ● $time', ({ timestamp, us, time }) => {
    expect(formatDate(timestamp, { locale: 'en-US' })).toEqual({ date: us, time });
  });

  // Each timestamp is paired with both locales, so three rows give six cases.
  it.each(rows.flatMap((row) => ['en-GB', 'en-IN'].map((locale) => ({ ...row, locale }))))(
    '$timestamp on $locale puts the day first: $dayFirst ● $time',
    ({ timestamp, locale, dayFirst, time }) => {
      expect(formatDate(timestamp, { locale })).toEqual({ date: dayFirst, time });
    },
  );

  it('still shows a date where the locale writes dots, drops the comma or puts the year first', () => {
    // The expected parts are taken from the table, so this case too holds in whichever of the
    // three zones it runs.
    const { dayFirst, time } = TABLE['2026-01-05T21:07:00'][zone];
    const [day, month, year] = dayFirst.split('-');
    expect(formatDate('2026-01-05T21:07:00', { locale: 'de-DE' })).toEqual({ date: dayFirst, time });
    expect(formatDate('2026-01-05T21:07:00', { locale: 'fr-FR' })).toEqual({ date: dayFirst, time });
    expect(formatDate('2026-01-05T21:07:00', { locale: 'ja-JP' })?.date).toBe(`${year}-${month}-${day}`);
  });
});

describe('formatDate with a named zone', () => {
  // The zone is passed in, so these cases do not depend on the run's TZ. In the fourth, 21:07 at
  // +05:30 is 15:37 UTC, shown as 03:37 PM.
  it.each([
    ['2026-01-05T21:07:00', 'Asia/Kolkata', { date: '06-01-2026', time: '02:37 AM' }],
    ['2026-01-05T21:07:00', 'America/Los_Angeles', { date: '05-01-2026', time: '01:07 PM' }],
    ['2026-01-05T12:00:00', 'UTC', { date: '05-01-2026', time: '12:00 PM' }],
    // A text that does carry a zone designator is read with it.
    ['2026-01-05T21:07:00+05:30', 'UTC', { date: '05-01-2026', time: '03:37 PM' }],
    ['2026-01-05T21:07:00Z', 'UTC', { date: '05-01-2026', time: '09:07 PM' }],
  ])('%s in %s', (timestamp, timeZone, expected) => {
    expect(formatDate(timestamp, { locale: 'en-GB', timeZone })).toEqual(expected);
  });

  // A text of the right form that names no real moment is refused as well: 30 February must not
  // roll over to 2 March, nor 24:10 to the next day.
  it.each([
    [''],
    [null],
    [undefined],
    ['not a date'],
    ['2026-02-30T10:00:00'],
    ['2026-01-05T24:10:00'],
    ['05/01/2026'],
  ])('shows nothing for %p', (timestamp) => {
    expect(formatDate(timestamp, { locale: 'en-US', timeZone: 'UTC' })).toBeUndefined();
  });

  it('reads a post time as the UTC instant it is', () => {
    // Compared as an ISO text in UTC, so the run's zone cannot hide a wrong reading.
    expect(parseUtcTimestamp('2026-01-05T21:07:00')?.toISOString()).toBe('2026-01-05T21:07:00.000Z');
  });

  it('makes one formatter per locale and zone, and keeps the formats apart', () => {
    // The spy counts the constructor calls and still passes them on, so real formatters are made.
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      // A locale and zone no other case here uses, so no formatter of theirs is made yet.
      const nz = { locale: 'en-NZ', timeZone: 'Pacific/Auckland' };
      // The remainder keeps the day between 1 and 28: index 27 gives the 28th, and index 28 starts
      // again at the 1st.
      const cards = Array.from({ length: 50 }, (_, i) =>
        formatDate(`2026-01-${String((i % 28) + 1).padStart(2, '0')}T10:00:00`, nz),
      );
      // Auckland is 13 hours ahead of UTC in January, so 10:00 becomes 11 PM on the same day, and
      // 21:07 below becomes 10:07 the next morning.
      expect(cards[0]).toEqual({ date: '01-01-2026', time: '11:00 PM' });
      expect(formatDate('2026-01-05T21:07:00', { locale: 'en-US', timeZone: 'Pacific/Auckland' })).toEqual({
        date: '01-06-2026',
        time: '10:07 AM',
      });
      expect(formatDate('2026-01-05T21:07:00', nz)).toEqual({ date: '06-01-2026', time: '10:07 AM' });
      // Of 52 calls, the 51 with en-NZ share one formatter and the en-US call needs a second,
      // although its zone is the same.
      expect(made).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the spy does not stay in place for later tests.
      made.mockRestore();
    }
  });
});
