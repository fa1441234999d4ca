import dayjs from 'dayjs';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { InAppNotification } from '../../core/records';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';

const scale = (size: number) => size + ((layoutMetrics.screenWidth / 375) * size - size) * 0.5;
const byHeight = (size: number) => (size * layoutMetrics.screenHeight) / 812;

/** One notification: its picture (the app's logo when it has none), its title and its date. */
export function NotificationRow({ item }: { item: InAppNotification }): React.ReactElement {
  return (
    <View style={styles.row}>
      <Image source={item.imageUrl ? { uri: item.imageUrl } : Images.logo} style={styles.picture} resizeMode="stretch" aria-hidden />
      <View style={styles.column}>
        <Text style={styles.name}>{item.title}</Text>
        {item.createdAt ? <Text style={styles.time}>{dayjs(item.createdAt).locale('en').format('MM/DD/YYYY')}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    padding: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  picture: { width: scale(60), height: scale(60), borderRadius: 10 },
  column: { flex: 1, maxWidth: '80%' },
  name: { color: Colors.Black, fontWeight: '500', fontSize: byHeight(14) },
  time: { color: Colors.Black, fontSize: byHeight(12), marginTop: 10, alignSelf: 'flex-end' },
});
