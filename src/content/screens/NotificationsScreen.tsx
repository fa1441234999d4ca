import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { InAppNotification } from '../../core/records';
import { useSessionUser } from '../../core/session/sessionUser';
import { Colors } from '../../core/theme/Colors';
import { APP_FONT_FAMILY } from '../../core/theme/fonts';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { NotificationRow } from '../components/NotificationRow';
import { notificationRoute, openNotificationRoute } from '../notificationRoute';
import { useNotificationsList } from '../useNotificationsList';

export const NOTIFICATIONS_TITLE = 'إشعارات';
export const CLEAR_ALL = 'امسح الكل';
export const NO_NEW_NOTIFICATION = 'لا يوجد إشعار جديد';
export const NOTIFICATIONS_FAILED = 'تعذر تحميل الإشعارات';
export const RETRY = 'إعادة المحاولة';

export interface NotificationsScreenProps {
  navigation: { navigate: (...args: any[]) => void; goBack?: () => void; pop?: () => void; getState?: () => { routeNames?: string[] } };
  route: { name: string };
}

/** The signed-in user's unread notifications; a tap opens what each one is about. */
export function NotificationsScreen({ navigation, route }: NotificationsScreenProps): React.ReactElement {
  const user = useSessionUser();
  const { items, loading, failed, reload, markAll } = useNotificationsList(user);
  const unread = useMemo(() => items.filter((n) => !n.isRead), [items]);

  const open = (item: InAppNotification) => {
    const target = notificationRoute(item);
    if (target) openNotificationRoute(navigation, target);
  };

  const empty = loading ? (
    <View style={styles.spinner}>
      <ActivityIndicator size="small" color={Colors.lightGreen} testID="notifications-loading" />
    </View>
  ) : failed ? (
    <View style={styles.failed}>
      <Text style={styles.empty}>{NOTIFICATIONS_FAILED}</Text>
      <Pressable accessibilityRole="button" onPress={reload} style={styles.retry} testID="notifications-retry">
        <Text style={styles.retryText}>{RETRY}</Text>
      </Pressable>
    </View>
  ) : (
    <Text style={styles.empty}>{NO_NEW_NOTIFICATION}</Text>
  );

  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID={`screen-${route.name}`}>
      <ScreenHeader navigation={navigation} title={NOTIFICATIONS_TITLE} />
      {unread.length > 0 ? (
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={markAll} hitSlop={8} style={styles.clearButton}>
            <Text style={styles.clear}>{CLEAR_ALL}</Text>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        data={unread}
        keyExtractor={(item, index) => item.id ?? `n-${index}`}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => open(item)} testID={`notification-${item.id}`}>
            <NotificationRow item={item} />
          </Pressable>
        )}
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={false}
            colors={['#4F976D']}
            tintColor="#4F976D"
            // The indicator goes at once; the list follows when the reply comes.
            onRefresh={reload}
          />
        }
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  clearButton: { minHeight: 32, justifyContent: 'center' },
  clear: { color: '#1565C0', fontSize: 14 },
  list: { flexGrow: 1, paddingBottom: 40 },
  spinner: { marginTop: 10 },
  failed: { alignItems: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 20, borderWidth: 1, borderColor: '#0F6132' },
  retryText: { color: '#0F6132', fontSize: 14 },
  empty: {
    color: '#000',
    textAlign: 'center',
    fontFamily: APP_FONT_FAMILY,
    fontSize: layoutMetrics.screenHeight * 0.017,
    fontWeight: '500',
    marginTop: 24,
    marginHorizontal: 24,
  },
});
