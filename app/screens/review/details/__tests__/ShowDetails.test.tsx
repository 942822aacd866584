/*
 * Runs the screen against a mocked review endpoint on a fixed day and checks what it shows, where
 * its cards lead and which years it asks for. A test first calls `serve` to register the answers
 * by year, then `show`, which sets the clock, signs in, renders and waits for the spinner to go.
 * The array that `serve` returns keeps filling as requests arrive, so a test can compare it again
 * later to see a reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signIn } from '../../../../../test/signedIn';
import { BASE } from '../../../../../test/wire';
import { goBack } from '../../../../navigation/routeHelper';
import { memberYear } from '../__fixtures__/member';
import { ShowDetails } from '../ShowDetails';

jest.setTimeout(30000);

const details = memberYear;

/**
 * Answers by the `Year` query and records each request as "id:year", for example "104:2025". A
 * year without an entry in `answers` gets a 500, which is how a test makes a load fail.
 */
function serve(answers: Record<string, unknown>) {
  const asked: string[] = [];
  server.use(
    http.get(`${BASE}/api/v1/monthly_reviews/managed-users/:id`, ({ request, params }) => {
      const year = new URL(request.url).searchParams.get('Year') ?? '';
      asked.push(`${String(params.id)}:${year}`);
      const answer = answers[year];
      return answer === undefined ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(answer as never);
    }),
  );
  return asked;
}

/**
 * Passes at once when no spinner is up, so after an action that starts a load later a test also
 * waits for some other sign of it.
 */
const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
/**
 * The label pattern wants a month in capitals and a four-digit year, so the "Review year 2025-26"
 * button is left out. Buttons without a label are read as an empty string and drop out too.
 */
const monthCards = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /^[A-Z]+ \d{4} /.test(label ?? ''));

async function show(today: Date, params: object) {
  // The clock has to be set before the screen renders, because the months it lists depend on the
  // day it reads then. The three functions left real let promises and mocked replies settle while
  // the timers are faked.
  jest.useFakeTimers({ now: today, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signIn();
  renderScreen('ShowDetails', { component: ShowDetails, params, beneath: [{ name: 'HomePage' }] });
  await loaded();
}

// Puts the real clock back so that one test's day does not leak into the next.
afterEach(() => jest.useRealTimers());

describe("a member's year", () => {
  it('shows the scores, the quarters and the months that are over, and opens them', async () => {
    const asked = serve({
      '2025': details([
        { month: 4, skillRating: 3, reviewId: 1 },
        { month: 5, skillRating: 2, reviewId: 2 },
        { month: 6, skillRating: 1, reviewId: 3, minutesofMeetingId: 9, status: 'Pending', projectName: 'Atlas' },
      ]),
    });
    // Months count from 0 in `Date`, so this is 10 October 2025: April to September are over,
    // which gives the six cards below.
    await show(new Date(2025, 9, 10, 10), { data: 104, Year: 2025 });
    expect(asked).toEqual(['104:2025']);
    expect(screen.getByRole('header', { name: 'Asha Rao' })).toBeTruthy();
    expect(screen.getByText('2025-26')).toBeTruthy();
    expect(screen.getByText('YEARLY TOTAL')).toBeTruthy();
    // The ratings 3, 2 and 1 add up to 6 over three records, an average of 2. All three fall in
    // Q1, so the year and Q1 both show it.
    expect(screen.getAllByText('AVG. 2')).toHaveLength(2);
    expect(monthCards()).toEqual([
      'APRIL 2025 Exceeds Expectation',
      'MAY 2025 Meets Expectation',
      'JUNE 2025 Needs Improvement',
      'JULY 2025 Pending',
      'AUGUST 2025 Pending',
      'SEPTEMBER 2025 Pending',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'JUNE 2025 Needs Improvement' }));
    // A rated month opens the reviewed-month view, which names the reporting manager, Meera, and
    // not Vikram.
    expect(currentRoute()).toEqual({
      name: 'AppreciationScreen',
      params: expect.objectContaining({ month: 6, year: 2025, review: 3, notesID: 9, managerName: 'Meera' }),
    });
    act(() => goBack());
    await loaded();
    // Coming back to the screen is a new visit, so the same year is asked for a second time.
    expect(asked).toEqual(['104:2025', '104:2025']);
    fireEvent.press(screen.getByRole('button', { name: 'JULY 2025 Pending' }));
    expect(currentRoute()).toEqual({
      name: 'addReview',
      params: expect.objectContaining({
        month: 7,
        year: 2025,
        employeeId: 104,
        employeeName: 'Asha Rao',
        skillRating: 0,
      }),
    });
  });

  it('without records shows "--" everywhere and a red "Pending" on every month', async () => {
    serve({ '2025': details([]) });
    // Without a `Year` the screen picks one itself: on 15 April 2026 that is 2025, whose twelve
    // months are all over.
    await show(new Date(2026, 3, 15, 10), { data: 104 });
    expect(screen.getByText('2025-26')).toBeTruthy();
    // One for the year's total and one for each of the four quarters.
    expect(screen.getAllByText('--')).toHaveLength(5);
    expect(monthCards()).toHaveLength(12);
    expect(monthCards().every((label) => label.endsWith(' Pending'))).toBe(true);
  });

  it('shows a year whose manager address and last name the service sends as null, and reads the first element alone', async () => {
    const [year] = details([]);
    serve({
      '2025': [
        { ...year, lastName: null, managerEmail: null },
        { ...year, firstName: 'Other' },
      ],
    });
    await show(new Date(2026, 3, 15, 10), { data: 104 });
    // The null last name turns into an empty string, but the space that joins the names stays.
    expect(screen.getByText('Asha ')).toBeTruthy();
    expect(monthCards()).toHaveLength(12);
    fireEvent.press(screen.getByRole('button', { name: monthCards()[0] }));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'addReview',
        params: expect.objectContaining({ employeeName: 'Asha ', managerEmail: '', userEmail: 'asha@example.invalid' }),
      }),
    );
  });

  it('offers the years up to the one under review and loads a chosen one', async () => {
    const asked = serve({
      '2025': details([]),
      '2024': details([
        { month: 7, skillRating: 1 },
        { month: 8, skillRating: 2 },
      ]),
    });
    await show(new Date(2026, 1, 10, 10), { data: 104, Year: 2025 });
    // On 10 February 2026 the months from April to January are over; February itself is not.
    expect(monthCards()).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Review year 2025-26' }));
    const picker = screen.getByLabelText('Review year');
    expect(
      picker
        .findAll((n: { type: unknown }) => n.type === 'PickerItem')
        .map((n: { props: { label?: string } }) => n.props.label),
    ).toEqual(['2024-25', '2025-26']);
    fireEvent(picker, 'valueChange', 2024, 0);
    await loaded();
    // The label changes only once the reply for 2024 is in, so this wait holds even if the spinner
    // had not yet appeared above.
    await waitFor(() => expect(screen.getByText('2024-25')).toBeTruthy());
    expect(asked).toEqual(['104:2025', '104:2024']);
    expect(monthCards()).toHaveLength(12);
    // The year and Q2 both average 1.5.
    expect(screen.getAllByText('AVG. 1.5')).toHaveLength(2);
  });

  it('after a failed load keeps the label on the year whose figures are shown', async () => {
    const asked = serve({ '2025': details([{ month: 4, skillRating: 2 }]) });
    await show(new Date(2026, 1, 10, 10), { data: 104, Year: 2025 });
    fireEvent.press(screen.getByRole('button', { name: 'Review year 2025-26' }));
    fireEvent(screen.getByLabelText('Review year'), 'valueChange', 2024, 0);
    // Waits for the second request first: right after the pick there may be no spinner yet, and
    // `loaded` would pass too early.
    await waitFor(() => expect(asked).toEqual(['104:2025', '104:2024']));
    await loaded();
    // 2024 has no answer and fails with a 500, so label and cards both stay on 2025.
    expect(screen.getByText('2025-26')).toBeTruthy();
    expect(screen.queryByText('2024-25')).toBeNull();
    expect(monthCards()[0]).toBe('APRIL 2025 Meets Expectation');
  });
});
