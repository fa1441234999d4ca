import { channelExists, channelsSupported, createChannel } from '../../platform/localNotifications';
import {
  getToken,
  requestMessagingPermission,
  requestPostNotificationsPermission,
  subscribeToTopic,
} from '../../platform/push';
import { ALL_NOTIFICATIONS_CHANNEL, PUSH_TOPIC } from './channels';

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

async function ensureAllNotificationsChannel(): Promise<void> {
  if (await channelExists(ALL_NOTIFICATIONS_CHANNEL.id)) {
    console.log(`channel '${ALL_NOTIFICATIONS_CHANNEL.id}' exists`);
    return;
  }
  const created = await createChannel(ALL_NOTIFICATIONS_CHANNEL);
  console.log(`createChannel '${ALL_NOTIFICATIONS_CHANNEL.id}' returned '${created}'`);
}

/**
 * Asks for the notification permissions, makes sure the reminders' channel
 * exists and subscribes the device to the topic every device gets. Resolves
 * with the device push token, or "" when messaging is denied. Failures of the
 * subscription or the token request reject; the channel step never does.
 */
export async function getFcmToken(): Promise<string> {
  if (channelsSupported()) {
    try {
      await requestPostNotificationsPermission();
    } catch (e) {
      console.log('notification permission request failed:', messageOf(e));
    }
    // Not awaited: the token does not depend on the channel.
    ensureAllNotificationsChannel().catch((e: unknown) =>
      console.log('channel setup failed:', messageOf(e)),
    );
  }
  const permission = await requestMessagingPermission();
  if (permission === 'denied') return '';
  await subscribeToTopic(PUSH_TOPIC);
  return getToken();
}
