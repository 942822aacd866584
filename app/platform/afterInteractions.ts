/** Work put off until interactions end runs on the platform's own schedule on a device. */
export function scheduleAfterInteractionsByTimers(): void {}
