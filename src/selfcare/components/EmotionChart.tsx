/*
 * Draws a column for each entry of the mood table, showing what percentage of the given records
 * belongs to it. The columns come from the table and not from the records, so a mood without
 * records still has its track and label. Counting is left to moodPercentage, which gets the whole
 * record list for each mood.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { emotionsData } from '../../core/mood/emotionsData';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { moodPercentage } from '../diaryRules';
import type { EmotionRecord } from '../types';
import { Colors } from '../../core/theme/Colors';

/**
 * Worked out once when the module loads, so it does not follow a later change of screen size. A
 * height of 800 gives tracks of 200.
 */
const BAR_HEIGHT = layoutMetrics.screenHeight * 0.25;

/** One bar a mood, in the mood table's order, happy at the far left; each filled to its floored share. */
export function EmotionChart({ records }: { records: readonly EmotionRecord[] }): React.ReactElement {
  return (
    <View style={styles.box} testID="emotion-chart">
      <Text style={styles.heading} accessibilityRole="header">
        أكثر شعور مسيطر
      </Text>
      {/* The bars read from left to right whatever the writing direction. */}
      <View style={styles.bars}>
        {emotionsData.map((mood) => {
          // This one figure feeds the spoken label, the height of the fill and the printed text,
          // so the three cannot disagree.
          const percent = moodPercentage(records, mood.value);
          // The column is a single accessible element, read out as title and percentage. The
          // fill's percentage height is measured against the fixed track: 40 in a track of 200 is
          // 80 high.
          return (
            <View key={mood.value} style={styles.column} testID={`chart-bar-${mood.value}`} accessible accessibilityLabel={`${mood.title} ${percent}%`}>
              <View style={styles.track}>
                <View
                  testID={`chart-fill-${mood.value}`}
                  style={[
                    styles.fill,
                    { height: `${percent}%`, backgroundColor: mood.color },
                    percent < 100 ? styles.rounded : null,
                  ]}
                />
              </View>
              <View style={styles.badge}>
                <Text style={styles.percent}>{`${percent}%`}</Text>
                <Image source={mood.image} style={styles.face} accessibilityElementsHidden importantForAccessibility="no" />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The track pushes its fill to the bottom with flex-end, so bars grow upwards. Its hidden overflow
 * clips the fill to the rounded outline, which is why a full bar needs no rounding of its own. At
 * 16% each, six columns still fit in one row.
 */
const styles = StyleSheet.create({
  box: { width: layoutMetrics.contentWidth, alignSelf: 'center', paddingVertical: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: Colors.Black, textAlign: 'center', marginBottom: 16 },
  bars: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-evenly' },
  column: { width: '16%', alignItems: 'center' },
  track: { width: '100%', height: BAR_HEIGHT, backgroundColor: Colors.chartFill, borderRadius: 15, justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { width: '100%' },
  rounded: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  badge: { width: 32, minHeight: 32, alignItems: 'center', marginTop: 6 },
  percent: { fontSize: 11, color: Colors.Black },
  face: { width: 22, height: 22, marginTop: 2 },
});
