/*
 * Exercises the reactions screen against a mocked backend, and the counting and initials helpers
 * directly. Most screen tests go through `open`, which sets the reply, renders post 42 and waits
 * for the records to be drawn; the one about a late reply holds the response back by hand. The
 * shared records deliberately let kind names and type ids disagree, because counts follow the type
 * id while the filter follows the name.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../../test/msw';

import { currentRoute, renderScreen } from '../../../../../test/render';
import { signIn } from '../../../../../test/signedIn';
import { flush } from '../../../../../test/timers';
import { backendHeaders, BASE, recordRequests, type WireReply } from '../../../../../test/wire';
import { AllReaction } from '../AllReaction';
import { getInitials, updateReactionsCount, type ReactionRecord } from '../allReactionLogic';

const TYPE_A = '6b5ee0b5-f424-48db-be7e-6907733d6478';
const TYPE_B = 'e2a0ce60-4d88-45a2-b015-e3fe47b2e6fe';

/**
 * The role is built from the first name, so "Chen Li" gets "Chen's role" and a test can find one
 * person's role by its text.
 */
const person = (fullName: string, reactionEmoji: string, reactionTypeId: string): ReactionRecord => ({
  fullName,
  reactionEmoji,
  reactionTypeId,
  designation: `${fullName.split(' ')[0]}'s role`,
});

/**
 * Type A is carried by Asha and Ben, type B by Chen and Dara. ThumbsUp tells the two rules apart:
 * its first record is Ben's, with type A, so its count is 2 although only one record bears that
 * name. Heart would come to 2 under either rule.
 */
const REPLY: ReactionRecord[] = [
  person('Asha Rao', 'Heart', TYPE_A),
  // Counted by its type id under Heart, but shown under ThumbsUp by its name.
  person('Ben Okafor', 'ThumbsUp', TYPE_A),
  person('Chen Li', 'Heart', TYPE_B),
  person('Dara Kim', 'Sparkles', TYPE_B),
];

/**
 * Renewed by the sign-in before each test; the header check needs the token of the current
 * session.
 */
let token = '';
beforeEach(async () => {
  token = await signIn();
});

/**
 * The reply is set up before rendering, because the screen asks for its records as soon as it
 * mounts. `HomePage` lies beneath so that the back arrow has somewhere to go.
 */
async function open(reply: WireReply) {
  const sent = recordRequests(reply);
  renderScreen('AllReaction', { component: AllReaction, params: { data: 42 }, beneath: [{ name: 'HomePage' }] });
  await flush();
  await flush();
  return sent;
}

// A kind's tab is named by the kind as a person reads it, followed by its count.
const READABLE: Record<string, string> = {
  All: 'All',
  ThumbsUp: 'Thumbs up',
  StarEye: 'Star-struck',
  Heart: 'Heart',
  PartyPopper: 'Party popper',
  HandsUp: 'Raising hands',
};
/**
 * Anchored at both ends with an optional count, so "Heart" finds "Heart, 2" as well as a tab
 * announced without a number.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${READABLE[name]}(, \\d+)?$`) });
/**
 * Reads the raw child rather than rendered text, so counts come back as numbers and are compared
 * with 2, not "2".
 */
const tabText = (name: string) => within(tab(name)).getByText(/./).props.children;
/**
 * Matches exactly two capitalised words, which leaves out initials, roles and the title. The
 * `queryAll` form gives an empty list when nobody is shown, where `getAll` would throw.
 */
const shownNames = () => screen.queryAllByText(/^[A-Z][a-z]+ [A-Z][a-z]+$/).map((t) => t.props.children);

describe('AllReaction', () => {
  it('asks for the post reactions once and counts each kind by the first record of its name', async () => {
    const sent = await open({ json: REPLY });

    expect(sent).toHaveLength(1);
    // The post id travels in the address and the POST body stays empty.
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}/api/Post/AllReaction/42`, body: '' });
    expect(sent[0].headers).toEqual(backendHeaders(token));

    expect(screen.getByRole('header')).toHaveTextContent('Reactions');
    expect(tabText('All')).toBe('All');
    expect(tab('All')).toBeSelected();
    // Heart's first record has type A, which two records carry; ThumbsUp's first record too.
    expect(['ThumbsUp', 'StarEye', 'Heart', 'PartyPopper', 'HandsUp'].map(tabText)).toEqual([2, 0, 2, 0, 0]);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'All',
      'Thumbs up, 2',
      'Star-struck, 0',
      'Heart, 2',
      'Party popper, 0',
      'Raising hands, 0',
    ]);
    expect(shownNames()).toEqual(['Asha Rao', 'Ben Okafor', 'Chen Li', 'Dara Kim']);
    expect(screen.getByText('AR')).toBeOnTheScreen();
    expect(screen.getByText("Chen's role")).toBeOnTheScreen();
  });

  it('filters the panel by the tab name, and lists a record of an unknown kind under All only', async () => {
    await open({ json: REPLY });

    fireEvent.press(tab('Heart'));
    expect(tab('Heart')).toBeSelected();
    expect(tab('All')).not.toBeSelected();
    // Chen has type B and is listed, Ben has type A like Asha and is not: the name alone decides
    // the filter.
    expect(shownNames()).toEqual(['Asha Rao', 'Chen Li']);

    // The tab counts 2 but lists one row, since the count goes by Ben's type id and the filter by
    // his name.
    fireEvent.press(tab('ThumbsUp'));
    expect(shownNames()).toEqual(['Ben Okafor']);

    fireEvent.press(tab('StarEye'));
    expect(tabText('StarEye')).toBe(0);
    expect(shownNames()).toEqual([]);

    fireEvent.press(tab('All'));
    expect(shownNames()).toContain('Dara Kim');
    // Three rows carry a kind drawing; the unknown kind has none.
    expect(screen.getAllByTestId('reaction-badge')).toHaveLength(3);
  });

  // The last case wraps valid records in an object, so only the shape of the reply is wrong. All
  // three must leave the counts at 0 and the tabs still usable.
  it.each<[string, WireReply]>([
    ['a failed load', { status: 500, json: { message: 'down' } }],
    ['an empty list', { json: [] }],
    ['a reply that is not a list', { json: { reactions: REPLY } }],
  ])('stays as it opened after %s', async (_, reply) => {
    await open(reply);
    expect(tab('All')).toBeSelected();
    expect(['ThumbsUp', 'StarEye', 'Heart', 'PartyPopper', 'HandsUp'].map(tabText)).toEqual([0, 0, 0, 0, 0]);
    expect(shownNames()).toEqual([]);

    fireEvent.press(tab('Heart'));
    expect(shownNames()).toEqual([]);
  });

  it('keeps the filter of a tab chosen before the reply arrived', async () => {
    // Does nothing until the request handler runs and puts the response's `resolve` in its place.
    let answer: (response: Response) => void = () => undefined;
    server.use(
      http.post(`${BASE}/api/Post/AllReaction/42`, () => new Promise<Response>((resolve) => (answer = resolve))),
    );
    renderScreen('AllReaction', { component: AllReaction, params: { data: 42 } });
    fireEvent.press(tab('Heart'));
    expect(shownNames()).toEqual([]);

    // Lets the request reach the handler first; answering earlier would call the empty function
    // and the response would stay pending.
    await flush();
    answer(HttpResponse.json(REPLY));
    await flush();
    await flush();
    expect(tab('Heart')).toBeSelected();
    expect(shownNames()).toEqual(['Asha Rao', 'Chen Li']);
  });

  it('goes back to the feed from the back arrow', async () => {
    await open({ json: REPLY });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute().name).toBe('HomePage');
  });
});

describe('updateReactionsCount', () => {
  const STAR_EYE = '4ca1d5f4-4cc0-4ae8-9562-44d37556c236';
  // Reduces each tab to what it shows: the label where there is one, otherwise the count. The
  // expected lists therefore begin with "All" and follow the tab order.
  const counts = (records: ReactionRecord[]) => updateReactionsCount(records).map((t) => t.label ?? t.count);

  // In the third case StarEye's first record supplies the type id, and the Sparkles record carries
  // the same one, so it raises StarEye to 2 without being named so.
  it.each<[string, ReactionRecord[], (string | number | undefined)[]]>([
    ['one record named StarEye', [person('Asha Rao', 'StarEye', STAR_EYE)], ['All', 0, 1, 0, 0, 0]],
    // The kind is matched by its name only: a record carrying the emoji code names no kind.
    [
      'one record carrying the StarEye code instead of its name',
      [person('Asha Rao', '&#129321;', STAR_EYE)],
      ['All', 0, 0, 0, 0, 0],
    ],
    [
      'a record of an unknown name sharing the type id of a named one',
      [person('Asha Rao', 'StarEye', STAR_EYE), person('Ben Okafor', 'Sparkles', STAR_EYE)],
      ['All', 0, 2, 0, 0, 0],
    ],
    ['no records', [], ['All', 0, 0, 0, 0, 0]],
  ])('%s', (_, records, expected) => {
    expect(counts(records)).toEqual(expected);
  });
});

describe('getInitials', () => {
  // Each word gives one upper-case letter, with no limit of two, and extra blanks add nothing.
  // Missing names give an empty string rather than an error.
  it.each([
    ['Asha Rao', 'AR'],
    ['asha rao', 'AR'],
    ['  Asha   Rao  ', 'AR'],
    ['Asha Mary Rao', 'AMR'],
    ['Asha Mary Rao Iyer', 'AMRI'],
    ['Madonna', 'M'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (fullName, initials) => {
    expect(getInitials(fullName)).toBe(initials);
  });
});
