import type {
  LocalNotificationContent,
  LocalNotificationsConfig,
  NotificationChannel,
  OpenedNotification,
  ScheduledNotification,
} from './localNotifications.types';

export type * from './localNotifications.types';

/**
 * Browser side: the Notification API shows the copy when the user allowed it;
 * channels, scheduled notifications and what was shown live in memory for the
 * life of the page (a browser has no alarm service of its own).
 */

export interface DisplayedNotification extends LocalNotificationContent {
  id: string;
  shownAt: number;
}

const channels = new Map<string, NotificationChannel>();
const displayed: DisplayedNotification[] = [];
const DISPLAYED_KEPT = 50;
const scheduled = new Map<string, { notification: ScheduledNotification; timer: ReturnType<typeof setTimeout> }>();
const openedHandlers = new Set<(n: OpenedNotification) => void>();
let nextId = 1;

// setTimeout fires at once for delays past 2^31-1 ms (about 24.8 days); longer waits are chained.
const MAX_TIMER_MS = 2 ** 31 - 1;

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function emitOpened(n: LocalNotificationContent & { id: string }): void {
  const opened: OpenedNotification = { id: n.id, title: n.title, message: n.message, data: n.data ?? {} };
  openedHandlers.forEach((h) => h(opened));
}

export function channelsSupported(): boolean {
  return false;
}

export async function createChannel(channel: NotificationChannel): Promise<boolean> {
  const made = !channels.has(channel.id);
  channels.set(channel.id, channel);
  return made;
}

export async function channelExists(id: string): Promise<boolean> {
  return channels.has(id);
}

function display(id: string, n: LocalNotificationContent): void {
  const entry: DisplayedNotification = { ...n, id, data: n.data ?? {}, shownAt: Date.now() };
  displayed.push(entry);
  if (displayed.length > DISPLAYED_KEPT) displayed.shift();
  const Api = browserNotifications();
  if (!Api || Api.permission !== 'granted') return;
  try {
    const shown = new Api(n.title ?? '', { body: n.message ?? '', tag: id, data: n.data ?? {} });
    shown.onclick = () => {
      if (typeof window !== 'undefined') window.focus();
      shown.close();
      emitOpened(entry);
    };
  } catch {
    // Some browsers (Chrome on Android) only show notifications from a service worker.
  }
}

export async function showNotification(notification: LocalNotificationContent): Promise<string> {
  const id = `local-${nextId++}`;
  display(id, notification);
  return id;
}

function arm(id: string, at: number): ReturnType<typeof setTimeout> {
  const wait = Math.max(0, at - Date.now());
  return setTimeout(
    () => {
      const entry = scheduled.get(id);
      if (!entry) return;
      if (Date.now() < at) {
        entry.timer = arm(id, at);
        return;
      }
      scheduled.delete(id);
      display(id, entry.notification);
    },
    Math.min(wait, MAX_TIMER_MS),
  );
}

export async function scheduleNotification(notification: LocalNotificationContent & { date: Date }): Promise<string> {
  const id = `scheduled-${nextId++}`;
  const entry: ScheduledNotification = { ...notification, id, date: new Date(notification.date.getTime()) };
  scheduled.set(id, { notification: entry, timer: arm(id, entry.date.getTime()) });
  return id;
}

export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  return [...scheduled.values()].map((s) => ({ ...s.notification }));
}

export async function cancelNotification(id: string): Promise<void> {
  const entry = scheduled.get(id);
  if (entry) clearTimeout(entry.timer);
  scheduled.delete(id);
}

export async function cancelAllNotifications(): Promise<void> {
  scheduled.forEach((s) => clearTimeout(s.timer));
  scheduled.clear();
}

/** The notifications shown on this page so far, oldest first (for the test hook). */
export function getDisplayedNotifications(): DisplayedNotification[] {
  return displayed.map((d) => ({ ...d }));
}

/** Acts as a tap on a shown notification (the last one when no id is given). */
export function tapDisplayedNotification(id?: string): boolean {
  const entry = id === undefined ? displayed[displayed.length - 1] : displayed.find((d) => d.id === id);
  if (!entry) return false;
  emitOpened(entry);
  return true;
}

export function configure(config: LocalNotificationsConfig): () => void {
  const handler = (n: OpenedNotification) => {
    if (n.action) config.onAction?.(n);
    else config.onNotification?.(n);
  };
  openedHandlers.add(handler);
  const Api = browserNotifications();
  if (config.requestPermissions && Api && Api.permission === 'default') {
    Promise.resolve()
      .then(() => Api.requestPermission())
      .catch((e: unknown) => config.onRegistrationError?.(e instanceof Error ? e : new Error(String(e))));
  }
  // A page load starts no notification: there is no launch notification to hand over.
  return () => {
    openedHandlers.delete(handler);
  };
}
