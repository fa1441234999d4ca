import { restartAt } from '../navigation/navigationRef';
import type { NotificationTarget } from '../records';

/** A cloud message or a local notification: only its data is read. */
export interface OpenableNotification {
  data?: Record<string, unknown> | null;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The splash target of a notification; always a record, empty when it carries no data. */
export function targetOf(notification: OpenableNotification | null | undefined): NotificationTarget {
  const data = notification?.data ?? undefined;
  const type = text(data?.postType);
  const id = text(data?.postid);
  return { ...(type !== undefined ? { type } : {}), ...(id !== undefined ? { id } : {}) };
}

/**
 * Every opened notification starts again through a fresh splash screen, which
 * restores the session and opens the target, or leads a signed-out user to
 * the introduction. A fresh one: going back to the first splash (still lower
 * in the stack while signed out) would not run its start decision again.
 */
export function openFromNotification(notification: OpenableNotification | null | undefined): void {
  restartAt('Splash', targetOf(notification));
}
