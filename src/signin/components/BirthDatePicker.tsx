/*
 * Lets the user pick a date from three scrolling lists inside a dialog. One draft date is the only
 * state: the lists and their marks are derived from it, and each pick builds a new draft through
 * clampDate. The draft reaches the caller only on confirm. The dialog does not hide itself, as its
 * visibility is the caller's.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { DialogShell } from '../../core/widgets/DialogShell';

interface Props {
  visible: boolean;
  title: string;
  date: Date;
  /**
   * The latest date on offer; its year heads the year list.
   */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const EARLIEST_YEAR = 1900;
/**
 * Months run from 0 to 11 as in Date; only the shown text adds one.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i);

/**
 * Day 0 of the following month is the last day of this one: for year 2024 and month 1, new
 * Date(2024, 2, 0) is 29 February. December works too, since month 12 rolls into the next year.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Keeps a picked day, month and year inside the calendar and not after the latest date. */
export function clampDate(year: number, month: number, day: number, maximumDate: Date): Date {
  // The day is cut to the month's length first, because Date would otherwise roll over: 31
  // February 2023 would become 3 March, while here it becomes 28 February. The result is at local
  // midnight, so the latest day itself still passes the check below. A date past the limit yields
  // a copy of maximumDate, so the caller's object is not shared.
  const picked = new Date(year, month, Math.min(day, daysIn(year, month)));
  return picked.getTime() > maximumDate.getTime() ? new Date(maximumDate) : picked;
}

/**
 * One labelled radio list. Selection compares the raw numbers, and format affects only the text
 * and the spoken label.
 */
function Column({
  label,
  values,
  selected,
  format,
  onSelect,
}: {
  label: string;
  values: number[];
  selected: number;
  format: (v: number) => string;
  onSelect: (v: number) => void;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
      >
        {values.map((v) => (
          <Pressable
            key={v}
            onPress={() => onSelect(v)}
            accessibilityRole="radio"
            accessibilityLabel={`${label} ${format(v)}`}
            aria-checked={v === selected}
            style={[styles.item, v === selected && styles.selectedItem]}
          >
            <Text style={[styles.itemText, v === selected && styles.selectedText]}>{format(v)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A modal date-only picker: day, month and year lists, confirm or cancel. */
export function BirthDatePicker({ visible, title, date, maximumDate, onConfirm, onCancel }: Props): React.ReactElement {
  // The caller mounts the picker when it opens, so each opening starts on the date held.
  const [draft, setDraft] = useState(date);

  const year = draft.getFullYear();
  const month = draft.getMonth();
  const day = draft.getDate();
  const maxYear = maximumDate.getFullYear();

  // Newest year first, down to 1900 inclusive: a latest year of 2024 gives 125 entries.
  const years = useMemo(
    () => Array.from({ length: maxYear - EARLIEST_YEAR + 1 }, (_, i) => maxYear - i),
    [maxYear],
  );
  // Months after the latest date are left out in its year only. With a limit of 15 May 2024, the
  // year 2024 offers months 0 to 4 and, in May, days 1 to 15, while earlier years offer all
  // twelve.
  const months = MONTHS.filter((m) => year < maxYear || m <= maximumDate.getMonth());
  const lastDay =
    year === maxYear && month === maximumDate.getMonth() ? maximumDate.getDate() : daysIn(year, month);
  const days = Array.from({ length: lastDay }, (_, i) => i + 1);

  // Each column changes its own part and passes the other two as they stand, so a new year or
  // month can also move the day. From 31 January, picking April gives 30 April, and going back to
  // January keeps 30.
  const pick = (y: number, m: number, d: number) => setDraft(clampDate(y, m, d, maximumDate));

  return (
    <DialogShell
      visible={visible}
      title={title}
      onRequestClose={onCancel}
      veilStyle={styles.backdrop}
      cardStyle={styles.card}
      titleStyle={styles.title}
      testID="birth-date-picker"
    >
      <View style={styles.columns}>
        <Column label="اليوم" values={days} selected={day} format={String} onSelect={(d) => pick(year, month, d)} />
        <Column
          label="الشهر"
          values={months}
          selected={month}
          format={(m) => String(m + 1)}
          onSelect={(m) => pick(year, m, day)}
        />
        <Column label="السنة" values={years} selected={year} format={String} onSelect={(y) => pick(y, month, day)} />
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => onConfirm(draft)} accessibilityRole="button" style={styles.action}>
          <Text style={styles.confirm}>تأكيد</Text>
        </Pressable>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action}>
          <Text style={styles.cancel}>إلغاء</Text>
        </Pressable>
      </View>
    </DialogShell>
  );
}

/**
 * The fixed list height is what makes the long columns scroll instead of stretching the card.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '88%', maxWidth: 420, backgroundColor: Colors.White, borderRadius: 12, padding: 16 },
  title: { fontSize: 17, fontWeight: '500', color: Colors.Black, textAlign: 'center', marginBottom: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, marginHorizontal: 4 },
  columnLabel: { textAlign: 'center', color: Colors.mutedGreen, marginBottom: 6 },
  list: { height: 200 },
  listContent: { paddingVertical: 4 },
  item: { paddingVertical: 8, borderRadius: 6, alignItems: 'center' },
  selectedItem: { backgroundColor: Colors.primaryTintStrong },
  itemText: { fontSize: 15, color: Colors.textColor },
  // Darker greens than the main one: text on white and on the selected tint stays at 4.5:1 or more.
  selectedText: { color: Colors.darkGreen, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
  action: { paddingVertical: 8, paddingHorizontal: 14 },
  confirm: { color: Colors.readableGreen, fontSize: 16, fontWeight: '500' },
  cancel: { color: Colors.mutedGreen, fontSize: 16 },
});
