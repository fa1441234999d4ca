/*
 * Draws a notification row at a height fixed in advance. The sizes are computed once at load from
 * the screen metrics, and the exported row height is built from the same constants the styles use,
 * so a list can place rows without measuring them. Date texts are cached per record, and the row
 * is memoised on its `item`.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { InAppNotification } from '../../core/records';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { countRender } from '../../core/widgets/renderCount';
import { StillPicture } from '../../core/widgets/StillPicture';

/**
 * Applies half of the proportional change from a 375 wide screen: at width 750, `scale(10)` is 10
 * + (20 - 10) × 0.5 = 15, not 20.
 */
const scale = (size: number) => size + ((layoutMetrics.screenWidth / 375) * size - size) * 0.5;
const byHeight = (size: number) => (size * layoutMetrics.screenHeight) / 812;

const NAME_LINE = Math.ceil(byHeight(14) * 1.4);
const TIME_LINE = Math.ceil(byHeight(12) * 1.4);
const PADDING = scale(10);
const PICTURE = scale(60);
/** Every row is this tall (a title takes at most two lines), so the list never measures one. */
export const NOTIFICATION_ROW_HEIGHT = Math.ceil(2 * PADDING + Math.max(PICTURE, 2 * NAME_LINE + 10 + TIME_LINE) + 1);

// One date text per notification record, however often its row is drawn again.
const timeTexts = new WeakMap<InAppNotification, string>();
/**
 * The cache is keyed by object identity: a new object for the same notification is formatted
 * afresh, while a `createdAt` changed in place would keep its old text. A missing date is cached
 * too, as an empty string, which is why the check is against undefined.
 */
export function notificationTime(item: InAppNotification): string {
  let text = timeTexts.get(item);
  if (text === undefined) {
    text = item.createdAt ? dayjs(item.createdAt).locale('en').format('MM/DD/YYYY') : '';
    timeTexts.set(item, text);
  }
  return text;
}

/** One notification: its picture (the app's logo when it has none), its title and its date. */
export const NotificationRow = memo(function NotificationRow({ item }: { item: InAppNotification }): React.ReactElement {
  // Counts only real draws, as `memo` skips this body while `item` is the same object.
  countRender('NotificationRow');
  const time = notificationTime(item);
  return (
    <View style={styles.row}>
      <StillPicture source={item.imageUrl ? { uri: item.imageUrl } : Images.logo} width={PICTURE} height={PICTURE} radius={10} fit="stretch" />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {item.title}
        </Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    height: NOTIFICATION_ROW_HEIGHT,
    padding: PADDING,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
    overflow: 'hidden',
  },
  column: { flex: 1, maxWidth: '80%' },
  name: { color: Colors.Black, fontWeight: '500', fontSize: byHeight(14), lineHeight: NAME_LINE },
  time: { color: Colors.Black, fontSize: byHeight(12), lineHeight: TIME_LINE, marginTop: 10, alignSelf: 'flex-end' },
});
