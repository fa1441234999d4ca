/*
 * Lists the offered days in a dialog, one row each with weekday and formatted date. There is no
 * separate confirm step: pressing a row calls `onConfirm` at once, and the cancel button and the
 * dialog's close request both call `onCancel`. Visibility and the chosen day are held by the
 * caller, so the caller has to close the dialog after either callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { DialogShell } from '../../core/widgets/DialogShell';
import { formatBookingDay } from '../callSlots';
import { themeColor } from '../../core/theme/themeColor';
import { Colors } from '../../core/theme/Colors';

/**
 * Indexed by `Date.getDay()`, where Sunday is 0 and Saturday 6, so the order must stay as it is.
 */
const ARABIC_WEEKDAYS = ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

interface Props {
  visible: boolean;
  title: string;
  /**
   * The rows appear in this order. Each entry must be a different calendar day, because the day
   * string is the React key.
   */
  days: readonly Date[];
  /**
   * Only marks the matching row; if the day is not among `days`, no row is marked.
   */
  chosen: Date;
  /**
   * Receives the very Date object from `days`, including whatever time of day it carries.
   */
  onConfirm(date: Date): void;
  onCancel(): void;
}

/**
 * Compares the local calendar day and ignores the time, so 09:00 and 17:00 on one date count as
 * equal.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** A modal date-only picker over the days that may be chosen. */
export function DayPicker({ visible, title, days, chosen, onConfirm, onCancel }: Props): React.ReactElement {
  return (
    <DialogShell visible={visible} title={title} onRequestClose={onCancel} cardStyle={styles.card} titleStyle={styles.title}>
      {days.map((d) => {
        const on = sameDay(d, chosen);
        return (
          <Pressable
            key={d.toDateString()}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            accessibilityLabel={`${ARABIC_WEEKDAYS[d.getDay()]} ${formatBookingDay(d)}`}
            onPress={() => onConfirm(d)}
            style={[styles.day, on && styles.dayOn]}
          >
            <Text style={[styles.dayText, on && styles.dayTextOn]}>{ARABIC_WEEKDAYS[d.getDay()]}</Text>
            <Text style={[styles.dayText, on && styles.dayTextOn]}>{formatBookingDay(d)}</Text>
          </Pressable>
        );
      })}
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>إلغاء</Text>
      </Pressable>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  card: { width: '86%', maxWidth: 420, backgroundColor: Colors.White, borderRadius: 14, padding: 16 },
  title: { fontSize: 18, color: Colors.Black, textAlign: 'center', marginBottom: 10 },
  day: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  dayOn: { backgroundColor: themeColor('darkPrimary1') },
  dayText: { color: Colors.Black, fontSize: 15 },
  dayTextOn: { color: Colors.White },
  cancel: { marginTop: 10, alignSelf: 'center', padding: 8 },
  cancelText: { color: Colors.linkBlue, fontSize: 15 },
});
