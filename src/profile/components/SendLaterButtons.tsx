import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { P } from './palette';

/** "الإرسال" and "الإرسال في وقت لاحق" of the static forms; neither sends anything. */
export function SendLaterButtons(): React.ReactElement {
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

const styles = StyleSheet.create({
  row: {
    width: layoutMetrics.screenWidth / 1.12,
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
    borderColor: P.buttonGreen,
  },
  filled: { backgroundColor: P.buttonGreen },
  outlined: { backgroundColor: P.white },
  filledText: { color: P.white, fontSize: 14 },
  outlinedText: { color: P.buttonGreen, fontSize: 14 },
});
