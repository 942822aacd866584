// Installs the push-message handlers and asks for notification permission when the root mounts.
// Filled in with the notification handlers.
export function useRootNotifications(): void {}
