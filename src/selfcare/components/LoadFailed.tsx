/*
 * Renders a centred failure notice: a title announced as an alert, a hint, and a button that hands
 * control back to the caller through `onRetry`. It keeps no state, so the caller decides when the
 * notice appears and when it goes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { ActionButton } from '../../core/widgets/ActionButton';
import { RETRY_TEXT } from '../../core/widgets/NextPageRetry';

export const LOAD_FAILED_TEXT = 'تعذر التحميل';
export const LOAD_FAILED_HINT = 'تحقق من الاتصال ثم حاول مرة أخرى';
/**
 * Passed on from NextPageRetry, so this button and importers of this module share one label.
 */
export { RETRY_TEXT };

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

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20, gap: 8 },
  title: { fontSize: 17, color: Colors.Black, textAlign: 'center' },
  hint: { fontSize: 14, color: Colors.secondaryText, textAlign: 'center' },
  button: { marginTop: 12, minWidth: 140 },
});
