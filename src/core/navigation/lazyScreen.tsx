import React, { Suspense, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const CHUNK_FAILED_TEXT = 'تعذر تحميل هذه الصفحة، تحقق من الاتصال بالإنترنت';
export const CHUNK_RETRY_TEXT = 'إعادة المحاولة';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = React.ComponentType<any>;

/** An area's entry module: its screens by name. */
export type AreaModule = Record<string, unknown>;

export interface AreaLoader<M extends AreaModule> {
  /** A screen of the area, drawn once the area's chunk has arrived. */
  screen<K extends keyof M>(name: K): M[K];
  /** Starts fetching the area's chunk ahead of need; never rejects. */
  preload(): Promise<void>;
}

/**
 * One area loaded on demand. The import promise is kept while it succeeds, and
 * dropped when it fails, so that a retry fetches the chunk again.
 */
export function lazyArea<M extends AreaModule>(load: () => Promise<M>): AreaLoader<M> {
  let pending: Promise<M> | null = null;
  const fetchArea = (): Promise<M> => {
    if (!pending) {
      pending = load().catch((e: unknown) => {
        pending = null;
        throw e;
      });
    }
    return pending;
  };

  return {
    screen<K extends keyof M>(name: K): M[K] {
      return lazyScreen(() =>
        fetchArea().then((m) => {
          const found = m[name];
          if (typeof found !== 'function' && typeof found !== 'object') {
            throw new Error(`area has no screen ${String(name)}`);
          }
          return found as AnyComponent;
        }),
      ) as M[K];
    },
    preload: () => fetchArea().then(() => undefined, () => undefined),
  };
}

/**
 * A screen whose code arrives later. Until then it draws nothing; a load that
 * fails shows a short message with a retry instead of a blank screen.
 */
export function lazyScreen(load: () => Promise<AnyComponent>): AnyComponent {
  const makeLazy = () => React.lazy(() => load().then((component) => ({ default: component })));
  let Lazy = makeLazy();

  function LazyScreen(props: object): React.ReactElement {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    }, []);
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

interface BoundaryProps {
  onRetry(): void;
  children: React.ReactNode;
}

class LoadBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log('screen failed to load:', error instanceof Error ? error.message : String(error));
  }

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill} testID="chunk-failed">
        <Text style={styles.text}>{CHUNK_FAILED_TEXT}</Text>
        <Pressable accessibilityRole="button" onPress={this.props.onRetry} style={styles.button} testID="chunk-retry">
          <Text style={styles.buttonText}>{CHUNK_RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#222', textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#1d6f7a' },
  buttonText: { color: '#fff', fontSize: 15 },
});
