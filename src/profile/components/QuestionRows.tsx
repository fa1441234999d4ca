/*
 * Draws a list of question rows in which the parent decides which one is open. A tap reports the
 * row's index through onExpand, and the answer appears only when the parent passes that index back
 * as expanded. Nothing is remembered here, so a parent that ignores the call leaves the list as it
 * was.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { Colors } from '../../core/theme/Colors';

export interface QuestionRow {
  /**
   * Serves as the React key, so it has to be unique within rows.
   */
  key: string;
  title: string;
  /**
   * Put on screen only while the row is open; a closed row does not render it at all.
   */
  body: string;
}

interface Props {
  rows: QuestionRow[];
  /**
   * A position in rows, not a row's key: if the rows are reordered, the same position stays open
   * with another question in it. Null, or an index past the end, leaves every row closed.
   */
  expanded: number | null;
  /** Expands a row; a tap on the expanded row keeps it expanded. */
  onExpand: (index: number) => void;
  /** Narrower panels on the contact screen (40 points less than the screen). */
  panelInset?: number;
}

/** Rows of questions that open one at a time to show their answer underneath. */
export function QuestionRows({ rows, expanded, onExpand, panelInset = 0 }: Props): React.ReactElement {
  return (
    <View style={styles.list}>
      {rows.map((row, index) => {
        // Compared strictly, because 0 is a valid choice: with expanded 0 the first row opens,
        // while null matches no index.
        const open = index === expanded;
        const fg = open ? Colors.White : Colors.deepGreen;
        // The panel sits beside the Pressable, not inside it, so a tap on the answer does not call
        // onExpand. Its width is measured from the whole screen and not from the row: 390 points
        // with an inset of 40 gives 350.
        return (
          <View key={row.key} style={styles.item}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={row.title}
              aria-expanded={open}
              onPress={() => onExpand(index)}
              style={[styles.row, open ? styles.rowOpen : styles.rowClosed]}
            >
              <Text style={[styles.title, { color: fg }]} numberOfLines={2}>
                {row.title}
              </Text>
              <View style={[styles.divider, { backgroundColor: open ? Colors.White : Colors.profileLineGreen }]} />
              <Image
                source={Images.information}
                style={[styles.pic, { tintColor: open ? Colors.White : Colors.profileGreen }]}
                resizeMode="contain"
                accessible={false}
              />
            </Pressable>
            {open ? (
              <View style={[styles.panel, { width: layoutMetrics.screenWidth - panelInset }]}>
                <Text style={styles.answer}>{row.body}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The row has a minimum height rather than a fixed one, since a title may run to two lines and
 * must be able to stretch it.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 24 },
  item: { alignItems: 'center', marginTop: 12 },
  row: {
    width: layoutMetrics.contentWidth,
    minHeight: layoutMetrics.screenHeight * 0.06,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  rowOpen: { backgroundColor: Colors.profileGreen, borderColor: Colors.profileGreen },
  rowClosed: { backgroundColor: Colors.lightGrey, borderColor: Colors.profileLineGreen },
  title: { flex: 1, fontSize: 13, textAlign: 'center' },
  divider: { width: 1, height: 22, marginHorizontal: 10 },
  pic: { width: 20, height: 20 },
  panel: { backgroundColor: Colors.lightGrey, paddingHorizontal: 18, paddingVertical: 14, marginTop: 4 },
  answer: { color: Colors.profileReplyText, fontSize: 14, lineHeight: 24 },
});
