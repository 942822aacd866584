/*
 * Runs the whole composer screen against a fake backend, with navigation, store and storage in
 * place, and checks what the user sees, what is sent, what the feed holds and which route is
 * current. A case usually sets the replies with backend, mounts the screen with open, types and
 * presses through the shared helpers, then reads the results. The order matters: storage, clock
 * and replies must be set before open, because the screen reads them as it mounts. Timers are
 * faked, so debounces and day changes happen only when a case advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pressHardwareBack } from '../../../../../test/back';
import { fakeBackend, sentTo, type FakeRoutes } from '../../../../../test/fakeBackend';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signedIn } from '../../../../../test/signedIn';
import { advance, flush } from '../../../../../test/timers';
import { goBack, openRoute } from '../../../../navigation/routeHelper';
import { storage } from '../../../../platform/storage';
import type { PostRecord } from '../../feedSlice';
import { pressAndSettle, typeInto } from '../__fixtures__/mentionTyping';
import { ShoutoutLoud } from '../ShoutoutLoud';

const OWN = { id: 42, firstName: 'Meera', lastName: 'Iyer', profileSasURL: '' };
/**
 * One active and one inactive colleague; the ids matter because a chosen name is written into the
 * draft's mark-up with its id.
 */
const EMPLOYEES = [
  { id: 7, firstName: 'Asha', lastName: 'Rao', active: true },
  { id: 9, firstName: 'Bob', lastName: 'Roy', active: false },
];
const CREDITS = '/api/Post/credits/42';
const EMPLOYEE_LIST = '/api/User/getAllEmployees';
const POSTS = '/api/Post/posts/';
const READ_BACK = '/api/Post/posts//55';
const PLACEHOLDER = 'Describe in words why you want to appreciate...';

const storedPost = {
  postId: 55,
  usersId: 42,
  content: 'Great launch',
  timestamp: '2025-07-10T09:00:05',
  media: [],
  reactionCount: 0,
  badgeName: '',
  isBadge: false,
  users: { firstName: 'Meera', lastName: 'Iyer', profileSasURL: '' },
};
/**
 * Already in the feed when the screen opens, so a case can tell an untouched feed from one with a
 * new post placed above it.
 */
const olderPost: PostRecord = {
  ...storedPost,
  postId: 1,
  content: 'older',
  reactionHexCode: '1F44D',
  reactionId: 3,
  userDetails: storedPost.users,
};

/**
 * Answers the two reads that opening the screen makes. The extra routes are spread last, so a case
 * can add replies or replace either of these two.
 */
function backend(credits: number, extra: FakeRoutes = {}) {
  return fakeBackend({
    [`GET ${CREDITS}`]: { json: { credits } },
    [`GET ${EMPLOYEE_LIST}`]: { json: EMPLOYEES },
    ...extra,
  });
}

/**
 * Mounts the composer on top of the screens named in beneath, by default the home page alone, so
 * that going back has somewhere to land.
 */
async function open(options: { params?: object; beneath?: { name: 'HomePage' | 'addReview' }[] } = {}) {
  const view = renderScreen('shoutoutLoud', {
    component: ShoutoutLoud,
    params: options.params,
    beneath: options.beneath ?? [{ name: 'HomePage' }],
    preloadedState: {
      feeds: { data: [olderPost], isloader: false, iserror: false, listVersion: 0, endReached: false },
    },
  });
  // Lets the reads started on mounting and the renders that follow them settle; without this a
  // case would still find the spinner.
  await flush();
  await flush();
  return view;
}

const type = (text: string, cursor?: number) => typeInto(PLACEHOLDER, text, cursor);

/**
 * A function rather than a stored element, so that the button is looked up again after each
 * render.
 */
const publish = () => screen.getByRole('button', { name: 'Make It Public' });

const pressPublish = () => pressAndSettle('Make It Public');

beforeEach(() => {
  // The clock stands still at a known date, while ticks, immediates and microtasks stay real, so
  // promises can still settle without the clock being advanced.
  jest.useFakeTimers({
    now: new Date('2025-07-10T09:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
// The own record is kept as JSON text under 'EmployeeDetails'; some cases below replace or remove
// this entry before they open the screen.
signedIn({ EmployeeDetails: JSON.stringify(OWN) });
afterEach(() => jest.useRealTimers());

describe('credits', () => {
  it.each([
    [1, '1 Credit'],
    [2, '2 Credits'],
  ])('credits %i show "%s" and the editor', async (credits, pill) => {
    backend(credits);
    await open();
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeTruthy();
    expect(screen.getByText('Count:0/1000')).toBeTruthy();
  });

  // A negative balance is handled like zero, both in the pill, which reads 0 and not -2, and in
  // the choice of view.
  it.each([0, -2])('credits %i show the zero-credit view with "0 Credit" and no editor', async (credits) => {
    backend(credits);
    await open();
    expect(screen.getByText('0 Credit')).toBeTruthy();
    expect(screen.getByText('Thanks for being an integral part of our community!')).toBeTruthy();
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(screen.queryByText('Help me write a post')).toBeNull();
    expect(screen.queryByText('Add Image')).toBeNull();
    expect(publish()).toBeDisabled();
  });

  it('says the credits could not be loaded, with nothing to publish, and asks again on "Retry"', async () => {
    // The object is kept in a variable and given straight to fakeBackend, because the case changes
    // a reply after the screen has opened. Going through backend would copy the routes, and the
    // later change would not reach the fake.
    const routes: FakeRoutes = { [`GET ${CREDITS}`]: { status: 500 }, [`GET ${EMPLOYEE_LIST}`]: { json: EMPLOYEES } };
    const sent = fakeBackend(routes);
    await open();
    expect(screen.getByRole('alert', { name: 'Your credits could not be loaded.' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(publish()).toBeDisabled();

    routes[`GET ${CREDITS}`] = { json: { credits: 2 } };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    await flush();
    // Two requests in all: the refused one made on opening and the one made by "Retry".
    expect(sentTo(sent, 'GET', CREDITS)).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('2 Credits')).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeTruthy();
  });

  it.each([
    ['no cached record', null],
    ['a cached text that is not JSON', '{"firstName":'],
    ['a cached value that is no record', '"Meera"'],
  ])('says the own details could not be read for %s, and reads them again on "Retry"', async (_case, cached) => {
    // null stands for no entry at all, which is a different case from an entry that holds unusable
    // text.
    if (cached === null) await storage.removeItem('EmployeeDetails');
    else await storage.setItem('EmployeeDetails', cached);
    backend(3);
    await open();
    expect(
      screen.getByRole('alert', {
        name: 'Your details could not be read. Open the home page so that they load, then try again.',
      }),
    ).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(publish()).toBeDisabled();

    // The home header has cached the record meanwhile.
    await storage.setItem('EmployeeDetails', JSON.stringify(OWN));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    await flush();
    expect(screen.getByText('3 Credits')).toBeTruthy();
  });

  // With no id there is no address to ask, so the credits stay unknown; hasCredits turns that down
  // just as it does zero. The reply of 3 is there to show that it is not used.
  it('never asks for credits for a cached record without an id, and shows the zero-credit view', async () => {
    await storage.setItem('EmployeeDetails', JSON.stringify({ firstName: 'Meera', lastName: 'Iyer' }));
    const sent = backend(3);
    await open();
    expect(screen.getByText('0 Credit')).toBeTruthy();
    expect(sentTo(sent, 'GET', CREDITS)).toHaveLength(0);
  });
});

describe('reminder', () => {
  const card = () => screen.queryByText(/Your credits are expiring soon!/);

  // Each row gives the opening time, then whether the card shows at that time and 86,400,000 ms,
  // one day, later. The screen stays mounted in between, so 20 March to 21 March proves that the
  // card appears by itself, and 31 December to 1 January that it goes away again.
  it.each([
    ['2025-03-20T10:00:00Z', false, true],
    ['2025-06-19T10:00:00Z', false, true],
    ['2025-12-31T10:00:00Z', true, false],
  ])('on %s it shows %p, and a day later %p', async (now, today, tomorrow) => {
    jest.setSystemTime(new Date(now));
    backend(2);
    await open();
    expect(card() !== null).toBe(today);
    await advance(86_400_000);
    expect(card() !== null).toBe(tomorrow);
  });

  // The reminder flag is handed only to CreditsView, which is not mounted without credits, so the
  // date alone cannot bring up the card.
  it('shows no card without credits, even on a reminder day', async () => {
    jest.setSystemTime(new Date('2025-03-25T10:00:00Z'));
    backend(0);
    await open();
    expect(card()).toBeNull();
  });
});

describe('writing', () => {
  it('counts the text in mark-up form and writes a chosen colleague with a blank after the name', async () => {
    backend(2);
    await open();
    await type('Thanks @as');
    fireEvent.press(screen.getByText('Asha Rao'));
    await advance(0);
    // "Thanks @[Asha Rao ](7)" is 22 units although the input shows "Thanks @Asha Rao ".
    expect(screen.getByText('Count:22/1000')).toBeTruthy();
    expect(screen.queryByText('Bob Roy')).toBeNull();
  });

  it('keeps the text around a deletion after a typed keyword, and removes a keyword cut short', async () => {
    backend(2);
    const { store } = await open();
    await type('Thanks @team for the great work.');
    await type('Thanks @team for the great wor.');
    expect(screen.getByText('Count:31/1000')).toBeTruthy();
    await type('Thanks @tea for the great wor.', 11);
    // "Thanks  for the great wor." once the cut keyword has gone.
    expect(screen.getByText('Count:26/1000')).toBeTruthy();
    expect(store.getState().feeds.data).toEqual([olderPost]);
  });

  // The draft is trimmed before the test for text, so line breaks count as blanks, and a single
  // letter after them is enough to enable the button.
  it('keeps "Make It Public" disabled for a draft of blanks and line breaks', async () => {
    backend(2);
    await open();
    await type('  \n\n ');
    expect(publish()).toBeDisabled();
    await type('  \n\n x');
    expect(publish()).toBeEnabled();
  });

  // The suggestion arrives as new route parameters while the composer stays mounted. "Well done."
  // has 10 units and "Keep it up!" 11, which gives 21. A further 980 would make 1001, one over the
  // limit, so that suggestion is dropped whole and not cut to fit.
  it('appends a suggestion handed back to the same composer, and drops one that does not fit', async () => {
    backend(2);
    await open();
    await type('Well done.');
    act(() => openRoute('shoutoutLoud', { suggestion: 'Keep it up!' }));
    await advance(0);
    expect(screen.getByText('Count:21/1000')).toBeTruthy();
    act(() => openRoute('shoutoutLoud', { suggestion: 'x'.repeat(980) }));
    await advance(0);
    expect(screen.getByText('Count:21/1000')).toBeTruthy();
  });
});

describe('choices handed back and refused edits', () => {
  // Guards against taking equal parameters for old ones: a repeated choice has the same values as
  // the last, yet must act again. " Again" has 6 units, so 10 + 6 + 6 = 22 shows that both were
  // added.
  it('takes the same suggestion twice, and the same template again after its picture was removed', async () => {
    backend(2);
    await open();
    await type('Well done.');
    for (let n = 0; n < 2; n += 1) {
      act(() => openRoute('shoutoutLoud', { suggestion: ' Again' }));
      await advance(0);
    }
    expect(screen.getByText('Count:22/1000')).toBeTruthy();

    act(() => openRoute('shoutoutLoud', { imageKey: 'APPLAUD_1', imageUrl: 'https://img.test/a.png' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('template-picture')).toBeNull();
    // Same key and address as before the removal, so the picture can return only if this counts as
    // a fresh choice.
    act(() => openRoute('shoutoutLoud', { imageKey: 'APPLAUD_1', imageUrl: 'https://img.test/a.png' }));
    await flush();
    expect(screen.getByTestId('template-picture').props.source).toEqual({ uri: 'https://img.test/a.png' });
  });

  it('makes the input anew with the draft when a change is refused for the mark-up limit', async () => {
    backend(2);
    await open();
    await type('x'.repeat(990));
    const input = screen.getByPlaceholderText(PLACEHOLDER);
    await type('x'.repeat(995));
    // An accepted change keeps the input as it is.
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBe(input);

    await type('x'.repeat(1001));
    expect(screen.getByText('Count:995/1000')).toBeTruthy();
    // The input showed the refused text; it is made anew from the draft, which is what would be posted.
    const remade = screen.getByPlaceholderText(PLACEHOLDER);
    // toBe compares identity, not content, so this shows that the input was replaced rather than
    // updated.
    expect(remade).not.toBe(input);
    expect(within(remade).getByText('x'.repeat(995))).toBeTruthy();
  });
});

describe('publishing', () => {
  // Follows a post from the draft to the success screen. The blanks and line breaks typed between
  // the two words reach the backend as one blank.
  it('sends the form, puts the post read back at the top of the feed and opens the success screen', async () => {
    const sent = backend(2, {
      [`POST ${POSTS}`]: { json: { postId: 55 } },
      [`GET ${READ_BACK}`]: { json: storedPost },
    });
    const { store } = await open();
    await type('Great \n\n launch');
    await pressPublish();

    const [post] = sentTo(sent, 'POST', POSTS);
    // Comparing arrays fixes the order of the parts as well as their values. Later cases rely on
    // that order: index 1 is the content, and slice(2) gives the three parts that depend on the
    // template.
    expect(post.parts).toEqual([
      ['UsersId', '42'],
      ['Content', 'Great launch'],
      ['BadgeName', ''],
      ['isBadge', 'false'],
      ['isMediaUpdated', ''],
    ]);
    expect(sentTo(sent, 'GET', READ_BACK)).toHaveLength(1);
    // The feed keeps the author under userDetails where the reply has users, and fills the
    // reaction fields that the reply lacks with null.
    const { users: _users, ...rest } = storedPost;
    expect(store.getState().feeds.data).toEqual([
      { ...rest, reactionHexCode: null, reactionId: null, userDetails: storedPost.users },
      olderPost,
    ]);
    expect(store.getState().feeds.data[0]).not.toHaveProperty('users');
    expect(currentRoute()).toEqual({
      name: 'successScreen',
      params: {
        data: {
          title: 'Success!',
          additionalText1: 'Your appreciation post\n has been successfully published.',
          additionalText2: 'Thank you for sharing!',
          buttonLabel: 'Back to Home',
          navigateToScreen: 'HomePage',
        },
      },
    });
  });

  // A refusal must leave the user able to try again: no read-back is made, the busy layer goes,
  // the draft keeps its 12 units and the button is enabled.
  it('changes nothing when the backend refuses the post', async () => {
    const sent = backend(2, { [`POST ${POSTS}`]: { status: 500 } });
    const { store } = await open();
    await type('Great launch');
    await pressPublish();

    expect(sentTo(sent, 'POST', POSTS)).toHaveLength(1);
    expect(sentTo(sent, 'GET', READ_BACK)).toHaveLength(0);
    expect(store.getState().feeds.data).toEqual([olderPost]);
    expect(currentRoute().name).toBe('shoutoutLoud');
    expect(screen.queryByTestId('composer-busy')).toBeNull();
    expect(screen.getByText('Count:12/1000')).toBeTruthy();
    expect(publish()).toBeEnabled();
  });

  // By the time of the read-back the post is already stored, so a failure there must not look like
  // a failed publish, which would invite the user to post it a second time. When the read fails,
  // the feed simply stays as it was.
  it.each([
    ['fails', { status: 500 }, [olderPost]],
    // A missing author is read as empty names: the post is still the employee's and is shown.
    [
      'lacks the author',
      { json: { ...storedPost, users: undefined } },
      [
        expect.objectContaining({ postId: 55, userDetails: { firstName: '', lastName: '', profileSasURL: null } }),
        olderPost,
      ],
    ],
  ])('still confirms a published post whose read-back %s', async (_case, readBack, feed) => {
    const sent = backend(2, { [`POST ${POSTS}`]: { json: { postId: 55 } }, [`GET ${READ_BACK}`]: readBack });
    const { store } = await open();
    await type('Great launch');
    await pressPublish();

    expect(sentTo(sent, 'POST', POSTS)).toHaveLength(1);
    expect(store.getState().feeds.data).toEqual(feed);
    expect(currentRoute().name).toBe('successScreen');
  });

  // The refused POST is deliberate: it keeps the composer open with its draft, so the same text
  // can be sent twice, first with the template and then without it.
  it('sends a template handed back by the browser, and none after its picture is removed', async () => {
    const sent = backend(2, { [`POST ${POSTS}`]: { status: 500 } });
    await open();
    await type('Nice');
    act(() => openRoute('shoutoutLoud', { imageKey: 'APPLAUD_1', imageUrl: 'https://img.test/a.png' }));
    await flush();
    expect(screen.getByTestId('template-picture').props.source).toEqual({ uri: 'https://img.test/a.png' });
    await pressPublish();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('template-picture')).toBeNull();
    expect(screen.getByText('Select from template')).toBeTruthy();
    await pressPublish();

    const posts = sentTo(sent, 'POST', POSTS).map((request) => request.parts?.slice(2));
    expect(posts).toEqual([
      [
        ['BadgeName', 'APPLAUD_1'],
        ['isBadge', 'true'],
        ['isMediaUpdated', 'Added Images'],
      ],
      [
        ['BadgeName', ''],
        ['isBadge', 'false'],
        ['isMediaUpdated', ''],
      ],
    ]);
  });

  // The key and the picture are followed apart: the second choice clears the first one's picture,
  // yet its own key still goes out with the post.
  it('shows no picture for a template handed back without an address, yet sends its key', async () => {
    const sent = backend(2, { [`POST ${POSTS}`]: { status: 500 } });
    await open();
    await type('Nice');
    act(() => openRoute('shoutoutLoud', { imageKey: 'APPLAUD_1', imageUrl: 'https://img.test/a.png' }));
    await flush();
    act(() => openRoute('shoutoutLoud', { imageKey: 'APPLAUD_2', imageUrl: '' }));
    await flush();
    // The earlier template's picture must not stand for the new one.
    expect(screen.queryByTestId('template-picture')).toBeNull();
    await pressPublish();
    expect(sentTo(sent, 'POST', POSTS)[0].parts?.slice(2)).toEqual([
      ['BadgeName', 'APPLAUD_2'],
      ['isBadge', 'true'],
      ['isMediaUpdated', 'Added Images'],
    ]);
  });

  // The thanks are not typed into the input; they are put before the draft when the form is built,
  // with the employee's name and id in the same mark-up as a chosen mention.
  it('thanks the reviewed employee by name in kudos mode', async () => {
    const sent = backend(2, { [`POST ${POSTS}`]: { status: 500 } });
    await open({
      params: { addReview: true, employeeId: 315, employeeName: 'Asha Rao' },
      beneath: [{ name: 'HomePage' }, { name: 'addReview' }],
    });
    await type('Great review month');
    await pressPublish();
    expect(sentTo(sent, 'POST', POSTS)[0].parts?.[1]).toEqual([
      'Content',
      'Kudos to @[Asha Rao](315) Great review month',
    ]);
  });
});

describe('going back', () => {
  const kudos = { addReview: true, employeeId: 315, employeeName: 'Asha Rao' };
  const beneath: { name: 'HomePage' | 'addReview' }[] = [{ name: 'HomePage' }, { name: 'addReview' }];
  const header = () => fireEvent.press(screen.getByText('Shout-out-Loud'));

  // Both ways back must act alike, so each runs the same steps. From home page, review screen and
  // composer, two screens are closed and the home page is left.
  it.each([
    ['hardware back', pressHardwareBack],
    ['header', header],
  ])('in kudos mode the %s leaves the composer and the review screen beneath it', async (_case, back) => {
    backend(2);
    await open({ beneath });
    // The review screen opens the composer once the navigator has mounted, as on a device, so the
    // composer's back listener is the newest.
    act(() => goBack());
    // Puts a new composer with the kudos parameters above the review screen, in place of the plain
    // one that open mounted and goBack closed.
    act(() => openRoute('shoutoutLoud', kudos));
    await flush();
    expect(currentRoute()).toEqual({ name: 'shoutoutLoud', params: kudos });
    back();
    expect(currentRoute().name).toBe('HomePage');
  });

  // Opened without kudos parameters, the composer closes only itself, so the review screen beneath
  // it becomes current even though the stack is the same as in the kudos cases.
  it.each([
    ['hardware back', pressHardwareBack],
    ['header', header],
  ])('otherwise the %s closes the composer alone', async (_case, back) => {
    backend(2);
    await open({ beneath });
    back();
    expect(currentRoute().name).toBe('addReview');
  });
});
