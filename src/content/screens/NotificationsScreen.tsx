/*
 * Shows the session user's notifications that are not yet read, and lets them be opened, reloaded
 * or marked read together. The list hook owns the data and the loading and failure flags; the
 * screen keeps no state of its own and filters what the hook returns. A tap turns the entry into a
 * route target and hands it to the navigator. Reloading, by pull or by the retry button, and
 * marking all read both go back through the hook, whose new items then redraw the list.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { InAppNotification } from '../../core/records';
import { useSessionUser } from '../../core/session/sessionUser';
import { Colors } from '../../core/theme/Colors';
import { APP_FONT_FAMILY } from '../../core/theme/fonts';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { NotificationRow } from '../components/NotificationRow';
import { notificationRowLayout } from '../rowHeights';
import { useFontScale } from '../../core/theme/fontScale';
import { notificationRoute, openNotificationRoute } from '../notificationRoute';
import { useNotificationsList } from '../useNotificationsList';

export const NOTIFICATIONS_TITLE = 'إشعارات';
export const CLEAR_ALL = 'امسح الكل';
export const NO_NEW_NOTIFICATION = 'لا يوجد إشعار جديد';
export const NOTIFICATIONS_FAILED = 'تعذر تحميل الإشعارات';
export const RETRY = 'إعادة المحاولة';

export interface NotificationsScreenProps {
  /**
   * Only navigate is sure to be there; goBack, pop and getState are optional, so code handed this
   * object has to allow for their absence.
   */
  navigation: { navigate: (...args: any[]) => void; goBack?: () => void; pop?: () => void; getState?: () => { routeNames?: string[] } };
  route: { name: string };
}

/** The signed-in user's unread notifications; a tap opens what each one is about. */
export function NotificationsScreen({ navigation, route }: NotificationsScreenProps): React.ReactElement {
  const user = useSessionUser();
  const { items, loading, failed, reload, markAll } = useNotificationsList(user);
  // Entries marked read drop out here, so the list empties once the hook's items all come back
  // read. The memo keeps the same array while items is unchanged, which spares the FlatList new
  // data.
  const unread = useMemo(() => items.filter((n) => !n.isRead), [items]);
  // Every row is as tall as this (its title takes at most two lines), so the list never measures one.
  const rowLayout = notificationRowLayout(useFontScale());

  // Keeps its identity while navigation does. renderItem depends on it and each row's memo
  // compares it, so a fresh function per draw would redraw the rows.
  const open = useCallback(
    (item: InAppNotification) => {
      // An entry that yields no target leaves the screen as it is when tapped.
      const target = notificationRoute(item);
      if (target) openNotificationRoute(navigation, target);
    },
    [navigation],
  );
  const renderItem = useCallback(({ item }: { item: InAppNotification }) => <TappableRow item={item} onOpen={open} />, [open]);

  // Used only when no unread entry is left to draw, so with rows on screen neither the spinner nor
  // the failure text appears. Loading is tested before failed, and the plain empty text needs both
  // to be false, so a failed load does not read as having nothing new.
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
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        testID="notifications-list"
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={false}
            colors={[Colors.green]}
            tintColor={Colors.green}
            // The indicator goes at once; the list follows when the reply comes.
            onRefresh={reload}
          />
        }
        contentContainerStyle={styles.list}
        // Three screens drawn ahead and behind: the default ten kept hundreds of rows in the page, and every
        // batch of new rows laid all of them out again while a long list was scrolled fast.
        windowSize={7}
      />
    </SafeAreaView>
  );
}

/**
 * An entry without an id gets a key from its position, so the third row becomes n-2; such a key
 * passes to another entry when the rows above change.
 */
const keyOf = (item: InAppNotification, index: number) => item.id ?? `n-${index}`;

/** A row and its tap; drawn again only when its notification changes. */
const TappableRow = memo(function TappableRow({ item, onOpen }: { item: InAppNotification; onOpen(item: InAppNotification): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} testID={`notification-${item.id}`}>
      <NotificationRow item={item} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  clearButton: { minHeight: 32, justifyContent: 'center' },
  clear: { color: Colors.infoBlue, fontSize: 14 },
  list: { flexGrow: 1, paddingBottom: 40 },
  spinner: { marginTop: 10 },
  failed: { alignItems: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 20, borderWidth: 1, borderColor: Colors.bandGreen },
  retryText: { color: Colors.bandGreen, fontSize: 14 },
  empty: {
    color: Colors.Black,
    textAlign: 'center',
    fontFamily: APP_FONT_FAMILY,
    fontSize: layoutMetrics.screenHeight * 0.017,
    fontWeight: '500',
    marginTop: 24,
    marginHorizontal: 24,
  },
});
