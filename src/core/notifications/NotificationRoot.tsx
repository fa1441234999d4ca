import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { configure } from '../../platform/localNotifications';
import { NotificationListener, requestUserPermission } from './NotificationListener';
import { openFromNotification } from './openFromNotification';

// Process-wide: the handlers outlive any one mount and must not be added twice.
let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  configure({
    onRegister: () => console.log('push token registered'),
    onNotification: (notification) => {
      console.log('notification opened:', JSON.stringify({ id: notification.id, data: notification.data }));
      openFromNotification(notification);
    },
    onAction: (notification) => {
      console.log('notification action:', notification.action, JSON.stringify({ id: notification.id }));
      openFromNotification(notification);
    },
    onRegistrationError: (error) => console.error(error.message),
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
  });
  // The listeners don't wait for the permission answer: a tap that started the app must not wait on a dialog.
  requestUserPermission().catch((e: unknown) =>
    console.log('messaging permission request failed:', e instanceof Error ? e.message : e),
  );
  NotificationListener(openFromNotification);
}

/** Turns every opened notification into a start through the splash screen. */
export function NotificationRoot({ children }: { children?: ReactNode }): React.ReactElement {
  useEffect(configureOnce, []);
  return (
    <View style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent', pointerEvents: 'box-none' },
});
