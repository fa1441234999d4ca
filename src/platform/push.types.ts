/** Shapes shared by the native and web sides of the push-messaging facility. */

/** The messaging service's answer to a permission request. */
export type MessagingPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A cloud message as the service delivers it; either part may be missing. */
export interface RemoteMessage {
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type RemoteMessageHandler = (message: RemoteMessage) => void;

export type Unsubscribe = () => void;

export interface PushFacility {
  requestPostNotificationsPermission: () => Promise<void>;
  requestMessagingPermission: () => Promise<MessagingPermission>;
  subscribeToTopic: (topic: string) => Promise<void>;
  getToken: () => Promise<string>;
  onMessage: (handler: RemoteMessageHandler) => Unsubscribe;
  onNotificationOpenedApp: (handler: RemoteMessageHandler) => Unsubscribe;
  getInitialNotification: () => Promise<RemoteMessage | null>;
}
