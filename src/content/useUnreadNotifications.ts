import { useEffect, useState } from 'react';
import type { InAppNotification, SessionUser } from '../core/records';
import { afterNextFrame } from '../core/whenIdle';
import { onNotificationsRead, readNotifications, SHARED_READ_MS } from './notificationsRead';

/** The entries of a notifications reply that are not read; a reply that is no list has none. */
export function unreadOf(reply: unknown): InAppNotification[] {
  if (!Array.isArray(reply)) return [];
  return (reply as (InAppNotification | null)[]).filter((n): n is InAppNotification => !!n && typeof n === 'object' && !n.isRead);
}

/** Whether two unread lists hold the same notifications, in the same order. */
function sameUnread(a: InAppNotification[], b: InAppNotification[]): boolean {
  return a.length === b.length && a.every((n, i) => n.id === b[i].id);
}

/**
 * The signed-in user's unread notifications, loaded once when the screen is created; later reads
 * of the notifications list (a pull, "mark all read") bring the dot up to date too.
 */
export function useUnreadNotifications(user: SessionUser | null): InAppNotification[] {
  const [unread, setUnread] = useState<InAppNotification[]>([]);
  const id = user?.id;
  const token = user?.accessToken;
  useEffect(() => {
    let live = true;
    // A reply that leaves the same notifications unread keeps the list it had: nothing draws again.
    const take = (reply: unknown) => {
      const next = unreadOf(reply);
      setUnread((prev) => (sameUnread(prev, next) ? prev : next));
    };
    const stop = onNotificationsRead((userId, reply) => {
      if (live && userId === id) take(reply);
    });
    // Asked once the screen's first frame is drawn: the dot is no part of it.
    const cancel = afterNextFrame(() => {
      readNotifications({ id, accessToken: token }, SHARED_READ_MS).then(
        (reply) => {
          if (live) take(reply);
        },
        // The request has already been noted on the console; the dot stays off.
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
      stop();
    };
    // Once per creation of the screen, with the user it was created for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return unread;
}
