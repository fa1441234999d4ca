import type { NotificationChannel } from '../../platform/localNotifications';

/** Foreground copies of push messages are posted here; created at start-up. */
export const FOREGROUND_CHANNEL: NotificationChannel = {
  id: 'channel-id',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  playSound: true,
  soundName: 'default',
  importance: 'high',
  vibrate: true,
};

/** Reminders post here; importance, sound and vibration stay the service's defaults. */
export const ALL_NOTIFICATIONS_CHANNEL: NotificationChannel = {
  id: 'HalvoraAll',
  name: 'All Notifications',
  description: 'A channel to show all your notifications',
};

export const PUSH_TOPIC = 'allusers';
