import { getNotification } from '../core/api/contentApi';
import { callApi } from '../core/api/callApi';

/**
 * The reads of the user's notifications. The home screen's unread dot may take a read of the last
 * half minute (the list's, when the home screen is created after it); the notifications list
 * always asks anew. Every reply reaches the listeners, so the dot follows what the list last read
 * (on opening, after a pull or "mark all read").
 */
export const SHARED_READ_MS = 30_000;

type Listener = (userId: string | undefined, reply: unknown) => void;

let last: { userId: string | undefined; token: string | undefined; at: number; reply: Promise<unknown> } | null = null;
const listeners = new Set<Listener>();

/** The notifications reply; `maxAgeMs` > 0 lets a read of that age or younger (or one on its way) stand. */
export function readNotifications(user: { id?: string; accessToken?: string } | null, maxAgeMs = 0, now = Date.now): Promise<unknown> {
  const userId = user?.id;
  const token = user?.accessToken;
  if (maxAgeMs > 0 && last && last.userId === userId && last.token === token && now() - last.at <= maxAgeMs) return last.reply;
  const reply = callApi(getNotification, { id: userId, token });
  const entry = { userId, token, at: now(), reply };
  last = entry;
  reply.then(
    (r) => {
      if (last === entry) listeners.forEach((l) => l(userId, r));
    },
    () => {
      // A failed read is not shared: the next one asks again.
      if (last === entry) last = null;
    },
  );
  return reply;
}

export function onNotificationsRead(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets the last read (sign-out, tests). */
export function forgetNotificationsRead(): void {
  last = null;
}
