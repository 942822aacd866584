/*
 * Drives the whole month screen through a fake service and checks what is shown, which requests go
 * out and in what order, and where navigation ends. Each test sets up its replies first, then
 * opens the screen with `MONTH` plus its own changes, acts, and waits with `flush` before
 * checking. Alerts are mocked, so their buttons are pressed by calling the handlers handed to the
 * mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { fakeBackend, type FakeRoutes } from '../../../../../test/fakeBackend';
import { server } from '../../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signedIn } from '../../../../../test/signedIn';
import { flush } from '../../../../../test/timers';
import { BASE, recordRequests } from '../../../../../test/wire';
import type { SentRequest } from '../../../../../test/wire';
import { AppreciationScreen } from '../AppreciationScreen';

// Raises Jest's default limit of five seconds to thirty for the tests here.
jest.setTimeout(30000);

const REVIEWS = '/api/v1/monthly_reviews';
/**
 * The ids in these paths must match `MONTH`: 55 is its `notesID` and 91, in the next path, its
 * `review`.
 */
const NOTES = `${REVIEWS}/notes/55`;
const MEETING = `${REVIEWS}/91/schedule-meeting`;
const EMAILS = `${REVIEWS}/ReviewEmails`;

/**
 * A month rated 1, so the tabs appear, with no notes and no meeting yet. Some values are uneven on
 * purpose of the checks below: `deliveryRating` is text, `leadershipComments` is absent, the
 * project name has blanks around it and one file name is in capitals.
 */
const MONTH = {
  year: 2025,
  month: 2,
  name: 'Asha Rao',
  rating: 'Needs Improvement',
  skillRating: 1,
  meetingScheduled: false,
  minutesOfMeeting: '',
  review: 91,
  notesID: 55,
  comments: 'Keep going',
  status: '',
  managerFeedback: '',
  reviewDocs: [
    { fileName: 'plan.word' },
    { fileName: 'scan.pdf' },
    { fileName: 'shot.jpeg' },
    { fileName: 'r.docx' },
    { fileName: 'UP.PNG' },
  ],
  managerEmail: 'meera@example.test',
  managerName: 'Meera Iyer',
  userEmail: 'asha@example.test',
  effectivenessRating: 3,
  deliveryRating: '3',
  leadershipRating: 1,
  growthRating: 2,
  effectivenessComments: 'Strong lead',
  deliveryComments: 'On time',
  growthComments: 'Learning',
  projectName: '  Apollo  ',
};

/**
 * By default the three writes succeed. `routes` is spread last, so a test can replace one reply by
 * using the same key, and the returned list collects the requests for later checks.
 */
function backend(routes: FakeRoutes = {}) {
  return fakeBackend({
    [`PUT ${MEETING}`]: { json: {} },
    [`PUT ${NOTES}`]: { json: {} },
    [`POST ${EMAILS}`]: { json: {} },
    ...routes,
  });
}

/**
 * Changes are laid over `MONTH`, so a test names only what differs. The two routes beneath give
 * the screen a history like one reached by navigation.
 */
async function open(params: object = {}) {
  renderScreen('AppreciationScreen', {
    component: AppreciationScreen,
    params: { ...MONTH, ...params },
    beneath: [{ name: 'HomePage' }, { name: 'ShowDetails' }],
  });
  await flush();
}

const notesTab = () => fireEvent.press(screen.getByRole('tab', { name: '1-on-1 Notes' }));
/**
 * Looks the switch up again on each call, so a check reads its present state and not that of an
 * earlier render.
 */
const meetingSwitch = () => screen.getByRole('switch', { name: 'Meeting has been scheduled' });
/**
 * Makes one line of each request: method, path without the base, body. Switching the meeting off
 * gives "PUT /api/v1/monthly_reviews/91/schedule-meeting false"; a request without a body ends in
 * a blank.
 */
const wire = (sent: SentRequest[]) => sent.map((r) => `${r.method} ${r.url.replace(BASE, '')} ${r.body}`);
/**
 * Takes the buttons from the third argument of the latest alert, so an alert with buttons must
 * have been raised before. `alert` is declared further down, which works because this runs only
 * inside tests.
 */
const alertButton = (text: string) =>
  (alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[]).find((b) => b.text === text);
/**
 * The handler is called directly, outside `fireEvent`, so `act` is needed to apply the state
 * changes it makes. A button without a handler does nothing.
 */
async function pressAlert(text: string) {
  await act(async () => {
    alertButton(text)?.onPress?.();
  });
  await flush();
}

const { alert } = signedIn();
let openURL: jest.SpyInstance;
// A fresh spy for each test keeps real links from opening and lets a check that nothing was opened
// count only that test's calls.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the reviewed month on the comments tab', () => {
  it('shows the header, name card, project, skills with chips and the files', async () => {
    backend();
    await open();

    expect(screen.getByRole('header', { name: 'FEBRUARY 2025' })).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // The badge follows the text `rating`, "Needs Improvement" here, while the tabs follow the
    // number `skillRating`.
    expect(screen.getByTestId('rating-badge')).toHaveStyle({ backgroundColor: '#FFD0D0' });
    expect(screen.getByRole('tab', { name: 'Reviewer Comments' })).toBeSelected();
    expect(screen.getByText('Project Name: Apollo')).toBeTruthy();
    expect(within(screen.getByLabelText('Effectiveness')).getByText('Exceeds Expectation')).toBeTruthy();
    // A rating given as the text "3" has no chip.
    expect(screen.queryByTestId('delivery-chip')).toBeNull();
    expect(within(screen.getByLabelText('Growth')).getByText('Meets Expectation')).toBeTruthy();
    // Leadership has a rating but no comment in `MONTH`, and its comment heading still appears
    // once.
    expect(within(screen.getByLabelText('Leadership')).getAllByText('COMMENT')).toHaveLength(1);
    expect(screen.getByText('Strong lead')).toBeTruthy();
    for (const name of ['plan.word', 'scan.pdf', 'shot.jpeg', 'r.docx', 'UP.PNG']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.queryByLabelText('Meeting has been scheduled')).toBeNull();
  });

  it('a month rated 3 has no tabs and says when there are no files', async () => {
    backend();
    // `reviewDocs` is a text here, not a list, and has to count as no files; a project name of
    // blanks has to count as no project.
    await open({ skillRating: 3, rating: 'Exceeds Expectation', reviewDocs: 'none', projectName: '   ' });

    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('rating-badge')).toHaveStyle({ backgroundColor: '#C6F1FF' });
    expect(screen.getByText('No attached files.')).toBeTruthy();
    expect(screen.queryByText(/Project Name:/)).toBeNull();
  });

  it('opens a tapped attachment through the download link', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The service answers with a link as plain text, and that link, not the file name, is what
    // must be opened.
    const sent = recordRequests({ text: 'https://files.example.test/scan.pdf' });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'scan.pdf' }));
    await flush();

    // The expected line ends in a blank because a GET has no body.
    expect(wire(sent)).toEqual([`GET ${REVIEWS}/DownloadFileOfReview/scan.pdf `]);
    expect(openURL).toHaveBeenCalledWith('https://files.example.test/scan.pdf');
    canOpen.mockRestore();
  });
});

describe('the notes tab of a month rated 1', () => {
  it('without notes shows the switch off and the prompt to schedule, and hides the skills', async () => {
    backend();
    await open();
    notesTab();

    // With no notes and no meeting, the switch is off and the prompt offers to schedule one; the
    // next test turns only the meeting on and gets the waiting text instead.
    expect(meetingSwitch()).not.toBeChecked();
    expect(screen.getByTestId('schedule-prompt')).toBeTruthy();
    expect(screen.getByText('It’s time to share ')).toBeTruthy();
    expect(screen.queryByLabelText('Effectiveness')).toBeNull();
    expect(screen.queryByText('Attached Files:')).toBeNull();
    // The project line belongs to both tabs, unlike the skills and files, which are gone here.
    expect(screen.getByText('Project Name: Apollo')).toBeTruthy();
  });

  it('with the meeting scheduled shows the switch on and the hourglass', async () => {
    backend();
    await open({ meetingScheduled: true });
    notesTab();
    expect(meetingSwitch()).toBeChecked();
    expect(screen.getByText('Pending 1-on-1 notes!')).toBeTruthy();
  });

  it('pending notes show the notes and the decision buttons, without the meeting row', async () => {
    backend();
    await open({ minutesOfMeeting: 'We agreed on goals.', status: 'Pending' });
    notesTab();
    expect(screen.getByText('We agreed on goals.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
    // Once notes exist, the meeting row is no longer shown.
    expect(screen.queryByLabelText('Meeting has been scheduled')).toBeNull();
  });

  it('rejected notes show the reason and the rejection badge without buttons', async () => {
    backend();
    await open({ minutesOfMeeting: 'Notes', status: 'reject', managerFeedback: ' Add the dates ' });
    notesTab();
    // The lookups stay inside the panel, so the texts must be part of it and not merely somewhere
    // on the screen.
    const panel = within(screen.getByTestId('rejection-panel'));
    expect(panel.getByText('REASON FOR REJECTION')).toBeTruthy();
    expect(panel.getByText(' Add the dates ')).toBeTruthy();
    expect(panel.getByText('Note Rejected')).toBeTruthy();
    expect(panel.getByText('Notes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });

  it('Reject opens the rejection screen with the month as received and sends nothing', async () => {
    const sent = backend();
    await open({ minutesOfMeeting: 'Notes', status: 'Pending' });
    notesTab();
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));

    // Everything the view was given rides along, so that it opens again whole after the rejection.
    expect(currentRoute()).toEqual({
      name: 'rejectionStatusScreen',
      params: { ...MONTH, minutesOfMeeting: 'Notes', status: 'Pending' },
    });
    // Opening the rejection screen must not change the status yet, so no request may have gone
    // out.
    expect(sent).toHaveLength(0);
  });
});

describe('the meeting switch', () => {
  it('switching off sends false at once and shows off once confirmed', async () => {
    const sent = backend();
    await open({ meetingScheduled: true });
    notesTab();
    fireEvent(meetingSwitch(), 'valueChange', false);
    await flush();

    // Withdrawing needs no question: the request goes out straight away, and no alert may appear.
    expect(wire(sent)).toEqual([`PUT ${MEETING} false`]);
    expect(alert).not.toHaveBeenCalled();
    expect(meetingSwitch()).not.toBeChecked();
  });

  it('a withdrawal the service did not confirm puts the switch back on', async () => {
    // Only the meeting reply is replaced by a failure; the switch must end up agreeing with what
    // the service still holds.
    backend({ [`PUT ${MEETING}`]: { status: 500, json: {} } });
    await open({ meetingScheduled: true });
    notesTab();
    fireEvent(meetingSwitch(), 'valueChange', false);
    await flush();
    expect(meetingSwitch()).toBeChecked();
  });

  it('switching on asks first; Cancel sends nothing and leaves it off', async () => {
    const sent = backend();
    await open();
    notesTab();
    fireEvent(meetingSwitch(), 'valueChange', true);

    // The switch already shows on while the question is open, which is why Cancel has to put it
    // back.
    expect(meetingSwitch()).toBeChecked();
    const [title, message, buttons, options] = alert.mock.calls[0];
    // An alert that is not cancelable can be closed only through its buttons, so one of the two
    // answers is sure to come and settle the switch.
    expect([title, message, options]).toEqual(['Confirm', 'Do you want to open Teams app?', { cancelable: false }]);
    // The handlers are functions made by the screen, so only text and style are compared.
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    await pressAlert('Cancel');

    expect(meetingSwitch()).not.toBeChecked();
    expect(sent).toHaveLength(0);
  });

  it('OK sends true, then opens Teams, and the switch stays on', async () => {
    const sent = backend();
    await open();
    notesTab();
    fireEvent(meetingSwitch(), 'valueChange', true);
    await pressAlert('OK');

    expect(wire(sent)).toEqual([`PUT ${MEETING} true`]);
    // The body is the bare word true, so the header is what tells the service to read it as JSON.
    expect(sent[0].headers['content-type']).toBe('application/json');
    expect(openURL).toHaveBeenCalledWith('msteams://');
    expect(meetingSwitch()).toBeChecked();
    expect(screen.getByText('Pending 1-on-1 notes!')).toBeTruthy();
  });

  it('a failed true puts the switch back off, and Teams still opens', async () => {
    backend({ [`PUT ${MEETING}`]: 'offline' });
    await open();
    notesTab();
    fireEvent(meetingSwitch(), 'valueChange', true);
    await pressAlert('OK');

    expect(meetingSwitch()).not.toBeChecked();
    // On this path Teams opens even though the request failed; the prompt button in the next test
    // behaves differently.
    expect(openURL).toHaveBeenCalledWith('msteams://');
  });

  it('"Schedule 1-on-1" asks, and only a confirmed request turns the switch on and opens Teams', async () => {
    const sent = backend({ [`PUT ${MEETING}`]: { status: 500, json: {} } });
    await open();
    notesTab();
    fireEvent.press(screen.getByRole('button', { name: 'Schedule 1-on-1' }));
    await pressAlert('Cancel');
    expect(sent).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Schedule 1-on-1' }));
    await pressAlert('OK');
    // The cancelled round added nothing, so this single request belongs to the OK press.
    expect(sent).toHaveLength(1);
    expect(meetingSwitch()).not.toBeChecked();
    // Through the prompt, Teams waits for the service to confirm, so a failure must leave it
    // closed.
    expect(openURL).not.toHaveBeenCalled();

    // From here on the request succeeds, and the same button on the same open screen can be tried
    // again.
    backend();
    fireEvent.press(screen.getByRole('button', { name: 'Schedule 1-on-1' }));
    await pressAlert('OK');
    expect(meetingSwitch()).toBeChecked();
    expect(openURL).toHaveBeenCalledWith('msteams://');
  });
});

describe('approving the notes', () => {
  const pending = { minutesOfMeeting: 'We agreed on goals.', status: 'Pending' };
  // The three requests in their required order: status, employee notice, manager notice. The
  // failure tests cut this list to the part that should have been reached.
  const STEPS = [
    `PUT ${NOTES}?action=status {"dataToBeUpdated":"approve"}`,
    `POST ${EMAILS} {"Email":"asha@example.test","Name":"Asha Rao"}`,
    `POST ${EMAILS} {"Email":"meera@example.test","Name":"Meera Iyer"}`,
  ];

  it('sends the status and both notices in order, then confirms', async () => {
    const sent = backend();
    await open(pending);
    notesTab();
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    // Checked before any waiting, while the requests are still under way.
    expect(screen.getByTestId('spinner-layer')).toBeTruthy();
    await flush();
    await flush();

    expect(wire(sent)).toEqual(STEPS);
    expect(currentRoute()).toEqual({
      name: 'successScreen',
      params: {
        data: {
          title: '1-on-1 Notes Approved',
          additionalText1: 'You have successfully approved the 1-on-1 notes.',
          buttonLabel: 'View 1-on-1 Notes ',
          navigateToScreen: 'AppreciationScreen',
          // The month view opens again with everything it showed, and the new status.
          params: { ...MONTH, ...pending, status: 'approve' },
        },
      },
    });
  });

  // Each row gives the number of requests expected, the reply that fails and the alert text. The
  // texts differ because after step 1 nothing is approved, while after step 2 the approval stands
  // and only the notices are missing.
  it.each([
    [1, { [`PUT ${NOTES}`]: { status: 500, json: {} } }, 'The 1-on-1 notes were not approved. Please try again.'],
    [
      2,
      { [`POST ${EMAILS}`]: 'offline' as const },
      'The 1-on-1 notes were approved, but the notice e-mails were not sent. Please try again to send them.',
    ],
  ])('stops at a failure of step %i with an alert that says what happened', async (steps, routes, message) => {
    const sent = backend(routes);
    await open(pending);
    notesTab();
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await flush();
    await flush();

    // The failing request itself counts as sent: a failure at step 1 leaves just the PUT, and one
    // at step 2 leaves the PUT and the employee notice, with no manager notice tried.
    expect(wire(sent)).toEqual(STEPS.slice(0, steps));
    expect(alert).toHaveBeenCalledWith('Error', message);
    // The spinner has to go after a failure too, or the buttons for another try would stay
    // covered.
    expect(screen.queryByTestId('spinner-layer')).toBeNull();
    expect(currentRoute().name).toBe('AppreciationScreen');
  });

  it('after a failed manager notice, a retry sends only that notice: one employee notice in all', async () => {
    const sent: string[] = [];
    // Makes only the first manager notice fail; the handler clears it, so the retry gets through.
    let managerFails = true;
    // Both notices go to the same path, so a fixed reply per path cannot fail just one of them.
    // These handlers read the address from the body instead.
    server.use(
      http.put(`${BASE}${NOTES}`, async ({ request }) => {
        sent.push(`PUT ${await request.text()}`);
        return HttpResponse.json({});
      }),
      http.post(`${BASE}${EMAILS}`, async ({ request }) => {
        const { Email } = (await request.json()) as { Email: string };
        sent.push(`POST ${Email}`);
        if (Email === 'meera@example.test' && managerFails) {
          managerFails = false;
          // This stands for a broken connection, not for an answer with an error status.
          return HttpResponse.error();
        }
        return HttpResponse.json({});
      }),
    );
    await open(pending);
    notesTab();
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await flush();
    await flush();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'The 1-on-1 notes were approved, but the notice e-mails were not sent. Please try again to send them.',
    );
    expect(currentRoute().name).toBe('AppreciationScreen');

    // The screen is still the same one, so it can remember which steps are already done.
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await flush();
    await flush();

    // The first press accounts for the first three entries and the retry for the last one; the
    // status and the employee notice are not repeated.
    expect(sent).toEqual([
      'PUT {"dataToBeUpdated":"approve"}',
      'POST asha@example.test',
      'POST meera@example.test',
      'POST meera@example.test',
    ]);
    expect(currentRoute().name).toBe('successScreen');
  });

  it('approves once when Approve is pressed twice before the screen redraws', async () => {
    const sent = backend();
    await open(pending);
    notesTab();
    const approve = screen.getByRole('button', { name: 'Approve' });
    // Both presses share one `act`, so no redraw comes between them and the second still meets the
    // old handler. A guard kept only in rendered state would let it through and double the
    // requests.
    act(() => {
      fireEvent.press(approve);
      fireEvent.press(approve);
    });
    await flush();
    await flush();

    expect(wire(sent)).toEqual(STEPS);
  });
});
