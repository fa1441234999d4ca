import { PermissionsAndroid, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { MessagingPermission, RemoteMessage, RemoteMessageHandler, Unsubscribe, PushFacility } from './push.types';

export type * from './push.types';

/**
 * Native push messaging on expo-notifications: the device token is the FCM
 * token on Android and the APNs token on iOS. Only push-triggered
 * notifications are handled here; local ones belong to localNotifications.
 */

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function messageOf(notification: Notifications.Notification): RemoteMessage {
  const { content } = notification.request;
  const data = (content.data ?? undefined) as RemoteMessage['data'];
  const hasText = content.title != null || content.body != null;
  return {
    ...(data && Object.keys(data).length > 0 ? { data } : {}),
    ...(hasText ? { notification: { title: content.title ?? undefined, body: content.body ?? undefined } } : {}),
  };
}

/** Android 13+ asks for the run-time notification permission; elsewhere there is nothing to ask. */
export async function requestPostNotificationsPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

export async function requestMessagingPermission(): Promise<MessagingPermission> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
  });
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  if (answer.status === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}

/**
 * Topics are an FCM feature: Android subscribes through the service; APNs has
 * none, so on iOS the server addresses the device by its token and this does nothing.
 */
export async function subscribeToTopic(topic: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.subscribeToTopicAsync(topic);
}

export async function getToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

export function onMessage(handler: RemoteMessageHandler): Unsubscribe {
  const sub = Notifications.addNotificationReceivedListener((n) => {
    if (isPush(n)) handler(messageOf(n));
  });
  return () => sub.remove();
}

const handledTaps = new Set<string>();
function firstTap(response: Notifications.NotificationResponse): boolean {
  const key = response.notification.request.identifier;
  if (handledTaps.has(key)) return false;
  handledTaps.add(key);
  return true;
}

/** A push notification tapped while the app ran in the background. */
export function onNotificationOpenedApp(handler: RemoteMessageHandler): Unsubscribe {
  const sub = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isPush(response.notification) && firstTap(response)) handler(messageOf(response.notification));
  });
  return () => sub.remove();
}

/** The push notification whose tap started the app, if any; reported once. */
export async function getInitialNotification(): Promise<RemoteMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response || !isPush(response.notification) || !firstTap(response)) return null;
  return messageOf(response.notification);
}

// Both sides offer the same facility (push.types.ts).
({ requestPostNotificationsPermission, requestMessagingPermission, subscribeToTopic, getToken, onMessage, onNotificationOpenedApp, getInitialNotification }) satisfies PushFacility;
