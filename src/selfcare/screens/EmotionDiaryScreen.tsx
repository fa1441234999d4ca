/*
 * Shows the emotion records that match one filter of range, year, month and day. The header, the
 * day strip and the three choice sheets all change that filter, which useEmotionRecords takes
 * together with the user to supply the records. A separate flag decides between chart and list
 * without touching the filter. The mood picker opens in a modal and gets the hook's reload as its
 * callback, which the retry button uses too.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../core/widgets/icons';
import type { RootScreenProps } from '../../core/navigation/routes';
import { themeColor } from '../../core/theme/themeColor';
import { ChoiceSheet } from '../components/ChoiceSheet';
import { DayStrip } from '../components/DayStrip';
import { DiaryHeader } from '../components/DiaryHeader';
import { DiaryList } from '../components/DiaryList';
import { LoadFailed } from '../components/LoadFailed';
import { EmotionChart } from '../components/EmotionChart';
import { monthName, yearText } from '../components/diaryFormat';
import { DAILY, MONTHLY, dayAfterMonthChange, diaryMonths, diaryRanges, yearChoices, type DiaryFilter, type DiaryRange } from '../diaryRules';
import { useSessionUser } from '../../core/session/sessionUser';
import { useEmotionRecords } from '../useEmotionRecords';
import { Colors } from '../../core/theme/Colors';
import { EmotionPickerWarmUp, LazyEmotionPicker } from '../../core/mood/LazyEmotionPicker';

/**
 * One value stands for all three sheets, so two can't be open at once; null means none is.
 */
type Sheet = 'range' | 'month' | 'year' | null;

/**
 * Starting filter: the current day in the daily range.
 */
function today(): DiaryFilter {
  const now = new Date();
  // getMonth counts from 0, so 1 is added and January is month 1 in the filter.
  return { range: DAILY, year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** The member's emotions diary for a day or a month, as a list or a chart; new entries through the mood picker. */
export function EmotionDiaryScreen({ navigation }: RootScreenProps<'emotions'>): React.ReactElement {
  const user = useSessionUser();
  // The function itself is passed, not its result, so React calls it for the first render only and
  // the filter doesn't jump to a new date later.
  const [filter, setFilter] = useState<DiaryFilter>(today);
  const [chart, setChart] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Filled only while the day strip is drawn, which is in the daily range.
  const strip = useRef<ScrollView>(null);
  const { records, loading, failed, reload } = useEmotionRecords(filter, user);

  // Worked out once per mount; the empty dependency list keeps the same choices across renders.
  const years = useMemo(() => yearChoices(new Date()).map((y) => ({ value: y, text: yearText(y) })), []);
  const rangeText = diaryRanges.find((r) => r.value === filter.range)?.text ?? '';
  // In the monthly range the ref is null and the optional call does nothing, so the handlers below
  // needn't check the range.
  const toStart = () => strip.current?.scrollTo({ x: 0, animated: true });

  // Only the range changes. Year, month and day stay in the filter, so going from monthly back to
  // daily returns to the day chosen before.
  const chooseRange = (range: DiaryRange) => {
    setFilter((f) => ({ ...f, range }));
    setSheet(null);
  };
  // The rule decides which day survives the change of month, and its reset flag says whether the
  // strip has to scroll back to its start.
  const chooseMonth = (month: number) => {
    const { day, reset } = dayAfterMonthChange(filter, month);
    // Month and day are set in one update, so the records are never requested for the new month
    // with the old day.
    setFilter((f) => ({ ...f, month, day }));
    if (reset) toStart();
    setSheet(null);
  };
  const chooseYear = (year: number) => {
    // The day goes back to 1 because the old one may not exist in the new year: 29 February 2028
    // has no match in 2029. The strip is scrolled to its start to show that day.
    setFilter((f) => ({ ...f, year, day: 1 }));
    toStart();
    setSheet(null);
  };

  // The order of the branches matters: the spinner wins while loading, and the failure view
  // appears only when there are no records, so a failed reload leaves earlier ones on screen. The
  // picker is mounted only while open, so each opening starts with fresh state, and the warm-up
  // gives way to it meanwhile.
  return (
    <SafeAreaView style={styles.fill} testID="screen-emotions" edges={['top', 'bottom']}>
      <DiaryHeader
        rangeText={rangeText}
        monthText={monthName(filter.month)}
        yearText={yearText(filter.year)}
        onBack={() => navigation.pop()}
        onRange={() => setSheet('range')}
        onMonth={() => setSheet('month')}
        onYear={() => setSheet('year')}
      >
        {filter.range === DAILY ? (
          <DayStrip ref={strip} year={filter.year} month={filter.month} day={filter.day} onSelect={(day) => setFilter((f) => ({ ...f, day }))} />
        ) : null}
      </DiaryHeader>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {loading ? (
          <ActivityIndicator size="large" color={themeColor('darkPrimary1')} style={styles.spinner} testID="diary-loading" />
        ) : failed && records.length === 0 ? (
          <LoadFailed onRetry={() => void reload()} testID="diary-failed" />
        ) : chart ? (
          <EmotionChart records={records} />
        ) : (
          <DiaryList records={records} monthly={filter.range === MONTHLY} />
        )}
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="إضافة مزاج" onPress={() => setPickerOpen(true)} style={styles.add} testID="diary-add">
          <Icon name="add" size={30} color={Colors.White} />
        </Pressable>
        <View style={styles.switch}>
          <ModeButton icon="barChart" label="الرسم البياني" active={chart} onPress={() => setChart(true)} testID="diary-mode-chart" />
          <ModeButton icon="calendarFilled" label="القائمة" active={!chart} onPress={() => setChart(false)} testID="diary-mode-list" />
        </View>
      </View>
      <ChoiceSheet visible={sheet === 'range'} title="نطاق الوقت" heightShare={0.3} choices={diaryRanges} selected={filter.range} onChoose={chooseRange} onClose={() => setSheet(null)} testID="sheet-range" />
      <ChoiceSheet visible={sheet === 'month'} title="الشهر" heightShare={0.5} choices={diaryMonths} selected={filter.month} onChoose={chooseMonth} onClose={() => setSheet(null)} testID="sheet-month" />
      <ChoiceSheet visible={sheet === 'year'} title="السنة" heightShare={0.5} choices={years} selected={filter.year} onChoose={chooseYear} onClose={() => setSheet(null)} testID="sheet-year" />
      {/* Fetched (and drawn once, hidden) while the diary is idle; drawn at once, without suspending, when it opens. */}
      {pickerOpen ? null : <EmotionPickerWarmUp />}
      <Modal visible={pickerOpen} animationType="slide" transparent={false} onRequestClose={() => setPickerOpen(false)}>
        {pickerOpen ? <LazyEmotionPicker setEmotionVisible={setPickerOpen} callback={reload} /> : null}
      </Modal>
    </SafeAreaView>
  );
}

/**
 * One half of the chart and list switch. It holds no state: the screen passes opposite active
 * values from its single chart flag, so exactly one button is marked, both in colour and for
 * screen readers.
 */
function ModeButton(p: { icon: 'barChart' | 'calendarFilled'; label: string; active: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      accessibilityState={{ selected: p.active }}
      onPress={p.onPress}
      style={[styles.mode, p.active ? styles.modeActive : styles.modeIdle]}
      testID={p.testID}
    >
      <Icon name={p.icon} size={20} color={p.active ? Colors.White : Colors.Black} />
    </Pressable>
  );
}

/**
 * The button row floats above the scroll area, and the bottom padding of 110 in content lets the
 * last records scroll clear of it: 24 of offset plus the 56 high add button take up 80. Start and
 * end, unlike left and right, follow the layout direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 110 },
  spinner: { marginTop: 60 },
  floating: {
    position: 'absolute',
    bottom: 24,
    start: 20,
    end: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  add: { width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.Black, alignItems: 'center', justifyContent: 'center' },
  switch: { flexDirection: 'row', backgroundColor: Colors.White, borderRadius: 24, padding: 4, gap: 4, borderWidth: 1, borderColor: Colors.dividerGrey },
  mode: { width: 44, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  modeActive: { backgroundColor: Colors.Black },
  modeIdle: { backgroundColor: Colors.White },
});
