import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../../test/msw';
import { currentRoute, renderScreen, renderWithProviders } from '../../../../../test/render';
import { signIn } from '../../../../../test/signedIn';
import { advance, flush } from '../../../../../test/timers';
import { backendHeaders, BASE, recordRequests, type WireReply } from '../../../../../test/wire';
import { useAppSelector } from '../../../../store/hooks';
import { makePost } from '../../__fixtures__/posts';
import { initialFeedState, type PostRecord } from '../../feedSlice';
import { ReactionBar } from '../ReactionBar';

/**
 * The fake clock starts here, so a tap made before any time is advanced must carry exactly this
 * instant as its timestamp.
 */
const NOW = new Date('2026-01-05T09:30:00.000Z');
const POST_ID = 5;

/**
 * Type ids as requests carry them in their bodies. The slice holds a post's own reaction as one of
 * the codes below instead, so a test needs both tables.
 */
const TYPE = {
  ThumbsUp: 'e2a0ce60-4d88-45a2-b015-e3fe47b2e6fe',
  StarEye: '4ca1d5f4-4cc0-4ae8-9562-44d37556c236',
  Heart: '6b5ee0b5-f424-48db-be7e-6907733d6478',
  PartyPopper: '1452223a-4dbe-4bff-aee0-8564f3290ed0',
  HandsUp: '74a6a3e3-11ca-4d22-93a2-dd4b78a7fe92',
} as const;
/**
 * Compared character by character: the mix of decimal and hexadecimal references and of small and
 * capital digits is part of each value. Tidying one would break the match, as the small-letter
 * thumbs-up case further down shows.
 */
const CODE = {
  ThumbsUp: '&#x1F44D;',
  StarEye: '&#129321;',
  Heart: '&#x2764;&#xfe0f;',
  PartyPopper: '&#x1f389;',
  HandsUp: '&#x1F64C;',
} as const;
type KindName = keyof typeof TYPE;
/** Each kind's accessible name, as a person reads it. */
const READABLE: Record<KindName, string> = {
  ThumbsUp: 'Thumbs up',
  StarEye: 'Star-struck',
  Heart: 'Heart',
  PartyPopper: 'Party popper',
  HandsUp: 'Raising hands',
};

/** Stands in for the post card: hands the bar the post's fields as the feed slice holds them. */
function CardStandIn({ measure = () => undefined }: { measure?: () => void }) {
  // Reading the post from the store, not from fixed props, is what lets a second mount start from
  // the state the first one left behind.
  const post = useAppSelector((state) => state.feeds.data.find((p) => p.postId === POST_ID));
  if (!post) return null;
  return (
    <ReactionBar
      feedCardId={post.postId}
      reactionCount={post.reactionCount}
      currentReaction={post.reactionHexCode}
      reactionId={post.reactionId}
      distanceFromTop={400}
      calculateDistanceFromTop={measure}
    />
  );
}

/**
 * Seeds the slice with a single post, so tests can read it back as `data[0]`. Fields not given
 * keep the values `makePost` chooses.
 */
function renderBar(post: Partial<PostRecord>) {
  return renderWithProviders(<CardStandIn />, {
    preloadedState: { feeds: { ...initialFeedState, data: [makePost(POST_ID, post)] } },
  });
}

/**
 * Opens the picker, then presses the kind. The pattern /React/ finds the bar's button in both
 * states, "React" and "Heart Reacted". The kind is looked up by its exact name, so "Heart" does
 * not match a bar already labelled "Heart Reacted". The picker must be closed beforehand, because
 * the first press toggles it.
 */
function pick(kind: KindName) {
  fireEvent.press(screen.getByRole('button', { name: /React/ }));
  fireEvent.press(screen.getByRole('button', { name: READABLE[kind] }));
}

/** What the button says: "React", or the chosen kind's readable name with " Reacted". */
const buttonLabel = () => screen.getByRole('button', { name: /React/ }).props.accessibilityLabel as string;
/**
 * Null means that no link is shown, which is how the bar presents a count of 0; a row expecting
 * zero reactions therefore states null, not 0.
 */
const shownCount = () => {
  const link = screen.queryByRole('link');
  return link ? Number(within(link).getByText(/^\d+$/).props.children) : null;
};

let token = '';
// The clock is faked before signing in, so that sign-in already runs on it. The token is kept
// because the table cases compare the headers of each request with it.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  token = await signIn();
});

afterEach(() => {
  jest.useRealTimers();
});

type Sent = { method: string; url: string; body: unknown };
/**
 * Adding and withdrawing send this same request, so the expected list of a withdrawal uses it too,
 * with the type of the kind being withdrawn.
 */
const react = (kind: KindName): Sent => ({
  method: 'POST',
  url: `${BASE}/api/Post/Reaction`,
  body: { postId: POST_ID, reactionTypeId: TYPE[kind], timestamp: NOW.toISOString() },
});
/**
 * The path carries the id of the reaction, not of the post: `change(9, 'HandsUp')` expects a PUT
 * to /api/Post/9. The body key starts with a capital here, unlike the key in the POST body.
 */
const change = (reactionId: number, kind: KindName): Sent => ({
  method: 'PUT',
  url: `${BASE}/api/Post/${reactionId}`,
  body: { ReactionTypeId: TYPE[kind] },
});

/**
 * One row is a whole scenario: the state before (`chosen`, `reactionId`, `count`), the tap, the
 * reply, and what must hold before and after that reply.
 */
type Case = {
  name: string;
  chosen: KindName | null;
  /**
   * Null while the post has no known reaction id. Without one, changing or withdrawing a kind
   * already shown sends nothing in these cases.
   */
  reactionId: number | null;
  count: number;
  tap: KindName;
  reply: WireReply;
  /** What the bar shows right after the tap, before any reply. */
  atOnce: [label: string, count: number | null];
  /**
   * The complete list in order; an empty one asserts that no request went out.
   */
  sent: Sent[];
  /** What it shows once the reply is in, and the reaction id the feed slice then holds. */
  settled: [label: string, count: number | null];
  storedId: number | null;
};

/**
 * Failure is treated differently by kind of tap. A failed addition at count 2 shows 3 at once and
 * returns to 2; a failed change returns to the earlier kind with its count of 4 untouched; a
 * failed withdrawal at 3 shows 2 and stays there. An addition whose reply is a record without a
 * usable id counts as taken and leaves the stored id as it was, for example 9.
 */
const cases: Case[] = [
  {
    name: 'none → kind adds it, counts it and keeps the new reaction id',
    chosen: null,
    reactionId: null,
    count: 2,
    tap: 'ThumbsUp',
    reply: { json: { reactionId: 77 } },
    atOnce: ['Thumbs up Reacted', 3],
    sent: [react('ThumbsUp')],
    settled: ['Thumbs up Reacted', 3],
    storedId: 77,
  },
  {
    name: 'none → kind with an old id adds it again and replaces the id',
    chosen: null,
    reactionId: 9,
    count: 0,
    tap: 'Heart',
    reply: { json: { reactionId: 78, extra: true } },
    atOnce: ['Heart Reacted', 1],
    sent: [react('Heart')],
    settled: ['Heart Reacted', 1],
    storedId: 78,
  },
  {
    name: 'a failed addition is put back as it was',
    chosen: null,
    reactionId: null,
    count: 2,
    tap: 'ThumbsUp',
    reply: { status: 500, json: { message: 'down' } },
    atOnce: ['Thumbs up Reacted', 3],
    sent: [react('ThumbsUp')],
    settled: ['React', 2],
    storedId: null,
  },
  {
    name: 'an addition answered 2xx without the reaction id stays, since the backend took it',
    chosen: null,
    reactionId: 9,
    count: 0,
    tap: 'StarEye',
    reply: { json: { status: 'ok' } },
    atOnce: ['Star-struck Reacted', 1],
    sent: [react('StarEye')],
    settled: ['Star-struck Reacted', 1],
    storedId: 9,
  },
  {
    name: 'an addition answered 2xx with a null reaction id stays, without an id',
    chosen: null,
    reactionId: null,
    count: 0,
    tap: 'ThumbsUp',
    reply: { json: { reactionId: null } },
    atOnce: ['Thumbs up Reacted', 1],
    sent: [react('ThumbsUp')],
    settled: ['Thumbs up Reacted', 1],
    storedId: null,
  },
  {
    name: 'an addition answered 200 with an empty body stays, since the backend took it',
    chosen: null,
    reactionId: null,
    count: 4,
    tap: 'HandsUp',
    reply: { status: 200 },
    atOnce: ['Raising hands Reacted', 5],
    sent: [react('HandsUp')],
    settled: ['Raising hands Reacted', 5],
    storedId: null,
  },
  {
    name: 'an addition answered 2xx with a body that is no record is the failure value and is put back',
    chosen: null,
    reactionId: null,
    count: 1,
    tap: 'Heart',
    reply: { text: 'ok' },
    atOnce: ['Heart Reacted', 2],
    sent: [react('Heart')],
    settled: ['React', 1],
    storedId: null,
  },
  {
    name: 'kind → same kind withdraws it with the same request and leaves the id',
    chosen: 'Heart',
    reactionId: 9,
    count: 3,
    tap: 'Heart',
    reply: { json: [] },
    atOnce: ['React', 2],
    sent: [react('Heart')],
    settled: ['React', 2],
    storedId: 9,
  },
  {
    name: 'a withdrawal whose request fails stays withdrawn',
    chosen: 'Heart',
    reactionId: 9,
    count: 3,
    tap: 'Heart',
    reply: { status: 500, json: {} },
    atOnce: ['React', 2],
    sent: [react('Heart')],
    settled: ['React', 2],
    storedId: 9,
  },
  {
    name: 'kind → same kind without an id withdraws on screen only',
    chosen: 'PartyPopper',
    reactionId: null,
    count: 1,
    tap: 'PartyPopper',
    reply: { json: {} },
    atOnce: ['React', null],
    sent: [],
    settled: ['React', null],
    storedId: null,
  },
  {
    name: 'withdrawing at a count of 0 leaves 0',
    chosen: 'HandsUp',
    reactionId: 9,
    count: 0,
    tap: 'HandsUp',
    reply: { json: [] },
    atOnce: ['React', null],
    sent: [react('HandsUp')],
    settled: ['React', null],
    storedId: 9,
  },
  {
    name: 'kind → other kind changes it and keeps the count',
    chosen: 'ThumbsUp',
    reactionId: 9,
    count: 4,
    tap: 'HandsUp',
    reply: { json: { reactionId: 9 } },
    atOnce: ['Raising hands Reacted', 4],
    sent: [change(9, 'HandsUp')],
    settled: ['Raising hands Reacted', 4],
    storedId: 9,
  },
  {
    name: 'a failed change is put back to the kind before',
    chosen: 'ThumbsUp',
    reactionId: 9,
    count: 4,
    tap: 'HandsUp',
    reply: { status: 500, json: {} },
    atOnce: ['Raising hands Reacted', 4],
    sent: [change(9, 'HandsUp')],
    settled: ['Thumbs up Reacted', 4],
    storedId: 9,
  },
  {
    name: 'kind → other kind without an id changes it on screen only',
    chosen: 'ThumbsUp',
    reactionId: null,
    count: 4,
    tap: 'Heart',
    reply: { json: {} },
    atOnce: ['Heart Reacted', 4],
    sent: [],
    settled: ['Heart Reacted', 4],
    storedId: null,
  },
];

describe('ReactionBar: choosing a kind', () => {
  it.each(cases)('$name', async (row) => {
    // Set up before the bar is drawn, so the scripted reply is in place when the tap sends its
    // request.
    const sent = recordRequests(row.reply);
    const { store } = renderBar({
      reactionHexCode: row.chosen ? CODE[row.chosen] : null,
      reactionId: row.reactionId,
      reactionCount: row.count,
    });

    pick(row.tap);
    // No await lies between the tap and this check, so it sees the optimistic state and not the
    // result of a reply.
    expect([buttonLabel(), shownCount()]).toEqual(row.atOnce);
    // The exact name is gone only if the choice closed the picker; the bar's own label ends in "
    // Reacted" and cannot match.
    expect(screen.queryByRole('button', { name: READABLE[row.tap] })).toBeNull();

    await flush();
    await advance(50);
    // Bodies are recorded as text, so they are parsed before comparing; a request without one
    // compares as undefined.
    expect(sent.map(({ method, url, body }) => ({ method, url, body: body ? JSON.parse(body) : undefined }))).toEqual(
      row.sent,
    );
    for (const request of sent) {
      expect(request.headers).toEqual(backendHeaders(token, 'application/json'));
    }
    // For a refused addition this differs from the first check: "Thumbs up Reacted" with 3 becomes
    // "React" with 2.
    expect([buttonLabel(), shownCount()]).toEqual(row.settled);
    expect(store.getState().feeds.data[0].reactionId).toBe(row.storedId);
  });
});

describe('ReactionBar: a bar made anew', () => {
  it('shows the kind and count given on the bar before it, and withdraws with the next tap', async () => {
    const sent = recordRequests({ json: { reactionId: 44 } });
    // The first bar raises the count from 2 to 3. Time is advanced before unmounting, so the reply
    // with id 44 has come in by then.
    const { store, unmount } = renderBar({ reactionCount: 2 });
    pick('PartyPopper');
    await advance(20);
    unmount();

    // Only the store is carried over. The new bar must take the kind and the count of 3 from the
    // slice, as nothing else survives the unmount.
    renderWithProviders(<CardStandIn />, { store });
    expect([buttonLabel(), shownCount()]).toEqual(['Party popper Reacted', 3]);
    pick('PartyPopper');
    await advance(20);
    // The timestamp is left out of the comparison because the second tap happens after the clock
    // has moved on by 20 ms.
    const { postId, reactionTypeId } = react('PartyPopper').body as { postId: number; reactionTypeId: string };
    expect(sent.map(({ url, body }) => [url, JSON.parse(body)])).toEqual([
      [react('PartyPopper').url, expect.objectContaining({ postId, reactionTypeId })],
      [react('PartyPopper').url, expect.objectContaining({ postId, reactionTypeId })],
    ]);
    expect([buttonLabel(), shownCount()]).toEqual(['React', 2]);
  });
});

describe('ReactionBar: replies out of order', () => {
  /** Holds each reaction request until the test answers it. */
  function heldReactions() {
    // The returned array is live: it grows as requests arrive, so its length counts them and
    // `answers[0]` answers the oldest. Tests must advance time before indexing it, as a request
    // does not arrive within the tap itself.
    const answers: ((reply: Response) => void)[] = [];
    server.use(http.post(`${BASE}/api/Post/Reaction`, () => new Promise<Response>((resolve) => answers.push(resolve))));
    return answers;
  }

  it('puts back a failed addition although a later change was shown without a request', async () => {
    const answers = heldReactions();
    renderBar({ reactionCount: 1 });
    pick('Heart');
    // The addition has no reply yet, so there is no id to change. The new kind is shown, the count
    // stays at 2 and no second request goes out.
    pick('StarEye');
    expect([buttonLabel(), shownCount()]).toEqual(['Star-struck Reacted', 2]);

    await advance(20);
    expect(answers).toHaveLength(1);
    answers[0](HttpResponse.json({ message: 'down' }, { status: 500 }));
    await advance(20);
    // The bar returns to the state before the addition, not to the heart: the backend holds no
    // reaction that the star-struck kind could replace.
    expect([buttonLabel(), shownCount()]).toEqual(['React', 1]);
  });

  it('sends the newest kind picked while the addition was on its way, once its id is known', async () => {
    // Registered first, so the held reaction requests take precedence over it.
    const changes = recordRequests({ json: {} });
    const answers = heldReactions();
    const { store } = renderBar({ reactionCount: 1 });
    pick('Heart');
    pick('StarEye');
    pick('ThumbsUp');
    expect([buttonLabel(), shownCount()]).toEqual(['Thumbs up Reacted', 2]);
    await advance(20);
    expect(answers).toHaveLength(1);
    // While the addition is unanswered, neither a PUT nor a second POST may leave, although two
    // more kinds were picked.
    expect(changes).toEqual([]);

    answers[0](HttpResponse.json({ reactionId: 31 }));
    await advance(20);
    expect(answers).toHaveLength(1);
    // Only the last pick is sent on. The star-struck kind in between was shown for a moment but
    // causes no request, and the id in the path is the 31 just received.
    expect(changes.map(({ method, url, body }) => ({ method, url, body: JSON.parse(body) }))).toEqual([
      change(31, 'ThumbsUp'),
    ]);
    expect([buttonLabel(), shownCount()]).toEqual(['Thumbs up Reacted', 2]);
    expect(store.getState().feeds.data[0]).toMatchObject({ reactionId: 31, reactionHexCode: CODE.ThumbsUp });
  });

  it('withdraws the added kind once its id is known when it was withdrawn meanwhile', async () => {
    const answers = heldReactions();
    renderBar({ reactionCount: 1 });
    pick('Heart');
    pick('Heart');
    // The count goes from 1 to 2 and back to 1 without the withdrawal being sent yet.
    expect([buttonLabel(), shownCount()]).toEqual(['React', 1]);
    await advance(20);
    answers[0](HttpResponse.json({ reactionId: 31 }));
    await advance(20);
    // The second POST is the withdrawal, sent once the first was answered. Without it the backend
    // would keep a heart that the bar no longer shows.
    expect(answers).toHaveLength(2);
    answers[1](HttpResponse.json([]));
    await advance(20);
    expect([buttonLabel(), shownCount()]).toEqual(['React', 1]);
  });
});

describe('ReactionBar: what it shows', () => {
  // Only an exact code counts as a reaction; an unrecognised one reads as no reaction, not as an
  // error.
  it.each<[string, string | null, string]>([
    ['null', null, 'React'],
    ['empty', '', 'React'],
    ['an unknown code', '&#x1F600;', 'React'],
    ['the heart decoded instead of written as references', '❤️', 'React'],
    ['the thumbs-up code in small letters', '&#x1f44d;', 'React'],
    ...(Object.keys(CODE) as KindName[]).map((kind): [string, string, string] => [
      `the ${kind} code`,
      CODE[kind],
      `${READABLE[kind]} Reacted`,
    ]),
  ])('a post whose own reaction is %s (%j) shows %j', (_, code, label) => {
    recordRequests({ json: {} });
    renderBar({ reactionHexCode: code });
    expect(buttonLabel()).toBe(label);
    // The visible text is checked apart from the accessible label: with a kind chosen, " Reacted"
    // stands as a text of its own.
    expect(screen.getByText(label === 'React' ? 'React' : ' Reacted')).toBeOnTheScreen();
  });

  it('shows no count at 0, and the count with its link once a reaction is added', async () => {
    recordRequests({ json: { reactionId: 4 } });
    renderBar({ reactionCount: 0 });
    expect(screen.queryByRole('link')).toBeNull();

    pick('ThumbsUp');
    expect(shownCount()).toBe(1);
    // Lets the reply come in while the test is still running.
    await advance(50);
  });

  it('opens the list of who reacted with the post id from the count', () => {
    // Mounted as a navigator screen because the press navigates; the route's `data` parameter is
    // the bare post id.
    renderScreen('HomePage', {
      component: CardStandIn,
      preloadedState: { feeds: { ...initialFeedState, data: [makePost(POST_ID, { reactionCount: 3 })] } },
    });
    fireEvent.press(screen.getByRole('link'));
    expect(currentRoute()).toEqual({ name: 'AllReaction', params: { data: POST_ID } });
  });
});

describe('ReactionBar: the picker', () => {
  it('measures the card on each press of the button and toggles the picker', () => {
    const measure = jest.fn();
    renderWithProviders(<CardStandIn measure={measure} />, {
      preloadedState: { feeds: { ...initialFeedState, data: [makePost(POST_ID)] } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'React' }));
    expect(measure).toHaveBeenCalledTimes(1);
    // Order matters here: the bar's button comes first, then the kinds in their fixed order.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'React',
      'Thumbs up',
      'Star-struck',
      'Heart',
      'Party popper',
      'Raising hands',
    ]);

    // This press closes the picker, yet the card is measured again, so the callback must tolerate
    // calls that open nothing.
    fireEvent.press(screen.getByRole('button', { name: 'React' }));
    expect(measure).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Heart' })).toBeNull();
  });

  // The targets are functions because the elements exist only once the picker is open.
  it.each([
    ['the dimmed screen', () => screen.getByLabelText('Close reactions')],
    ['the white space of the row', () => screen.getByTestId('reaction-picker-space')],
  ])('closes without a change on a tap on %s', async (_, target) => {
    const sent = recordRequests({ json: {} });
    renderBar({ reactionCount: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'React' }));
    fireEvent.press(target());

    expect(screen.queryByRole('button', { name: 'Heart' })).toBeNull();
    expect([buttonLabel(), shownCount()]).toEqual(['React', 2]);
    // Gives a stray request time to be recorded before its absence is asserted.
    await advance(50);
    expect(sent).toEqual([]);
  });

  it('places its row 110 above the card bottom, even above the top of the screen', () => {
    function NearTop() {
      return (
        <ReactionBar
          feedCardId={POST_ID}
          reactionCount={0}
          currentReaction={null}
          reactionId={null}
          distanceFromTop={60}
          calculateDistanceFromTop={() => undefined}
        />
      );
    }
    renderWithProviders(<NearTop />);
    fireEvent.press(screen.getByRole('button', { name: 'React' }));
    // The top is 60 - 110 = -50; it is not clamped at 0.
    expect(screen.getByTestId('reaction-picker-row')).toHaveStyle({ top: -50, height: 50 });
  });

  it('shows nothing until the card has been measured', () => {
    const measure = jest.fn();
    // The mock measures nothing, so the distance stays null after the press: the bar asks for a
    // measurement but has no position at which to draw the row.
    renderWithProviders(
      <ReactionBar
        feedCardId={POST_ID}
        reactionCount={0}
        currentReaction={null}
        reactionId={null}
        distanceFromTop={null}
        calculateDistanceFromTop={measure}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'React' }));
    expect(measure).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Thumbs up' })).toBeNull();
  });
});
