import { isRecord } from '../../../services/http';
import type { ReactionRecordId } from '../feedSlice';
import type { ReactionKind } from './reactionKinds';

/** What one bar shows: the viewer's chosen kind (or none) and the post's reaction count. */
export type ReactionView = { chosen: ReactionKind | null; count: number };

/** The request a tap sends, if any. */
export type ReactionCall =
  /** `reactOnPost` both adds a reaction and, sent again with the same kind, withdraws it. */
  | { operation: 'reactOnPost'; postId: number; reactionTypeId: string; purpose: 'add' | 'withdraw' }
  | { operation: 'updateReaction'; reactionId: ReactionRecordId; reactionTypeId: string };

export type ReactionStep = { view: ReactionView; call: ReactionCall | null };

/** What a reply tells the bar: whether the service took the change, and a new reaction id to keep. */
export type ReplyOutcome = { taken: boolean; newReactionId: ReactionRecordId | null };

function isSet(reactionId: ReactionRecordId | null | undefined): reactionId is ReactionRecordId {
  return reactionId !== null && reactionId !== undefined && reactionId !== '';
}

/**
 * A tap on `tapped` in the picker. The screen changes at once; withdrawals and changes are sent
 * only while the id of the viewer's reaction record is known, additions always.
 */
export function pickReaction(
  view: ReactionView,
  tapped: ReactionKind,
  reactionId: ReactionRecordId | null | undefined,
  postId: number,
): ReactionStep {
  const { reactionTypeId } = tapped;
  if (view.chosen?.name === tapped.name) {
    return {
      view: { chosen: null, count: Math.max(0, view.count - 1) },
      call: isSet(reactionId) ? { operation: 'reactOnPost', postId, reactionTypeId, purpose: 'withdraw' } : null,
    };
  }
  if (!view.chosen) {
    return {
      view: { chosen: tapped, count: view.count + 1 },
      call: { operation: 'reactOnPost', postId, reactionTypeId, purpose: 'add' },
    };
  }
  return {
    view: { chosen: tapped, count: view.count },
    call: isSet(reactionId) ? { operation: 'updateReaction', reactionId, reactionTypeId } : null,
  };
}

function reactionIdOf(reply: unknown): ReactionRecordId | null {
  if (!isRecord(reply)) return null;
  const id = reply.reactionId;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return null;
}

/**
 * An addition is taken when it did not fail: its reply is the reaction record (the failure value is
 * an empty list, and a throw gives null), even when that record carries no id, since the backend has
 * the reaction then. A change is taken unless it failed the same way. The reply of a withdrawal is
 * not read.
 */
export function readReply(call: ReactionCall, reply: unknown): ReplyOutcome {
  if (call.operation === 'updateReaction') {
    const failed = reply === null || reply === undefined || (Array.isArray(reply) && reply.length === 0);
    return { taken: !failed, newReactionId: null };
  }
  if (call.purpose === 'withdraw') return { taken: true, newReactionId: null };
  return { taken: isRecord(reply), newReactionId: reactionIdOf(reply) };
}

/**
 * Taps made while an addition of `added` was on its way are only shown; once the backend has taken
 * it, the one request that brings the backend to what the last of those taps left shown (`now`): a
 * change to the newest kind, or the withdrawal of the added one. Nothing when that is the added
 * kind, or when a change has no id to name.
 */
export function catchUp(
  added: ReactionKind,
  now: ReactionView,
  reactionId: ReactionRecordId | null,
  postId: number,
): ReactionCall | null {
  if (now.chosen?.name === added.name) return null;
  // The withdrawal names the post and the kind, so the backend, which took the addition, needs no id.
  if (now.chosen === null) {
    return { operation: 'reactOnPost', postId, reactionTypeId: added.reactionTypeId, purpose: 'withdraw' };
  }
  if (!isSet(reactionId)) return null;
  return { operation: 'updateReaction', reactionId, reactionTypeId: now.chosen.reactionTypeId };
}

/**
 * The view once a reply is in. A change the service did not take is put back as it was before its
 * tap, so the screen never shows a reaction that was not recorded. When another request has gone
 * out since, that later request's reply decides instead.
 */
export function viewAfterReply(
  current: ReactionView,
  beforeTap: ReactionView,
  outcome: ReplyOutcome,
  isLatestRequest: boolean,
): ReactionView {
  return !outcome.taken && isLatestRequest ? beforeTap : current;
}

/** The count a bar starts from: the feed's number, or 0 when the feed holds no usable number. */
export function initialCount(reactionCount: unknown): number {
  return typeof reactionCount === 'number' && Number.isFinite(reactionCount) && reactionCount > 0 ? reactionCount : 0;
}
