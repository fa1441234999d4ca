import type {
  LocalNotificationContent,
  LocalNotificationsConfig,
  NotificationChannel,
  NotificationToSchedule,
  OpenedNotification,
  ScheduledNotification,
  LocalNotificationsFacility,
} from './localNotifications.types';

export type * from './localNotifications.types';

/**
 * Browser side: the Notification API shows the copy when the user allowed it.
 * A browser has no alarm service of its own, so the schedule is kept in the
 * page's storage (it outlives a reload, like a phone's schedule outlives the
 * app) and fired by timers while the page is open; a notification whose time
 * passed while the page was closed shows when the page opens again. Channels
 * and what was shown live in memory.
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

const SCHEDULE_KEY = 'halvora.notificationSchedule';

interface StoredNotification extends LocalNotificationContent {
  id: string;
  at: number;
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** Writes the schedule; false when the page's storage is missing or refuses the write. */
function store(): boolean {
  const list: StoredNotification[] = [...scheduled.values()].map(({ notification: n }) => ({
    id: n.id,
    channelId: n.channelId,
    title: n.title,
    message: n.message,
    data: n.data,
    at: n.date.getTime(),
  }));
  const place = storage();
  if (!place) return false;
  try {
    place.setItem(SCHEDULE_KEY, JSON.stringify(list));
    return true;
  } catch {
    return false;
  }
}

/** A removal that cannot be written still removes for this page: a fired or cancelled one is not brought back here. */
function save(): void {
  store();
}

function fire(id: string): boolean {
  const entry = scheduled.get(id);
  if (!entry) return false;
  clearTimeout(entry.timer);
  scheduled.delete(id);
  save();
  display(id, entry.notification);
  return true;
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
      fire(id);
    },
    Math.min(wait, MAX_TIMER_MS),
  );
}

function put(n: ScheduledNotification): void {
  const old = scheduled.get(n.id);
  if (old) clearTimeout(old.timer);
  scheduled.set(n.id, { notification: n, timer: arm(n.id, n.date.getTime()) });
}

function restore(): void {
  let list: unknown;
  try {
    list = JSON.parse(storage()?.getItem(SCHEDULE_KEY) ?? '[]');
  } catch {
    list = [];
  }
  if (!Array.isArray(list)) return;
  for (const item of list as Partial<StoredNotification>[]) {
    if (typeof item?.id !== 'string' || typeof item.at !== 'number') continue;
    put({
      id: item.id,
      channelId: typeof item.channelId === 'string' ? item.channelId : '',
      title: item.title,
      message: item.message,
      data: item.data ?? {},
      date: new Date(item.at),
    });
  }
}

restore();

/**
 * Schedules a one-shot notification; one with the same identifier is replaced. Resolves with the identifier.
 * One that cannot be stored would be gone after a reload: it is taken back (the one it replaced comes back)
 * and the call fails.
 */
export async function scheduleNotification(notification: NotificationToSchedule): Promise<string> {
  const id = notification.id ?? `scheduled-${Date.now().toString(36)}-${nextId++}`;
  const { id: _given, ...content } = notification;
  const replaced = scheduled.get(id)?.notification;
  put({ ...content, id, data: content.data ?? {}, date: new Date(notification.date.getTime()) });
  if (!store()) {
    clearTimeout(scheduled.get(id)?.timer);
    scheduled.delete(id);
    if (replaced) put(replaced);
    throw new Error('The notification schedule cannot be stored in this browser');
  }
  return id;
}

export async function getScheduledNotifications(): Promise<ScheduledNotification[]> {
  return [...scheduled.values()]
    .map((s) => ({ ...s.notification, date: new Date(s.notification.date.getTime()) }))
    .sort((a, b) => a.date.getTime() - b.date.getTime());
}

export async function cancelNotification(id: string): Promise<void> {
  await cancelNotifications([id]);
}

export async function cancelNotifications(ids: readonly string[]): Promise<void> {
  for (const id of ids) {
    const entry = scheduled.get(id);
    if (entry) clearTimeout(entry.timer);
    scheduled.delete(id);
  }
  save();
}

export async function cancelAllNotifications(): Promise<void> {
  scheduled.forEach((s) => clearTimeout(s.timer));
  scheduled.clear();
  save();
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

/** What the browser tests reach through `globalThis.__halvoraNotifications`: the schedule, and firing one now. */
export interface LocalNotificationsTestHook {
  scheduled(): Promise<ScheduledNotification[]>;
  fire(id: string): boolean;
  displayed(): DisplayedNotification[];
}

// Only builds made for the browser tests carry the hook.
if (process.env.HALVORA_TEST_BUILD) {
  (globalThis as { __halvoraNotifications?: LocalNotificationsTestHook }).__halvoraNotifications = {
    scheduled: getScheduledNotifications,
    fire,
    displayed: getDisplayedNotifications,
  };
}

// Both sides offer the same facility (localNotifications.types.ts).
({ channelsSupported, createChannel, channelExists, showNotification, scheduleNotification, getScheduledNotifications, cancelNotification, cancelNotifications, cancelAllNotifications, configure }) satisfies LocalNotificationsFacility;
