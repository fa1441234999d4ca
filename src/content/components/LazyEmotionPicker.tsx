import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { EmotionPickerProps } from './EmotionPicker';
import { Colors } from '../../core/theme/Colors';

const Picker = React.lazy(() => import('./EmotionPicker').then((m) => ({ default: m.EmotionPicker })));

/**
 * The emotion picker, fetched the first time it opens. Screens of other areas
 * that show it should use this one, so that the picker stays out of the code
 * every start loads (a module that two areas import directly is loaded at start).
 */
export function LazyEmotionPicker(props: EmotionPickerProps): React.ReactElement {
  return (
    <Suspense
      fallback={
        <View style={styles.wait}>
          <ActivityIndicator color={Colors.primary} />
        </View>
      }
    >
      <Picker {...props} />
    </Suspense>
  );
}

export type { EmotionPickerProps } from './EmotionPicker';

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.moodHappy },
});
