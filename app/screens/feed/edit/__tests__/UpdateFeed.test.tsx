/*
 * Drives the edit screen as a user would, through typed text and pressed buttons, against a fake
 * backend that records its requests. Each test sets up the backend before opening the screen, so
 * that the loads on mount find their replies. The results are then read from the recorded request,
 * the store, the current route and the alert. Timers are faked, so a typed change reaches the
 * draft only once they are advanced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, sentTo, type FakeReply } from '../../../../../test/fakeBackend';
import { currentRoute, renderScreen } from '../../../../../test/render';
import { signedIn } from '../../../../../test/signedIn';
import { advance, flush } from '../../../../../test/timers';
import { BASE } from '../../../../../test/wire';
import { storage } from '../../../../platform/storage';
import { makePost } from '../../__fixtures__/posts';
import { pressAndSettle, typeInto } from '../../composer/__fixtures__/mentionTyping';
import type { PostRecord } from '../../feedSlice';
import { UpdateFeed } from '../UpdateFeed';

const STORED = 'Thanks @[Asha Rao](7) for the launch';
const EDIT = '/api/Post/edit//55';
const EMPLOYEE_LIST = '/api/User/getAllEmployees';
const PLACEHOLDER = 'Type your message here';

const post = (postId: number, content: string): PostRecord =>
  makePost(postId, {
    usersId: 42,
    content,
    timestamp: '2025-07-01T08:00:00',
    userDetails: { firstName: 'Meera', lastName: 'Iyer', profileSasURL: '' },
  });
/**
 * The second post is there to show that an edit of 55 leaves its neighbours alone.
 */
const FEED = [post(55, STORED), post(56, 'other')];

function backend(edit: FakeReply = { json: {} }) {
  return fakeBackend({
    [`PUT ${EDIT}`]: edit,
    [`GET ${EMPLOYEE_LIST}`]: { json: [{ id: 9, firstName: 'Bob', lastName: 'Roy', active: true }] },
  });
}

/**
 * `HomePage` lies beneath so that closing the screen has somewhere to go back to. The store starts
 * with the feed already filled, which lets a test compare it after the save.
 */
async function open() {
  const view = renderScreen('updateFeed', {
    component: UpdateFeed,
    params: { post: STORED, id: 55, imageUrl: 'https://img.test/p.png' },
    beneath: [{ name: 'HomePage' }],
    preloadedState: { feeds: { data: FEED, isloader: false, iserror: false, listVersion: 0, endReached: false } },
  });
  // Flushed twice, so that work started by the first round of replies settles as well.
  await flush();
  await flush();
  return view;
}

const type = (text: string, cursor?: number) => typeInto(PLACEHOLDER, text, cursor);

const update = () => screen.getByRole('button', { name: 'Update' });

const pressUpdate = () => pressAndSettle('Update');

beforeEach(() => {
  // The listed functions stay real so that awaited work can still settle, while `setTimeout`,
  // which the draft waits on, moves only by hand. The clock starts at 321 ms into the second, so
  // advancing it by less than 679 ms leaves the expected timestamp at 09:05:07.
  jest.useFakeTimers({
    now: new Date('2025-07-10T09:05:07.321Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
const { alert } = signedIn({ UserId: '42' });
afterEach(() => jest.useRealTimers());

describe('post editing', () => {
  it('opens with the stored text, its mark-up length as the count, and "Update" disabled', async () => {
    backend();
    await open();
    expect(screen.getByText('@Asha Rao')).toBeTruthy();
    expect(screen.getByText(`Count: ${STORED.length} / 1000`)).toBeTruthy();
    expect(update()).toBeDisabled();
  });

  // The last character makes the difference: adding "!" enables the button and removing it
  // disables it again. This also shows that plain typing keeps the mention's mark-up, as otherwise
  // the text would still differ from the stored one.
  it('disables "Update" for an empty text and for the stored text restored', async () => {
    backend();
    await open();
    // The input's plain text shows the mention as "@Asha Rao".
    await type('Thanks @Asha Rao for the launch!');
    expect(update()).toBeEnabled();
    await type('Thanks @Asha Rao for the launch');
    expect(update()).toBeDisabled();
    await type('');
    expect(update()).toBeDisabled();
  });

  // The "&", "=" and trailing blank are chosen on purpose: unescaped, the first two would break
  // the query apart, and a trimmed text would lose the final "+".
  it('sends the edit form-encoded in the query, in field order, with the time in UTC', async () => {
    const sent = backend();
    await open();
    await type('Thanks @Asha Rao for the launch & more = joy ');
    await pressUpdate();

    const [request] = sentTo(sent, 'PUT', EDIT);
    expect(request.url).toBe(
      `${BASE}/api/Post/edit//55?UsersId=42` +
        '&Content=Thanks+%40%5BAsha+Rao%5D%287%29+for+the+launch+%26+more+%3D+joy+' +
        '&Timestamp=2025-07-10T09%3A05%3A07' +
        '&isMediaUpdaed=Removed+Image',
    );
    // Parsed again to check the order of the fields; 19 characters leave no room for milliseconds
    // or a zone.
    const query = new URL(request.url).searchParams;
    expect([...query.keys()]).toEqual(['UsersId', 'Content', 'Timestamp', 'isMediaUpdaed']);
    expect(query.get('Timestamp')).toHaveLength(19);
    expect(request.body).toBe('{}');
  });

  it('keeps "Update" disabled until the stored employee id has been read, then sends it', async () => {
    const sent = backend();
    let giveId: (id: string) => void = () => undefined;
    // Bound before the spy is installed, so that other keys reach the real storage; calling
    // `storage.getItem` from the mock would call the mock again.
    const read = storage.getItem.bind(storage);
    const spy = jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'UserId' ? new Promise<string | null>((resolve) => (giveId = resolve)) : read(key),
      );
    await open();
    await type('Thanks @Asha Rao for the launch!');
    expect(update()).toBeDisabled();
    // The press goes to a disabled button and must send nothing, even though the text already
    // differs.
    await pressUpdate();
    expect(sentTo(sent, 'PUT', EDIT)).toHaveLength(0);

    giveId('42');
    await flush();
    expect(update()).toBeEnabled();
    await pressUpdate();
    expect(new URL(sentTo(sent, 'PUT', EDIT)[0].url).searchParams.get('UsersId')).toBe('42');
    // Puts the real read back, or later tests would wait for an id that nobody gives.
    spy.mockRestore();
  });

  // The id is removed before opening because the screen reads it on mount.
  it('never enables "Update" without a stored employee id', async () => {
    backend();
    await storage.removeItem('UserId');
    await open();
    await type('Thanks @Asha Rao for the launch!');
    expect(update()).toBeDisabled();
  });

  it('writes a colleague chosen here with the name alone', async () => {
    const sent = backend();
    await open();
    await type('Thanks @Asha Rao for the launch, @bo');
    fireEvent.press(screen.getByText('Bob Roy'));
    // Lets the zero-delay timer of the draft run, so the chosen name is in the draft before the
    // press.
    await advance(0);
    await pressUpdate();
    const query = new URL(sentTo(sent, 'PUT', EDIT)[0].url).searchParams;
    expect(query.get('Content')).toBe(`${STORED}, @[Bob Roy](9)`);
  });

  it('on 200 updates the post in the feed and opens the success screen', async () => {
    backend({ status: 200, json: {} });
    const { store } = await open();
    await type('Thanks @Asha Rao for the launch!');
    await pressUpdate();

    // The store must hold the mark-up text that was sent, not the plain text shown in the input.
    expect(store.getState().feeds.data).toEqual([post(55, `${STORED}!`), FEED[1]]);
    expect(currentRoute()).toEqual({
      name: 'successScreen',
      params: {
        data: {
          title: 'Success!',
          additionalText1: 'Your appreciation post\n has been successfully updated.',
          additionalText2: 'Thank you for sharing!',
          buttonLabel: 'Back to Home',
          navigateToScreen: 'HomePage',
        },
      },
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // The cases fail by different routes: the 204 is a success status that `isSaved` still turns
  // down, since it accepts 200 alone.
  it.each<[string, FakeReply]>([
    ['an error status', { status: 500, json: { message: 'down' } }],
    ['a success status other than 200', { status: 204 }],
    ['no connection', 'offline'],
  ])('on %s alerts, keeps the text and leaves the feed alone', async (_case, reply) => {
    backend(reply);
    const { store } = await open();
    await type('Thanks @Asha Rao for the launch!');
    await pressUpdate();

    expect(alert).toHaveBeenCalledWith('Failed to update the Feed. Please try again later.');
    expect(currentRoute().name).toBe('updateFeed');
    expect(store.getState().feeds.data).toEqual(FEED);
    // The count is 37, the stored 36 plus the "!", so the edit has survived the failure and can be
    // sent again.
    expect(screen.getByText(`Count: ${STORED.length + 1} / 1000`)).toBeTruthy();
    expect(screen.queryByTestId('edit-busy')).toBeNull();
    expect(update()).toBeEnabled();
  });

  // Both ways out are tried with a changed text, so there is something that could have been saved
  // by mistake.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the header', () => fireEvent.press(screen.getByText('Update Post'))],
  ])('closes without saving from %s', async (_case, close) => {
    const sent = backend();
    await open();
    await type('Thanks @Asha Rao for the launch!');
    close();
    expect(currentRoute().name).toBe('HomePage');
    // Checked once whatever the press started has had its time.
    await flush();
    await flush();
    await flush();
    expect(sentTo(sent, 'PUT', EDIT)).toHaveLength(0);
  });
});
