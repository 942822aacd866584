import { Platform } from 'react-native';

import { AppStrings } from '../constants/AppStrings';
import { showAlert } from '../platform/alert';
import {
  createChannel,
  hasPostPermission,
  onNotificationOpened,
  openAppSettings,
  presentNotification,
  requestPostPermission,
  showNotificationsInForeground,
  takeLaunchingNotification,
} from '../platform/localNotifications';
import {
  getLaunchingPushMessage,
  onForegroundMessage,
  onSystemNotificationOpened,
  requestMessagingPermission,
  setBackgroundHandler,
  subscribeToTopic as subscribeDevice,
  unsubscribeFromTopic as unsubscribeDevice,
  type PushMessage,
} from '../platform/messaging';
import { readCached } from './cache';

export const PUSH_TOPIC = 'zentavo_all_users';
export const NOTIFICATION_CHANNEL = 'zentavo_default_channel';

/** The data part of a push message (all values are texts, as push data carries them). */
export type NotificationData = {
  /** Route to open on a tap; "HomeTab" when absent. */
  screenName?: string;
  /** The employee who caused the message. */
  userId?: string;
  title?: string;
  body?: string;
};

const DATA_FIELDS = ['screenName', 'userId', 'title', 'body'] as const;

/** A notification's data as delivered (JSON text, a record, or nothing) as a `NotificationData`. */
export function readNotificationData(raw: unknown): NotificationData {
  let record: unknown = raw;
  if (typeof raw === 'string') {
    try {
      record = JSON.parse(raw);
    } catch {
      return {};
    }
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return {};
  const data: NotificationData = {};
  for (const field of DATA_FIELDS) {
    const value = (record as Record<string, unknown>)[field];
    if (typeof value === 'string') data[field] = value;
    else if (typeof value === 'number') data[field] = String(value);
  }
  return data;
}

/** Joins the push topic; a failure is ignored. */
export async function subscribeToTopic(): Promise<void> {
  await subscribeDevice(PUSH_TOPIC);
}

/** Leaves the push topic; a failure is ignored. */
export async function unsubscribeFromTopic(): Promise<void> {
  await unsubscribeDevice(PUSH_TOPIC);
}

/** The stored "UserId" as a whole number, or undefined when none is stored or it cannot be read. */
export async function getUserId(): Promise<number | undefined> {
  const text = await readCached(AppStrings.UserId);
  if (text === null) return undefined;
  const id = parseInt(text, 10);
  return Number.isNaN(id) ? undefined : id;
}

let channelReady: Promise<void> | null = null;

function ensureChannel(): Promise<void> {
  if (!channelReady) {
    channelReady = createChannel(NOTIFICATION_CHANNEL, AppStrings.NotificationChannelName).catch((error: unknown) => {
      channelReady = null;
      throw error;
    });
  }
  return channelReady;
}

/** Shows a received message as a local notification, unless the signed-in employee caused it. */
export async function sendNotification(title?: string, body?: string, data?: NotificationData): Promise<void> {
  const ownId = await getUserId();
  if (ownId !== undefined && data?.userId === String(ownId)) return;

  const shownTitle = title || AppStrings.NewPostTitle;
  const shownBody = body || AppStrings.NewPostBody;
  try {
    if (Platform.OS === 'ios') {
      await presentNotification({
        identifier: String(Date.now()),
        title: shownTitle,
        body: shownBody,
        data: data ? { screenName: data.screenName } : undefined,
      });
      return;
    }
    await ensureChannel();
    await presentNotification({ title: shownTitle, body: shownBody, data, channelId: NOTIFICATION_CHANNEL });
  } catch (error) {
    console.warn('Showing a notification failed', error);
  }
}

/** Opens the route of a tapped notification. Routes belong to the navigator, so the root registers this. */
export type NotificationOpener = (data: NotificationData) => void;

let opener: NotificationOpener | null = null;

export function registerNotificationOpener(next: NotificationOpener | null): void {
  opener = next;
}

/** Opens the route a notification names ("HomeTab" when none) with a request to reload. */
export function handleNotificationClick(data?: NotificationData | null): void {
  if (!data) return;
  opener?.(data);
}

export function handleForegroundMessage(message: PushMessage): void {
  if (!message.notification) return;
  const data = message.data ? readNotificationData(message.data) : undefined;
  void sendNotification(message.notification.title, message.notification.body, data);
}

export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  // Android shows a message's notification part itself while the app is in the background; a local
  // notification here would be a second copy of it. Its tap reaches us through the opened-app events.
  if (Platform.OS === 'android') return;
  await sendNotification(message.notification.title, message.notification.body);
}

/** Registers the background handler; must run when the bundle loads, before the root mounts. */
export function installBackgroundMessageHandler(): void {
  setBackgroundHandler(handleBackgroundMessage);
}

// One tap can reach us twice: the system-shown notification of a push message is reported by both
// messaging and the local-notification service (same message id), and the launching notification
// both as the last response and as an event. Each id is opened once, so `refreshPage` fires once.
const openedTapIds = new Set<string>();

/** A notification was opened: decode its data and open its route, once per notification. */
export function openNotificationTap(id: string | undefined, rawData: unknown): void {
  if (id) {
    if (openedTapIds.has(id)) return;
    openedTapIds.add(id);
  }
  handleNotificationClick(readNotificationData(rawData));
}

/** Installs the message and tap handlers; returns what removes them. The root calls it on mount. */
export function installNotificationHandlers(): () => void {
  showNotificationsInForeground();
  if (Platform.OS === 'android') {
    ensureChannel().catch((error: unknown) => console.warn('Creating the notification channel failed', error));
  }
  const removers = [
    onForegroundMessage(handleForegroundMessage),
    onNotificationOpened((tap) => openNotificationTap(tap.id, tap.data)),
    onSystemNotificationOpened((message) => openNotificationTap(message.messageId, message.data)),
  ];
  takeLaunchingNotification()
    .then((tap) => tap && openNotificationTap(tap.id, tap.data))
    .catch((error: unknown) => console.warn('Reading the launching notification failed', error));
  void getLaunchingPushMessage().then((message) => message && openNotificationTap(message.messageId, message.data));
  return () => removers.forEach((remove) => remove());
}

/** Asks once for permission to show notifications; failures are ignored. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      await requestMessagingPermission();
      return;
    }
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
    if (await hasPostPermission()) return;
    const answer = await requestPostPermission();
    if (answer !== 'never_ask_again') return;
    showAlert(AppStrings.AllowNotificationsTitle, AppStrings.AllowNotificationsMessage, [
      {
        text: AppStrings.GoToSettings,
        onPress: () => {
          openAppSettings().catch((error: unknown) => console.warn('Opening the app settings failed', error));
        },
      },
      { text: AppStrings.CancelText, style: 'cancel' },
    ]);
  } catch (error) {
    console.warn('Asking for notification permission failed', error);
  }
}
