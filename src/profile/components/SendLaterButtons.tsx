/*
 * Draws a filled and an outlined button of equal size next to each other. The component takes no
 * props and keeps no state, so a screen places it as it is and hears nothing of the taps.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { Colors } from '../../core/theme/Colors';

/** "الإرسال" and "الإرسال في وقت لاحق" of the static forms; neither sends anything. */
export function SendLaterButtons(): React.ReactElement {
  // Both are announced as buttons, with the same words that are drawn on them.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="الإرسال" style={[styles.button, styles.filled]}>
        <Text style={styles.filledText}>الإرسال</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="الإرسال في وقت لاحق" style={[styles.button, styles.outlined]}>
        <Text style={styles.outlinedText}>الإرسال في وقت لاحق</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two widths of 48 % with space-between leave a 4 % gap: in a row of 350 points, 168 each and 14
 * between them. The border belongs to the shared style, so the filled button is exactly as large
 * as the outlined one.
 */
const styles = StyleSheet.create({
  row: {
    width: layoutMetrics.contentWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  button: {
    width: '48%',
    height: layoutMetrics.screenHeight * 0.06,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.profileButtonGreen,
  },
  filled: { backgroundColor: Colors.profileButtonGreen },
  outlined: { backgroundColor: Colors.White },
  filledText: { color: Colors.White, fontSize: 14 },
  outlinedText: { color: Colors.profileButtonGreen, fontSize: 14 },
});
