/*
 * Lays out one button for each day of a month in a horizontal scroller and reports presses through
 * onSelect. The selected day belongs to the caller; the component only remembers whether it has
 * already scrolled to it. That scroll waits for the selected button's first layout event, since
 * its position is unknown before then. The caller's ref receives the same ScrollView that is used
 * here.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { themeColor } from '../../core/theme/themeColor';
import { daysInMonth } from '../diaryRules';
import { dayNumber, weekdayName } from './diaryFormat';
import { revealInStrip } from './revealInStrip';
import { Colors } from '../../core/theme/Colors';

export interface DayStripProps {
  year: number;
  month: number;
  day: number;
  onSelect(day: number): void;
}

/**
 * Every day of the month as a round button: the day's number above its
 * weekday. The strip opens with the selected day in view (today, late in the
 * month, would otherwise stand far outside it).
 */
export const DayStrip = forwardRef<ScrollView, DayStripProps>(function DayStrip({ year, month, day, onSelect }, ref) {
  // The index runs from 0, so one is added: a length of 30 gives the days 1 to 30.
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1);
  const strip = useRef<ScrollView>(null);
  // The strip spans the window.
  const { width: stripWidth } = useWindowDimensions();
  // A ref, so setting it causes no render. It stays true while the strip is mounted: a later
  // change of day or month does not scroll by itself.
  const revealed = useRef(false);
  const selectedNode = useRef<View>(null);
  // The strip needs the ScrollView for its own scrolling and the caller may want it too, so the
  // inner ref is passed on once it is filled at mount.
  useImperativeHandle(ref, () => strip.current as ScrollView, []);

  // Layout events can come again, for example after a size change. Without the guard each one
  // could pull the strip back while the user is scrolling elsewhere.
  const onSelectedLayout = (e: LayoutChangeEvent) => {
    if (revealed.current) return;
    revealed.current = true;
    revealInStrip(strip.current, selectedNode.current, e.nativeEvent.layout, stripWidth);
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="day-strip"
    >
      {days.map((d) => {
        // Only the matching button carries the ref and the layout handler; a day outside the month
        // matches none, and the strip then stays at its start.
        const selected = d === day;
        const weekday = weekdayName(year, month, d);
        return (
          <Pressable
            key={d}
            ref={selected ? selectedNode : undefined}
            onLayout={selected ? onSelectedLayout : undefined}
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
  other: { borderWidth: 1, borderColor: Colors.dayBorderGrey, backgroundColor: Colors.White },
  number: { fontSize: 15, fontWeight: '600', color: Colors.Black },
  weekday: { fontSize: 10, color: Colors.Black },
  selectedText: { color: Colors.White },
});
