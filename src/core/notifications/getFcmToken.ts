import { channelExists, channelsSupported, createChannel } from '../../platform/localNotifications';
import {
  getToken,
  requestMessagingPermission,
  requestPostNotificationsPermission,
  subscribeToTopic,
} from '../../platform/push';
import { describeError, logInfo, logWarn } from '../logging';
import { ALL_NOTIFICATIONS_CHANNEL, PUSH_TOPIC } from './channels';

async function ensureAllNotificationsChannel(): Promise<void> {
  if (await channelExists(ALL_NOTIFICATIONS_CHANNEL.id)) {
    logInfo('push', `channel '${ALL_NOTIFICATIONS_CHANNEL.id}' exists`);
    return;
  }
  const created = await createChannel(ALL_NOTIFICATIONS_CHANNEL);
  logInfo('push', `createChannel '${ALL_NOTIFICATIONS_CHANNEL.id}' returned '${created}'`);
}

/**
 * Asks for the notification permissions, makes sure the reminders' channel
 * exists and subscribes the device to the topic every device gets. Resolves
 * with the device push token, or "" when messaging is denied or the token
 * cannot be had (e.g. an Android build without a Firebase configuration):
 * sign-in then goes on with an empty token. Failures are logged masked; the
 * token itself is never logged.
 */
export async function getFcmToken(): Promise<string> {
  if (channelsSupported()) {
    try {
      await requestPostNotificationsPermission();
    } catch (e) {
      logInfo('push', `notification permission request failed: ${describeError(e)}`);
    }
    // Not awaited: the token does not depend on the channel.
    ensureAllNotificationsChannel().catch((e: unknown) =>
      logInfo('push', `channel setup failed: ${describeError(e)}`),
    );
  }
  try {
    const permission = await requestMessagingPermission();
    if (permission === 'denied') return '';
    try {
      await subscribeToTopic(PUSH_TOPIC);
    } catch (e) {
      logWarn('push', `topic subscription failed: ${describeError(e)}`);
    }
    return await getToken();
  } catch (e) {
    logWarn('push', `no push token, signing in without one: ${describeError(e)}`);
    return '';
  }
}
