import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { ActionButton } from '../../core/widgets/ActionButton';
import type { LoadState } from '../useLoadOnce';

interface Props {
  state: LoadState<unknown>;
  /** What failed to load, as the end of "تعذر تحميل …". */
  what: string;
  /** Asks again; with it the failed notice offers "إعادة المحاولة". */
  onRetry?: () => void;
}

/** While loading, a large spinner; after a failed load, a line that says so. Nothing once loaded. */
export function LoadNotice({ state, what, onRetry }: Props): React.ReactElement | null {
  if (state.status === 'loading') {
    return (
      <View style={styles.box}>
        <ActivityIndicator size="large" color={Colors.green} accessibilityLabel="جاري التحميل" />
      </View>
    );
  }
  if (state.status === 'failed') {
    return (
      <View style={styles.box} accessibilityLiveRegion="polite">
        <Text style={styles.text} accessibilityRole="alert">
          {`تعذر تحميل ${what}، يرجى المحاولة مرة أخرى لاحقاً`}
        </Text>
        {onRetry ? <ActionButton title="إعادة المحاولة" onPress={onRetry} styles={styles.retry} /> : null}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { paddingVertical: 32, paddingHorizontal: 24, alignItems: 'center' },
  text: { color: Colors.deepGreen, fontSize: 15, textAlign: 'center', lineHeight: 24 },
  retry: { marginTop: 16, minWidth: 140 },
});
