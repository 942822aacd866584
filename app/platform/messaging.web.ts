// The browser build has no push messaging: every call is a harmless no-op with the native module's shape.
import type { PushMessage } from './messagingTypes';

export type { PushMessage } from './messagingTypes';

export async function subscribeToTopic(_topic: string): Promise<boolean> {
  return false;
}

export async function unsubscribeFromTopic(_topic: string): Promise<boolean> {
  return false;
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

export function setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {}

export function onSystemNotificationOpened(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

export async function getLaunchingPushMessage(): Promise<PushMessage | null> {
  return null;
}

export async function requestMessagingPermission(): Promise<void> {}
