/*
 * Draws one notification as a row whose measurements come from `rowHeights`, so that the row is as
 * tall as the list expects. The date is formatted once per record and kept beside it, and `memo`
 * skips the redraw while the same record object is passed.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { InAppNotification } from '../../core/records';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { useFontScale } from '../../core/theme/fontScale';
import { countRender } from '../../core/widgets/renderCount';
import { StillPicture } from '../../core/widgets/StillPicture';
import {
  NOTIFICATION_NAME_LINE,
  NOTIFICATION_NAME_LINES,
  NOTIFICATION_NAME_SIZE,
  NOTIFICATION_PADDING,
  NOTIFICATION_PICTURE,
  NOTIFICATION_TIME_GAP,
  NOTIFICATION_TIME_LINE,
  NOTIFICATION_TIME_SIZE,
  notificationRowStyles,
} from '../rowHeights';

// One date text per notification record, however often its row is drawn again.
const timeTexts = new WeakMap<InAppNotification, string>();
/**
 * The text is remembered by object identity, so a changed notification must arrive as a new
 * object; changing `createdAt` in place would leave the old date showing. The weak map lets a text
 * go together with its record.
 */
export function notificationTime(item: InAppNotification): string {
  let text = timeTexts.get(item);
  // Compared with undefined, not tested for truth, because '' is a valid remembered answer for a
  // record with no date.
  if (text === undefined) {
    // The locale is set on this value alone, so a global dayjs locale does not alter the text. The
    // month comes first: the fifth of March starts with 03/05.
    text = item.createdAt ? dayjs(item.createdAt).locale('en').format('MM/DD/YYYY') : '';
    timeTexts.set(item, text);
  }
  return text;
}

/** One notification: its picture (the app's logo when it has none), its title and its date. */
export const NotificationRow = memo(function NotificationRow({ item }: { item: InAppNotification }): React.ReactElement {
  // Counts real draws only; a redraw that `memo` skips never gets here.
  countRender('NotificationRow');
  const time = notificationTime(item);
  // As tall as the list places it: the title's two lines and the date grow with the text size.
  const sized = notificationRowStyles(useFontScale());
  // `sized.row` comes second so that its values win over the fixed ones. An empty `imageUrl` falls
  // back to the logo just as a missing one does, and an empty date draws no line at all.
  return (
    <View style={[styles.row, sized.row]}>
      <StillPicture
        source={item.imageUrl ? { uri: item.imageUrl } : Images.logo}
        width={NOTIFICATION_PICTURE}
        height={NOTIFICATION_PICTURE}
        radius={10}
        fit="stretch"
      />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={NOTIFICATION_NAME_LINES}>
          {item.title}
        </Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` cuts whatever exceeds the row's height. Sizes, line heights and gaps should
 * be changed in `rowHeights`, not here, or the row and its computed height drift apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    padding: NOTIFICATION_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
    overflow: 'hidden',
  },
  column: { flex: 1, maxWidth: '80%' },
  name: { color: Colors.Black, fontWeight: '500', fontSize: NOTIFICATION_NAME_SIZE, lineHeight: NOTIFICATION_NAME_LINE },
  time: {
    color: Colors.Black,
    fontSize: NOTIFICATION_TIME_SIZE,
    lineHeight: NOTIFICATION_TIME_LINE,
    marginTop: NOTIFICATION_TIME_GAP,
    alignSelf: 'flex-end',
  },
});
