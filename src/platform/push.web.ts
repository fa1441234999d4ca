import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDisplayedNotifications, tapDisplayedNotification } from './localNotifications.web';
import type { MessagingPermission, RemoteMessage, RemoteMessageHandler, Unsubscribe, PushFacility } from './push.types';

export type * from './push.types';

/**
 * The browser build has no cloud messaging service: in builds made for the
 * browser tests, messages reach the page through `globalThis.__halvoraPush` (receive = arrives with the app in
 * front, tap = the user opened a notification), which runs the same handlers
 * a real service would.
 */

const messageHandlers = new Set<RemoteMessageHandler>();
const openedHandlers = new Set<RemoteMessageHandler>();
// A tap that comes before anything listens is the one that "started" the page.
let launchMessage: RemoteMessage | null = null;
const topics = new Set<string>();
const TOKEN_KEY = 'webPushToken';

export async function requestPostNotificationsPermission(): Promise<void> {}

/** Mirrors the browser's notification permission without prompting for it. */
export async function requestMessagingPermission(): Promise<MessagingPermission> {
  if (typeof Notification === 'undefined') return 'not-determined';
  if (Notification.permission === 'granted') return 'authorized';
  if (Notification.permission === 'denied') return 'denied';
  return 'not-determined';
}

export async function subscribeToTopic(topic: string): Promise<void> {
  topics.add(topic);
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && crypto.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A stable per-browser id stands in for the device token. */
export async function getToken(): Promise<string> {
  const stored = await AsyncStorage.getItem(TOKEN_KEY);
  if (stored) return stored;
  const token = `web-${randomId()}`;
  await AsyncStorage.setItem(TOKEN_KEY, token);
  return token;
}

export function onMessage(handler: RemoteMessageHandler): Unsubscribe {
  messageHandlers.add(handler);
  return () => {
    messageHandlers.delete(handler);
  };
}

export function onNotificationOpenedApp(handler: RemoteMessageHandler): Unsubscribe {
  openedHandlers.add(handler);
  return () => {
    openedHandlers.delete(handler);
  };
}

export async function getInitialNotification(): Promise<RemoteMessage | null> {
  const message = launchMessage;
  launchMessage = null;
  return message;
}

function copyOf(message: RemoteMessage): RemoteMessage {
  return {
    ...(message?.data ? { data: { ...message.data } } : {}),
    ...(message?.notification ? { notification: { ...message.notification } } : {}),
  };
}

export interface PushTestHook {
  receive(message: RemoteMessage): void;
  tap(message: RemoteMessage): void;
  /** Local notifications shown so far (e.g. the foreground copies). */
  displayed(): ReturnType<typeof getDisplayedNotifications>;
  /** Taps a shown local notification, the last one when no id is given. */
  tapDisplayed(id?: string): boolean;
  topics(): string[];
}

export const pushTestHook: PushTestHook = {
  receive(message) {
    const m = copyOf(message);
    messageHandlers.forEach((h) => h(m));
  },
  tap(message) {
    const m = copyOf(message);
    if (openedHandlers.size === 0) launchMessage = m;
    else openedHandlers.forEach((h) => h(m));
  },
  displayed: () => getDisplayedNotifications(),
  tapDisplayed: (id) => tapDisplayedNotification(id),
  topics: () => [...topics],
};

// Only builds made for the browser tests carry the hook; in a release build this is dead code and dropped.
if (process.env.HALVORA_TEST_BUILD) {
  (globalThis as { __halvoraPush?: PushTestHook }).__halvoraPush = pushTestHook;
}

// Both sides offer the same facility (push.types.ts).
({ requestPostNotificationsPermission, requestMessagingPermission, subscribeToTopic, getToken, onMessage, onNotificationOpenedApp, getInitialNotification }) satisfies PushFacility;
