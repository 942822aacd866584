import { InteractionManager } from 'react-native';

/**
 * How long one turn of put-off work may run before it yields to the page; a frame's worth is spent
 * within that.
 */
const TURN_MS = 8;

/**
 * The browser build runs work put off until interactions end (a list drawing the rows beyond its
 * first ones, among others) from timers, as a device does, instead of waiting for the browser's idle
 * callbacks. A browser owes those no time: a page it stops granting idle time to never ran that
 * work, and a list first drawn before its rows came stayed at its first rows for good.
 */
export function scheduleAfterInteractionsByTimers(): void {
  InteractionManager.setDeadline(TURN_MS);
}
