import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  requestMessagingPermission,
  type RemoteMessage,
} from '../../platform/push';
import { describeError, logInfo } from '../logging';

/** Asks the messaging service for its permission; only a granted answer is logged. */
export async function requestUserPermission(): Promise<void> {
  const permission = await requestMessagingPermission();
  if (permission === 'authorized' || permission === 'provisional') {
    logInfo('push', `messaging permission: ${permission}`);
  }
}

/**
 * Registers the push handlers for the life of the process: taps from the
 * background, the tap that started the app, and messages in front. The copy
 * the user sees in front is posted by ForegroundNotifier, so none is made here.
 */
export function NotificationListener(onOpen: (message: RemoteMessage) => void): void {
  onNotificationOpenedApp((message) => {
    logInfo('push', 'notification opened the app from the background');
    onOpen(message);
  });
  getInitialNotification()
    .then((message) => {
      if (!message) return;
      onOpen(message);
      logInfo('push', 'notification started the app');
    })
    .catch((e: unknown) => logInfo('push', `launch notification unavailable: ${describeError(e)}`));
  onMessage(() => {
    logInfo('push', 'message arrived in front');
  });
}
