import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type {
  ChannelImportance,
  LocalNotificationContent,
  LocalNotificationsConfig,
  NotificationChannel,
  NotificationToSchedule,
  OpenedNotification,
  ScheduledNotification,
  LocalNotificationsFacility,
} from './localNotifications.types';

export type * from './localNotifications.types';

const importanceOf: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

// Local notifications (reminders, foreground copies) show as banners while the
// app is open; push messages don't, because the foreground notifier posts its
// own local copy of each and the user would see two.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

/** Channels exist on Android only; iOS has none. */
export function channelsSupported(): boolean {
  return Platform.OS === 'android';
}

/** Creates the channel; resolves true when a new channel was made. */
export async function createChannel(channel: NotificationChannel): Promise<boolean> {
  if (!channelsSupported()) return false;
  const existing = await Notifications.getNotificationChannelAsync(channel.id);
  const made = await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: importanceOf[channel.importance ?? 'default'],
    ...(channel.playSound === false ? { sound: null } : channel.soundName ? { sound: channel.soundName } : {}),
    ...(channel.vibrate !== undefined ? { enableVibrate: channel.vibrate } : {}),
  });
  return existing == null && made != null;
}

export async function channelExists(id: string): Promise<boolean> {
  if (!channelsSupported()) return false;
  return (await Notifications.getNotificationChannelAsync(id)) != null;
}

function contentOf(n: LocalNotificationContent): Notifications.NotificationContentInput {
  return { title: n.title ?? null, body: n.message ?? null, data: n.data ?? {}, sound: 'default' };
}

/** Shows a notification now; resolves with its id. */
export async function showNotification(notification: LocalNotificationContent): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: contentOf(notification),
    trigger: { channelId: notification.channelId },
  });
}

/** Schedules a one-shot notification; resolves with its identifier. Channels apply on Android only. */
export async function scheduleNotification(notification: NotificationToSchedule): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    ...(notification.id ? { identifier: notification.id } : {}),
    content: contentOf(notification),
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: notification.date,
      ...(channelsSupported() && notification.channelId ? { channelId: notification.channelId } : {}),
    },
  });
}

export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((r) => {
    const trigger = r.trigger as { date?: number | Date; value?: number; channelId?: string } | null;
    const when = trigger?.date ?? trigger?.value;
    return {
      id: r.identifier,
      channelId: trigger?.channelId ?? '',
      title: r.content.title ?? undefined,
      message: r.content.body ?? undefined,
      data: (r.content.data as Record<string, unknown>) ?? {},
      date: new Date(when ?? 0),
    };
  });
}

export async function cancelNotification(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id);
}

/** Cancels several scheduled notifications by identifier. */
export async function cancelNotifications(ids: readonly string[]): Promise<void> {
  await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
}

export async function cancelAllNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

function openedOf(response: Notifications.NotificationResponse): OpenedNotification {
  const { request } = response.notification;
  const action = response.actionIdentifier;
  return {
    id: request.identifier,
    title: request.content.title ?? undefined,
    message: request.content.body ?? undefined,
    data: (request.content.data as Record<string, unknown>) ?? {},
    ...(action && action !== Notifications.DEFAULT_ACTION_IDENTIFIER ? { action } : {}),
  };
}

// The launch response can also reach the response listener; one tap is handled once.
const handledResponses = new Set<string>();
function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}|${response.actionIdentifier}`;
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
}

/**
 * Wires the service's callbacks. Taps on push notifications belong to the
 * push facility and are not reported here. Returns a function that removes
 * the listeners.
 */
export function configure(config: LocalNotificationsConfig): () => void {
  const deliver = (response: Notifications.NotificationResponse) => {
    if (isPush(response.notification) || !firstTime(response)) return;
    const opened = openedOf(response);
    if (opened.action) config.onAction?.(opened);
    else config.onNotification?.(opened);
  };
  const subscriptions = [
    Notifications.addNotificationResponseReceivedListener(deliver),
    Notifications.addPushTokenListener((token) => config.onRegister?.(String(token.data))),
  ];
  if (config.requestPermissions) {
    const p = config.permissions ?? { alert: true, badge: true, sound: true };
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: p.alert, allowBadge: p.badge, allowSound: p.sound },
    }).catch((e: unknown) => config.onRegistrationError?.(e instanceof Error ? e : new Error(String(e))));
  }
  if (config.popInitialNotification) {
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) deliver(response);
      })
      .catch((e: unknown) => config.onRegistrationError?.(e instanceof Error ? e : new Error(String(e))));
  }
  return () => subscriptions.forEach((s) => s.remove());
}

// Both sides offer the same facility (localNotifications.types.ts).
({ channelsSupported, createChannel, channelExists, showNotification, scheduleNotification, getScheduledNotifications, cancelNotification, cancelNotifications, cancelAllNotifications, configure }) satisfies LocalNotificationsFacility;
