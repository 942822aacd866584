/*
 * Renders the timesheet list screen on a navigation stack and checks its requests, cards, search
 * and error handling against mocked list endpoints. The route's title decides which list is read:
 * "Approvals" reads the approval list and "My Timesheets" the user's own. The clock is faked for
 * each test, because the screen sends its request only after 2000 ms in view, so a test first
 * serves replies, then opens the screen, then moves the clock on. The array returned by serveLists
 * fills as requests arrive and is what the tests compare to see when and how often the screen
 * asked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { server } from '../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../test/render';
import { advance, flush } from '../../../../test/timers';
import { TMS } from '../../../../test/wire';
import { goBack, openRoute } from '../../../navigation/routeHelper';
import { HRMS_HEADERS, prepareTmsToken } from '../__fixtures__/timesheets';
import { MyTimeSheets } from '../MyTimeSheets';

// Raises Jest's default limit of 5 seconds for each test and hook here.
jest.setTimeout(20_000);

/**
 * Own rows leave out the name, so it is undefined and JSON drops the key, while a null name is
 * sent as null. The screen therefore meets both a missing name and an empty one.
 */
const summary = (id: number, begin: string, end: string, action: string, employeeName?: string | null) => ({
  id,
  beginDate: `${begin}T00:00:00`,
  endDate: `${end}T00:00:00`,
  action,
  employeeName,
});

/**
 * The middle week runs from 2024 into 2025, which shows whose year a card takes: that of the begin
 * date or that of the end date.
 */
const OWN = [
  summary(3, '2025-01-05', '2025-01-11', 'Draft'),
  summary(2, '2024-12-29', '2025-01-04', 'Partially Approved'),
  summary(1, '2024-12-08', '2024-12-14', 'Declined'),
];
/**
 * The names differ in case and the last one is null, as the search test needs.
 */
const WAITING = [
  summary(11, '2024-09-01', '2024-09-07', 'Submitted', 'Asha Rao'),
  summary(12, '2024-09-08', '2024-09-14', 'Submitted', 'Ravi KUMAR'),
  summary(13, '2024-09-15', '2024-09-21', 'Submitted', null),
];

/**
 * Returns the labels in screen order, so a test can check order and text together. The label is
 * looked up under both prop names, since an element may carry either. With no match getAllByRole
 * throws instead of giving an empty list.
 */
const labelsOf = (name: RegExp) =>
  screen.getAllByRole('button', { name }).map((b) => b.props.accessibilityLabel ?? b.props['aria-label']);

type Seen = { path: string; headers: Record<string, string> };

/**
 * Both lists are served in every test, so a request to the wrong one is recorded in seen and not
 * lost as unhandled. A list without a reply of its own answers with OWN or WAITING.
 */
function serveLists(replies: { own?: () => Response; approvals?: () => Response } = {}) {
  const seen: Seen[] = [];
  // A header that was not sent is recorded as an empty string, so the comparison with HRMS_HEADERS
  // fails plainly on it.
  const record = (path: string, request: Request) =>
    seen.push({
      path,
      headers: {
        authorization: request.headers.get('authorization') ?? '',
        'content-type': request.headers.get('content-type') ?? '',
      },
    });
  server.use(
    http.get(`${TMS}timesheet/list`, ({ request }) => {
      record('timesheet/list', request);
      // Replies are passed as functions because the body of a Response can be read only once; each
      // request gets a fresh one.
      return replies.own?.() ?? HttpResponse.json({ result: { data: OWN } });
    }),
    http.get(`${TMS}timesheet/approval/list`, ({ request }) => {
      record('timesheet/approval/list', request);
      return replies.approvals?.() ?? HttpResponse.json({ result: { data: WAITING } });
    }),
  );
  // The caller gets the live array, so it can be held before the first request and checked again
  // later.
  return seen;
}

/**
 * The stack is built from the bottom: HomePage, then what the test puts beneath, then the list on
 * top.
 */
function open(title: string, beneath: { name: 'timesheetScreen'; params: object }[] = []) {
  return renderScreen('myTimeSheets', {
    component: MyTimeSheets,
    params: { title },
    beneath: [{ name: 'HomePage' }, ...beneath] as never,
  });
}

/**
 * Passes the whole 2000 ms wait, even when a test has already used part of it, and then lets the
 * mocked reply settle on screen.
 */
async function loadList() {
  await advance(2000);
  await flush();
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  // The token is awaited before the clock is faked; anything in that step that waits on a timer
  // would otherwise stand still.
  await prepareTmsToken();
  jest.useFakeTimers();
  // The alert is replaced by a recorder that does nothing, so tests can read its arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('the timesheet lists', () => {
  it.each([
    ['My Timesheets', 'timesheet/list'],
    ['Approvals', 'timesheet/approval/list'],
  ])('%s asks for %s only after 2000 ms in view, with the timesheet headers', async (title, path) => {
    const seen = serveLists();
    open(title);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    // One millisecond short of the wait: at 1999 ms nothing may have been sent.
    await advance(1999);
    expect(seen).toEqual([]);
    await loadList();
    // Comparing the whole array shows three things at once: one request, to the right list, with
    // the right headers.
    expect(seen).toEqual([{ path, headers: HRMS_HEADERS }]);
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  it('own cards count the weeks down with each card’s own year, flags and dates', async () => {
    serveLists();
    open('My Timesheets');
    await loadList();
    // The first of three cards is week 3 and the last week 1. The card from Dec-29-2024 to
    // Jan-04-2025 reads "Week 2, 2024", so the year comes from the begin date.
    expect(labelsOf(/^Week /)).toEqual([
      'Week 3, 2025 From: Jan-05-2025 To: Jan-11-2025',
      'Week 2, 2024 From: Dec-29-2024 To: Jan-04-2025',
      'Week 1, 2024 From: Dec-08-2024 To: Dec-14-2024',
    ]);
    expect(screen.getByText('Week 3, 2025')).toBeTruthy();
    expect(screen.getByText('Week 2, 2024')).toBeTruthy();
    // The action "Partially Approved" is shown in the short form "P.Approved".
    expect(screen.getByLabelText('status P.Approved')).toBeTruthy();
    // The text colour sits on the text inside the flag, while the background colour below is on
    // the labelled element itself.
    expect(within(screen.getByLabelText('status Declined')).getByText('Declined')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByLabelText('status Draft')).toHaveStyle({ backgroundColor: '#74D1EA' });
    // The search is offered for approvals, not for the user's own list.
    expect(screen.queryByRole('button', { name: 'search' })).toBeNull();
  });

  it('a blur before 2000 ms sends nothing; a second focus starts its own single wait', async () => {
    const seen = serveLists();
    open('My Timesheets', [
      { name: 'timesheetScreen', params: { title: 'View Timesheet', Status: 'Draft', origin: 'My Timesheets' } },
    ]);
    await advance(1500);
    act(() => openRoute('HomePage'));
    // 1500 + 3000 ms is well past the 2000 ms limit, so a wait that went on after the blur would
    // have sent its request by now.
    await advance(3000);
    expect(seen).toEqual([]);

    act(() => openRoute('myTimeSheets', { title: 'My Timesheets' }));
    // The second visit is left after 1000 ms and entered again at once. Had its wait survived, it
    // would fire 1000 ms into the next 1999 ms; the empty array shows that each focus starts from
    // zero.
    await advance(1000);
    act(() => openRoute('HomePage'));
    act(() => openRoute('myTimeSheets', { title: 'My Timesheets' }));
    await advance(1999);
    expect(seen).toEqual([]);
    await loadList();
    // The abandoned waits add nothing later either: the last focus sends a single request.
    expect(seen).toHaveLength(1);
  });

  it('a card opens the sheet with its params and returns to an open weekly screen', async () => {
    serveLists();
    open('Approvals', [
      {
        name: 'timesheetScreen',
        params: { title: 'View Timesheet', Status: 'Draft', TimesheetId: 99, origin: 'My Timesheets' },
      },
    ]);
    await loadList();
    fireEvent.press(screen.getByRole('button', { name: /^Ravi KUMAR/ }));
    // The screen beneath held sheet 99 from "My Timesheets". Its params are now those of the
    // pressed card, with the list's title as origin.
    expect(currentRoute()).toEqual({
      name: 'timesheetScreen',
      params: { title: 'View Timesheet', Status: 'Submitted', TimesheetId: 12, origin: 'Approvals' },
    });
    // The weekly screen beneath was returned to, not a second one pushed.
    act(() => goBack());
    expect(currentRoute().name).toBe('HomePage');
  });

  it('the search ignores case, counts a missing name as "", and stays in force while hidden', async () => {
    serveLists();
    open('Approvals');
    await loadList();
    expect(screen.getAllByRole('button', { name: /From:/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    // "kum" finds "Ravi KUMAR" whatever the case. The row with the null name is compared as an
    // empty string, so it drops out without an error.
    fireEvent.changeText(screen.getByLabelText('search timesheets'), 'kum');
    expect(labelsOf(/From:/)).toEqual(['Ravi KUMAR From: Sep-08-2024 To: Sep-14-2024']);
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    expect(screen.queryByLabelText('search timesheets')).toBeNull();
    // Hiding the field does not clear the filter: one card of three is still shown.
    expect(screen.getAllByRole('button', { name: /From:/ })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    fireEvent.changeText(screen.getByLabelText('search timesheets'), 'zzz');
    expect(screen.getByText('No Timesheets Found For Approvals')).toBeTruthy();
    // An empty search text is contained in every name, also in the empty one, so the nameless row
    // comes back too.
    fireEvent.changeText(screen.getByLabelText('search timesheets'), '');
    expect(screen.getAllByRole('button', { name: /From:/ })).toHaveLength(3);
  });

  it.each([
    ['a result without data', () => HttpResponse.json({ result: {} })],
    ['a reply without result', () => HttpResponse.json({ data: [] })],
    ['a result that is a list', () => HttpResponse.json({ result: [1, 2] })],
    ['an empty list', () => HttpResponse.json({ result: { data: [] } })],
    ['a reply that is not JSON', () => new HttpResponse('oops', { headers: { 'Content-Type': 'text/plain' } })],
  ])('%s gives the empty text and no alert', async (_name, reply) => {
    // Odd but successful replies count as an empty list, not as a failure, even when the body is
    // not JSON.
    serveLists({ own: reply, approvals: reply });
    open('My Timesheets');
    await loadList();
    expect(screen.getByText('No Timesheets Found')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s alerts "Something went wrong while fetching timehseets." with the empty text', async (_name, reply) => {
    // A failed request, unlike an odd reply, raises an alert; the empty text is shown as well, so
    // the screen is not left loading.
    serveLists({ approvals: reply });
    open('Approvals');
    await loadList();
    // The fake clock is still in place here; waitFor moves it on while it polls.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong while fetching timehseets.'));
    expect(screen.getByText('No Timesheets Found For Approvals')).toBeTruthy();
  });
});
