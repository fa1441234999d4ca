/*
 * Collects a medication reminder and hands it to saveReminder, which does the checking and
 * scheduling. The entries live in local state as typed, and validation waits until save, when the
 * outcome comes back as a value and is turned into a toast. Success also refreshes the caller's
 * list and leaves the screen, while a refusal or failure keeps the form open with its entries.
 * Alongside this, the screen makes room for the iOS keyboard and scrolls the lower fields into
 * view where the system does not do it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { systemScrollsToFocusedField } from '../../platform/focusScroll';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showToast } from '../../core/widgets/toast';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { Colors } from '../../core/theme/Colors';
import { themeColor } from '../../core/theme/themeColor';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { TimePickerModal } from '../components/TimePickerModal';
import { REMINDER_MESSAGES, doseTimeLabel, withTimeOfDay } from '../reminderRules';
import { onlyLatinDigits } from '../../core/latinDigits';
import { saveReminder } from '../scheduleReminder';

/**
 * Extra bottom padding while the iOS keyboard is up, added to the page's usual 40, so 390 in
 * total.
 */
const KEYBOARD_ROOM = 350;
const FIELD_SCROLL = 400;

/** The form of a new medication reminder: name, notes, first dose, interval and days. */
export function NewReminderScreen({ navigation, route }: ProfileScreenProps<'NewAlaram'>): React.ReactElement {
  // The params may be absent. totalNotifys is the count the list last saw, and saveReminder falls
  // back on it when the current schedule cannot be read.
  const { totalNotifys = 0, reload } = route.params ?? {};
  const [medicineName, setMedicineName] = useState('');
  const [reminderNotes, setReminderNotes] = useState('');
  // Starts at the moment the screen opens and keeps that calendar date; confirming the picker
  // changes the time of day alone.
  const [firstDoseTime, setFirstDoseTime] = useState(() => new Date());
  // Stays empty until a time is confirmed, and reminderProblem relies on that: without it, the
  // default opening time would pass as a chosen first dose.
  const [firstDoseLabel, setFirstDoseLabel] = useState('');
  const [intervalHours, setIntervalHours] = useState<string>();
  const [durationDays, setDurationDays] = useState<string>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [room, setRoom] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref so the effect on room reads the current value when the keyboard moves, without a
  // render for each focus change.
  const lowField = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', () => setRoom(KEYBOARD_ROOM));
    const hide = Keyboard.addListener('keyboardWillHide', () => setRoom(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // The padding has to be in place before this scroll, because a shorter page may not reach the
  // offset. On mount it does nothing, as no low field has focus yet.
  useEffect(() => {
    if (lowField.current && !systemScrollsToFocusedField) scroll.current?.scrollTo({ y: FIELD_SCROLL, animated: true });
  }, [room]);

  const focusLow = () => {
    lowField.current = true;
    // Moving from one low field to another with the keyboard already up leaves room unchanged, so
    // the effect above does not run and the scroll has to start here.
    if (!systemScrollsToFocusedField) scroll.current?.scrollTo({ y: FIELD_SCROLL, animated: true });
  };
  const blurLow = () => {
    // Cleared so that a later keyboard change, such as one for the name field, does not scroll the
    // page down.
    lowField.current = false;
  };

  const onSave = async () => {
    // Each call to saveReminder makes a new key, so a second save of the same form would add a
    // second set of doses rather than replace the first.
    if (saving) return;
    setSaving(true);
    const outcome = await saveReminder({ medicineName, reminderNotes, firstDoseTime, firstDoseLabel, intervalHours, durationDays }, totalNotifys);
    // Ends the busy state whichever outcome came back, so a refused form can be corrected and
    // saved again.
    setSaving(false);
    if (outcome.ok) {
      showToast({ type: 'successToast', text1: REMINDER_MESSAGES.added, text2: '' });
      reload?.();
      navigation.goBack();
    } else if ('problem' in outcome) {
      // Either an entry failed its check or the doses would exceed the cap; nothing was scheduled
      // in this case.
      showToast({ type: 'errorToast', text1: outcome.problem, text2: '' });
    } else {
      // At least one dose was refused by the scheduler, and saveReminder has already tried to
      // cancel the whole set, so the member can simply try again.
      showToast({ type: 'errorToast', text1: REMINDER_MESSAGES.failed, text2: REMINDER_MESSAGES.failedText });
    }
  };

  // Hours and days pass through onlyLatinDigits because the rules convert them with Number. Text
  // that became NaN would be neither 0 nor above 24 and would slip past those checks. Taps are set
  // to "handled" so the save button responds while the keyboard is open.
  return (
    <SafeAreaView style={styles.fill} testID="screen-NewAlaram">
      <ScreenHeader title="اضافة تذكير جديد" navigation={navigation} />
      <ScrollView ref={scroll} bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={[styles.page, { paddingBottom: 40 + room }]} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>اسم الدواء</Text>
        <TextInput value={medicineName} onChangeText={setMedicineName} maxLength={50} autoCapitalize="none" placeholder="الرجاء ادخال اسم الدواء" placeholderTextColor={Colors.placeholderGrey} accessibilityLabel="اسم الدواء" style={styles.field} testID="reminder-name" />
        <Text style={styles.label}>ملاحظات</Text>
        <TextInput value={reminderNotes} onChangeText={setReminderNotes} maxLength={150} multiline autoCapitalize="none" placeholder="الرجاء ادخال الملاحظات، كمية الجرعة .." placeholderTextColor={Colors.placeholderGrey} accessibilityLabel="ملاحظات" style={[styles.field, styles.notes]} textAlignVertical="top" onFocus={focusLow} onBlur={blurLow} testID="reminder-notes" />
        <Text style={styles.label}>موعد أول جرعة</Text>
        <Pressable accessibilityRole="button" onPress={() => setPickerOpen(true)} style={styles.field} testID="reminder-time">
          <Text style={firstDoseLabel ? styles.time : styles.hint}>{firstDoseLabel || 'الرجاء ادخال موعد أول جرعة'}</Text>
        </Pressable>
        <View style={styles.inline}>
          <Text style={styles.label}>تنبيه كل</Text>
          <TextInput value={intervalHours ?? ''} onChangeText={(t) => setIntervalHours(onlyLatinDigits(t))} keyboardType="number-pad" placeholder="عدد الساعات" placeholderTextColor={Colors.placeholderGrey} accessibilityLabel="عدد الساعات" style={[styles.field, styles.half]} onFocus={focusLow} onBlur={blurLow} testID="reminder-hours" />
          <Text style={styles.label}>ساعات</Text>
        </View>
        <View style={styles.inline}>
          <Text style={styles.label}>لمدة</Text>
          <TextInput value={durationDays ?? ''} onChangeText={(t) => setDurationDays(onlyLatinDigits(t))} keyboardType="number-pad" placeholder="عدد الآيام" placeholderTextColor={Colors.placeholderGrey} accessibilityLabel="عدد الآيام" style={[styles.field, styles.half]} onFocus={focusLow} onBlur={blurLow} testID="reminder-days" />
          <Text style={styles.label}>أيام</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityState={{ busy: saving }} onPress={onSave} style={styles.save} testID="reminder-save">
          <Text style={styles.saveText}>حفظ</Text>
        </Pressable>
      </ScrollView>
      <TimePickerModal
        visible={pickerOpen}
        title="موعد أول جرعة"
        value={firstDoseTime}
        onCancel={() => setPickerOpen(false)}
        onConfirm={(picked) => {
          // Takes hours and minutes from the picker and sets seconds to zero: a form opened on 10
          // January with 21:15 picked holds 10 January 21:15:00. A time already past is accepted
          // here, and firstFireTime moves it to the next day on save.
          setFirstDoseTime((d) => withTimeOfDay(d, picked));
          setFirstDoseLabel(doseTimeLabel(picked));
          setPickerOpen(false);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The field style serves both the text inputs and the pressable time row, so justifyContent is
 * there to centre the row's text. The notes and half styles come later in their arrays and
 * override it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  page: { width: layoutMetrics.contentWidth, alignSelf: 'center', paddingTop: 10 },
  label: { fontSize: 15, color: Colors.Black, marginTop: 14, marginBottom: 6 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.inputBorderGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
    fontSize: 15,
    color: Colors.Black,
    writingDirection: 'rtl',
  },
  notes: { height: 96, paddingTop: 10 },
  time: { color: Colors.darkGreen, fontSize: 15 },
  hint: { color: Colors.dimText, fontSize: 15 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  half: { width: '50%', marginTop: 8 },
  save: { marginTop: 30, backgroundColor: themeColor('darkPrimary1'), borderRadius: 25, paddingVertical: 14, alignItems: 'center' },
  saveText: { color: Colors.White, fontSize: 16, fontWeight: '600' },
});
