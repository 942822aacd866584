// The browser build shows no local notifications and asks for no permission: every call is a no-op.
import type { LocalNotification, NotificationTap, PostPermissionAnswer } from './localNotificationTypes';

export type { LocalNotification, NotificationTap, PostPermissionAnswer } from './localNotificationTypes';

export async function createChannel(_id: string, _name: string): Promise<void> {}

export function showNotificationsInForeground(): void {}

export async function presentNotification(_notification: LocalNotification): Promise<void> {}

/**
 * The listener is dropped without being called; the remover returned does nothing, so callers can
 * still clean up as on a device.
 */
export function onNotificationOpened(_listener: (tap: NotificationTap) => void): () => void {
  return () => undefined;
}

export async function takeLaunchingNotification(): Promise<NotificationTap | null> {
  // The same answer a device gives when no notification started the app.
  return null;
}

export async function hasPostPermission(): Promise<boolean> {
  // Agrees with `requestPostPermission` below: both report the permission as held, although
  // `presentNotification` shows nothing.
  return true;
}

export async function requestPostPermission(): Promise<PostPermissionAnswer> {
  return 'granted';
}

export async function openAppSettings(): Promise<void> {}
