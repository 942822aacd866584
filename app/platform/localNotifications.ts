import {
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  getLastNotificationResponseAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';
import { Linking, PermissionsAndroid } from 'react-native';

import type { LocalNotification, NotificationTap, PostPermissionAnswer } from './localNotificationTypes';

export type { LocalNotification, NotificationTap, PostPermissionAnswer } from './localNotificationTypes';

function toTap(response: NotificationResponse): NotificationTap {
  const { request } = response.notification;
  return { id: request.identifier || undefined, data: request.content.data };
}

/** Creates (or updates) an Android channel with high importance, sound and vibration. */
export async function createChannel(id: string, name: string): Promise<void> {
  await setNotificationChannelAsync(id, {
    name,
    importance: AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: true,
  });
}

/** Lets our own notifications show as banners while the app is in front (hidden by default). */
export function showNotificationsInForeground(): void {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Shows one notification at once. */
export async function presentNotification(notification: LocalNotification): Promise<void> {
  const { identifier, title, body, data, channelId } = notification;
  await scheduleNotificationAsync({
    identifier,
    content: {
      title,
      body,
      sound: 'default',
      priority: AndroidNotificationPriority.HIGH,
      ...(data ? { data } : {}),
    },
    trigger: channelId ? { channelId } : null,
  });
}

/** Runs `listener` for every opened notification of this service; returns the remover. */
export function onNotificationOpened(listener: (tap: NotificationTap) => void): () => void {
  const subscription = addNotificationResponseReceivedListener((response) => listener(toTap(response)));
  return () => subscription.remove();
}

/**
 * The notification whose opening started the app, handed over once: it is cleared after reading, so
 * a later mount of the root does not open it again.
 */
export async function takeLaunchingNotification(): Promise<NotificationTap | null> {
  const response = await getLastNotificationResponseAsync();
  if (!response) return null;
  await clearLastNotificationResponseAsync().catch(() => undefined);
  return toTap(response);
}

/** Android 13+: whether the app may post notifications. */
export async function hasPostPermission(): Promise<boolean> {
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

/** Android 13+: asks for the permission to post notifications. */
export async function requestPostPermission(): Promise<PostPermissionAnswer> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

/** Opens this app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
