// The part of expo-notifications the app's push messaging (src/platform/push.ts) and local reminders
// (src/platform/localNotifications.ts) use. The package's entry also brings badges, categories, channel groups,
// presented-notification calls, background tasks and the Expo push-token service into the phone bundle (which
// has no lazily loaded parts), so the phone builds point `expo-notifications` here (metro.config.js).
// notificationsParts.test.ts checks that nothing else is asked of it.
// The package's one side-effect module (its token auto-registration) still loads, as it does from the entry.
import 'expo-notifications/build/DevicePushTokenAutoRegistration.fx';

export { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
export { subscribeToTopicAsync } from 'expo-notifications/build/topicSubscription';
export { getNotificationChannelAsync } from 'expo-notifications/build/getNotificationChannelAsync';
export { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
export { getAllScheduledNotificationsAsync } from 'expo-notifications/build/getAllScheduledNotificationsAsync';
export { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
export { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
export { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
export { addPushTokenListener } from 'expo-notifications/build/TokenEmitter';
export {
  DEFAULT_ACTION_IDENTIFIER,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
export { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
export { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
export { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
export { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
export { PermissionStatus, SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
