/*
 * Turns a list of emotion records into rows, or into a single message when there are none. Each
 * record is matched against the shared mood table to find its colour, face and title, while its
 * time text comes from recordTimeText. The list neither sorts nor filters, so the caller must pass
 * just the records to show, in their final order.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { emotionsData } from '../../core/mood/emotionsData';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { isMood } from '../diaryRules';
import type { EmotionRecord } from '../types';
import { recordTimeText } from './diaryFormat';
import { Colors } from '../../core/theme/Colors';

/**
 * Exported so that other modules can refer to the very wording shown for an empty list.
 */
export const EMPTY_DIARY_TEXT = 'لم تضف مزاج لهذا اليوم';

/** The records in the order received: the time, then a box in the mood's colour with its face, title and comment. */
export function DiaryList({ records, monthly }: { records: readonly EmotionRecord[]; monthly: boolean }): React.ReactElement {
  // Returning early means the diary-list view does not exist for an empty list; only the message
  // is rendered.
  if (records.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{EMPTY_DIARY_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={styles.list} testID="diary-list">
      {records.map((record) => {
        // A value outside the table is drawn plainly: no colour, face or title of a mood.
        const mood = emotionsData.find((m) => isMood(record, m.value));
        // The record's id is the row key and must be unique in the list. When no mood matches, the
        // box falls back to grey, the image is left out and the title is empty, but the time and
        // any comment still appear. An empty comment adds no Text, so it leaves no gap under the
        // title.
        return (
          <View key={record.id} style={styles.row} testID="diary-row">
            <Text style={styles.time}>{recordTimeText(record.createdAt, monthly)}</Text>
            <View style={[styles.box, { backgroundColor: mood?.color ?? Colors.softGrey }]}>
              {mood ? <Image source={mood.image} style={styles.face} accessibilityElementsHidden importantForAccessibility="no" /> : null}
              <View style={styles.texts}>
                <Text style={styles.title}>{mood?.title ?? ''}</Text>
                {record.comment ? <Text style={styles.comment}>{record.comment}</Text> : null}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: layoutMetrics.contentWidth, alignSelf: 'center', paddingBottom: 120 },
  row: { marginTop: 14 },
  time: { fontSize: 12, color: Colors.secondaryText, marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 14, padding: 12, gap: 10 },
  face: { width: 24, height: 24 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: Colors.Black },
  comment: { fontSize: 13, color: Colors.bodyText, marginTop: 4 },
  empty: { paddingVertical: 60, alignItems: 'center' },
  emptyText: { fontSize: 15, color: Colors.secondaryText, textAlign: 'center' },
});
