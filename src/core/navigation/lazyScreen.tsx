import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logLine } from '../logging';
import { Colors } from '../theme/Colors';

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
  /** The area's chunk, then the chunks of those of its screens that arrive later still; never rejects. */
  preloadAll(): Promise<void>;
}

/** A screen made by `lazyScreen`: it can fetch its code ahead of need. */
type Preloadable = { preload?: () => Promise<void> };

/**
 * One area loaded on demand. The import promise is kept while it succeeds, and
 * dropped when it fails, so that a retry fetches the chunk again; once the
 * area is in, its screens draw at once.
 */
export function lazyArea<M extends AreaModule>(load: () => Promise<M>): AreaLoader<M> {
  let pending: Promise<M> | null = null;
  let loaded: M | null = null;
  const fetchArea = (): Promise<M> => {
    if (!pending) {
      pending = load().then(
        (m) => (loaded = m),
        (e: unknown) => {
          pending = null;
          throw e;
        },
      );
    }
    return pending;
  };
  const pick = <K extends keyof M>(m: M, name: K): AnyComponent => {
    const found = m[name];
    if (typeof found !== 'function' && typeof found !== 'object') {
      throw new Error(`area has no screen ${String(name)}`);
    }
    return found as AnyComponent;
  };

  return {
    screen<K extends keyof M>(name: K): M[K] {
      return lazyScreen(
        () => fetchArea().then((m) => pick(m, name)),
        () => {
          if (!loaded) return null;
          try {
            return pick(loaded, name);
          } catch {
            return null; // the load reports it
          }
        },
      ) as M[K];
    },
    preload: () => fetchArea().then(() => undefined, () => undefined),
    preloadAll: () =>
      fetchArea().then(
        (m) => Promise.all(Object.values(m).map((v) => (v as Preloadable | null)?.preload?.())).then(() => undefined),
        () => undefined,
      ),
  };
}

type Loading = { component: AnyComponent | null; failed: boolean };

/**
 * A screen whose code arrives later. Until then it draws nothing; a load that
 * fails shows a short message with a retry instead of a blank screen. When
 * the code is already in (`peek`), the screen draws in the same frame.
 *
 * No Suspense here: React holds back a boundary that leaves its fallback for
 * a moment after it can draw, which a tap on a tab would feel.
 */
export function lazyScreen(load: () => Promise<AnyComponent>, peek: () => AnyComponent | null = () => null): AnyComponent & Required<Preloadable> {
  function LazyScreen(props: object): React.ReactElement | null {
    const [state, setState] = useState<Loading>(() => ({ component: peek(), failed: false }));
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (state.component || state.failed) return undefined;
      let live = true;
      load().then(
        (component) => live && setState({ component, failed: false }),
        (e: unknown) => {
          logLine('screen failed to load:', e);
          if (live) setState({ component: null, failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [state.component, state.failed]);

    const retry = useCallback(() => {
      setState({ component: null, failed: false });
      setAttempt((n) => n + 1);
    }, []);

    if (state.failed) return <LoadFailed onRetry={retry} />;
    const Screen = state.component;
    if (!Screen) return null;
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Screen {...props} />
      </LoadBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: () => load().then(() => undefined, () => undefined) });
}

function LoadFailed({ onRetry }: { onRetry(): void }): React.ReactElement {
  return (
    <View style={styles.fill} testID="chunk-failed">
      <Text style={styles.text}>{CHUNK_FAILED_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="chunk-retry">
        <Text style={styles.buttonText}>{CHUNK_RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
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
    logLine('screen failed to load:', error);
  }

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.White },
  text: { fontSize: 16, color: Colors.strongText, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: Colors.retryTeal },
  buttonText: { color: Colors.White, fontSize: 15 },
});
