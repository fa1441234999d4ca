/*
 * Draws one step's card purely from its props: it keeps no state and passes presses straight to
 * the stop, previous and next callbacks. The two position flags decide which buttons exist, so the
 * caller must work them out again for each step. A tour with a single zone sets both flags, which
 * leaves just the finish button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColor } from '../theme/themeColor';
import type { TooltipProps } from './tourTypes';

/** The card of one tour step: its text, the stop button at one end, next and previous at the other. */
export function TooltipComponent({ step, isFirst, isLast, labels, next, previous, stop }: TooltipProps): React.ReactElement {
  // The stop button stays on every step and changes only its label. With zones 1, 3 and 7, step 1
  // shows skip and next, step 3 adds previous, and step 7 shows finish and previous.
  return (
    <View style={styles.card} testID="tour-tooltip">
      <Text style={styles.text}>{step.text}</Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={stop} hitSlop={8} style={styles.plain}>
          <Text style={styles.plainLabel}>{isLast ? labels.finish : labels.skip}</Text>
        </Pressable>
        <View style={styles.moves}>
          {!isFirst ? (
            <Pressable accessibilityRole="button" onPress={previous} style={[styles.button, styles.outlined]}>
              <Text style={styles.outlinedLabel}>{labels.previous}</Text>
            </Pressable>
          ) : null}
          {!isLast ? (
            <Pressable accessibilityRole="button" onPress={next} style={[styles.button, styles.filled]}>
              <Text style={styles.filledLabel}>{labels.next}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Colours are looked up once, when the module loads. The filled button paints its border in its
 * own fill colour, so it keeps the same outer size as the outlined one beside it.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    borderRadius: 16,
    backgroundColor: themeColor('fourthColor'),
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  text: { fontSize: 12, lineHeight: 20, color: themeColor('seventhColor'), textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  plain: { paddingVertical: 6, paddingHorizontal: 4 },
  plainLabel: { fontSize: 13, color: themeColor('seventhColor') },
  moves: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { borderRadius: 20, paddingVertical: 6, paddingHorizontal: 16, borderWidth: 1 },
  filled: { backgroundColor: themeColor('darkPrimary1'), borderColor: themeColor('darkPrimary1') },
  filledLabel: { fontSize: 13, color: themeColor('textLight') },
  outlined: { backgroundColor: 'transparent', borderColor: themeColor('darkPrimary1') },
  outlinedLabel: { fontSize: 13, color: themeColor('darkPrimary1') },
});
