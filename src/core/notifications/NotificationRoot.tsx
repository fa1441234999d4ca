import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { configure } from '../../platform/localNotifications';
import { NotificationListener, requestUserPermission } from './NotificationListener';
import { openFromNotification } from './openFromNotification';
import { describeError, describeKeys, logInfo, logWarn } from '../logging';

// Process-wide: the handlers outlive any one mount and must not be added twice.
let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  configure({
    onRegister: () => logInfo('push', 'token registered'),
    onNotification: (notification) => {
      // The data's keys only: its values (ids, texts) stay out of the log.
      logInfo('notification', `opened with data ${describeKeys(notification.data)}`);
      openFromNotification(notification);
    },
    onAction: (notification) => {
      logInfo('notification', `action ${String(notification.action)}`);
      openFromNotification(notification);
    },
    onRegistrationError: (error) => logWarn('push', `registration failed: ${describeError(error)}`),
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
  });
  // The listeners don't wait for the permission answer: a tap that started the app must not wait on a dialog.
  requestUserPermission().catch((e: unknown) =>
    logInfo('push', `messaging permission request failed: ${describeError(e)}`),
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
