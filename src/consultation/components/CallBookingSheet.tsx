/*
 * Lets the member pick a day and a time slot, asks for confirmation and sends the booking. The
 * slot list is derived from the call hours and the chosen day, so a change of day also rechecks
 * the chosen slot. A press on the button goes through `onBook`, which asks, and then `book`, which
 * sends and reports the outcome in a toast.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../../core/widgets/toast';
import { useSessionUser } from '../../core/session/sessionUser';
import { ActionButton } from '../../core/widgets/ActionButton';
import { alert } from '../../platform/alert';
import { bookCall } from '../api';
import { bookableDays, bookingDate, formatBookingDay, keepOfferedSlot, slotsForDate } from '../callSlots';
import type { WorkingHours } from '../types';
import { DayPicker } from './DayPicker';
import { DropDown } from './DropDown';
import { T } from './texts';
import { Colors } from '../../core/theme/Colors';

interface Props {
  callWorkingHours: readonly WorkingHours[];
  /** The call hours could not be read: the time list says so instead of offering none. */
  hoursFailed?: boolean;
  /**
   * Called here only after a successful booking; otherwise the sheet stays open with the day and
   * slot still chosen.
   */
  closeSheet(): void;
}

/** Books a phone consultation on a day from tomorrow to the eighth day ahead, in a 15-minute slot of that day's call hours. */
export function CallBookingSheet({ callWorkingHours, hoursFailed = false, closeSheet }: Props): React.ReactElement {
  const user = useSessionUser();
  // Rebuilt from the current time on each render, so these Date objects are not the instance held
  // in `date`; compare them by day, not by reference.
  const days = bookableDays();
  const [date, setDate] = useState(() => days[0]);
  const [slot, setSlot] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [sending, setSending] = useState(false);

  // `date` keeps the same object until another day is picked, so the slots are rebuilt only when
  // the day or the call hours change.
  const slots = useMemo(() => slotsForDate(callWorkingHours, date), [callWorkingHours, date]);

  const pickDay = (d: Date) => {
    setPickerOpen(false);
    setDate(d);
    // A slot the new day does not offer would book a time the service is closed.
    setSlot((s) => keepOfferedSlot(s, slotsForDate(callWorkingHours, d)));
  };

  const book = async () => {
    if (!user || !slot) return;
    setSending(true);
    // Day and time travel separately: 9 March at nine is sent as '2026-03-09T00:00:00.000Z' with
    // the session '09:00 - 09:15'.
    const result = await bookCall({ session: slot, userId: user.id, sessionDate: bookingDate(date) });
    // Reached after a failed request too, because bookCall returns that as a result instead of
    // throwing; otherwise the button would stay disabled.
    setSending(false);
    if (result.kind === 'booked') {
      showToast({ type: 'successToast', text2: T.booked });
      closeSheet();
    } else if (result.kind === 'unexpected') {
      showToast({ type: 'errorToast', text1: T.errorTitle, text2: T.bookFailed });
    } else {
      // The server's own message is preferred when the failed reply carried one.
      showToast({ type: 'errorToast', text2: result.message ?? T.bookFailed });
    }
  };

  const onBook = () => {
    // Without a slot there is nothing to confirm, and `sending` stops a second request while the
    // first is under way.
    if (!slot || sending) return;
    // Only the yes button sends. Its handler holds the slot and date of the render in which the
    // button was pressed, so what was confirmed is what gets booked.
    alert(T.bookConfirmTitle, T.bookConfirmText, [
      { text: T.no, style: 'destructive' },
      { text: T.yes, onPress: () => void book() },
    ]);
  };

  return (
    <View style={styles.body} testID="call-booking">
      <Text style={styles.title} role="heading">
        {T.bookingTitle}
      </Text>
      <Text style={styles.note}>{T.bookingNote}</Text>
      <Text style={styles.label}>{T.dateLabel}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${T.dateLabel} ${formatBookingDay(date)}`}
        onPress={() => setPickerOpen(true)}
        style={styles.dateBox}
      >
        <Text style={styles.dateText}>{formatBookingDay(date)}</Text>
      </Pressable>
      <DayPicker visible={pickerOpen} title={T.datePickerTitle} days={days} chosen={date} onConfirm={pickDay} onCancel={() => setPickerOpen(false)} />
      <Text style={styles.label}>{T.timeLabel}</Text>
      <DropDown
        label={T.timeLabel}
        items={slots.map((s) => ({ label: s, value: s }))}
        selected={slot ? [slot] : []}
        onChange={(v) => setSlot(v[0] ?? null)}
        open={listOpen}
        setOpen={setListOpen}
        placeholder={T.timePlaceholder}
        emptyText={hoursFailed ? T.hoursFailed : T.noTimes}
        zIndex={10}
        testID="call-slots"
      />
      <View style={styles.spacer} />
      <ActionButton title={T.bookButton} onPress={onBook} loading={sending} disabled={sending} styles={styles.button} />
    </View>
  );
}

/**
 * `body` fills the sheet and `spacer` takes the height left over, which pushes the button to the
 * bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  title: { fontSize: 22, color: Colors.Black, textAlign: 'center' },
  note: { marginTop: 6, fontSize: 14, color: Colors.bodyText, textAlign: 'center' },
  label: { marginTop: 16, fontSize: 15, color: Colors.Black },
  dateBox: {
    marginTop: 6,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.lineGrey,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  dateText: { fontSize: 16, color: Colors.Black },
  spacer: { flex: 1 },
  button: { width: '100%', height: 50, marginBottom: 100 },
});
