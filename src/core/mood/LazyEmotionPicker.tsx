import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { logLine } from '../logging';
import type { EmotionPickerProps } from './EmotionPicker';
import { Colors } from '../theme/Colors';

type Picker = React.ComponentType<EmotionPickerProps>;

let loaded: Picker | null = null;
let pending: Promise<Picker> | null = null;

function fetchPicker(): Promise<Picker> {
  if (!pending) {
    pending = import('./EmotionPicker').then(
      (m) => (loaded = m.EmotionPicker),
      (e: unknown) => {
        pending = null; // the next opening asks again
        throw e;
      },
    );
  }
  return pending;
}

/** Fetches the picker once the app has nothing better to do, so that its first opening is as quick as the later ones. */
export function preloadEmotionPickerWhenIdle(): () => void {
  if (loaded) return () => undefined;
  const run = () => void fetchPicker().catch(() => undefined);
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) {
    const handle = idle(run, { timeout: 3000 });
    return () => (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 1500);
  return () => clearTimeout(timer);
}

/**
 * The emotion picker, fetched apart from the code every start loads. Screens that show it import this one,
 * never the picker directly (a module that two areas import directly is loaded at start). It is drawn as soon
 * as it is in, without suspending: React holds back a resolved Suspense fallback, which made the first opening
 * several times slower than the later ones.
 */
export function LazyEmotionPicker(props: EmotionPickerProps): React.ReactElement {
  const [Loaded, setLoaded] = useState<Picker | null>(() => loaded);
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    fetchPicker().then(
      (c) => live && setLoaded(() => c),
      (e: unknown) => logLine('emotion picker failed to load:', e),
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (Loaded) return <Loaded {...props} />;
  return (
    <View style={styles.wait}>
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

export type { EmotionPickerProps } from './EmotionPicker';

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.moodHappy },
});
