import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { logLine } from '../logging';
import { whenIdle } from '../whenIdle';
import { UnseenDraw } from '../widgets/UnseenDraw';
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
  return whenIdle(() => void fetchPicker().catch(() => undefined), 3000, 1500);
}

// Drawn for real, or hidden often enough, the picker's code has warmed up and need not be drawn hidden again.
const HIDDEN_DRAWS = 2;
let hiddenDraws = 0;
let drawnForReal = false;
const warm = () => drawnForReal || hiddenDraws >= HIDDEN_DRAWS;
const noClose = () => undefined;
// Unseen copies being drawn now: a real opening ends them in its own commit, so the two are never on the page together.
const unseenCopies = new Set<() => void>();

/**
 * Fetches the picker when the app is idle and then, in the browser, draws it unseen, twice, each time for
 * two frames at an idle moment. Code that has run only once or never is slow, and so are pictures never
 * painted: without this the first opening took a third longer than the later ones. The unseen copy is
 * painted but invisible, hidden from assistive technology, cannot be focused or tapped, and is gone before a
 * person could reach it; the opener leaves it out while the picker is shown.
 */
export function EmotionPickerWarmUp(): React.ReactElement | null {
  const [Hidden, setHidden] = useState<Picker | null>(null);
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (warm() || Platform.OS !== 'web') return preloadEmotionPickerWhenIdle();
    let live = true;
    let cancel = whenIdle(() => {
      fetchPicker().then(
        (c) => {
          if (live && !warm()) cancel = whenIdle(() => live && !warm() && setHidden(() => c), 3000, 1500);
        },
        () => undefined,
      );
    }, 3000, 1500);
    return () => {
      live = false;
      cancel();
    };
  }, [round]);
  useEffect(() => {
    if (!Hidden) return undefined;
    const drop = () => setHidden(null);
    unseenCopies.add(drop);
    return () => {
      unseenCopies.delete(drop);
    };
  }, [Hidden]);
  useEffect(() => {
    if (!Hidden) return undefined;
    hiddenDraws += 1;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        setHidden(null);
        setRound((r) => r + 1);
      });
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [Hidden]);
  if (!Hidden) return null;
  return (
    <UnseenDraw>
      <QuietBoundary>
        <Hidden setEmotionVisible={noClose} />
      </QuietBoundary>
    </UnseenDraw>
  );
}

/** A hidden draw that fails must not take the screen that holds it down: the real opening shows its own failure. */
class QuietBoundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The emotion picker, fetched apart from the code every start loads. Screens that show it import this one,
 * never the picker directly (a module that two areas import directly is loaded at start). It is drawn as soon
 * as it is in, without suspending: React holds back a resolved Suspense fallback, which made the first opening
 * several times slower than the later ones.
 */
export function LazyEmotionPicker(props: EmotionPickerProps): React.ReactElement {
  const [Loaded, setLoaded] = useState<Picker | null>(() => loaded);
  useLayoutEffect(() => {
    drawnForReal = true;
    for (const drop of [...unseenCopies]) drop();
  }, []);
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
