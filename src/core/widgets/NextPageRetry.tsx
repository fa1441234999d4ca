import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { ActionButton } from './ActionButton';

export const RETRY_TEXT = 'إعادة المحاولة';

/** The row at a paged list's foot after its next page failed: the area's short line and the retry. */
export function NextPageRetry({ line, onRetry }: { line: string; onRetry: () => void }): React.ReactElement {
  return (
    <View style={styles.row} testID="next-page-failed" accessibilityLiveRegion="polite">
      <Text style={styles.line}>{line}</Text>
      <ActionButton title={RETRY_TEXT} onPress={onRetry} testID="next-page-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  line: { fontSize: 14, color: Colors.secondaryText, textAlign: 'center' },
});
