/*
 * Checks the pure rules behind the bar without rendering it. `readReply` decides whether a call
 * was taken and which id it brought, `viewAfterReply` uses that outcome to keep or undo what is
 * shown, and `catchUp` names the request still owed when the view moved on during an addition.
 */
import { REACTION_KINDS } from '../reactionKinds';
import { catchUp, readReply, viewAfterReply, type ReactionCall } from '../reactionState';

/**
 * Picked by position, so reordering the kinds changes which one these tests use.
 */
const heart = REACTION_KINDS[2];
const add: ReactionCall = { operation: 'reactOnPost', postId: 5, reactionTypeId: 'type', purpose: 'add' };
const withdraw: ReactionCall = { ...add, purpose: 'withdraw' };
const change: ReactionCall = { operation: 'updateReaction', reactionId: 9, reactionTypeId: 'type' };

// What the wire tests of the bar cannot tell apart: the shapes a reply may take.
describe('readReply', () => {
  // An id of 0 is kept, while an empty text becomes null, so a plain truthiness test would be
  // wrong. An empty array means failure for an addition or a change, yet a withdrawal counts as
  // taken.
  it.each<[string, ReactionCall, unknown, boolean, number | string | null]>([
    ['an addition with a numeric id', add, { reactionId: 12 }, true, 12],
    ['an addition with a text id', add, { reactionId: 'a1' }, true, 'a1'],
    ['an addition with id 0', add, { reactionId: 0 }, true, 0],
    ['an addition with an empty id', add, { reactionId: '' }, true, null],
    ['an addition with a null id', add, { reactionId: null }, true, null],
    ['an addition answered with a record without id', add, { status: 'ok' }, true, null],
    ['an addition answered with the failure value', add, [], false, null],
    ['an addition that threw', add, null, false, null],
    ['an addition answered with text', add, 'ok', false, null],
    ['a withdrawal, whatever the reply', withdraw, [], true, null],
    ['a change answered with a body', change, { ok: true }, true, null],
    ['a change answered with an empty body', change, '', true, null],
    ['a change answered with the failure value', change, [], false, null],
    ['a change that threw', change, null, false, null],
  ])('%s', (_, call, reply, taken, newReactionId) => {
    expect(readReply(call, reply)).toEqual({ taken, newReactionId });
  });
});

describe('viewAfterReply', () => {
  const before = { chosen: null, count: 2 };
  const shown = { chosen: heart, count: 3 };

  // Going back needs both a refusal and no newer request; otherwise an old failure would overwrite
  // a later choice.
  it.each([
    ['a refused change that is still the newest request goes back', false, true, before],
    ['a refused change overtaken by a newer request stays', false, false, shown],
    ['a change that was taken stays', true, true, shown],
  ])('%s', (_, taken, latest, expected) => {
    expect(viewAfterReply(shown, before, { taken, newReactionId: null }, latest)).toEqual(expected);
  });
});

describe('catchUp', () => {
  const thumbs = REACTION_KINDS[0];

  // The heart was added on post 5; the columns give the kind shown now and the known id. A
  // withdrawal names the post and type, so it works without an id, whereas a change needs one.
  it.each<[string, typeof heart | null, number | null, ReactionCall | null]>([
    ['the added kind still shown: nothing', heart, 9, null],
    ['another kind shown: one change to it', thumbs, 9, { ...change, reactionTypeId: thumbs.reactionTypeId }],
    [
      'withdrawn meanwhile: the withdrawal of the added kind',
      null,
      9,
      { ...withdraw, reactionTypeId: heart.reactionTypeId },
    ],
    ['no id to change: nothing', thumbs, null, null],
    [
      'withdrawn meanwhile, the reply without an id: the withdrawal all the same',
      null,
      null,
      { ...withdraw, reactionTypeId: heart.reactionTypeId },
    ],
  ])('%s', (_, chosen, reactionId, expected) => {
    expect(catchUp(heart, { chosen, count: 1 }, reactionId, 5)).toEqual(expected);
  });
});
