import { useEffect } from 'react';
import { showNotification } from '../../platform/localNotifications';
import { onMessage } from '../../platform/push';
import { FOREGROUND_CHANNEL } from './channels';
import { describeError, logInfo } from '../logging';

/** While mounted, every push message that arrives in front is shown as a local notification (without its data). */
export function ForegroundNotifier(): null {
  useEffect(
    () =>
      onMessage((message) => {
        showNotification({
          channelId: FOREGROUND_CHANNEL.id,
          title: message.notification?.title,
          message: message.notification?.body,
        }).catch((e: unknown) => logInfo('push', `foreground copy failed: ${describeError(e)}`));
      }),
    [],
  );
  return null;
}
