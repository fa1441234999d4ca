/*
 * Draws the top band of the diary: a title with a back button, three filter buttons, and whatever
 * children the caller places below them. The filter texts arrive ready to show, and each press is
 * handed to its own callback. Nothing is stored or chosen here, so a filter's text changes only
 * when the caller passes a new one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../core/widgets/icons';
import { themeColor } from '../../core/theme/themeColor';
import { Colors } from '../../core/theme/Colors';

export interface DiaryHeaderProps {
  rangeText: string;
  monthText: string;
  yearText: string;
  onBack(): void;
  onRange(): void;
  onMonth(): void;
  onYear(): void;
  /**
   * Rendered inside the band under the filters, so it shares the band's background; without it the
   * band simply ends after the filter row.
   */
  children?: React.ReactNode;
}

/**
 * The arrow is off unless asked for, and in the header below only the year button asks for it. The
 * label is the visible text itself, so a screen reader hears the current filter value.
 */
function FilterButton({ text, onPress, testID, arrow = false }: { text: string; onPress(): void; testID: string; arrow?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.filter} testID={testID}>
      <Text style={styles.filterText}>{text}</Text>
      {arrow ? <Icon name="chevronDown" size={16} color={Colors.Black} /> : null}
    </Pressable>
  );
}

/** Title row, filter row and (as children) the day strip, on a light green band with rounded lower corners. */
export function DiaryHeader(p: DiaryHeaderProps): React.ReactElement {
  // The range and month buttons share one group, which leaves the filter row with two items. Its
  // space-between then puts that group at the start and the year at the end; ungrouped, the month
  // would drift to the middle.
  return (
    <View style={styles.band}>
      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="رجوع" onPress={p.onBack} style={styles.back} testID="diary-back">
          <Icon name="chevronForward" size={22} color={Colors.Black} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          مقياس الشعور اليومي
        </Text>
        <View style={styles.spacer} />
      </View>
      <View style={styles.filters}>
        <View style={styles.group}>
          <FilterButton text={p.rangeText} onPress={p.onRange} testID="diary-range" />
          <FilterButton text={p.monthText} onPress={p.onMonth} testID="diary-month" />
        </View>
        <FilterButton text={p.yearText} onPress={p.onYear} testID="diary-year" arrow />
      </View>
      {p.children}
    </View>
  );
}

/**
 * The spacer repeats the back button's 40 by 40 so that the title stays centred between them.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: themeColor('lightSecondary1'),
    borderBottomStartRadius: 24,
    borderBottomEndRadius: 24,
    paddingTop: 10,
    paddingBottom: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.White, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 40, height: 40 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: Colors.Black },
  filters: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 12 },
  group: { flexDirection: 'row', gap: 8 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.White,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  filterText: { fontSize: 14, color: Colors.Black },
});
