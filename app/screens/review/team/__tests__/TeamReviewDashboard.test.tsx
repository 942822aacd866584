/*
 * Runs the dashboard, and the tab screen around it, against a mocked service and a fixed clock. A
 * test registers its replies first, then sets the date, signs in and renders, because the first
 * request leaves as soon as the screen opens. The recorded Year parameters show which financial
 * years were requested and how often. Assertions read the screen through visible text and
 * accessibility labels, so changing those labels breaks tests here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signIn } from '../../../../../test/signedIn';
import { BASE } from '../../../../../test/wire';
import { goBack, openRoute } from '../../../../navigation/routeHelper';
import { MonthlyReviewToggleSwitch } from '../../MonthlyReviewToggleSwitch';
import { TeamReviewDashboard } from '../TeamReviewDashboard';

// Raises Jest's default limit of five seconds, since each test covers sign-in, rendering and
// several mocked requests.
jest.setTimeout(30000);

/**
 * The id comes from the length of the first name: Asha gives 104 and Chitra 106. Names of equal
 * length share an id, as Asha and Bala do.
 */
const member = (first: string, ratings: unknown[] = [], months: unknown[] = []) => ({
  firstName: first,
  lastName: 'Rao',
  employeeId: 100 + first.length,
  managerName: 'Vikram',
  managerEmail: 'vikram@example.invalid',
  userEmail: `${first.toLowerCase()}@example.invalid`,
  ratings,
  employeeMonthlyReview: months,
});

/**
 * Both parts are optional: a missing status means 200 and a missing body becomes a small error
 * object.
 */
type Answer = { status?: number; json?: unknown };
/**
 * Answers by the Year parameter and returns the list of years requested. The list is live:
 * requests made after the call are still appended, so a test can compare it at several points.
 */
function serve(answers: Record<string, Answer>) {
  const years: string[] = [];
  server.use(
    http.get(`${BASE}/api/v1/monthly_reviews/managed-users`, ({ request }) => {
      const year = new URL(request.url).searchParams.get('Year') ?? '';
      years.push(year);
      // A year without a prepared answer gets an empty list and not an error, so a wrong year
      // shows up in the recorded years or as missing members.
      const answer = answers[year] ?? { json: [] };
      return HttpResponse.json((answer.json ?? { error: 'x' }) as never, { status: answer.status ?? 200 });
    }),
  );
  return years;
}

/**
 * Uses queryByRole because it returns null for a missing spinner, where getByRole would throw.
 */
const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

async function show(today: Date) {
  // The clock is set before rendering because the dashboard picks its month from the current date
  // at mount. The three excluded functions stay real, so work queued through them runs without the
  // clock being advanced.
  jest.useFakeTimers({ now: today, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signIn();
  renderScreen('MonthlyReviewTab', { component: TeamReviewDashboard });
  await loaded();
}

/**
 * Returns the whole label, such as "Pending 01". The anchors and the digits keep other labels that
 * begin with the same word from matching.
 */
const count = (label: string) => screen.getByLabelText(new RegExp(`^${label} \\d+$`)).props.accessibilityLabel;

// Runs after a failed test too, so a fixed date does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the team dashboard', () => {
  it('opens on the month just ended and shows the members, counts and cards', async () => {
    const years = serve({
      '2025': {
        json: [
          member('Asha', [
            { year: 2025, month: 12, skillRating: 3 },
            { year: 2025, month: 12, skillRating: 3 },
          ]),
          member('Bala', [{ year: 2025, month: 12, skillRating: 0 }]),
          member('Chitra', [{ year: 2025, month: 11, skillRating: 2 }]),
          member('Dev', [{ year: 2025, month: 12, skillRating: 1 }], [{ month: 12, status: 'reject' }]),
        ],
      },
    });
    // Months in Date count from 0, so this is 21 January 2026 and the screen opens on December
    // 2025.
    await show(new Date(2026, 0, 21, 10));
    expect(years).toEqual(['2025']);
    expect(screen.getByText('DEC 2025')).toBeTruthy();
    // Asha's two December ratings count as one member, and Bala's rating of 0 still counts as
    // completed. Chitra has a rating for November alone and is therefore the one pending.
    expect(count('Completed')).toBe('Completed 03');
    expect(count('Pending')).toBe('Pending 01');
    expect(screen.getByText('TOTAL 04')).toBeTruthy();
    expect(screen.getByText('Exceeds Expectation')).toBeTruthy();
    expect(screen.getByText('Other Rating')).toBeTruthy();
    expect(screen.getByText('Needs Improvement')).toBeTruthy();
    expect(screen.getByText('Notes Rejected')).toBeTruthy();
    expect(screen.getAllByText('PENDING')).toHaveLength(1);
    // 21 January of a 31-day month: ten days are left.
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText(/^Day\(s\) remaining to submit: /)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Add Review / }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Add Review Chitra Rao',
    ]);

    // The search ignores case and spans first and last name: "a r" occurs in Asha Rao, Bala Rao
    // and Chitra Rao but not in Dev Rao.
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'A R');
    expect(screen.getByText('TOTAL 03')).toBeTruthy();
    // The switch narrows the search result further, leaving Chitra.
    fireEvent(screen.getByLabelText('Show Pending Reviews Only'), 'valueChange', true);
    expect(screen.getByText('TOTAL 01')).toBeTruthy();
    // The header counts stay as they were, because they are taken before the filters.
    expect(count('Completed')).toBe('Completed 03');
    expect(count('Pending')).toBe('Pending 01');
  });

  it('counts and shows members whose last name, ratings or months the service sends as null', async () => {
    serve({
      '2025': {
        json: [
          { ...member('Asha'), lastName: null, ratings: null, employeeMonthlyReview: null },
          { ...member('Bala', [{ year: 2025, month: 12, skillRating: 1 }]), employeeMonthlyReview: null },
          member('Chitra'),
        ],
      },
    });
    await show(new Date(2026, 0, 10, 10));
    // Asha's null ratings and Chitra's empty ones are treated alike, as not yet reviewed.
    expect(count('Pending')).toBe('Pending 02');
    expect(count('Completed')).toBe('Completed 01');
    expect(screen.getByText('TOTAL 03')).toBeTruthy();
    // The trailing space is expected: a null last name turns into empty text after the separator.
    expect(screen.getByRole('button', { name: 'Add Review Asha ' })).toBeTruthy();
    // getByText accepts a single match, so this also shows that the unrated members carry no such
    // badge. It belongs to Bala, who is rated but has null for months.
    expect(screen.getByText('Meeting Pending')).toBeTruthy();
  });

  it('hands the review form the nested 0-based month and the year details the financial year', async () => {
    serve({ '2025': { json: [member('Asha')] } });
    // 5 February 2026 selects January 2026, a month whose calendar year differs from its financial
    // year of 2025.
    await show(new Date(2026, 1, 5, 10));
    expect(screen.getByText('JAN 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Review Asha Rao' }));
    // The form receives calendar year 2026 and month 0 for January, where the dashboard itself
    // counts January as 1.
    expect(currentRoute()).toEqual({
      name: 'addReview',
      params: {
        name: {
          employeeName: 'Asha Rao',
          managerName: 'Vikram',
          year: 2026,
          month: 0,
          employeeId: 104,
          managerEmail: 'vikram@example.invalid',
          userEmail: 'asha@example.invalid',
        },
      },
    });
    // Coming back gives the dashboard focus again, which starts another load to wait for.
    act(() => goBack());
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Show Details Asha Rao' }));
    // Here Year is the financial year, so the same January yields 2025 and not 2026.
    expect(currentRoute()).toEqual({ name: 'ShowDetails', params: { data: 104, Year: 2025 } });
  });

  it('loads a chosen month, and loads it again after the year details', async () => {
    const years = serve({
      '2025': { json: [member('Asha', [{ year: 2026, month: 1, skillRating: 2 }])] },
      '2024': { json: [member('Asha', [{ year: 2025, month: 3, skillRating: 1 }])] },
    });
    await show(new Date(2026, 1, 5, 10));
    fireEvent.press(screen.getByRole('button', { name: 'Month JAN 2026' }));
    // The months are a radio group holding the shown month as checked.
    expect(screen.getByRole('radio', { name: 'JAN 2026' })).toBeChecked();
    // January 2026 is the latest month on offer, so neither 2027 nor February can be reached.
    expect(screen.getByRole('button', { name: 'Next year' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByRole('radio', { name: 'FEB 2026' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    fireEvent.press(screen.getByRole('radio', { name: 'MAR 2025' }));
    await loaded();
    // March 2025 belongs to financial year 2024, so the change of month needs a second request
    // with another Year.
    expect(years).toEqual(['2025', '2024']);
    expect(screen.getByText('MAR 2025')).toBeTruthy();
    expect(screen.getByText('Meeting Pending')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show Details Asha Rao' }));
    expect(currentRoute().params).toEqual({ data: 104, Year: 2024 });
    act(() => goBack());
    // Waits for the third request before waiting for the spinner, since loaded() alone could pass
    // before the reload has begun.
    await waitFor(() => expect(years).toEqual(['2025', '2024', '2024']));
    await loaded();
    expect(screen.getByText('MAR 2025')).toBeTruthy();
  });

  it('a failed load after a month change shows that the month did not load, and Retry loads it', async () => {
    const years = serve({
      '2025': { json: [member('Asha', [{ year: 2026, month: 1, skillRating: 2 }])] },
      '2024': { status: 500 },
    });
    await show(new Date(2026, 1, 5, 10));
    fireEvent.press(screen.getByRole('button', { name: 'Month JAN 2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    fireEvent.press(screen.getByRole('radio', { name: 'MAR 2025' }));
    await loaded();
    // The reply for 2025 is still kept at this point, but it must not be displayed under March
    // 2025.
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Add Review/ })).toBeNull();
    expect(screen.getByText('The reviews of this month could not be loaded.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await loaded();
    // Retry asks for 2024 again and not for the year that had loaded before; the answer is still
    // 500, so the message stays.
    expect(years).toEqual(['2025', '2024', '2024']);
    expect(screen.getByText('The reviews of this month could not be loaded.')).toBeTruthy();

    // January belongs to the financial year still kept, so it shows again.
    fireEvent.press(screen.getByRole('button', { name: 'Month MAR 2025' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next year' }));
    fireEvent.press(screen.getByRole('radio', { name: 'JAN 2026' }));
    await loaded();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // Returning to January also sends a new request, the fourth, even though its financial year
    // was kept.
    expect(years).toEqual(['2025', '2024', '2024', '2025']);
  });

  it('retries a failed first load', async () => {
    let calls = 0;
    server.use(
      http.get(`${BASE}/api/v1/monthly_reviews/managed-users`, () => {
        calls += 1;
        // The first call fails as a network error without any HTTP status; later calls succeed.
        return calls === 1 ? HttpResponse.error() : HttpResponse.json([member('Asha')]);
      }),
    );
    await show(new Date(2026, 1, 5, 10));
    // Nothing was kept from an earlier load, so the total is zero and Retry is offered.
    expect(screen.getByText('TOTAL 00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await loaded();
    await waitFor(() => expect(screen.getByText('Asha Rao')).toBeTruthy());
  });
});

describe('the performance tab', () => {
  it('opens on "Team Review"; a push tap shows "My Review" once and sets the param back', async () => {
    serve({ '2025': { json: [] } });
    // The "My Review" tab loads from a different endpoint, which needs its own reply once that tab
    // is displayed.
    server.use(
      http.get(`${BASE}/api/v1/monthly_reviews/self-review`, () =>
        HttpResponse.json({ firstName: 'A', employeeMonthlyReview: [] }),
      ),
    );
    // The same clock setup as in show(), repeated because this test renders the tab screen instead
    // of the bare dashboard.
    jest.useFakeTimers({ now: new Date(2026, 1, 5, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await signIn();
    renderScreen('monthlyReviewToogleSwitch', {
      component: MonthlyReviewToggleSwitch,
      beneath: [{ name: 'HomePage' }],
    });
    await loaded();
    expect(screen.getByRole('tab', { name: 'Team Review' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('REVIEW STATUS')).toBeTruthy();

    // Stands in for the push tap by opening the route that is already displayed with refreshPage
    // set to true.
    act(() => openRoute('monthlyReviewToogleSwitch', { refreshPage: true }));
    // The parameter returning to false marks the request as used up.
    await waitFor(() => expect(currentRoute().params).toEqual({ refreshPage: false }));
    await loaded();
    expect(screen.getByRole('tab', { name: 'My Review' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('PREVIOUS')).toBeTruthy();

    // With the parameter back at false, a manual change of tab holds and is not overruled by the
    // earlier tap.
    fireEvent.press(screen.getByRole('tab', { name: 'Team Review' }));
    await loaded();
    expect(screen.getByText('REVIEW STATUS')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Team Review' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});
