import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { EmotionPickerProps } from './EmotionPicker';

const Picker = React.lazy(() => import('./EmotionPicker').then((m) => ({ default: m.EmotionPicker })));

/**
 * The emotion picker, fetched the first time it opens. Screens that show it import this one (or load the
 * picker lazily themselves), never the picker directly, so that it stays out of the code every start loads
 * (a module that two areas import directly is loaded at start).
 */
export function LazyEmotionPicker(props: EmotionPickerProps): React.ReactElement {
  return (
    <Suspense
      fallback={
        <View style={styles.wait}>
          <ActivityIndicator color="#258754" />
        </View>
      }
    >
      <Picker {...props} />
    </Suspense>
  );
}

export type { EmotionPickerProps } from './EmotionPicker';

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF7D6' },
});
