/*
 * Drives the dashboard through its rendered output against a mocked self-review endpoint, a fixed
 * clock and the stored year. Most cases first set the reply with serve, then call show, which
 * signs in, renders and waits for the load, and then compare the card labels, the requested years,
 * the storage or the current route. The order matters: the request goes out as soon as the screen
 * is rendered, so the handler has to be in place before. The last case builds these steps by hand
 * because it needs a reply that stays open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signIn } from '../../../../../test/signedIn';
import { flush } from '../../../../../test/timers';
import { BASE } from '../../../../../test/wire';
import { goBack, openRoute } from '../../../../navigation/routeHelper';
import { storage } from '../../../../platform/storage';
import { MonthlyReviewDashboard } from '../MonthlyReviewDashboard';

jest.setTimeout(20000);

const person = {
  firstName: 'Asha',
  lastName: 'Rao',
  userEmail: 'asha@example.invalid',
  reportingManagerName: 'Vikram',
  reportingManagerEmail: 'vikram@example.invalid',
};

/**
 * Answers each request with the given months and returns a live array of the requested years. The
 * array is still empty on return and grows with each load, so a test can read the order of loads
 * from it later.
 */
function serve(months: unknown, status = 200) {
  const years: string[] = [];
  server.use(
    http.get(`${BASE}/api/v1/monthly_reviews/self-review`, ({ request }) => {
      // A request without a Year parameter is recorded as an empty string, so it still shows up in
      // the comparison.
      years.push(new URL(request.url).searchParams.get('Year') ?? '');
      return HttpResponse.json({ ...person, employeeMonthlyReview: months } as never, { status });
    }),
  );
  return years;
}

/**
 * Leaves selectedYear out of the sign-in when nothing is stored, which differs from storing an
 * empty value.
 */
async function show(today: Date, stored?: string) {
  // The date decides which months are over, so it is fixed before anything renders. The three
  // excluded functions stay real so that promise and network work can go on while the timers are
  // faked.
  jest.useFakeTimers({ now: today, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signIn(stored === undefined ? {} : { selectedYear: stored });
  renderScreen('MonthlyReviewTab', { component: MonthlyReviewDashboard });
  // Two waits, because a missing spinner alone does not prove that the loaded view is there; the
  // year button appears only in the loaded branch.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  await waitFor(() => expect(screen.getByRole('button', { name: /^Review year/ })).toBeTruthy());
}

/**
 * Month cards are told from other buttons by their label: a name in capitals, a four-digit year
 * and a badge text. "Review year 2024-25" does not match, so the year button drops out. The order
 * is that of the rendered tree, with the last-month card first.
 */
const cards = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /^[A-Z]+ \d{4} /.test(label));

// Puts the real clock back so that the faked date does not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('the own review dashboard', () => {
  it('in May with nothing stored shows April on the card and the "no previous reviews" text, and stores the year', async () => {
    const years = serve([]);
    await show(new Date(2026, 4, 12, 10));
    // On 12 May 2026 the review year is 2026, shown as 2026-27, and April is the only month in it
    // that is over.
    expect(years).toEqual(['2026']);
    expect(cards()).toEqual(['APRIL 2026 Review Pending']);
    expect(screen.getByText(/^No previous reviews are available for this financial year\./)).toBeTruthy();
    expect(screen.getByText('2026-27')).toBeTruthy();
    expect(await storage.getItem('selectedYear')).toBe('2026');
  });

  // The records mix a numeric and a string month, and both reach their slots. On 15 January 2026
  // nine months of review year 2025 are over; the six without a record read "Review Pending".
  it('shows the served badges and opens a month with its params', async () => {
    serve([
      { month: 12, skillRating: 'Add Notes', reviewId: 41, averageSkillRating: 1.25, projectName: ' Atlas ' },
      { month: '11', skillRating: 'Notes Added', status: 'approve', minutesOfMeeting: 'We met', minutesofMeetingId: 5 },
      { month: 10, skillRating: 'No Action Required', averageSkillRating: 2 },
    ]);
    await show(new Date(2026, 0, 15, 10));
    expect(cards()).toEqual([
      'DECEMBER 2025 Add Note Pending',
      'NOVEMBER 2025 Notes Approved',
      'OCTOBER 2025 Meets Expectation',
      'SEPTEMBER 2025 Review Pending',
      'AUGUST 2025 Review Pending',
      'JULY 2025 Review Pending',
      'JUNE 2025 Review Pending',
      'MAY 2025 Review Pending',
      'APRIL 2025 Review Pending',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'DECEMBER 2025 Add Note Pending' }));
    expect(currentRoute()).toEqual({
      name: 'oneOnOneScreen',
      params: expect.objectContaining({
        month: 'DECEMBER',
        year: 2025,
        noteStatus: 'Add Note Pending',
        statusReviewId: 41,
        averageRating: 1.25,
        firstName: 'Asha',
        userEmail: 'asha@example.invalid',
        reportingManagerName: 'Vikram',
        reportingManagerEmail: 'vikram@example.invalid',
        projectName: ' Atlas ',
      }),
    });
  });

  // Three different ways to be refused: text that does not parse, a number outside the offered
  // years, and a quoted year that parses to a string rather than a number.
  it.each([['not json'], ['2023'], ['"2025"']])(
    'falls back to the year under review for a stored %s',
    async (stored) => {
      const years = serve([]);
      await show(new Date(2026, 1, 10, 10), stored);
      expect(years).toEqual(['2025']);
      expect(screen.getByText('2025-26')).toBeTruthy();
      // The fallback also replaces the refused value in storage.
      expect(await storage.getItem('selectedYear')).toBe('2025');
    },
  );

  it('keeps a stored past year: twelve cards and no last-month card; the picker loads and stores another', async () => {
    const years = serve([]);
    await show(new Date(2026, 1, 10, 10), '2024');
    // In February 2026 the month just ended is January 2026, but the January of review year 2024
    // lies in 2025. No slot goes on the upper card, so all twelve months are in the list.
    expect(cards()).toHaveLength(12);
    expect(cards()[0]).toBe('MARCH 2025 Review Pending');

    fireEvent.press(screen.getByRole('button', { name: 'Review year 2024-25' }));
    const picker = screen.getByLabelText('Review year');
    const items = picker.findAll((node: { type: unknown }) => node.type === 'PickerItem');
    expect(items.map((item: { props: { label?: string } }) => item.props.label)).toEqual(['2024-25', '2025-26']);
    expect(picker.props.selectedValue).toBe(2024);
    // The pick triggers a second request without a new focus, and January 2026 then moves to the
    // first place as the last-month card.
    fireEvent(picker, 'valueChange', 2025, 1);
    await waitFor(() => expect(years).toEqual(['2024', '2025']));
    await waitFor(() => expect(cards()[0]).toBe('JANUARY 2026 Review Pending'));
    expect(await storage.getItem('selectedYear')).toBe('2025');
    expect(screen.queryByLabelText('Review year')).toBeNull();
  });

  // A failed load ends without slots, so neither cards nor the "no previous reviews" text may
  // appear; that text belongs to a year with a single month.
  it('shows only the year button and the heading when the load fails', async () => {
    serve([], 500);
    await show(new Date(2026, 1, 10, 10));
    expect(cards()).toEqual([]);
    expect(screen.getByText('PREVIOUS')).toBeTruthy();
    expect(screen.queryByText(/No previous reviews/)).toBeNull();
  });

  // Without a month list there are no slots at all, not even pending ones, unlike an empty list,
  // which still yields the months that are over.
  it.each([
    ['without a month list', undefined],
    ['with a null month list', null],
  ])('shows no month for a reply %s', async (_case, months) => {
    serve(months);
    await show(new Date(2026, 1, 10, 10));
    expect(cards()).toEqual([]);
    expect(screen.getByText('PREVIOUS')).toBeTruthy();
    expect(screen.queryByText(/No previous reviews/)).toBeNull();
  });

  // The null names must become empty strings in the route params, and the year must still show its
  // months.
  it('shows the year of an employee whose manager the service sends as null', async () => {
    server.use(
      http.get(`${BASE}/api/v1/monthly_reviews/self-review`, () =>
        HttpResponse.json({
          ...person,
          reportingManagerName: null,
          reportingManagerEmail: null,
          employeeMonthlyReview: [],
        }),
      ),
    );
    await show(new Date(2026, 4, 12, 10));
    expect(cards()).toEqual(['APRIL 2026 Review Pending']);
    fireEvent.press(screen.getByRole('button', { name: 'APRIL 2026 Review Pending' }));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'oneOnOneScreen',
        params: expect.objectContaining({ reportingManagerName: '', reportingManagerEmail: '' }),
      }),
    );
  });

  // The first request hangs until release is called, while the second is answered at once. The two
  // replies differ in December, so the badge of that month tells which one fills the screen.
  it('drops a reply to an earlier visit that lands after the next visit has loaded', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let requests = 0;
    let heldAnswered = false;
    server.use(
      http.get(`${BASE}/api/v1/monthly_reviews/self-review`, async () => {
        requests += 1;
        if (requests > 1) return HttpResponse.json({ ...person, employeeMonthlyReview: [] });
        await held;
        heldAnswered = true;
        return HttpResponse.json({ ...person, employeeMonthlyReview: [{ month: 12, skillRating: 'Add Notes' }] });
      }),
    );
    // show cannot be used here: it waits for the spinner to go, and the first reply is still held
    // back.
    jest.useFakeTimers({ now: new Date(2026, 1, 10, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await signIn({ selectedYear: '2025' });
    renderScreen('MonthlyReviewTab', { component: MonthlyReviewDashboard });
    await waitFor(() => expect(requests).toBe(1));

    // Leaving and returning gives the screen a new focus, which starts the second load.
    act(() => openRoute('oneOnOneScreen', {}));
    act(() => goBack());
    await waitFor(() => expect(cards()[0]).toBe('JANUARY 2026 Review Pending'));
    expect(requests).toBe(2);

    release();
    await waitFor(() => expect(heldAnswered).toBe(true));
    // The handler having answered does not mean that the app has processed the reply. These rounds
    // give it time to arrive, since otherwise the checks below could pass too early.
    for (let i = 0; i < 5; i += 1) await flush();
    expect(cards()).toContain('DECEMBER 2025 Review Pending');
    expect(screen.queryByRole('button', { name: 'DECEMBER 2025 Add Note Pending' })).toBeNull();
  });
});
