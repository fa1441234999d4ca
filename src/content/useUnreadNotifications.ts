import { useEffect, useState } from 'react';
import type { InAppNotification, SessionUser } from '../core/records';
import { onNotificationsRead, readNotifications, SHARED_READ_MS } from './notificationsRead';

/** The entries of a notifications reply that are not read; a reply that is no list has none. */
export function unreadOf(reply: unknown): InAppNotification[] {
  if (!Array.isArray(reply)) return [];
  return (reply as (InAppNotification | null)[]).filter((n): n is InAppNotification => !!n && typeof n === 'object' && !n.isRead);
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
    const stop = onNotificationsRead((userId, reply) => {
      if (live && userId === id) setUnread(unreadOf(reply));
    });
    readNotifications({ id, accessToken: token }, SHARED_READ_MS).then(
      (reply) => {
        if (live) setUnread(unreadOf(reply));
      },
      // The request has already been noted on the console; the dot stays off.
      () => undefined,
    );
    return () => {
      live = false;
      stop();
    };
    // Once per creation of the screen, with the user it was created for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return unread;
}
