import { useCallback, useEffect, useRef, useState } from 'react';
import { markAllRead } from '../core/api/contentApi';
import type { InAppNotification, SessionUser } from '../core/records';
import { callApi } from '../core/api/callApi';
import { showToast } from '../core/widgets/toast';
import { readNotifications } from './notificationsRead';

/** Clear-all was not taken by the server: the rows stay unread. */
export const MARK_ALL_FAILED = 'تعذر تحديد الإشعارات كمقروءة، حاول مرة أخرى';

export interface NotificationsList {
  /** The last reply's entries, in the order received. */
  items: InAppNotification[];
  /** The first load is under way. */
  loading: boolean;
  /** The last load failed and nothing has been shown since. */
  failed: boolean;
  reload(): void;
  markAll(): void;
}

/**
 * The notifications of the signed-in user. Only the reply to the newest load
 * counts: a slower, older one is dropped. A failed load stops the spinner.
 */
export function useNotificationsList(user: SessionUser | null): NotificationsList {
  const [items, setItems] = useState<InAppNotification[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const live = useRef(true);
  const id = user?.id;
  const token = user?.accessToken;

  // Every load asks the server, the first one too: a notification that came after the home
  // screen's read must be listed when the screen opens.
  const load = useCallback(() => {
    const ticket = ++latest.current;
    readNotifications({ id, accessToken: token }).then(
      (reply) => {
        if (!live.current || ticket !== latest.current) return;
        setItems(Array.isArray(reply) ? reply.filter((n) => n && typeof n === 'object') : []);
        setFailed(!Array.isArray(reply));
        setLoading(false);
      },
      () => {
        if (!live.current || ticket !== latest.current) return;
        setFailed(true);
        setLoading(false);
      },
    );
  }, [id, token]);

  const markAll = useCallback(() => {
    callApi(markAllRead, { id, token }).then(load, () => showToast({ type: 'errorToast', text1: '', text2: MARK_ALL_FAILED }));
  }, [id, token, load]);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
    // Loaded once when the screen is created; later loads come from the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { items, loading, failed, reload: load, markAll };
}
