import type { ReactionRecordId } from './feedSlice';

/** What the post card hands to the reaction bar. */
export type ReactionBarProps = {
  feedCardId: number;
  reactionCount: number;
  currentReaction: string | null;
  reactionId: ReactionRecordId | null;
  /** The card's bottom edge in the window; undefined before the first measurement. */
  distanceFromTop: number | undefined;
  /** Measures the card again; the bar calls it when it opens its picker. */
  calculateDistanceFromTop: () => void;
};

/** Where the reaction bar goes in the card; it draws nothing until the bar is built. */
export function ReactionBar(_props: ReactionBarProps) {
  return null;
}
