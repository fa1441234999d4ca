import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the navigation container; empty until it mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a route by name from outside a screen; dropped while the container is not mounted. */
export function navigate(name: string, params?: unknown): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
}

/**
 * Replaces the root stack with the single named route. A second argument is
 * accepted for old callers and ignored: the route opens on its initial screen.
 */
export function reset(name: string, _ignored?: unknown): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Replaces the whole tree with the given state (a reload put back on its screen). */
export function resetToState(state: Parameters<typeof CommonActions.reset>[0]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}

let restarts = 0;

/**
 * Replaces the root stack with a fresh copy of the named route (a key of its
 * own), so the screen mounts anew and runs its start-up work again, even when
 * an older copy of it still stands lower in the stack.
 */
export function restartAt(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  restarts += 1;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, key: `${name}-restart-${restarts}`, params }] }),
  );
}
