// The reaction bar at the foot of each post card.
export { ReactionBar, type ReactionBarProps } from './reactions/ReactionBar';
