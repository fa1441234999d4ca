import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { ActionButton } from '../../core/widgets/ActionButton';

export const LOAD_FAILED_TEXT = 'تعذر التحميل';
export const LOAD_FAILED_HINT = 'تحقق من الاتصال ثم حاول مرة أخرى';
export const RETRY_TEXT = 'إعادة المحاولة';

/** A load that failed with nothing to show: it says so, and offers to ask again. */
export function LoadFailed({ onRetry, testID = 'load-failed' }: { onRetry: () => void; testID?: string }): React.ReactElement {
  return (
    <View style={styles.box} testID={testID} accessibilityLiveRegion="polite">
      <Text style={styles.title} accessibilityRole="alert">
        {LOAD_FAILED_TEXT}
      </Text>
      <Text style={styles.hint}>{LOAD_FAILED_HINT}</Text>
      <ActionButton title={RETRY_TEXT} onPress={onRetry} styles={styles.button} />
    </View>
  );
}

/** The foot of a list whose next page failed: a short line and the retry. */
export function NextPageFailed({ onRetry }: { onRetry: () => void }): React.ReactElement {
  return (
    <View style={styles.row} testID="next-page-failed" accessibilityLiveRegion="polite">
      <Text style={styles.hint}>{LOAD_FAILED_TEXT}</Text>
      <ActionButton title={RETRY_TEXT} onPress={onRetry} testID="next-page-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20, gap: 8 },
  title: { fontSize: 17, color: Colors.Black, textAlign: 'center' },
  hint: { fontSize: 14, color: Colors.secondaryText, textAlign: 'center' },
  button: { marginTop: 12, minWidth: 140 },
});
