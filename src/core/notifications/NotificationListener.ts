import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  requestMessagingPermission,
  type RemoteMessage,
} from '../../platform/push';

/** Asks the messaging service for its permission; only a granted answer is logged. */
export async function requestUserPermission(): Promise<void> {
  const permission = await requestMessagingPermission();
  if (permission === 'authorized' || permission === 'provisional') {
    console.log('messaging permission:', permission);
  }
}

/**
 * Registers the push handlers for the life of the process: taps from the
 * background, the tap that started the app, and messages in front. The copy
 * the user sees in front is posted by ForegroundNotifier, so none is made here.
 */
export function NotificationListener(onOpen: (message: RemoteMessage) => void): void {
  onNotificationOpenedApp((message) => {
    console.log('push notification opened the app from the background');
    onOpen(message);
  });
  getInitialNotification()
    .then((message) => {
      if (!message) return;
      onOpen(message);
      console.log('push notification started the app');
    })
    .catch((e: unknown) => console.log('launch notification unavailable:', e instanceof Error ? e.message : e));
  onMessage(() => {
    console.log('push message arrived in front');
  });
}
