/*
 * Holds the feed and recognition calls of the API handler to exact requests and exact results. The
 * table given to describeOperations states, per operation, the request expected and the value
 * expected after a good reply, an HTTP 500, no connection and no login token. The tests after it
 * cover what one table row cannot say: a call that rejects, replies of the wrong shape, and ids
 * with odd characters. They share one handler, one sample post and a fake clock, and those tests
 * need cleared storage and, except where its absence is tested, a stored login token before the
 * call.
 */
import {
  BASE,
  backendHeaders,
  clearStorage,
  describeOperations,
  httpFailure,
  networkFailure,
  noTokenFailure,
  recordRequests,
  storeLoginToken,
} from '../../../../test/wire';
import { makePost } from '../../../screens/feed/__fixtures__/posts';
import { ApiHandler } from '../../ApiHandler';
import { toFormData } from '../../http';

const api = ApiHandler();
/**
 * The instant expected in the body of reactOnPost, which takes its timestamp from the clock and
 * not from an argument.
 */
const NOW = new Date('2026-01-05T09:30:00.000Z');
/**
 * Serves both as reply and as expected result, so it may hold only fields and values that the
 * reading of a post leaves unchanged.
 */
const post = makePost(9, { usersId: 4, content: 'Hello', timestamp: '2026-01-05T09:00:00' });
const reactionTypeId = '8f5bd3c4-2a67-4b8e-9c1d-3e2f4a5b6c7d';

/**
 * Gives a fresh form to each call, in the order of the parts expected in the PostingPost row. The
 * empty texts matter: BadgeName and isMediaUpdated must still be sent as parts of their own.
 */
function newPostForm(): FormData {
  return toFormData([
    ['UsersId', '4'],
    ['Content', 'Kudos to @[Asha Rao](17) well done'],
    ['BadgeName', ''],
    ['isBadge', 'false'],
    ['isMediaUpdated', ''],
  ]);
}

// With advanceTimers the fake clock keeps moving with real time. On a frozen clock, a timer
// awaited somewhere inside a request would never fire and the test would hang.
beforeAll(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterAll(() => jest.useRealTimers());

// The failure values differ by operation and callers depend on the difference: an empty list,
// null, undefined, or, for updateFeedCard and deletePost, a record of the error. Changing one to
// match its neighbours breaks the code that tests for it.
describeOperations('feed and recognition operations', [
  {
    name: 'fetchFeeds',
    call: () => api.fetchFeeds(2),
    method: 'GET',
    url: `${BASE}/api/Post/posts?page=2&pageSize=4`,
    reply: { json: [post] },
    result: [post],
    on500: [],
    offline: [],
    noToken: [],
  },
  {
    name: 'fetchNewPost',
    // A single post carries its author under "users", while the posts of fetchFeeds carry theirs
    // under "userDetails".
    call: () => api.fetchNewPost(9),
    method: 'GET',
    url: `${BASE}/api/Post/posts//9`,
    reply: { json: { ...post, users: { firstName: 'A', lastName: 'R', profileSasURL: '' } } },
    result: { ...post, users: { firstName: 'A', lastName: 'R', profileSasURL: '' } },
    on500: undefined,
    offline: undefined,
    noToken: undefined,
  },
  {
    name: 'PostingPost',
    call: () => api.PostingPost(newPostForm()),
    method: 'POST',
    url: `${BASE}/api/Post/posts/`,
    headers: (token) => backendHeaders(token, 'multipart/form-data'),
    parts: [
      ['UsersId', '4'],
      ['Content', 'Kudos to @[Asha Rao](17) well done'],
      ['BadgeName', ''],
      ['isBadge', 'false'],
      ['isMediaUpdated', ''],
    ],
    reply: { status: 201, json: { postId: 31 } },
    result: { postId: 31 },
    on500: [],
    offline: [],
    noToken: [],
  },
  {
    name: 'updateFeedCard',
    // The edit travels in the query and the body is only an empty JSON object. The content 'a
    // b&c=d' must arrive as a+b%26c%3Dd; left unencoded, its "&" would end the content at "a b"
    // and add a parameter c.
    call: () =>
      api.updateFeedCard(9, {
        UsersId: '4',
        Content: 'a b&c=d',
        Timestamp: '2026-01-05T09:30:00',
        isMediaUpdaed: 'Removed Image',
      }),
    method: 'PUT',
    url: `${BASE}/api/Post/edit//9?UsersId=4&Content=a+b%26c%3Dd&Timestamp=2026-01-05T09%3A30%3A00&isMediaUpdaed=Removed+Image`,
    headers: (token) => backendHeaders(token, 'application/json'),
    body: '{}',
    reply: { json: { ok: true } },
    result: expect.objectContaining({ status: 200, data: { ok: true } }),
    on500: httpFailure(500),
    offline: networkFailure(),
    noToken: noTokenFailure(),
  },
  {
    name: 'deletePost',
    // A 204 has no body and still counts as success, so the result is judged by its status alone.
    call: () => api.deletePost(9),
    method: 'DELETE',
    url: `${BASE}/api/Post/posts/9`,
    reply: { status: 204 },
    result: expect.objectContaining({ status: 204 }),
    on500: httpFailure(500),
    offline: networkFailure(),
    noToken: noTokenFailure(),
  },
  {
    name: 'reactOnPost',
    call: () => api.reactOnPost(9, reactionTypeId),
    method: 'POST',
    url: `${BASE}/api/Post/Reaction`,
    headers: (token) => backendHeaders(token, 'application/json'),
    body: JSON.stringify({ postId: 9, reactionTypeId, timestamp: '2026-01-05T09:30:00.000Z' }),
    reply: { status: 201, json: { reactionId: 77 } },
    result: { reactionId: 77 },
    on500: [],
    offline: [],
    noToken: [],
  },
  {
    name: 'updateReaction',
    // The number in the path is the id of the reaction, as reactOnPost returned it in reactionId,
    // not the id of the post.
    call: () => api.updateReaction(77, reactionTypeId),
    method: 'PUT',
    url: `${BASE}/api/Post/77`,
    headers: (token) => backendHeaders(token, 'application/json'),
    body: JSON.stringify({ ReactionTypeId: reactionTypeId }),
    reply: { json: { reactionId: 77 } },
    result: { reactionId: 77 },
    on500: [],
    offline: [],
    noToken: [],
  },
  {
    name: 'FetchAllReactions',
    // A read that is sent as POST. Its failure is null, not the empty list that fetchFeeds gives.
    call: () => api.FetchAllReactions(9),
    method: 'POST',
    url: `${BASE}/api/Post/AllReaction/9`,
    reply: { json: [{ reactionTypeId, reactionEmoji: 'Heart', fullName: 'Asha Rao', designation: 'Engineer' }] },
    result: [{ reactionTypeId, reactionEmoji: 'Heart', fullName: 'Asha Rao', designation: 'Engineer' }],
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'getUserCredits',
    // The result is the whole response, so the credits are found under data.credits. reactOnPost
    // and FetchAllReactions give the bare body instead.
    call: () => api.getUserCredits(4),
    method: 'GET',
    url: `${BASE}/api/Post/credits/4`,
    reply: { json: { credits: 3 } },
    result: expect.objectContaining({ status: 200, data: { credits: 3 } }),
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'getTemplateOfShoutOutLoud',
    call: () => api.getTemplateOfShoutOutLoud(),
    method: 'GET',
    url: `${BASE}/api/v1/monthly_reviews/kudos_templates`,
    reply: { json: [{ category: 'Teamwork', suggestions: ['team_1'] }] },
    result: expect.objectContaining({ status: 200, data: [{ category: 'Teamwork', suggestions: ['team_1'] }] }),
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'getTemplateOfShoutOutLoudImage',
    // The reply maps a suggestion key, such as the team_1 of the row above, to the address of its
    // image, so it has to be a record; a list is refused further down.
    call: () => api.getTemplateOfShoutOutLoudImage(),
    method: 'GET',
    url: `${BASE}/api/Post/kudosTemplate`,
    reply: { json: { team_1: 'https://cdn.zentavo.test/team_1.png' } },
    result: expect.objectContaining({ status: 200, data: { team_1: 'https://cdn.zentavo.test/team_1.png' } }),
    on500: null,
    offline: null,
    noToken: null,
  },
]);

// Tested apart from the table because it reports failure by rejecting with a message, not by
// resolving to a failure value.
describe('getKudosSuggestions', () => {
  const groups = [{ category: 'Leadership', suggestions: ['Led the release'] }];

  // Only clears storage. Each test stores its own token, since the last one needs there to be
  // none.
  beforeEach(async () => {
    await clearStorage();
  });

  it('sends its request and gives the suggestion groups', async () => {
    const token = await storeLoginToken();
    const sent = recordRequests({ json: groups });
    await expect(api.getKudosSuggestions()).resolves.toEqual(groups);
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: `${BASE}/api/v1/monthly_reviews/kudos_Details`,
        headers: backendHeaders(token),
      }),
    ]);
  });

  // With an HTTP reply the message holds the status and the body as JSON; without one, or when the
  // body has the wrong shape, it holds only the details. A text given to toThrow needs to be
  // contained in the message, not equal to it.
  it.each([
    [
      'an HTTP 500',
      { status: 500, json: { message: 'down' } },
      'An error occurred while fetching kudos suggestions. Status: 500, Data: {"message":"down"}',
    ],
    ['no connection', 'offline', 'An error occurred while fetching kudos suggestions. Details: Network Error'],
    [
      'a reply that is not a list',
      { json: { category: 'x' } },
      'An error occurred while fetching kudos suggestions. Details: Unexpected reply from the service',
    ],
  ] as const)('rejects with the details of %s', async (_case, reply, message) => {
    await storeLoginToken();
    recordRequests(reply);
    await expect(api.getKudosSuggestions()).rejects.toThrow(message);
  });

  // The wording after "Details:" is left open, but some text must follow. The empty record of
  // requests shows that the token is looked up before anything is sent.
  it("rejects with getToken's message and sends nothing without a login token", async () => {
    const sent = recordRequests({ json: groups });
    await expect(api.getKudosSuggestions()).rejects.toThrow(
      /^An error occurred while fetching kudos suggestions\. Details: .+/,
    );
    expect(sent).toHaveLength(0);
  });
});

// These replies carry no error status, only a body of the wrong shape or type. Each must end in
// the same value as the operation's failures in the table, so that callers have one case to
// handle.
describe('feed replies that cannot be read', () => {
  beforeEach(async () => {
    await clearStorage();
    await storeLoginToken();
  });

  it.each([
    ['fetchFeeds with a record', () => api.fetchFeeds(1), { json: { posts: [] } }, []],
    ['fetchFeeds with non-JSON', () => api.fetchFeeds(1), { text: 'oops', contentType: 'application/json' }, []],
    ['fetchNewPost with a list', () => api.fetchNewPost(1), { json: [] }, undefined],
    ['PostingPost with text', () => api.PostingPost(newPostForm()), { text: 'created' }, []],
    ['reactOnPost with a number', () => api.reactOnPost(1, reactionTypeId), { json: 5 }, []],
    ['FetchAllReactions with a record', () => api.FetchAllReactions(1), { json: {} }, null],
    ['getUserCredits with text', () => api.getUserCredits(1), { text: 'x' }, null],
    ['getTemplateOfShoutOutLoud with a record', () => api.getTemplateOfShoutOutLoud(), { json: {} }, null],
    ['getTemplateOfShoutOutLoudImage with a list', () => api.getTemplateOfShoutOutLoudImage(), { json: [] }, null],
    ['PostingPost whose postId is a record', () => api.PostingPost(newPostForm()), { json: { postId: {} } }, []],
    ['getUserCredits without credits', () => api.getUserCredits(1), { json: { left: 3 } }, null],
    ['fetchNewPost whose postId is a text', () => api.fetchNewPost(9), { json: { ...post, postId: '9' } }, undefined],
  ] as const)('%s gives the failure value', async (_name, call, reply, expected) => {
    recordRequests(reply);
    await expect(call()).resolves.toEqual(expected);
  });

  // Of the five list elements three come back: the post, the post with a null author, and the post
  // again. The one with the text id '9' and the bare number 7 go. Order is kept and the repeated
  // post is not merged.
  it('reads a post without its author with empty names, and drops only the posts without a usable id', async () => {
    const { userDetails, ...single } = post;
    // Marks the variable as used; it exists only to leave userDetails out of single.
    void userDetails;
    const noAuthor = { firstName: '', lastName: '', profileSasURL: null };
    recordRequests({ json: single });
    await expect(api.fetchNewPost(9)).resolves.toEqual({ ...single, users: noAuthor });
    recordRequests({ json: [post, { ...post, postId: '9' }, { ...post, userDetails: null }, 7, post] });
    await expect(api.fetchFeeds(1)).resolves.toEqual([post, { ...post, userDetails: noAuthor }, post]);
  });

  // updateFeedCard resolves even when the service refuses, so the caller must look at the status
  // to tell the two apart. The service's own 400 and its body sit under response.
  it('the failure record of a refused edit carries no success status', async () => {
    recordRequests({ status: 400, json: { title: 'Bad Request' } });
    const result = (await api.updateFeedCard(1, {
      UsersId: '4',
      Content: 'x',
      Timestamp: '2026-01-05T09:30:00',
      isMediaUpdaed: 'Removed Image',
    })) as { status?: number; response?: { status: number; data: unknown } };
    expect(result.status).not.toBe(200);
    expect(result.response).toEqual(expect.objectContaining({ status: 400, data: { title: 'Bad Request' } }));
  });

  // The slashes in '1/../../admin' become %2F, so the dots between them are no longer path steps
  // and the address stays below AllReaction. In '5?x=1' the "?" becomes %3F and starts no query.
  it('encodes post and reaction ids as one path segment', async () => {
    const sent = recordRequests({ json: [] });
    await api.FetchAllReactions('1/../../admin');
    await api.deletePost('5?x=1');
    expect(sent.map((request) => request.url)).toEqual([
      `${BASE}/api/Post/AllReaction/1%2F..%2F..%2Fadmin`,
      `${BASE}/api/Post/posts/5%3Fx%3D1`,
    ]);
  });
});
