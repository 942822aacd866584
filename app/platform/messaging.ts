import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic as subscribe,
  unsubscribeFromTopic as unsubscribe,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage } from './messagingTypes';

export type { PushMessage } from './messagingTypes';

// Without a configured Firebase app (no google-services file in the build) the native module throws
// on first use; every call here then quietly does nothing, so the rest of the app keeps working.
function messaging(): Messaging | null {
  try {
    return getMessaging();
  } catch (error) {
    console.warn('Push messaging is not available', error);
    return null;
  }
}

function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data,
  };
}

/** Subscribes this device to `topic`; resolves false instead of failing. */
export async function subscribeToTopic(topic: string): Promise<boolean> {
  const m = messaging();
  if (!m) return false;
  try {
    await subscribe(m, topic);
    return true;
  } catch (error) {
    console.warn('Subscribing to the push topic failed', error);
    return false;
  }
}

/** Unsubscribes this device from `topic`; resolves false instead of failing. */
export async function unsubscribeFromTopic(topic: string): Promise<boolean> {
  const m = messaging();
  if (!m) return false;
  try {
    await unsubscribe(m, topic);
    return true;
  } catch (error) {
    console.warn('Leaving the push topic failed', error);
    return false;
  }
}

/** Messages received while the app is in front; returns the remover. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  const m = messaging();
  if (!m) return () => undefined;
  return onMessage(m, (message) => listener(toPushMessage(message)));
}

/** Messages received while the app is in the background or closed. Register at module load. */
export function setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
  const m = messaging();
  if (!m) return;
  setBackgroundMessageHandler(m, (message) => handler(toPushMessage(message)));
}

/** Taps on a notification that the system showed for a push message, while the app ran in the background. */
export function onSystemNotificationOpened(listener: (message: PushMessage) => void): () => void {
  const m = messaging();
  if (!m) return () => undefined;
  return onNotificationOpenedApp(m, (message) => listener(toPushMessage(message)));
}

/** The system-shown push notification whose tap started the app, if any. */
export async function getLaunchingPushMessage(): Promise<PushMessage | null> {
  const m = messaging();
  if (!m) return null;
  try {
    const message = await getInitialNotification(m);
    return message ? toPushMessage(message) : null;
  } catch (error) {
    console.warn('Reading the launching push message failed', error);
    return null;
  }
}

/** iOS: asks for permission to show notifications (alert, badge, sound, announcement, CarPlay, critical). */
export async function requestMessagingPermission(): Promise<void> {
  const m = messaging();
  if (!m) return;
  await requestPermission(m, {
    alert: true,
    badge: true,
    sound: true,
    announcement: true,
    carPlay: true,
    criticalAlert: true,
    provisional: false,
  });
}
