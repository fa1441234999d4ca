type IdleHost = typeof globalThis & {
  requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `run` once the page has nothing better to do, at the latest after `timeout` ms; where the platform has
 * no idle callback, after `fallbackDelay` ms. Returns the cancel.
 */
export function whenIdle(run: () => void, timeout = 2000, fallbackDelay = 200): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const id = host.requestIdleCallback(run, { timeout });
    return () => host.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, fallbackDelay);
  return () => clearTimeout(timer);
}
