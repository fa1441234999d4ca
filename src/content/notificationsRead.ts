import { getNotification } from '../core/api/contentApi';
import { callApi } from '../core/api/callApi';

/**
 * One read of the user's notifications serves both the home screen's unread dot and the
 * notifications list: a list opened while the home screen's read is on its way, or just after,
 * takes that reply instead of asking again. Every reply reaches the listeners, so the dot
 * follows what the list last read (after "mark all read", for one).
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
