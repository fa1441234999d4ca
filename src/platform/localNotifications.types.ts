/** Shapes shared by the native and web sides of the local-notification facility. */

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  /** Sound name; "default" is the system sound. Absent: the service's default. */
  soundName?: string;
  playSound?: boolean;
  importance?: ChannelImportance;
  vibrate?: boolean;
}

export interface LocalNotificationContent {
  channelId: string;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
}

export interface ScheduledNotification extends LocalNotificationContent {
  id: string;
  date: Date;
}

/** A notification to schedule: with `id` it is scheduled under that identifier (one with the same id is replaced). */
export interface NotificationToSchedule extends LocalNotificationContent {
  date: Date;
  id?: string;
}

/** A local notification the user opened (or acted on). */
export interface OpenedNotification {
  id: string;
  title?: string;
  message?: string;
  data: Record<string, unknown>;
  /** Set when the user chose one of the notification's action buttons. */
  action?: string;
}

export interface NotificationPermissionsRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface LocalNotificationsConfig {
  /** The device push token was (re)registered; the token is handed over but must not be logged. */
  onRegister?: (token: string) => void;
  onNotification?: (notification: OpenedNotification) => void;
  onAction?: (notification: OpenedNotification) => void;
  onRegistrationError?: (error: Error) => void;
  permissions?: NotificationPermissionsRequest;
  requestPermissions?: boolean;
  /** Report the notification that started the app through `onNotification`. */
  popInitialNotification?: boolean;
}

export interface LocalNotificationsFacility {
  channelsSupported: () => boolean;
  createChannel: (channel: NotificationChannel) => Promise<boolean>;
  channelExists: (id: string) => Promise<boolean>;
  showNotification: (notification: LocalNotificationContent) => Promise<string>;
  scheduleNotification: (notification: NotificationToSchedule) => Promise<string>;
  getScheduledNotifications: () => Promise<ScheduledNotification[]>;
  cancelNotification: (id: string) => Promise<void>;
  cancelNotifications: (ids: readonly string[]) => Promise<void>;
  cancelAllNotifications: () => Promise<void>;
  /** Starts handling notifications with the given handlers; the returned call stops it. */
  configure: (config: LocalNotificationsConfig) => () => void;
}
