import React, { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { themeColor } from '../../core/theme/themeColor';
import { daysInMonth } from '../diaryRules';
import { dayNumber, weekdayName } from './diaryFormat';

export interface DayStripProps {
  year: number;
  month: number;
  day: number;
  onSelect(day: number): void;
}

/** Every day of the month as a round button: the day's number above its weekday. */
export const DayStrip = forwardRef<ScrollView, DayStripProps>(function DayStrip({ year, month, day, onSelect }, ref) {
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1);
  return (
    <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="day-strip">
      {days.map((d) => {
        const selected = d === day;
        const weekday = weekdayName(year, month, d);
        return (
          <Pressable
            key={d}
            testID={`day-${d}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(d)}
            style={[styles.day, selected ? styles.selected : styles.other]}
          >
            <Text style={[styles.number, selected && styles.selectedText]}>{dayNumber(year, month, d)}</Text>
            <Text style={[styles.weekday, selected && styles.selectedText]} numberOfLines={1}>
              {weekday}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, gap: 8, paddingVertical: 10 },
  day: { width: 62, height: 62, borderRadius: 31, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: themeColor('darkPrimary1') },
  other: { borderWidth: 1, borderColor: '#B8B8B8', backgroundColor: '#fff' },
  number: { fontSize: 15, fontWeight: '600', color: '#000' },
  weekday: { fontSize: 10, color: '#000' },
  selectedText: { color: '#fff' },
});
