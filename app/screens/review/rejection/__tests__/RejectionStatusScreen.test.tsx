/*
 * Drives the rejection screen through its real sending path, with msw answering the requests.
 * `backend` installs the handler and returns a list that fills as requests arrive, `open` renders
 * the screen with other routes beneath it, and `submit` presses the button and lets the steps run.
 * The tests compare that list with `STEPS`, or slices of it, to show how far a try came and where
 * a retry resumed. `backend` has to come before `open`, so that the handler is in place when the
 * screen starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signedIn } from '../../../../../test/signedIn';
import { flush } from '../../../../../test/timers';
import { BASE } from '../../../../../test/wire';
import { RejectionStatusScreen } from '../RejectionStatusScreen';

jest.setTimeout(30000);

const REVIEWS = '/api/v1/monthly_reviews';
const PARAMS = {
  notesID: 55,
  name: 'Asha Rao',
  month: 2,
  year: 2025,
  rating: 'Needs Improvement',
  skillRating: 1,
  meetingScheduled: true,
  minutesOfMeeting: 'We agreed on goals.',
  review: 91,
  comments: 'Keep going',
  managerEmail: 'meera@example.test',
  userEmail: 'asha@example.test',
  managerName: 'Meera Iyer',
  // What the month view showed besides; it goes back with the rejection.
  effectivenessRating: 1,
  effectivenessComments: 'Late plans',
  projectName: 'Apollo',
  reviewDocs: [{ fileName: 'plan.pdf' }],
  status: 'Pending',
};

/**
 * The full run in its required order: status, reason, employee notice, manager notice. The tests
 * slice this list, so its order matters: `STEPS.slice(0, 2)` is the saved rejection without
 * notices. The doubled backslash yields a backslash and an n, which is how JSON writes the line
 * break in the raw request body.
 */
const STEPS = [
  `PUT ${REVIEWS}/notes/55?action=status {"dataToBeUpdated":"reject"}`,
  `PUT ${REVIEWS}/notes/55?action=comment {"dataToBeUpdated":"  Add the dates\\n"}`,
  `POST ${REVIEWS}/ReviewEmails {"Email":"asha@example.test","Name":"Asha Rao"}`,
  `POST ${REVIEWS}/ReviewEmails {"Email":"meera@example.test","Name":"Meera Iyer"}`,
];

/** Answers every request in turn; `failAt` (counted from 1) fails once with no connection. */
function backend(failAt?: number) {
  // Returned while still empty and filled by the handler later, so a test must read it after
  // flushing.
  const sent: string[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      sent.push(`${request.method} ${request.url.replace(BASE, '')} ${await request.text()}`);
      // The request is recorded before this comparison, so counting starts at 1 and the failed
      // request is in the list too. With `failAt` 3 the third request fails, and the fourth, which
      // may be the retry, succeeds. Without `failAt` the comparison never holds.
      return sent.length === failAt ? HttpResponse.error() : HttpResponse.json({});
    }),
  );
  return sent;
}

async function open() {
  renderScreen('rejectionStatusScreen', {
    component: RejectionStatusScreen,
    params: PARAMS,
    beneath: [{ name: 'HomePage' }, { name: 'ShowDetails' }, { name: 'AppreciationScreen' }],
  });
  await flush();
}

const field = () => screen.getByPlaceholderText('Please provide a reason for rejecting the 1-on-1 notes');
/**
 * Flushes twice to give the chain of steps time to finish, as each step awaits the loaded API and
 * then its request.
 */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
  await flush();
}

const { alert } = signedIn();

describe('rejecting one-on-one notes', () => {
  it('starts empty with the counter at Count: 0/1000', async () => {
    backend();
    await open();
    expect(screen.getByRole('header', { name: 'REASON FOR REJECTION' })).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(screen.getByText('Count: 0/1000')).toBeTruthy();
  });

  // Covers an empty reason and one of white space alone. The field must keep what was typed, even
  // though the check trims it.
  it.each(['', '   \n  '])('refuses the reason %j with "Input Required" and sends nothing', async (reason) => {
    const sent = backend();
    await open();
    fireEvent.changeText(field(), reason);
    await submit();

    expect(alert).toHaveBeenCalledWith('Input Required', 'Please provide a reason for rejection before submitting.', [
      { text: 'Ok' },
    ]);
    expect(sent).toHaveLength(0);
    expect(field().props.value).toBe(reason);
  });

  it('sends the four requests in order with the reason untrimmed, then confirms', async () => {
    const sent = backend();
    await open();
    fireEvent.changeText(field(), '  Add the dates\n');
    // Pressed directly instead of through `submit`, because the spinner has to be seen before
    // flushing lets the requests finish.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByTestId('spinner-layer')).toBeTruthy();
    await flush();
    await flush();

    expect(sent).toEqual(STEPS);
    // The month view gets its own params back whole, with 'Pending' replaced by 'reject' and the
    // reason added as `managerFeedback`, still with its spaces and line break.
    expect(currentRoute()).toEqual({
      name: 'successScreen',
      params: {
        data: {
          title: 'Rejection Reason Sent',
          additionalText1:
            'Your rejection reason has been sent to Asha Rao. They have been notified to revise and resubmit the 1-on-1 notes.',
          buttonLabel: 'View 1-on-1 Notes ',
          navigateToScreen: 'AppreciationScreen',
          params: { ...PARAMS, status: 'reject', managerFeedback: '  Add the dates\n' },
        },
      },
    });
  });

  it.each([
    [1, 'Something went wrong while submitting your reason.'],
    [2, 'Something went wrong while submitting your reason.'],
    [
      3,
      'The 1-on-1 notes were rejected with your reason, but the notice e-mails were not sent. Please try again to send them.',
    ],
    [
      4,
      'The 1-on-1 notes were rejected with your reason, but the notice e-mails were not sent. Please try again to send them.',
    ],
  ])('a failure at step %i stops there, keeps the text and says what happened', async (failAt, message) => {
    // The message depends on how many steps succeeded. A failure at step 2 leaves one done, so the
    // rejection counts as not submitted; a failure at step 3 leaves two done, so just the notices
    // are reported as missing.
    const sent = backend(failAt);
    await open();
    fireEvent.changeText(field(), '  Add the dates\n');
    await submit();

    expect(sent).toEqual(STEPS.slice(0, failAt));
    expect(alert).toHaveBeenCalledWith('Error', message, [{ text: 'Ok' }]);
    expect(screen.queryByTestId('spinner-layer')).toBeNull();
    expect(field().props.value).toBe('  Add the dates\n');
    expect(currentRoute().name).toBe('rejectionStatusScreen');
  });

  // Asked for: the failed employee notice is asked for again, but a delivered one never is.
  it.each([
    ['the comment', 2, 1],
    ['the employee notice', 3, 2],
    ['the manager notice', 4, 1],
  ])('a second Submit after %s failed sends only what is missing', async (_what, failAt, employeeNotices) => {
    const sent = backend(failAt);
    await open();
    fireEvent.changeText(field(), '  Add the dates\n');
    await submit();
    await submit();

    // The first slice is the first try including its failed request, the second is the retry
    // starting at that same step. For `failAt` 3 that gives steps 1, 2, 3 and then 3, 4, five
    // requests in all.
    expect(sent).toEqual([...STEPS.slice(0, failAt), ...STEPS.slice(failAt - 1)]);
    // The employee's address appears twice only when that notice itself failed; in the other two
    // rows it is requested once.
    expect(sent.filter((r) => r.includes('asha@example.test'))).toHaveLength(employeeNotices);
    expect(currentRoute().name).toBe('successScreen');
  });

  it('a changed reason after a failure is sent again from the status', async () => {
    const sent = backend(3);
    await open();
    fireEvent.changeText(field(), 'Add dates');
    await submit();
    fireEvent.changeText(field(), '  Add the dates\n');
    await submit();

    // Drops the three requests of the first try, which carried 'Add dates'. Since the text differs
    // from the one already saved, all four steps must run again, including the status that had
    // succeeded.
    expect(sent.slice(3)).toEqual(STEPS);
    expect(currentRoute().params).toMatchObject({ data: { params: { managerFeedback: '  Add the dates\n' } } });
  });

  it('rejects once when Submit is pressed twice before the screen redraws', async () => {
    const sent = backend();
    await open();
    fireEvent.changeText(field(), '  Add the dates\n');
    const button = screen.getByRole('button', { name: 'Submit' });
    // One `act` around both presses holds back the redraw, so the second press meets the same
    // handler as the first. A guard based on rendered state alone would let it send a second
    // rejection.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    await flush();

    expect(sent).toEqual(STEPS);
  });

  it('refuses a reason past 1000 characters whole', async () => {
    backend();
    await open();
    // Exactly 1000 characters are accepted, so the limit is inclusive; the next change offers 1001
    // and must leave the value and the counter at 1000.
    fireEvent.changeText(field(), 'r'.repeat(1000));
    act(() => {
      fireEvent.changeText(field(), `${'r'.repeat(1000)}!`);
    });
    expect(field().props.value).toHaveLength(1000);
    expect(screen.getByText('Count: 1000/1000')).toBeTruthy();
  });
});
