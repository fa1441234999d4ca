/*
 * Draws one consultation as a pressable row, with a title of up to two lines above a status word
 * and the creation time and date. The card keeps no state: title, status and date are worked out
 * from `item` on each render, and a press goes straight to `onPress`.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ConsultationRecord } from '../../core/records';
import { Images } from '../../core/theme/Images';
import { rowTitle } from '../consultationView';
import { T } from './texts';
import { Colors } from '../../core/theme/Colors';

// `Do` in the date format below is a token of this plugin, not of the dayjs core, so the extension
// has to be in place before a card renders; at module level it is.
dayjs.extend(advancedFormat);

/** One row of the member's consultations. */
export function ConsultationCard({ item, onPress }: { item: ConsultationRecord; onPress(): void }): React.ReactElement {
  // The locale is set on this one value, so month names and ordinals are English whatever the
  // global dayjs locale is: 5 March 2024 gives "Mar 5th 24".
  const at = dayjs(item.createdAt).locale('en');
  // Formatting an unreadable date would print "Invalid Date"; with this flag both texts stay empty
  // while the icons keep their places.
  const valid = at.isValid();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID="consultation-card">
      <Text style={styles.title} numberOfLines={2}>
        {rowTitle(item, T.voiceQuestion)}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.status}>{item.status === 'Open' ? T.waiting : T.answered}</Text>
        <View style={styles.when}>
          <Image source={Images.time} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />
          <Text style={styles.meta}>{valid ? at.format('h:mm:ss') : ''}</Text>
          <Image source={Images.calender} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />
          <Text style={styles.meta}>{valid ? at.format('MMM Do YY') : ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The fixed height together with `space-between` holds the title at the top and the status row at
 * the bottom, whether the title takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    height: 96,
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.midGreen,
    backgroundColor: Colors.White,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.6 },
  title: { fontSize: 14, color: Colors.Black },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { fontSize: 13, color: Colors.deepGreen },
  when: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginHorizontal: 4, resizeMode: 'contain' },
  meta: { fontSize: 12, color: Colors.bodyText },
});
