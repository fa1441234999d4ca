/*
 * Lets the user set a time with up and down buttons and returns it as a Date. The hour is kept in
 * 24-hour form, and the 12-hour figure and the morning or evening mark are both derived from it,
 * so they cannot contradict each other. Changes stay inside the card until confirm; cancelling
 * drops them. The caller hides the picker after either callback by turning visible off.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogShell } from '../../core/widgets/DialogShell';
import { Icon } from '../../core/widgets/icons';
import { themeColor } from '../../core/theme/themeColor';
import { Colors } from '../../core/theme/Colors';

export interface TimePickerModalProps {
  visible: boolean;
  title: string;
  /** Where the wheels start. */
  value: Date;
  /**
   * Receives a new Date on the same day as value, with the picked hour and minute.
   */
  onConfirm(time: Date): void;
  onCancel(): void;
}

/**
 * Gives single digits a leading zero, so 5 reads 05 and the figures keep two places.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Has no number or limits of its own: it shows the text it is given and reports presses, so
 * wrapping is decided where it is used.
 */
function Stepper({ label, text, onUp, onDown, testID }: { label: string; text: string; onUp(): void; onDown(): void; testID: string }) {
  return (
    <View style={styles.stepper}>
      <Pressable accessibilityRole="button" accessibilityLabel={`زيادة ${label}`} onPress={onUp} style={styles.arrow} testID={`${testID}-up`}>
        <Icon name="chevronUp" size={24} color={Colors.Black} />
      </Pressable>
      <Text style={styles.value} accessibilityLabel={`${label} ${text}`} testID={testID}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`إنقاص ${label}`} onPress={onDown} style={styles.arrow} testID={`${testID}-down`}>
        <Icon name="chevronDown" size={24} color={Colors.Black} />
      </Pressable>
    </View>
  );
}

/** A time-of-day picker in a modal card: hour, minutes and the morning or evening mark. */
export function TimePickerModal({ visible, title, value, onConfirm, onCancel }: TimePickerModalProps): React.ReactElement | null {
  // Leaving the card out while hidden discards its state, so each opening starts again from value
  // and not from an abandoned choice.
  if (!visible) return null;
  return <PickerCard title={title} value={value} onConfirm={onConfirm} onCancel={onCancel} />;
}

function PickerCard({ title, value, onConfirm, onCancel }: Omit<TimePickerModalProps, 'visible'>) {
  // The hour runs from 0 to 23. The initial value is read only at mount, so a new value passed
  // while the card is open does not move the figures.
  const [hours, setHours] = useState(value.getHours());
  const [minutes, setMinutes] = useState(value.getMinutes());
  // Midnight and noon both leave remainder 0 and must read 12: hour 0 gives 12, 12 gives 12 and 13
  // gives 1.
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const evening = hours >= 12;
  const confirm = () => {
    // A copy, because setHours changes its Date in place and would otherwise alter the caller's
    // value.
    const picked = new Date(value.getTime());
    // Works in local time, as getHours does above, and clears seconds and milliseconds so that the
    // result falls on a whole minute.
    picked.setHours(hours, minutes, 0, 0);
    onConfirm(picked);
  };
  // Stepping down adds 23 or 59 before the remainder, which avoids negative numbers: hour 0 goes
  // to 23 and minute 0 to 59. Minutes wrap without touching the hour. The mark adds 12, so 9
  // becomes 21 and a second press brings back 9; stepping the hour from 11 to 12 also turns the
  // mark to evening.
  return (
    <DialogShell visible title={title} onRequestClose={onCancel} cardStyle={styles.card} titleStyle={styles.title} testID="time-picker">
      {/* Hours before minutes, as a clock reads, whatever the writing direction. */}
      <View style={styles.wheels}>
        <Stepper label="الساعة" text={pad(hour12)} onUp={() => setHours((h) => (h + 1) % 24)} onDown={() => setHours((h) => (h + 23) % 24)} testID="time-hour" />
        <Text style={styles.colon}>:</Text>
        <Stepper label="الدقائق" text={pad(minutes)} onUp={() => setMinutes((m) => (m + 1) % 60)} onDown={() => setMinutes((m) => (m + 59) % 60)} testID="time-minute" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={evening ? 'مساءً' : 'صباحا'}
          onPress={() => setHours((h) => (h + 12) % 24)}
          style={styles.mark}
          testID="time-mark"
        >
          <Text style={styles.markText}>{evening ? 'مساءً' : 'صباحا'}</Text>
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]} testID="time-cancel">
          <Text style={styles.cancelText}>إلغاء</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={confirm} style={[styles.button, styles.confirm]} testID="time-confirm">
          <Text style={styles.confirmText}>تأكيد</Text>
        </Pressable>
      </View>
    </DialogShell>
  );
}

/**
 * The minimum width of a figure keeps the arrows and the colon from shifting as digits of
 * different widths come and go.
 */
const styles = StyleSheet.create({
  card: { width: '86%', maxWidth: 360, backgroundColor: Colors.White, borderRadius: 18, padding: 18 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: Colors.Black, marginBottom: 12 },
  wheels: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', justifyContent: 'center', gap: 6 },
  stepper: { alignItems: 'center' },
  arrow: { padding: 6 },
  value: { fontSize: 30, fontWeight: '600', color: Colors.Black, minWidth: 48, textAlign: 'center' },
  colon: { fontSize: 30, color: Colors.Black },
  mark: { marginStart: 12, borderWidth: 1, borderColor: themeColor('darkPrimary1'), borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  markText: { color: themeColor('darkPrimary1'), fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  button: { flex: 1, borderRadius: 22, paddingVertical: 10, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: Colors.borderGrey },
  confirm: { backgroundColor: themeColor('darkPrimary1') },
  cancelText: { color: Colors.Black, fontSize: 15 },
  confirmText: { color: Colors.White, fontSize: 15 },
});
