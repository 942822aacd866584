import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import { loadApi } from '../../../services/loadApi';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { updateOwnReaction, updateReactionId, type ReactionRecordId } from '../feedSlice';
import { ReactionCount } from './drawings/ReactionCount';
import { Smiley } from './drawings/Smiley';
import { kindByCode, type ReactionKind } from './reactionKinds';
import { ReactionPicker } from './ReactionPicker';
import {
  catchUp,
  initialCount,
  pickReaction,
  readReply,
  viewAfterReply,
  type ReactionCall,
  type ReactionView,
} from './reactionState';

export type ReactionBarProps = {
  feedCardId: number;
  /** The post's count as the feed slice holds it (the bar writes it there on each pick). */
  reactionCount: number;
  /** The viewer's own reaction as a kind code, or null. */
  currentReaction: string | null;
  /** The id of the viewer's reaction record on the backend, or null. */
  reactionId: ReactionRecordId | null;
  /** Window y of the card's bottom edge from its last measurement; null or absent before the first. */
  distanceFromTop?: number | null;
  /** Measures the card anew; the result arrives as a new `distanceFromTop`. */
  calculateDistanceFromTop: () => void;
};

// The row's top lies this far above the card's bottom edge, so it sits over the card's lower part.
const PICKER_LIFT = 110;

/** A thrown failure gives null, like a failure value. */
async function postReactionToApi(postId: number, reactionTypeId: string): Promise<unknown> {
  try {
    return await (await loadApi()).reactOnPost(postId, reactionTypeId);
  } catch {
    return null;
  }
}

/** Gives the operation's result (its failure value when the change was refused), or null when it threw. */
async function updateReactionToApi(reactionId: ReactionRecordId, reactionTypeId: string): Promise<unknown> {
  try {
    return await (await loadApi()).updateReaction(reactionId, reactionTypeId);
  } catch {
    return null;
  }
}

function send(call: ReactionCall): Promise<unknown> {
  return call.operation === 'updateReaction'
    ? updateReactionToApi(call.reactionId, call.reactionTypeId)
    : postReactionToApi(call.postId, call.reactionTypeId);
}

function ReactionBarBase(props: ReactionBarProps) {
  const { feedCardId, reactionCount, currentReaction, reactionId, distanceFromTop, calculateDistanceFromTop } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // What the bar shows lives in the feed slice, written on each pick, so a card made anew (after a
  // publish or a delete above it, or after scrolling far away) shows the reaction given.
  const view: ReactionView = {
    chosen: kindByCode(currentReaction) ?? null,
    count: initialCount(reactionCount),
  };
  const [openCard, setOpenCard] = useState<number | null>(null);
  // Only the newest request may put the screen back; an older reply arriving late must not.
  const requestsSent = useRef(0);
  // An addition on its way: taps meanwhile are only shown, and its reply sends the newest of them.
  // What the feed says meanwhile (a refresh reloads the post) is no tap and is never caught up.
  const adding = useRef<{ kind: ReactionKind; tapped: ReactionView | null } | null>(null);

  const isOpen = openCard === feedCardId;

  const closeReactions = () => setOpenCard(null);

  const toggleReactions = () => {
    setOpenCard((open) => (open === feedCardId ? null : feedCardId));
    calculateDistanceFromTop();
  };

  /** The post as the slice holds it now, for replies that arrive after later taps. */
  const postNow = () => store.getState().feeds.data.find((post) => post.postId === feedCardId);
  const viewNow = (): ReactionView => {
    const post = postNow();
    return post ? { chosen: kindByCode(post.reactionHexCode) ?? null, count: initialCount(post.reactionCount) } : view;
  };
  const show = (shown: ReactionView) =>
    dispatch(
      updateOwnReaction({ postId: feedCardId, reactionHexCode: shown.chosen?.id ?? null, reactionCount: shown.count }),
    );

  /** Sends one request; a refused change or addition puts back what showed before its tap. */
  const sendCall = (call: ReactionCall, beforeTap: ReactionView) => {
    const requestNumber = ++requestsSent.current;
    const added = call.operation === 'reactOnPost' && call.purpose === 'add' ? adding.current : null;
    void send(call).then((reply) => {
      const outcome = readReply(call, reply);
      const isLatest = requestNumber === requestsSent.current;
      if (added && adding.current === added) adding.current = null;
      if (!outcome.taken) {
        show(viewAfterReply(viewNow(), beforeTap, outcome, isLatest));
        return;
      }
      if (outcome.newReactionId !== null) {
        dispatch(updateReactionId({ postId: feedCardId, reactionId: outcome.newReactionId }));
      }
      if (!added?.tapped) return;
      const next = catchUp(added.kind, added.tapped, outcome.newReactionId, feedCardId);
      if (next) sendCall(next, { chosen: added.kind, count: added.tapped.count });
    });
  };

  const handleReactionPress = (kind: ReactionKind) => {
    closeReactions();
    const beforeTap = viewNow();
    if (adding.current) {
      const shown = pickReaction(beforeTap, kind, null, feedCardId).view;
      adding.current.tapped = shown;
      show(shown);
      return;
    }
    const step = pickReaction(beforeTap, kind, postNow()?.reactionId ?? reactionId, feedCardId);
    show(step.view);
    const { call } = step;
    if (!call) return;
    if (call.operation === 'reactOnPost' && call.purpose === 'add') adding.current = { kind, tapped: null };
    sendCall(call, beforeTap);
  };

  const Chosen = view.chosen?.component;
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={view.chosen ? view.chosen.label + AppStrings.Reacted : AppStrings.React}
        onPress={toggleReactions}
      >
        {Chosen ? <Chosen width={24} height={24} /> : <Smiley />}
        <Text style={styles.buttonText}>{Chosen ? AppStrings.Reacted : AppStrings.React}</Text>
      </Pressable>
      {view.count !== 0 ? (
        <Pressable
          style={styles.count}
          accessibilityRole="link"
          onPress={() => openRoute('AllReaction', { data: feedCardId })}
        >
          <ReactionCount />
          <Text style={styles.countText}>{view.count}</Text>
        </Pressable>
      ) : null}
      {isOpen && distanceFromTop != null ? (
        <ReactionPicker top={distanceFromTop - PICKER_LIFT} onPick={handleReactionPress} onClose={closeReactions} />
      ) : null}
    </View>
  );
}

/**
 * The strip at the foot of a post card: the reaction button with its picker, and the count that
 * opens the list of who reacted. Renders again only when a property or its own state changes.
 */
export const ReactionBar = memo(ReactionBarBase);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 6,
    backgroundColor: AppColors.reactionButton,
  },
  buttonText: { fontWeight: 'bold', color: AppColors.textColorMonth },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { marginLeft: 8, fontSize: 16, fontWeight: '500', color: AppColors.blackColor },
});
