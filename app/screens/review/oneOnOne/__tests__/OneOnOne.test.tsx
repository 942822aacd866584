/*
 * Drives the whole screen through its route, from the tab rule to the last e-mail request, with
 * the network answered by a mock server. The serve helper records every request it answers and can
 * fail chosen ones, while open signs in and renders the screen with a base set of params. The
 * tests then compare the recorded list, in order, with expected requests and check which route is
 * current. Because the list is compared whole, an extra, missing or misplaced request fails a
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { server } from '../../../../../test/msw';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signIn } from '../../../../../test/signedIn';
import { BASE } from '../../../../../test/wire';
import { OneOnOne } from '../OneOnOne';

// Gives each test in this file up to 30 seconds, since they render a full screen and wait for
// chains of requests.
jest.setTimeout(30000);

const REVIEWS = `${BASE}/api/v1/monthly_reviews`;
const people = {
  firstName: 'Asha',
  userEmail: 'asha@example.invalid',
  reportingManagerName: 'Vikram',
  reportingManagerEmail: 'vikram@example.invalid',
};
/**
 * Leaves out noteStatus and averageRating on purpose, so each test names the ones it depends on.
 * The ratings mix numbers with the text '2' to exercise the chip rule.
 */
const base = {
  month: 'MARCH',
  year: 2026,
  statusReviewId: 41,
  minutesofMeetingId: 7,
  ...people,
  effectivenessRating: 3,
  deliveryRating: '2',
  leadershipRating: 1,
  growthRating: 2,
  effectivenessComments: 'Sharp',
  deliveryComments: 'On time',
  leadershipComments: 'Growing',
  growthComments: 'Keen',
};

type Sent = { method: string; path: string; body: unknown };

/** Answers the notes and e-mail requests, failing the requests whose 1-based numbers are given. */
function serve(failing: number[] = []) {
  // The list is returned before any request is made and filled as they arrive, so a test can hold
  // on to it and read it later.
  const sent: Sent[] = [];
  server.use(
    http.all(`${REVIEWS}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      // An empty body is recorded as null, because JSON.parse throws on an empty string. The query
      // is part of the path, since the two updates of rejected notes differ there and in their
      // bodies.
      sent.push({ method: request.method, path: url.pathname + url.search, body: text ? JSON.parse(text) : null });
      // The request was pushed just above, so the length is its own 1-based number. Numbers run on
      // across retries: with [2], the second request fails and a repeat of it, now the third,
      // succeeds.
      return failing.includes(sent.length)
        ? HttpResponse.json({ error: 'no' }, { status: 500 })
        : HttpResponse.json({ ok: true });
    }),
  );
  return sent;
}

/**
 * 41 is the statusReviewId from the base params, which is the id the first notes are created
 * under.
 */
const create = (text: string): Sent => ({
  method: 'POST',
  path: '/api/v1/monthly_reviews/41/notes',
  body: { minutesOfMeeting: text, status: 'Pending' },
});
/**
 * Both notices go to the same path, so the body is what tells them apart and lets a test check
 * their order.
 */
const mail = (to: 'employee' | 'manager'): Sent => ({
  method: 'POST',
  path: '/api/v1/monthly_reviews/ReviewEmails',
  body:
    to === 'employee'
      ? { Email: 'asha@example.invalid', Name: 'Asha' }
      : { Email: 'vikram@example.invalid', Name: 'Vikram' },
});

/**
 * Given params are spread last and win over the base. Signing in is awaited before the render, so
 * the screen starts with a session in place. HomePage lies beneath it in the stack.
 */
async function open(params: Record<string, unknown>) {
  await signIn();
  renderScreen('oneOnOneScreen', {
    component: OneOnOne,
    params: { ...base, ...params },
    beneath: [{ name: 'HomePage' }],
  });
}

/**
 * Gives a request that should not happen 50 ms to show up. Without this pause a check that the
 * chain stopped could pass just before the next request arrives.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('what the view shows', () => {
  it('an average of 1.5 shows both tabs and opens on the comments, with chips only for numeric ratings', async () => {
    // The spaces around the project name are there to be trimmed: the exact text 'Atlas' is looked
    // up below.
    await open({ noteStatus: 'Add Note Pending', averageRating: 1.5, projectName: '  Atlas ' });
    expect(screen.getByRole('header', { name: 'MARCH 2026' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Reviewer Comments' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Atlas')).toBeTruthy();
    expect(screen.getByText('Project Name:')).toBeTruthy();
    expect(screen.getByText('Exceeds Expectation')).toBeTruthy();
    expect(screen.getByText('Needs Improvement')).toBeTruthy();
    // Delivery's "2" is a text: no chip. Growth's 2 is a number.
    expect(screen.getAllByText('Meets Expectation')).toHaveLength(1);
    // The caption appears on all four cards, including Delivery's, which has no chip.
    expect(screen.getAllByText('COMMENT')).toHaveLength(4);

    fireEvent.press(screen.getByRole('tab', { name: '1-on-1 Notes' }));
    expect(screen.getByText('It’s time to share the meeting notes!')).toBeTruthy();
    // The project line stands above both panels, so it must survive the change of tab.
    expect(screen.getByText('Atlas')).toBeTruthy();
  });

  // Each row gives the average, then whether the comments and the notes are expected. 2 is the
  // lowest average here that shows the comments alone; a missing average and 0 both lead to the
  // notes.
  it.each([
    [2, true, false],
    [3, true, false],
    [undefined, false, true],
    [0, false, true],
  ])('an average of %p: comments %p, notes %p, no tabs', async (averageRating, comments, notes) => {
    // The project name is white space only, so its label must be absent as well.
    await open({ noteStatus: 'Review Pending', averageRating, projectName: ' \n ' });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Project Name:')).toBeNull();
    expect(screen.queryAllByText('COMMENT').length > 0).toBe(comments);
    expect(screen.queryByText('1-ON-1 NOTES') !== null).toBe(notes);
    if (notes) expect(screen.getByText(/^Your review for this month is currently pending\./)).toBeTruthy();
  });

  it('shows the approved mark over approved notes, the notes alone when added, and the heading alone for a draft', async () => {
    // With no average in the params the rule is 'notesOnly', so the notes panel is on screen at
    // once and no tab has to be pressed.
    await open({ noteStatus: 'Notes Approved', minutesOfMeeting: 'We met' });
    expect(screen.getByText('We met')).toBeTruthy();
    expect(screen.getAllByText('Notes Approved')).toHaveLength(1);
    // Each round renders a new screen; unmounting the old one keeps its text from answering the
    // next queries.
    screen.unmount();

    await open({ noteStatus: 'Notes Added', minutesOfMeeting: 'We met' });
    expect(screen.getByText('We met')).toBeTruthy();
    expect(screen.queryByText('Notes Approved')).toBeNull();
    screen.unmount();

    // The draft text is passed in but must not appear: this status gives the heading and nothing
    // else.
    await open({ noteStatus: 'Notes In Draft', minutesOfMeeting: 'draft' });
    expect(screen.getByText('1-ON-1 NOTES')).toBeTruthy();
    expect(screen.queryByText('draft')).toBeNull();
  });
});

describe('writing the first notes', () => {
  // Goes from the invitation to the writer, types the text and returns the send button. On the way
  // it checks that the invitation is gone while the heading stays.
  async function writer(text: string) {
    await open({ noteStatus: 'Add Note Pending' });
    fireEvent.press(screen.getByRole('button', { name: 'Add 1-on-1 Notes' }));
    expect(screen.getByText('1-ON-1 NOTES')).toBeTruthy();
    expect(screen.queryByText('It’s time to share the meeting notes!')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Please write down the notes as discussed in the meeting.'), text);
    return screen.getByRole('button', { name: 'Send for Review' });
  }

  it('keeps the button off for blanks and sends the notes, then the two notices in order, then the success screen', async () => {
    const sent = serve();
    // Spaces, a line break and a tab make a text that is not empty but still counts as blank.
    expect((await writer(' \n\t ')).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(
      screen.getByLabelText('Please write down the notes as discussed in the meeting.'),
      ' We met \n',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send for Review' }));
    await waitFor(() => expect(currentRoute().name).toBe('successScreen'));
    // The outer white space arrives in the request unchanged: the blank check looks at the text
    // without trimming what is sent.
    expect(sent).toEqual([create(' We met \n'), mail('employee'), mail('manager')]);
    expect(currentRoute().params).toMatchObject({
      data: { title: '1-on-1 Notes Sent', buttonLabel: 'View Submitted Notes ' },
      showComponent: true,
      minutesOfMeeting: ' We met \n',
      month: 'MARCH',
      year: 2026,
      textMsg: '1-ON-1 NOTES',
    });
  });

  // Each row gives the number of the request that fails, the requests expected up to and including
  // that one, and whether the text can still be edited. In the second row the notes are created
  // and the employee's notice fails, so the manager's is not tried and the text is fixed.
  it.each([
    [1, [create('We met')], true],
    [2, [create('We met'), mail('employee')], false],
    [3, [create('We met'), mail('employee'), mail('manager')], false],
  ])(
    'stops at a failure of request %i without the success screen; notes once saved can no longer be edited',
    async (failing, expected, editable) => {
      const sent = serve([failing]);
      fireEvent.press(await writer('We met'));
      // Reaching the expected count shows only that the chain got this far; the pause and the full
      // comparison after it show that it went no further.
      await waitFor(() => expect(sent).toHaveLength(expected.length));
      await settle();
      expect(sent).toEqual(expected);
      expect(currentRoute().name).toBe('oneOnOneScreen');
      const why = /Your notes are saved and can no longer be changed here/;
      // getByDisplayValue finds the value of an input and getByText finds plain text, so the pair
      // tells the editor from the fixed copy.
      if (editable) {
        expect(screen.getByDisplayValue('We met')).toBeTruthy();
        expect(screen.queryByText(why)).toBeNull();
      } else {
        expect(screen.queryByDisplayValue('We met')).toBeNull();
        expect(screen.getByText('We met')).toBeTruthy();
        expect(screen.getByText(why)).toBeTruthy();
        // The button must stay on after a failed notice, as it is the way to send the notices
        // still missing.
        expect(screen.getByRole('button', { name: 'Send for Review' }).props.accessibilityState).toMatchObject({
          disabled: false,
        });
      }
    },
  );

  it('resumes after a failed notice without creating the notes again', async () => {
    const sent = serve([2]);
    fireEvent.press(await writer('We met'));
    await waitFor(() => expect(sent).toHaveLength(2));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Send for Review' }));
    await waitFor(() => expect(currentRoute().name).toBe('successScreen'));
    // Four requests for three steps: the create once, the employee's notice twice because its
    // first try failed, then the manager's.
    expect(sent).toEqual([create('We met'), mail('employee'), mail('employee'), mail('manager')]);
  });

  // The second press comes without waiting for anything, so it lands while the first send is still
  // under way.
  it('sends once when tapped twice', async () => {
    const sent = serve();
    const button = await writer('We met');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute().name).toBe('successScreen'));
    // Only the create path ends in '/notes', so this counts creations; the total of three then
    // rules out doubled notices.
    expect(sent.filter((r) => r.path.endsWith('/notes'))).toHaveLength(1);
    expect(sent).toHaveLength(3);
  });
});

describe('rejected notes', () => {
  // 7 is the minutesofMeetingId from the base params. Text and status go to the same address and
  // are told apart by the action in the query.
  const update = (text: string): Sent => ({
    method: 'PUT',
    path: '/api/v1/monthly_reviews/notes/7?action=minutesofmeeting',
    body: { dataToBeUpdated: text },
  });
  const status: Sent = {
    method: 'PUT',
    path: '/api/v1/monthly_reviews/notes/7?action=status',
    body: { dataToBeUpdated: 'Pending' },
  };
  // No average is given, so the screen opens straight on the rejected notes.
  const rejected = () =>
    open({ noteStatus: 'Note Rejected', minutesOfMeeting: 'Old notes', comments: 'Add the action items' });

  it('shows the reason and the notes read-only, and resends them unchanged without an edit', async () => {
    const sent = serve();
    await rejected();
    expect(screen.getByText('REASON FOR REJECTION')).toBeTruthy();
    expect(screen.getByText('Add the action items')).toBeTruthy();
    expect(screen.getByLabelText('1-on-1 notes').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Send for Review' }));
    await waitFor(() => expect(currentRoute().name).toBe('successScreen'));
    // An unchanged text is still put again before the status, so a first resend has four requests
    // whether or not the notes were edited.
    expect(sent).toEqual([update('Old notes'), status, mail('employee'), mail('manager')]);
    expect(currentRoute().params).toMatchObject({ minutesOfMeeting: 'Old notes' });
  });

  // Covers a failure at each of the four steps. The expected list is cut to the failing number:
  // for 2 it holds the text and the status, and no e-mail.
  it.each([1, 2, 3, 4])('stops a resend at a failure of request %i without the success screen', async (failing) => {
    const sent = serve([failing]);
    await rejected();
    fireEvent.press(screen.getByRole('button', { name: 'Send for Review' }));
    await waitFor(() => expect(sent).toHaveLength(failing));
    await settle();
    expect(sent).toEqual([update('Old notes'), status, mail('employee'), mail('manager')].slice(0, failing));
    expect(currentRoute().name).toBe('oneOnOneScreen');
  });

  it('after Edit refuses blank notes and sends the edited text; a failure stops the chain', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The blank attempt below sends nothing, so request 2 is the status update of the first real
    // send.
    const sent = serve([2]);
    await rejected();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Edit switches itself off as it unlocks the input, so the two states are checked together.
    expect(screen.getByRole('button', { name: 'Edit' }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('1-on-1 notes').props.editable).toBe(true);
    fireEvent.changeText(screen.getByLabelText('1-on-1 notes'), '  \n');
    fireEvent.press(screen.getByRole('button', { name: 'Send for Review' }));
    expect(alert).toHaveBeenCalledWith('', 'Notes cannot be empty.');
    // The alert alone would not prove the refusal; the empty list shows that no request left.
    expect(sent).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('1-on-1 notes'), 'New notes');
    fireEvent.press(screen.getByRole('button', { name: 'Send for Review' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    await settle();
    expect(sent).toEqual([update('New notes'), status]);
    expect(currentRoute().name).toBe('oneOnOneScreen');

    // The text has not changed since the failed try, so the finished update is kept and the chain
    // resumes at the status. That makes five requests, with the status in there twice and the text
    // once.
    fireEvent.press(screen.getByRole('button', { name: 'Send for Review' }));
    await waitFor(() => expect(currentRoute().name).toBe('successScreen'));
    expect(sent).toEqual([update('New notes'), status, status, mail('employee'), mail('manager')]);
    alert.mockRestore();
  });
});
