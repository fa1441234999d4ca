/*
 * Treats the phone's notification schedule as the source of truth: the screen keeps only titles
 * and a count, and reads them again after each change. A first read runs on mount, another follows
 * a delete, and the form screen triggers a delayed one through the `reload` function it receives.
 * The first list row opens the form unless the cap is reached; the others ask before deleting.
 * `live` and the stored timers keep late work from touching an unmounted screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showToast } from '../../core/widgets/toast';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { alert } from '../../platform/alert';
import { cancelNotifications, getScheduledNotifications } from '../../platform/localNotifications';
import { REMINDER_MESSAGES, atCap, reminderTitles } from '../reminderRules';
import { logLine } from '../../core/logging';
import { Colors } from '../../core/theme/Colors';

/**
 * The row is recognised by its index 0 and not by this text, so a medicine given the same name
 * still behaves as a reminder.
 */
export const ADD_REMINDER_ROW = '+ اضافة تذكير جديد';
const RELOAD_DELAY_MS = 1000;
const GREEN = Colors.midGreen;

/** The member's medication reminders, read back from the phone's schedule, one row a medicine name. */
export function ReminderListScreen({ navigation }: ProfileScreenProps<'Alaram'>): React.ReactElement {
  const [titles, setTitles] = useState<string[]>([]);
  // Counts scheduled notifications, not rows: three notifications under one title add 3 here. This
  // is the number checked against the cap and passed to the form.
  const [scheduledCount, setScheduledCount] = useState(0);
  // Holds the timers started by `reload`, so the unmount can cancel those that have not fired.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const live = useRef(true);

  // The schedule arrives after a wait, so `live` is checked before state is set. A failed read is
  // logged and leaves the previous titles and count on screen.
  const loadScheduledReminders = useCallback(async () => {
    try {
      const schedule = await getScheduledNotifications();
      if (!live.current) return;
      setScheduledCount(schedule.length);
      setTitles(reminderTitles(schedule));
    } catch (e) {
      logLine('reading the reminders failed:', e);
    }
  }, []);

  useEffect(() => {
    live.current = true;
    // The array is filled by push and never replaced, so this reference also sees timers added
    // after the effect ran, and the cleanup clears them too.
    const pending = timers.current;
    const first = setTimeout(() => void loadScheduledReminders(), 0);
    return () => {
      live.current = false;
      clearTimeout(first);
      pending.forEach(clearTimeout);
    };
  }, [loadScheduledReminders]);

  // Handed to the form as a route parameter and called there just before it goes back; the read
  // then starts one second later.
  const reload = useCallback(() => {
    timers.current.push(setTimeout(() => void loadScheduledReminders(), RELOAD_DELAY_MS));
  }, [loadScheduledReminders]);

  const deleteRemindersByTitle = async (title: string) => {
    try {
      // Reads the schedule afresh because state holds only titles, while cancelling needs ids.
      // With two notifications titled A and one titled B, deleting A cancels two ids; a missing
      // title is matched as an empty one.
      const schedule = await getScheduledNotifications();
      await cancelNotifications(schedule.filter((n) => (n.title ?? '') === title).map((n) => n.id));
    } catch (e) {
      logLine('deleting the reminder failed:', e);
    }
    // Runs after a failure too, so the list shows what is really still scheduled.
    await loadScheduledReminders();
  };

  const openForm = () => {
    // Uses the count of the last completed read, which is 0 until the first one has answered.
    if (atCap(scheduledCount)) {
      showToast({ type: 'errorToast', text1: REMINDER_MESSAGES.cap, text2: '' });
      return;
    }
    navigation.navigate('NewAlaram', { totalNotifys: scheduledCount, reload });
  };

  const askDelete = (title: string) =>
    alert('', `هل انت متأكد من حذف تنبيه (${title})`, [
      { text: 'لا', style: 'destructive' },
      { text: 'نعم', style: 'default', onPress: () => void deleteRemindersByTitle(title) },
    ]);

  // The add row always comes first. Its key `__add` cannot clash with a reminder's key, since
  // those start with `t-`.
  const rows = [ADD_REMINDER_ROW, ...titles];
  return (
    <SafeAreaView style={styles.fill} testID="screen-Alaram">
      <ScreenHeader title="تذكير الدواء" customNavigation={() => navigation.navigate('BottomTabView', { screen: 'PersonalAccount' })} />
      <FlatList
        data={rows}
        keyExtractor={(t, i) => (i === 0 ? '__add' : `t-${t}`)}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityHint={index === 0 ? undefined : 'حذف التذكير'}
            onPress={() => (index === 0 ? openForm() : askDelete(item))}
            style={styles.row}
            testID={index === 0 ? 'reminder-add' : 'reminder-row'}
          >
            <Text style={styles.text}>{item}</Text>
          </Pressable>
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  list: { width: layoutMetrics.contentWidth, alignSelf: 'center', paddingVertical: 16 },
  row: { borderWidth: 1, borderColor: GREEN, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  text: { color: GREEN, fontSize: 16, textAlign: 'center' },
  gap: { height: 10 },
});
